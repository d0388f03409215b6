import { ScrollView } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { CommonStyles } from '@/components/shared/theme';

export function HomeComponent(_props: { user: AuthenticatedUser | undefined }) {
  return <ScrollView style={CommonStyles.container} />;
}
