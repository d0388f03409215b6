/*
 * Runs the checkout screen through the events Android's web view would send it, with only the
 * native side replaced. A small history screen opens the checkout through the router, and each
 * test then calls the handlers found on the web view's native element. What the app decides is
 * read back from mocks: the answer to a load request, the commands sent to the web view, the
 * addresses given to the system and the cookie clearing. The checkout must be open before any
 * event is sent, because the native element is looked up in the rendered tree at each call.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as ReactNative from 'react-native';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import webViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { runLogout } from '@/components/session/AuthProvider';
import { gatewayCheckoutUrl } from '@/components/shared/settings';
import EcitizenLayout from '@/routes/(ecitizen)/_layout';
import Ecitizen from '@/routes/(ecitizen)/ecitizen';
import { providers } from '@/test/render';

import { usePayNow } from '../checkout';
import { CLEAR_PAGE_SCRIPT, checkoutPageScript } from '../checkoutScript';
import { CHECKOUT_LOAD_FAILED } from '../EcitizenPay';
import { InvoiceDetailsSchema, type InvoiceDetails } from '../schemas';

// The web view's own JavaScript runs as on a phone; only its native side is replaced.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
// The rest of the module stays real, so the element still renders under its native name and can be
// found by it. Only the commands are replaced, which lets the tests count them and read their
// arguments.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  return {
    __esModule: true,
    ...actual,
    Commands: {
      ...actual.Commands,
      goBack: jest.fn(),
      loadUrl: jest.fn(),
      stopLoading: jest.fn(),
      injectJavaScript: jest.fn(),
      clearCache: jest.fn(),
      clearFormData: jest.fn(),
      clearHistory: jest.fn(),
    },
  };
});
// Passing the children straight through lets the checkout render without a session.
jest.mock('@/components/session/SignedInGate', () => ({
  SignedInGate: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Parsing through the schema gives the checkout the same shape that a parsed answer would have,
 * and a fixture that stops fitting the schema fails as the file loads.
 */
const invoice: InvoiceDetails = InvoiceDetailsSchema.parse({
  invoice_number: 'LIC2026000001',
  amount_due: '2500.00',
  amount_paid: '0.00',
  balance_due: '2500.00',
  secureHash: 'hash-LIC2026000001',
  billRefNumber: 'LIC2026000001',
  amountExpected: '2500',
  serviceID: '2871',
  clientName: 'Grace Wanjiru',
});

/**
 * Stands in for a paid history as the index route. Its text on the screen, or the path "/", is how
 * the tests see that the checkout has closed.
 */
function History() {
  const payNow = usePayNow();
  return (
    <Text role="button" onPress={() => payNow(invoice)}>
      Pay Now
    </Text>
  );
}

/**
 * Goes in by the same hook a history uses, so the invoice reaches the checkout as it does in the
 * app. The path has no "(ecitizen)" in it because a route group adds no segment.
 */
async function openCheckout() {
  const app = renderRouter(
    { index: History, '(ecitizen)/_layout': EcitizenLayout, '(ecitizen)/ecitizen': Ecitizen },
    { wrapper: providers().Wrapper },
  );
  fireEvent.press(await screen.findByText('Pay Now'));
  expect(app.getPathname()).toBe('/ecitizen');
  return app;
}

/** The web view's native element, which Android's events reach. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

/**
 * Runs on across tests and is never reset, so each question has an identifier of its own and an
 * answer can't be mistaken for another's.
 */
let lock = 0;
/** As Android asks (the blocking call): no frame, no navigation type; form posts are never asked. */
function androidAsks(url: string) {
  lock += 1;
  const asked = {
    url,
    loading: true,
    title: '',
    canGoBack: true,
    canGoForward: false,
    target: 7,
    lockIdentifier: lock,
  };
  act(() => nativeView().props.onShouldStartLoadWithRequest({ nativeEvent: asked }));
  // The answer comes back through the native module as a call holding the decision and the
  // identifier. With no call for this identifier the result is undefined, which matches neither
  // true nor false in the tests.
  return jest
    .mocked(webViewModule.shouldStartLoadWithLockIdentifier)
    .mock.calls.find(([, id]) => id === lock)?.[0];
}

/** A page enters the web view's history: Android reports it from doUpdateVisitedHistory. */
function androidStarts(url: string) {
  const state = { url, loading: true, title: '', canGoBack: true, canGoForward: false, target: 7 };
  act(() => nativeView().props.onLoadingStart({ nativeEvent: state }));
}

