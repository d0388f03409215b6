/*
 * Wraps react-native-paper's button in a fixed mode and fill colour, with the caller's styles
 * merged after its own so that theirs win.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from './theme';

type Props = Omit<ComponentProps<typeof Button>, 'mode' | 'buttonColor'>;

/** The filled blue button of every form's main action. Its name is its visible text. */
export function PrimaryButton({ style, contentStyle, disabled, ...rest }: Props) {
  // `rest` is spread last, so a caller's `textColor` or whole `accessibilityState` replaces the
  // one set here.
  return (
    <Button
      mode="contained"
      buttonColor={colors.primary}
      textColor={colors.white}
      style={[styles.button, style]}
      contentStyle={[styles.content, contentStyle]}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled, busy: !!rest.loading }}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
  content: { paddingVertical: 4 },
});
