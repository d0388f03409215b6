/*
 * Draws a pressable box for one file that the parent owns. The file comes in as a prop and a press
 * goes out through the callback, so the box changes when the parent passes another value. The same
 * shortened text is drawn and read to screen readers, except that an empty box also tells them to
 * choose a PDF.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { PickedFile } from '@/components/shared/files/pickedFile';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { truncateText } from '@/components/shared/list/truncateText';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

const LABEL = 'Verification Form';
/**
 * Counts the characters kept before the dots: a 35-character name shows its first 30 and then
 * "...".
 */
const NAME_LENGTH = 30;

/** The read-only box that opens the document picker; it shows the picked file's name, shortened. */
export function VerificationFormField({ file, onPick }: { file: PickedFile | null; onPick: () => void }) {
  const shown = file ? truncateText({ text: file.name, length: NAME_LENGTH }) : LABEL;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={file ? `${LABEL}: ${shown}` : `${LABEL}: choose a PDF`}
      onPress={onPick}
      style={styles.box}
    >
      <MaterialCommunityIcons name="subtitles" size={22} color={colors.muted} aria-hidden />
      <Text style={[styles.text, !file && styles.empty]} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  text: { flex: 1, fontSize: 16, color: colors.text },
  empty: { color: colors.muted },
});
