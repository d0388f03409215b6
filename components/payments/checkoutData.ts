import * as ReactNative from 'react-native';

/** React Native's networking module: public, though its types are not published. */
const { Networking } = ReactNative as unknown as {
  Networking: { clearCookies(done: (cleared: boolean) => void): void };
};

/**
 * Removes every cookie the checkout's pages set. Android's web views and the
 * app's requests share one cookie store (React Native's cookie handler
 * forwards to the web view's CookieManager), which writes to disk; the app
 * signs its requests with a token, so no cookie of its own is lost. Called
 * when the checkout closes and at logout, so a checkout that ended any other
 * way (the app stopped, a crash) leaves nothing for the next user.
 */
export function clearCheckoutData(): Promise<void> {
  return new Promise((resolve) => {
    try {
      Networking.clearCookies(() => resolve());
    } catch {
      resolve();
    }
  });
}
