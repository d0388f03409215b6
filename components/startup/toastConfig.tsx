import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, InfoToast, type ToastConfig } from 'react-native-toast-message';

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'normal' },
  message: { fontSize: 17, fontFamily: 'normal' },
  success: { borderLeftColor: 'green' },
  error: { borderLeftColor: 'red' },
  info: { borderLeftColor: 'blue' },
});

// Long messages (a server's explanation) wrap instead of being cut at one line.
const common = { text1Style: styles.title, text2Style: styles.message, text2NumberOfLines: 4 };

export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...common} style={styles.success} />,
  error: (props) => <ErrorToast {...props} {...common} style={styles.error} />,
  info: (props) => <InfoToast {...props} {...common} style={styles.info} />,
};
