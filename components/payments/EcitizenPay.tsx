import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/**
 * The gateway's checkout in a web view. Scripts run and any origin loads, as
 * the gateway's own pages and card checks need; but the page gets no bridge
 * to the app (no message handler, no injected script), no access to the
 * device's files, and no plain-http content inside an https page.
 */
export function EcitizenPay({ html }: { html: string }) {
  return (
    <WebView
      style={styles.view}
      source={{ html }}
      originWhitelist={['*']}
      scalesPageToFit
      bounces={false}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, marginTop: 1 },
});
