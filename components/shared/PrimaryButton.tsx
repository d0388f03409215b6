import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAriaDisabled } from './a11y/useAriaDisabled';
import { Text } from './Text';
import { colors } from './theme';

export interface PrimaryButtonProps {
  /** Its visible text, which is its name. */
  children: string;
  onPress: () => void;
  /** Nothing to send yet (a field missing): drawn grey, and a press does nothing. */
  disabled?: boolean;
  /** Sending: a spinner beside the text, and a press does nothing. */
  loading?: boolean;
  /** The fill while it can be pressed; the app's blue unless a screen names another. */
  color?: string;
  /** A name that says more than the text, starting with it ("Claim, Triage workshop"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The filled button of every form's main action. Disabled or sending, it ignores presses
 * (and says it is disabled) but stays a Tab stop: a pressed button that left the Tab order
 * as it disabled itself would drop focus to the page, and the answer would find nobody there.
 */
export function PrimaryButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  color = colors.primary,
  accessibilityLabel,
  style,
  contentStyle,
  labelStyle,
}: PrimaryButtonProps) {
  const inactive = disabled || loading;
  const marked = useAriaDisabled(inactive);
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? children}
      ref={marked}
      aria-busy={loading}
      accessibilityState={{ disabled: inactive, busy: loading }}
      onPress={() => {
        if (!inactive) onPress();
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colors.disabledButton : color },
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {loading ? <ActivityIndicator size={18} color={colors.white} aria-hidden /> : null}
        <Text
          style={[
            styles.label,
            { color: disabled && !loading ? colors.disabledText : colors.white },
            labelStyle,
          ]}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, minWidth: 64 },
  pressed: { opacity: 0.85 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  label: { fontSize: 14, letterSpacing: 0.1, textAlign: 'center' },
});
