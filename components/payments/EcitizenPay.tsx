import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Text } from '@/components/shared/Text';
import { primaryColor } from '@/components/shared/theme';

import { checkoutNavigation } from './checkoutNavigation';
import { generateHtml } from './checkoutPage';
import type { GatewayCheckout } from './types';

export const CHECKOUT_LOAD_FAILED =
  'The payment page could not be loaded. Check your internet connection and retry.';

/** Only the gateway's pages load here; other addresses go to the system or nowhere. */
function onNavigation(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  // Frames inside the gateway's own page are the gateway's business.
  if (request.isTopFrame === false) return true;
  const verdict = checkoutNavigation(request.url);
  if (verdict === 'system') Linking.openURL(request.url).catch(() => undefined);
  return verdict === 'load';
}

/**
 * The gateway's checkout in a web view. Scripts run, as the gateway's pages
 * need, but the page gets no bridge to the app (no message handler, no
 * injected script), no files, no plain-http content inside an https page, and
 * nothing it stores outlives the screen (incognito).
 */
export function EcitizenPay({ checkout }: { checkout: GatewayCheckout }) {
  const [failed, setFailed] = useState(false);
  // A new key loads the page again from the start, posting the checkout again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  if (failed) {
    return (
      <View style={[styles.view, styles.failed]}>
        <Text style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {CHECKOUT_LOAD_FAILED}
        </Text>
        <Button mode="contained" buttonColor={primaryColor} onPress={retry}>
          Retry
        </Button>
      </View>
    );
  }

  return (
    <WebView
      key={attempt}
      style={styles.view}
      source={{ html: generateHtml(checkout) }}
      // Every address goes through onNavigation, which keeps only the gateway's.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onNavigation}
      setSupportMultipleWindows={false}
      onError={() => setFailed(true)}
      incognito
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
  failed: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center' },
});
