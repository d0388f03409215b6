import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { Text } from '@/components/shared/Text';
import { primaryColor } from '@/components/shared/theme';

import { clearCheckoutData } from './checkoutData';
import { CheckoutHistory } from './checkoutHistory';
import { checkoutNavigation } from './checkoutNavigation';
import { generateHtml } from './checkoutPage';
import { CLEAR_PAGE_SCRIPT, checkoutPageScript, readCheckoutMessage } from './checkoutScript';
import type { GatewayCheckout } from './types';

export const CHECKOUT_LOAD_FAILED =
  'The payment page could not be loaded. Check your internet connection and retry.';

/** Phone and mail addresses go to the system; nothing else leaves the checkout. */
function openWithSystem(url: string): void {
  if (checkoutNavigation(url) === 'system') Linking.openURL(url).catch(() => undefined);
}

/** A page's one message: a phone or mail link it was asked to open. */
function onMessage({ nativeEvent }: WebViewMessageEvent): void {
  const message = readCheckoutMessage(nativeEvent.data);
  if (message) openWithSystem(message.open);
}

/**
 * The gateway's checkout in a web view. Scripts run, as the gateway's pages
 * need, and each top page gets the app's guard (checkoutScript.ts), whose one
 * message to the app is a phone or mail address to open. No files, no
 * plain-http content inside an https page; incognito (no cookies kept from
 * before, no cache), and as the screen closes its page's storage, the cache,
 * the history and every cookie are cleared.
 */
export function EcitizenPay({ checkout }: { checkout: GatewayCheckout }) {
  const [failed, setFailed] = useState(false);
  // A new key loads the page again from the start, posting the checkout again.
  const [attempt, setAttempt] = useState(0);
  const view = useRef<WebView>(null);
  const history = useRef(new CheckoutHistory());
  const script = useMemo(() => checkoutPageScript(), []);
  const { bottom } = useSafeAreaInsets();

  const retry = useCallback(() => {
    setFailed(false);
    history.current = new CheckoutHistory();
    setAttempt((count) => count + 1);
  }, []);

  // The hardware back button goes back through the gateway's pages, never onto one a form post made.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!view.current || !history.current.canStepBack()) return false;
      view.current.goBack();
      history.current.steppedBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // A layout effect's cleanup runs while the web view is still there to take the commands.
  useLayoutEffect(
    () => () => {
      const page = view.current;
      page?.injectJavaScript(CLEAR_PAGE_SCRIPT);
      page?.clearCache(true);
      page?.clearFormData?.();
      page?.clearHistory?.();
      void clearCheckoutData();
    },
    [],
  );

  const onNavigation = useCallback((request: WebViewNavigation): boolean => {
    const verdict = checkoutNavigation(request.url);
    if (verdict === 'system') openWithSystem(request.url);
    if (verdict === 'load') history.current.willLoad(request.url);
    return verdict === 'load';
  }, []);

  if (failed) {
    return (
      <View style={[styles.view, styles.failed, { paddingBottom: 24 + bottom }]}>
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
    <View style={[styles.view, { paddingBottom: bottom }]}>
      <WebView
        key={attempt}
        ref={view}
        source={{ html: generateHtml(checkout) }}
        // Every address goes through onNavigation, which decides for each scheme.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onNavigation}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onMessage={onMessage}
        onLoadStart={({ nativeEvent }) => {
          // A post the page's guard did not hold (a frame's, one sent before the guard was in):
          // Android reports it only at this point, after its answer came, and it stops here.
          if (checkoutNavigation(nativeEvent.url) !== 'load') view.current?.stopLoading();
          history.current.started(nativeEvent.url);
        }}
        onError={(event) => {
          // An address the checkout never loads, which Android tried itself while the app was
          // busy (a frame's link, a page's script): no failure screen, whose Retry would post the
          // checkout again, nor the library's; back returns to the page that asked for it.
          const { url } = event.nativeEvent;
          if (url && checkoutNavigation(url) !== 'load') {
            event.preventDefault();
            return;
          }
          setFailed(true);
        }}
        setSupportMultipleWindows={false}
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
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, marginTop: 1 },
  failed: { justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center' },
});
