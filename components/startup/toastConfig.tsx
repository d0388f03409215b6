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
  // The kit's toast is 60 high: a three-line message would squeeze the title out of it.
  grow: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  title: { fontSize: 18, fontFamily: 'normal' },
  message: { fontSize: 17, fontFamily: 'normal', color: colors.toastMessage },
  success: { borderLeftColor: colors.toastSuccess },
  error: { borderLeftColor: colors.toastError },
  info: { borderLeftColor: colors.toastInfo },
});

// Long messages (a server's explanation) wrap, and the toast grows to hold them with its title.
const common = {
  contentContainerStyle: styles.content,
  text1Style: styles.title,
  text2Style: styles.message,
  text1NumberOfLines: 2,
  text2NumberOfLines: 6,
};

/**
 * The toast stays drawn, off the screen, between showings, and so does its
 * live region: an error's is an alert, announced at once, the others' a
 * status, announced when the reader is free. The region is there before a
 * toast fills it (a reader may skip a region that appears with its text);
 * hidden, its texts are not read and it is no Tab stop. No toast takes focus.
 */
function announced(
  { isVisible }: ToastConfigParams<unknown>,
  urgent: boolean,
): Pick<BaseToastProps, 'touchableContainerProps' | 'contentContainerProps' | 'text1Props' | 'text2Props'> {
  const texts = { 'aria-hidden': !isVisible };
  return {
    touchableContainerProps: { focusable: false },
    contentContainerProps: {
      role: urgent ? 'alert' : 'status',
      'aria-live': urgent ? 'assertive' : 'polite',
    },
    text1Props: texts,
    text2Props: texts,
  };
}

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} {...common} {...announced(props, false)} style={[styles.grow, styles.success]} />
  ),
  error: (props) => (
    <ErrorToast {...props} {...common} {...announced(props, true)} style={[styles.grow, styles.error]} />
  ),
  info: (props) => (
    <InfoToast {...props} {...common} {...announced(props, false)} style={[styles.grow, styles.info]} />
  ),
};
