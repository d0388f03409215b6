import type { ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'label' | 'mode' | 'outlineStyle'
>;

export type FormTextFieldProps<T extends FieldValues> = InputProps & {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /** Corner radius of the outline. */
  radius?: number;
  /** The rule's message under the field; some forms show only the error look. */
  showMessage?: boolean;
  messageStyle?: StyleProp<TextStyle>;
};

/**
 * The forms' outlined text field bound to a form field: light fill and
 * outline, the app's blue while focused, the error look and the rule's
 * message under it while the value breaks a rule.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  radius = 12,
  showMessage = true,
  messageStyle,
  style,
  ...input
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <TextInput
            mode="outlined"
            label={label}
            accessibilityLabel={label}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
            style={[styles.input, style]}
            outlineStyle={{ borderRadius: radius }}
            outlineColor={colors.fieldFill}
            activeOutlineColor={primaryColor}
            {...input}
          />
          {showMessage && fieldState.error?.message ? (
            <Text
              italic
              style={[styles.message, messageStyle]}
              accessibilityLiveRegion="polite"
              accessibilityRole="alert"
            >
              {fieldState.error.message}
            </Text>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.fieldFill },
  message: { color: colors.fieldError },
});
