import { StyleSheet } from 'react-native';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

/**
 * Under a form whose submit button is still disabled: what is missing, so
 * nobody is left guessing why the button does nothing. Announced as it changes.
 */
export function FormHint({ missing }: { missing: string[] }) {
  if (missing.length === 0) return null;
  return (
    <Text style={styles.hint} role="status" aria-live="polite">
      {`Still needed: ${missing.join(', ')}.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.muted, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
