import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

type KeyEvent = { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void };

/** On web a focused check box also ticks with Space, as a native one does (a prop React Native lacks). */
function webKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if ((event.key ?? event.nativeEvent?.key) === ' ') {
        event.preventDefault?.();
        toggle();
      }
    },
  };
}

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
      onPress={() => onChange(!checked)}
      {...webKeys(() => {
        if (!disabled) onChange(!checked);
      })}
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
