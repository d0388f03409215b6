import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { TRY_AGAIN, useFailureText } from './failureText';
import { Text } from './Text';
import { colors, CommonStyles } from './theme';

export interface LoadFailedProps {
  what: string;
  onRetry: () => void;
  /** Why it failed: told by its kind (no connection, a server fault, an ended session, ...). */
  error?: unknown;
}

/** What a failed load says: "Could not load <what>." and why. */
export function useLoadFailedText(what: string, error: unknown): string {
  const failureText = useFailureText();
  return `Could not load ${what}. ${error === undefined || error === null ? TRY_AGAIN : failureText(error)}`;
}

/**
 * A list or record that could not be loaded, as opposed to one that is empty: says so
 * and offers "Retry". It takes the place of the whole list or screen, so its message
 * is an alert, which readers speak as it appears.
 */
export function LoadFailed({ what, onRetry, error }: LoadFailedProps) {
  const text = useLoadFailedText(what, error);
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.box]}>
      <Text style={styles.text} role="alert" accessibilityLiveRegion="polite">
        {text}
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
