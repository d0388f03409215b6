/*
 * Drives the checkout route as Android would, by calling the event props of the web view's native
 * element and watching what the JavaScript answers. Each test first opens the checkout through a
 * real Pay Now press, so the invoice travels through the same hook and route as in the app.
 * Answers come back through mocked native functions: the load decision, the stop and go-back
 * commands, and the system's link opener. Those mocks are shared by the tests and cleared before
 * each one.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { DeviceEventEmitter, Linking, Text } from 'react-native';
import webViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { gatewayCheckoutUrl } from '@/components/shared/settings';
import EcitizenLayout from '@/routes/(ecitizen)/_layout';
import Ecitizen from '@/routes/(ecitizen)/ecitizen';
import { providers } from '@/test/render';

import { usePayNow } from '../checkout';
import { InvoiceDetailsSchema, type InvoiceDetails } from '../schemas';

// The web view's own JavaScript runs as on a phone; only its native side is replaced.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
// Spreads the real module so that the component itself still renders, and replaces just the three
// commands, which have no native view to act on here. Their calls become the evidence the tests
// read.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  return {
    __esModule: true,
    ...actual,
    Commands: { ...actual.Commands, goBack: jest.fn(), loadUrl: jest.fn(), stopLoading: jest.fn() },
  };
});
// Lets the checkout draw without a session, since signing in plays no part in these tests.
jest.mock('@/components/session/SignedInGate', () => ({
  SignedInGate: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Parsed through the schema, so the test starts from the shape the app gets after reading an
 * answer rather than from a hand-built object.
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
 * A minimal starting screen: `usePayNow` is a hook, so it needs a component to run in, and this
 * one also gives the back button somewhere to return to.
 */
function History() {
  const payNow = usePayNow();
  return (
    <Text role="button" onPress={() => payNow(invoice)}>
      Pay Now
    </Text>
  );
}

async function openCheckout() {
  const app = renderRouter(
    { index: History, '(ecitizen)/_layout': EcitizenLayout, '(ecitizen)/ecitizen': Ecitizen },
    { wrapper: providers().Wrapper },
  );
  fireEvent.press(await screen.findByText('Pay Now'));
  // The group name in parentheses is not part of the path, so `(ecitizen)/ecitizen` is reached as
  // `/ecitizen`.
  expect(app.getPathname()).toBe('/ecitizen');
  return app;
}

/** The web view's native element, which Android's events reach. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

/**
 * Numbers the questions put to the web view. It is never reset, so an answer can be matched to its
 * own question even though the mock collects several.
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
  // The answer is not returned by the handler but handed to the mocked native module together with
  // the lock identifier. The lookup below therefore searches the recorded calls for this lock and
  // takes the first argument; it gives undefined when no answer was sent.
  act(() => nativeView().props.onShouldStartLoadWithRequest({ nativeEvent: asked }));
  return jest
    .mocked(webViewModule.shouldStartLoadWithLockIdentifier)
    .mock.calls.find(([, id]) => id === lock)?.[0];
}

/**
 * Reports a finished page. `canGoBack` is what the web view claims about its own history, which
 * the back button test sets against the page's address.
 */
function androidShows(url: string, canGoBack: boolean) {
  const state = { url, loading: false, title: 'Checkout', canGoBack, canGoForward: false, target: 7 };
  act(() => nativeView().props.onLoadingFinish({ nativeEvent: state }));
}

// Clears recorded calls but keeps the mocks in place; without it the exact call counts below would
// include those of an earlier test.
beforeEach(() => jest.clearAllMocks());

test('on Android, https pages load inside wherever the gateway sends the user; phone and mail go to the system', async () => {
  // Stubbed so that phone and mail links are recorded instead of being handed to the system.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openCheckout();
  const gateway = new URL(gatewayCheckoutUrl);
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
  // Pairs each address with its answer, so a mismatch names the address. The host does not matter
  // for https: the gateway, a bank and a portal all load, while plain http, intent and file
  // addresses are refused.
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
  // Of the five refused addresses, just the phone and mail ones are passed on; the other three are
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
  // The https post above ran on unstopped; this plain http one must bring exactly one stop
  // command.
  starts('http://elsewhere.example/collect');
  expect(Commands.stopLoading).toHaveBeenCalledTimes(1);
});

test("the back button steps back through the gateway's pages, then leaves the checkout", async () => {
  const app = await openCheckout();
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // The order matters: the gateway's page comes first and the bank's page second, so the first
  // back press happens away from the checkout's starting page.
  androidShows(gatewayCheckoutUrl, true);
  androidShows('https://bank.example/3ds/challenge', true);
  back();
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  expect(app.getPathname()).toBe('/ecitizen');

  // Back on the gateway's first page: the step before it would post the checkout again.
  androidShows(gatewayCheckoutUrl, true);
  back();
  // The count stays at one although the web view still reports that it can go back, so the second
  // press was handled by the router, which returns to the starting screen.
  expect(Commands.goBack).toHaveBeenCalledTimes(1);
  expect(app.getPathname()).toBe('/');
});