/** React Native's cookie store, which Android's web views share with the app's requests. */
const { Networking } = ReactNative as unknown as { Networking: { clearCookies: (done: () => void) => void } };
/**
 * Calls back at once, so code waiting for the cookies to be cleared goes on without a native side.
 */
const clearCookies = jest.spyOn(Networking, 'clearCookies').mockImplementation((done) => done());

// Clears the recorded calls but keeps the implementations, so the cookie mock still calls back in
// every test.
beforeEach(() => jest.clearAllMocks());

test('on Android, https pages load inside wherever the gateway sends the user; phone and mail go to the system', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openCheckout();
  const gateway = new URL(gatewayCheckoutUrl);
  // Each address is kept beside its answer, so a failure shows which address was decided wrongly.
  const answers = [
    `${gateway.origin}/PaymentAPI/receipt`,
    'https://bank.example/3ds/challenge',
    'https://portal.example.org/payment/success?invoice=LIC2026000001',
    'tel:+254700000000',
    'mailto:help@example.org',
    'http://elsewhere.example/offer',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/org.tamsory.selfservice/files/token',
  ].map((url) => [url, androidAsks(url)]);
  // The host plays no part for https: the gateway, a bank and a portal all load. Plain http,
  // intent and file addresses are refused, as are phone and mail, which leave the web view by
  // another way.
  expect(answers).toEqual([
    [`${gateway.origin}/PaymentAPI/receipt`, true],
    ['https://bank.example/3ds/challenge', true],
    ['https://portal.example.org/payment/success?invoice=LIC2026000001', true],
    ['tel:+254700000000', false],
    ['mailto:help@example.org', false],
    ['http://elsewhere.example/offer', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/org.tamsory.selfservice/files/token', false],
  ]);
  // Of the five refused addresses just these two are handed to the system; the other three are
  // dropped without opening anything.
  expect(openURL.mock.calls).toEqual([['tel:+254700000000'], ['mailto:help@example.org']]);
  openURL.mockRestore();

  // A form's post is never asked about on Android: it is stopped as it starts when the rule refuses it.
  const starts = (url: string) =>
    act(() =>
      nativeView().props.onLoadingStart({
        nativeEvent: { url, loading: true, title: '', canGoBack: true, canGoForward: false, target: 7 },
      }),
    );
  starts('https://bank.example/3ds/answer');
  expect(Commands.stopLoading).not.toHaveBeenCalled();
  // The event comes when the load has already begun, so refusing means stopping it. The https post
  // before it caused no stop, so the count of one belongs to this address.
  starts('http://elsewhere.example/collect');
  expect(Commands.stopLoading).toHaveBeenCalledTimes(1);
});

// The tests tell the two kinds of page apart by the question: a page that was asked about before
// it started came from a GET, and one that started unasked came from a post. Back may step only
// onto the first kind.
test('the back button steps back through the pages that GETs made, never onto one a form post made', async () => {
  const app = await openCheckout();
  // React Native's BackHandler listens for this device event on Android, so emitting it acts as a
  // press of the hardware button.
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  const gateway = new URL(gatewayCheckoutUrl).origin;

  // The app's page posts the checkout; the gateway answers with a redirect to its first page.
  androidStarts('about:blank');
  expect(androidAsks(`${gateway}/checkout/start?ref=LIC2026000001`)).toBe(true);
  androidStarts(`${gateway}/checkout/start?ref=LIC2026000001`);
  expect(androidAsks('https://bank.example/3ds/challenge')).toBe(true);
  androidStarts('https://bank.example/3ds/challenge');
  // The history is now blank page, start page, challenge. The start page was asked about, so back
  // steps onto it and the checkout stays open.
  back();
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  // The page back stepped to is reported again, and stays the first page.
  androidStarts(`${gateway}/checkout/start?ref=LIC2026000001`);
  expect(app.getPathname()).toBe('/ecitizen');

  // The pay form posts (Android asks nothing): back from its answer would post it again.
  androidStarts(`${gateway}/PaymentAPI/pay`);
  // The receipt was asked about but the pay page before it was not. Back from the receipt would
  // land on the posted page, so the checkout closes instead.
  expect(androidAsks(`${gateway}/PaymentAPI/receipt`)).toBe(true);
  androidStarts(`${gateway}/PaymentAPI/receipt`);
  back();
  // Still one, counted from the earlier step back: this press sent no command to the web view.
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  expect(app.getPathname()).toBe('/');
});

