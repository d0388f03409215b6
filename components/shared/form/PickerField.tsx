import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spokenName } from '@/components/shared/a11y/spokenName';
import { Text } from '@/components/shared/Text';
import { primaryColor } from '@/components/shared/theme';

export interface PickerFieldProps {
  /** The field's label ("Upload Profile"), or the picked file's name where a form shows that instead. */
  label: string;
  /** What is picked, under the label; empty while nothing is. */
  value?: string;
  /** The picture at the start, beside the label. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  /** Drawn beside the field, outside its button (a thumbnail that picks too). */
  beside?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only field that opens a picker (a file, a picture): drawn as the
 * forms' outlined field but one button, named by its label and what is
 * picked, so no text field sits inside a button.
 */
export function PickerField({ label, value, icon = 'subtitles', onPress, beside, style }: PickerFieldProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable role="button" aria-label={spokenName(label, value)} onPress={onPress} style={styles.field}>
        <MaterialCommunityIcons name={icon} size={24} color="#000" aria-hidden />
        <View style={styles.texts}>
          <Text style={value ? styles.smallLabel : styles.label} numberOfLines={1}>
            {label}
          </Text>
          {value ? (
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {beside}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#f9f9f9',
    borderRadius: 10,
    backgroundColor: '#f9f9f9',
  },
  texts: { flex: 1 },
  label: { fontSize: 16, color: '#000' },
  smallLabel: { fontSize: 12, color: primaryColor },
  value: { fontSize: 16, color: '#000' },
});
