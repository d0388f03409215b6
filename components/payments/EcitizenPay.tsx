import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Text } from '@/components/shared/Text';
import { primaryColor } from '@/components/shared/theme';

import { backStaysInCheckout, checkoutNavigation } from './checkoutNavigation';
import { generateHtml } from './checkoutPage';
import type { GatewayCheckout } from './types';

export const CHECKOUT_LOAD_FAILED =
  'The payment page could not be loaded. Check your internet connection and retry.';

const START_PAGE = { url: 'about:blank', canGoBack: false };

/**
 * Web pages load here wherever the gateway sends the user; phone and mail
 * addresses go to the system, the rest nowhere. The same rule for every frame:
 * Android asks only for top frames (and not for form posts), iOS for frames too.
 */
function onNavigation(request: WebViewNavigation): boolean {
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
  // The hardware back button goes back through the gateway's pages before it leaves the checkout.
  const view = useRef<WebView>(null);
  const page = useRef(START_PAGE);
  const retry = useCallback(() => {
    setFailed(false);
    page.current = START_PAGE;
    setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!view.current || !backStaysInCheckout(page.current)) return false;
      view.current.goBack();
      return true;
    });
    return () => subscription.remove();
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
      ref={view}
      style={styles.view}
      source={{ html: generateHtml(checkout) }}
      // Every address goes through onNavigation, which decides for each scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onNavigation}
      onNavigationStateChange={({ url, canGoBack }) => {
        page.current = { url, canGoBack };
      }}
      // Android never asks about a form's post: one to an address the rule refuses is stopped here.
      onLoadStart={({ nativeEvent }) => {
        if (checkoutNavigation(nativeEvent.url) !== 'load') view.current?.stopLoading();
      }}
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