test('the first page a post made is never stepped back to; the page before it is the form that posts', async () => {
  const app = await openCheckout();
  androidStarts('about:blank');
  // Starts without a question, which marks it as made by the post. The challenge after it is a
  // GET, yet the page below the challenge is what decides, so back closes the checkout at once.
  androidStarts(gatewayCheckoutUrl);
  expect(androidAsks('https://bank.example/3ds/challenge')).toBe(true);
  androidStarts('https://bank.example/3ds/challenge');
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(Commands.goBack).not.toHaveBeenCalled();
  expect(app.getPathname()).toBe('/');
});

test('a phone address Android opened itself while the app was busy shows no failure; back returns to its page', async () => {
  const app = await openCheckout();
  androidStarts('about:blank');
  androidStarts(gatewayCheckoutUrl);
  expect(androidAsks('https://bank.example/3ds/challenge')).toBe(true);
  androidStarts('https://bank.example/3ds/challenge');
  // Android waited 250 ms for an answer, then loaded the address itself (RNCWebViewClient.java).
  androidStarts('tel:+254700000000');
  const error = {
    url: 'tel:+254700000000',
    code: -10,
    description: 'net::ERR_UNKNOWN_URL_SCHEME',
    loading: false,
    title: '',
    canGoBack: true,
    canGoForward: false,
    target: 7,
  };
  // React Native's event, as the library reads it.
  let prevented = false;
  // Keeps the prevented state as a real event does: the app's handler may call preventDefault, and
  // the library asks isDefaultPrevented afterwards to decide whether to show its own error view.
  const event = {
    nativeEvent: error,
    persist: () => undefined,
    preventDefault: () => (prevented = true),
    isDefaultPrevented: () => prevented,
  };
  act(() => nativeView().props.onLoadingError(event));
  // Two failure texts could appear, the app's own and the library's default error view, so both
  // are checked.
  expect(screen.queryByText(CHECKOUT_LOAD_FAILED)).toBeNull();
  expect(screen.queryByText(/Error loading page/)).toBeNull();

  // The phone address lies on top of the challenge page in the history. The challenge was asked
  // about, so back returns to it with one step and the checkout stays open.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  expect(app.getPathname()).toBe('/ecitizen');
});

test("each page gets the guard as it starts and once loaded; a page's phone link reaches the system by message", async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openCheckout();
  const props = nativeView().props;
  expect(props.injectedJavaScriptBeforeContentLoaded).toBe(checkoutPageScript());
  expect(props.injectedJavaScript).toBe(checkoutPageScript());
  expect(props.messagingEnabled).toBe(true);
  const message = (data: string) =>
    act(() => nativeView().props.onMessage({ nativeEvent: { data, url: 'https://bank.example/' } }));
  // Only the phone address may open. The page's message is held to the same schemes as a link, so
  // the intent address is dropped, and so is the https one, which has no need to leave the web
  // view.
  message('{"open":"tel:+254700000000"}');
  message('{"open":"intent://scan#Intent;scheme=zxing;end"}');
  message('{"open":"https://elsewhere.example/"}');
  expect(openURL.mock.calls).toEqual([['tel:+254700000000']]);
  openURL.mockRestore();
});

test('closing the checkout clears its page, the cache, its history and every cookie; so does logout', async () => {
  await openCheckout();
  androidStarts(gatewayCheckoutUrl);
  expect(clearCookies).not.toHaveBeenCalled();
  // The one page so far came from a post, so there is nothing to step back to and this press
  // closes the checkout.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.getByText('Pay Now')).toBeOnTheScreen();
  // The first argument of a command is the view it acts on, so only the second, the script, is
  // compared. The list also proves that the script was injected just once.
  expect(jest.mocked(Commands.injectJavaScript).mock.calls.map(([, script]) => script)).toEqual([
    CLEAR_PAGE_SCRIPT,
  ]);
  // The flag asks for the files on disk to go as well as the cache in memory.
  expect(jest.mocked(Commands.clearCache).mock.calls.map(([, disk]) => disk)).toEqual([true]);
  expect(Commands.clearFormData).toHaveBeenCalledTimes(1);
  expect(Commands.clearHistory).toHaveBeenCalledTimes(1);
  expect(clearCookies).toHaveBeenCalledTimes(1);

  // Logout clears the cookies again, however the last checkout ended.
  await runLogout(jest.fn(), new QueryClient(), jest.fn(), jest.fn());
  // One clearing from the close above and one from the logout, since the mocks are not cleared in
  // between.
  expect(clearCookies).toHaveBeenCalledTimes(2);
});
