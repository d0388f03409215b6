import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

/** A labelled tick box: says it is a check box and whether it is ticked; press, Enter or Space toggles it. */
export function CheckboxRow({
  label,
  checked,
  onChange,
  disabled,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      disabled={disabled}
      style={styles.row}
      // Enter and Space on web come from the app-wide keys (usePressKeys).
      onPress={() => onChange(!checked)}
    >
      <View style={[styles.tick, checked && styles.tickSet]}>
        {checked ? <MaterialCommunityIcons name="check" size={20} color={colors.white} aria-hidden /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tickSet: { backgroundColor: colors.primary },
  label: { flex: 1, fontSize: 16 },
});
