import { Image, type ImageSource } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { CommonStyles } from '@/components/shared/theme';

import { FormHint } from './FormHint';

/** The form's one submit button: its visible text is its name. */
export interface SubmitButtonProps {
  label: string;
  disabled: boolean;
  /** Sending: the button shows it is busy. */
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function PrimarySubmit({ label, disabled, busy, onPress, style }: SubmitButtonProps) {
  return (
    <PrimaryButton style={style} disabled={disabled} loading={busy} onPress={onPress}>
      {label}
    </PrimaryButton>
  );
}

export interface ApplyFrameProps {
  /** The decorative picture over the form. */
  picture: ImageSource | number;
  pictureStyle: StyleProp<ImageStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Around the fields, the submit button and the hint. */
  formStyle?: StyleProp<ViewStyle>;
  /**
   * What stands in place of the form when it cannot be filled in (nothing to apply with).
   * A list the form needs that failed is told by the route's `ListsGate`, or at its field.
   */
  instead?: ReactNode;
  submit: SubmitButtonProps;
  /** A form whose submit keeps its own look draws it with this. */
  SubmitButton?: ComponentType<SubmitButtonProps>;
  /** What keeps the submit disabled, said under it (nothing while sending). */
  missing: string[];
  children: ReactNode;
}

/** Every apply form: picture, the fields, submit, and what is still missing, in one scroll view. */
export function ApplyFrame({
  picture,
  pictureStyle,
  contentStyle,
  formStyle,
  instead,
  submit,
  SubmitButton = PrimarySubmit,
  missing,
  children,
}: ApplyFrameProps) {
  return (
    <KeyboardAwareScrollView
      style={CommonStyles.container}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar style="light" />
      <Image
        source={picture}
        contentFit="contain"
        style={pictureStyle}
        accessible={false}
        accessibilityLabel=""
      />
      {instead ? (
        instead
      ) : (
        <View style={formStyle}>
          {children}
          <SubmitButton {...submit} />
          <FormHint missing={missing} />
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
