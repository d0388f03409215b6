import { View } from 'react-native';

import { CommonStyles } from '@/components/shared/theme';

// Nothing opens this path and the stack does not declare it; reached by its address, it is an empty page.
export default function RotationCompetencies() {
  return <View style={CommonStyles.container} />;
}
