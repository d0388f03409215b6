import { useId, useState, type ComponentProps } from 'react';
import { Controller, type Control, type FieldValues, type Path, type UseFormSetFocus } from 'react-hook-form';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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
 * message under it while the value breaks a rule. The form can focus it (a
 * failed submit moves focus to the first field in error).
 *
 * Enter (the keyboard's return key) runs `onSubmitEditing` and keeps focus in
 * the field: a form passes `returnKeyType="next"` with a move to the next field
 * (`setFocus`), and "go" or "send" with its submit on the last one.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  label,
  radius = 12,
  showMessage = true,
  messageStyle,
  style,
  onFocus,
  ...input
}: FormTextFieldProps<T>) {
  const messageId = useId();
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const message = showMessage ? fieldState.error?.message : undefined;
        return (
          <>
            <TextInput
              ref={field.ref}
              mode="outlined"
              // The kit draws the label as text beside the field, more than once: the field's
              // name says it, so the drawn copies are hidden from screen readers.
              label={<PlatformText aria-hidden>{label}</PlatformText>}
              accessibilityLabel={label}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={() => {
                setFocused(false);
                field.onBlur();
              }}
              onFocus={(event) => {
                setFocused(true);
                onFocus?.(event);
              }}
              error={!!fieldState.error}
              // The platform blurs a one-line field on Enter, which leaves the keyboard on the page;
              // a multi-line field's Enter writes a new line, as it does on the web.
              submitBehavior={input.multiline ? 'newline' : 'submit'}
              {...keepFocusOnEnter}
              style={[styles.input, style]}
              outlineStyle={{ borderRadius: radius }}
              outlineColor={colors.border}
              activeOutlineColor={primaryColor}
              {...fieldAccessibility(!!fieldState.error, message ? messageId : undefined)}
              {...input}
            />
            <FieldMessage
              id={messageId}
              message={message}
              live={focused}
              style={[styles.message, messageStyle]}
            />
          </>
        );
      }}
    />
  );
}

/**
 * What Enter does in each of a form's text fields, `names` in their order on the screen: it
 * moves to the next one (the keyboard's "next" key) and, on the last, sends the form ("go").
 */
export function enterKeys<T extends FieldValues>(
  names: readonly Path<T>[],
  setFocus: UseFormSetFocus<T>,
  send: () => void,
) {
  return (name: Path<T>): Pick<InputProps, 'returnKeyType' | 'onSubmitEditing'> => {
    const next = names[names.indexOf(name) + 1];
    return next
      ? { returnKeyType: 'next', onSubmitEditing: () => setFocus(next) }
      : { returnKeyType: 'go', onSubmitEditing: send };
  };
}

/** The web build's text field still reads the older name of `submitBehavior`. */
export const keepFocusOnEnter = { blurOnSubmit: false } as object;

/**
 * Marks a field invalid and described by its message. The platform's text
 * field types lack these web attributes, which react-native-web passes on.
 */
export function fieldAccessibility(invalid: boolean, messageId: string | undefined): object {
  return { 'aria-invalid': invalid, 'aria-describedby': messageId };
}

/**
 * A field's rule message, and the field's description. It is spoken politely
 * as it appears or changes while `live`: a field's own message only while the
 * field has focus, so a failed submit that shows many messages at once says
 * only the one of the field that focus moves to (with that field). The region
 * is drawn, empty, while there is no message: a reader may skip a live region
 * that appears together with its text.
 */
export function FieldMessage({
  id,
  message,
  live = true,
  style,
}: {
  id: string;
  message: string | undefined;
  live?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    // The id only with a message: the pre-rendered page's ids may differ from the browser's.
    <Text
      italic
      nativeID={message ? id : undefined}
      aria-live={live ? 'polite' : 'off'}
      style={message ? style : styles.empty}
    >
      {message ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: colors.fieldFill },
  message: { color: colors.fieldError },
  empty: { height: 0 },
});
