import { StyleSheet } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  InfoToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '@/components/shared/theme';

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'normal' },
  message: { fontSize: 17, fontFamily: 'normal' },
  success: { borderLeftColor: colors.toastSuccess },
  error: { borderLeftColor: colors.toastError },
  info: { borderLeftColor: colors.toastInfo },
});

// Long messages (a server's explanation) wrap instead of being cut at one line.
const common = { text1Style: styles.title, text2Style: styles.message, text2NumberOfLines: 4 };

/**
 * The toast stays drawn, off the screen, between showings: hidden, it is no
 * Tab stop and is not read. Shown, an error is announced at once (an alert),
 * the others when the reader is free (a status). No toast takes focus.
 */
function announced(
  { isVisible }: ToastConfigParams<unknown>,
  urgent: boolean,
): Pick<BaseToastProps, 'touchableContainerProps' | 'contentContainerProps'> {
  return {
    touchableContainerProps: { focusable: false, 'aria-hidden': !isVisible },
    contentContainerProps: isVisible
      ? { role: urgent ? 'alert' : 'status', 'aria-live': urgent ? 'assertive' : 'polite' }
      : {},
  };
}

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} {...common} {...announced(props, false)} style={styles.success} />
  ),
  error: (props) => <ErrorToast {...props} {...common} {...announced(props, true)} style={styles.error} />,
  info: (props) => <InfoToast {...props} {...common} {...announced(props, false)} style={styles.info} />,
};
