/*
 * Draws one pressable row with a title and a chevron, and hands the whole choice object back on a
 * press, so the caller needs no lookup by title or id. It keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { PickerChoice } from './types';

/** A white row of a place list; a press hands the row's choice to `action`. */
export function ContentBox({ box, action }: { box: PickerChoice; action: (box: PickerChoice) => void }) {
  // The label repeats the title and the chevron is hidden from assistive technology, so a screen
  // reader announces the title alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={box.title}
      onPress={() => action(box)}
      style={styles.row}
    >
      <Text style={styles.title}>{box.title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={30} color={colors.black} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
  },
  title: { flex: 1, fontSize: 17 },
});
