import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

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

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...common} style={styles.success} />,
  error: (props) => <ErrorToast {...props} {...common} style={styles.error} />,
  info: (props) => <InfoToast {...props} {...common} style={styles.info} />,
};
