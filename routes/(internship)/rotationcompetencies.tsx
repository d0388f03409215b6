import { View } from 'react-native';

import { CommonStyles } from '@/components/shared/theme';

// Nothing opens this path; reached by its address, it is an empty page under its header.
export default function RotationCompetencies() {
  return <View style={CommonStyles.container} />;
}
