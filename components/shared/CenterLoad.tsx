import { ActivityIndicator, View } from 'react-native';

import { CommonStyles, primaryColor } from './theme';

/** The full-screen spinner shown while a screen's first records load. */
export function CenterLoad() {
  return (
    <View style={[CommonStyles.container, CommonStyles.center]}>
      <ActivityIndicator size="large" color={primaryColor} aria-label="Loading" />
    </View>
  );
}
