import { useRef, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { fieldAccessibility } from './FormTextField';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PickerFieldProps {
  /** The field's label ("Upload Profile"), or the picked file's name where a form shows that instead. */
  label: string;
  /** What is picked, under the label; empty while nothing is. */
  value?: string;
  /** The picture at the start, beside the label ("subtitles" for a file). */
  icon?: GlyphName;
  /** The picture at the end ("clock-outline" for a date). */
  trailingIcon?: GlyphName;
  /** What a screen reader says, when it is more than the label and value ("Event Date: March 05 2026. Pick a date"). */
  name?: string;
  /** Whether pressing it opens a dialog of the app's (the date box), and whether that is open. */
  opensDialog?: boolean;
  expanded?: boolean;
  /** The message under the field when what is picked breaks a rule (shown by the form with this id). */
  error?: { messageId: string };
  /** Whether it has focus: the form speaks the field's message as it changes only then. */
  onFocusChange?: (focused: boolean) => void;
  onPress: () => void;
  /** A button beside the field that clears what is picked; once it has gone, focus is on the field. */
  remove?: { label: string; onPress: () => void };
  /** Drawn beside the field, outside its button (a thumbnail that picks too). */
  beside?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only field that opens a picker (a file, a picture, a date): drawn as
 * the forms' outlined field but one button, named by its label and what is
 * picked, so no text field sits inside a button.
 */
export function PickerField({
  label,
  value,
  icon,
  trailingIcon,
  name,
  opensDialog,
  expanded,
  error,
  onFocusChange,
  onPress,
  remove,
  beside,
  style,
}: PickerFieldProps) {
  const field = useRef<View>(null);
  return (
    <View style={[styles.row, style]}>
      <Pressable
        ref={field}
        role="button"
        aria-label={name ?? spokenName(label, value)}
        aria-haspopup={opensDialog ? 'dialog' : undefined}
        aria-expanded={opensDialog ? !!expanded : undefined}
        {...fieldAccessibility(!!error, error?.messageId)}
        onPress={onPress}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        style={[styles.field, error && styles.fieldError]}
      >
        {icon ? <MaterialCommunityIcons name={icon} size={24} color={colors.text} aria-hidden /> : null}
        <View style={styles.texts}>
          <Text style={value ? styles.smallLabel : styles.label} numberOfLines={1}>
            {value ? spaced(label) : label}
          </Text>
          {value ? (
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
        </View>
        {trailingIcon ? (
          <MaterialCommunityIcons name={trailingIcon} size={24} color={colors.text} aria-hidden />
        ) : null}
      </Pressable>
      {remove ? (
        <IconButton
          icon="close"
          iconColor={colors.muted}
          accessibilityLabel={remove.label}
          onPress={() => {
            // The button is about to go: the keyboard stays on the field instead of the page's start.
            (field.current as unknown as { focus?: () => void } | null)?.focus?.();
            remove.onPress();
          }}
        />
      ) : null}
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
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.fieldFill,
  },
  fieldError: { borderColor: colors.fieldError },
  texts: { flex: 1 },
  label: { fontSize: 16, color: colors.text },
  smallLabel: { fontSize: 12, color: colors.primary },
  value: { fontSize: 16, color: colors.text },
});
