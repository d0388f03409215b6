import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from './Text';
import { colors, CommonStyles } from './theme';

/** A list or record that could not be loaded, as opposed to one that is empty: says so and offers "Retry". */
export function LoadFailed({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.box]}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {`Could not load ${what}. Check your connection and try again.`}
      </Text>
      <Button mode="contained" buttonColor={colors.primary} onPress={onRetry} accessibilityLabel="Retry">
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
