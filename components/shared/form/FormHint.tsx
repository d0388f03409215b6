import { StyleSheet } from 'react-native';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

/**
 * Under a form whose submit button is still disabled: what is missing, so
 * nobody is left guessing why the button does nothing. Announced as it changes;
 * the region is drawn, empty, while nothing is missing, as a reader may skip a
 * live region that appears together with its text.
 */
export function FormHint({ missing }: { missing: string[] }) {
  const filled = missing.length > 0;
  return (
    <Text style={filled ? styles.hint : styles.empty} role="status" aria-live="polite">
      {filled ? `Still needed: ${missing.join(', ')}.` : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.muted, fontSize: 14, marginTop: 8, textAlign: 'center' },
  empty: { height: 0 },
});
