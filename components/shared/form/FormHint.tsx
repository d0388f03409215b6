import { StyleSheet } from 'react-native';

import { LiveText } from '@/components/shared/LiveText';
import { colors } from '@/components/shared/theme';

/**
 * Under a form whose submit button is still disabled: what is missing, so
 * nobody is left guessing why the button does nothing. Announced as it changes,
 * from a region that is in the page before it is filled.
 */
export function FormHint({ missing }: { missing: string[] }) {
  return (
    <LiveText text={missing.length > 0 ? `Still needed: ${missing.join(', ')}.` : null} style={styles.hint} />
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.muted, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
