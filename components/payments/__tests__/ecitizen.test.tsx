/*
 * Runs the payment flow from an invoice row to the checkout screen through an in-memory router,
 * with the native web view and the sign-in gate replaced by mocks. Pressing Pay Now stores the
 * checkout fields in a shared atom and pushes `/ecitizen`, where the screen turns them into the
 * HTML given to the web view. The tests then read the mocked view's props and call its handlers by
 * hand, as the native side would. Expected pages are built with the same `buildCheckout` and
 * `generateHtml`, so these tests check the wiring between the parts rather than the exact markup.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text, View } from 'react-native';

import { gatewayCheckoutUrl } from '@/components/shared/settings';
import EcitizenLayout from '@/routes/(ecitizen)/_layout';
import Ecitizen from '@/routes/(ecitizen)/ecitizen';
import { providers } from '@/test/render';

import { usePayNow } from '../checkout';
import { generateHtml } from '../checkoutPage';
import { checkoutPageScript } from '../checkoutScript';
import { buildCheckout } from '../gatewayFields';
import { InvoiceRows } from '../InvoiceRows';
import { InvoiceDetailsSchema, type InvoiceDetails } from '../schemas';

/**
 * Written out in full so that a change of the user's text fails the retry test, which looks for it
 * after the error and checks that it is gone after Retry.
 */
const LOAD_FAILED = 'The payment page could not be loaded. Check your internet connection and retry.';

// The web view is native; this stand-in keeps the settings it was given and the commands it is sent.
const mockCommands = {
  goBack: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  clearCache: jest.fn(),
  clearFormData: jest.fn(),
  clearHistory: jest.fn(),
};
// Jest hoists this call above the imports, so the factory must `require` what it uses and may
// refer to outer variables only when their names begin with `mock`. `mockCommands` is read when
// the view mounts, by which time it has its value.
jest.mock('react-native-webview', () => {
  const { View: MockView } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef(function MockWebView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => mockCommands);
      return <MockView testID="checkout-web-view" {...props} />;
    }),
  };
});

// The sign-in gate is tested with the session; here the checkout alone is on trial.
jest.mock('@/components/session/SignedInGate', () => ({
  SignedInGate: ({ children }: { children: React.ReactNode }) => children,
}));

afterEach(() => jest.useRealTimers());

/**
 * Parsing through the real schema gives rows the shape the app works with. The number is repeated
 * in `billRefNumber` and `secureHash`, so the generated page shows which row it came from.
 */
const invoice = (number: string, balance: string): InvoiceDetails =>
  InvoiceDetailsSchema.parse({
    invoice_number: number,
    amount_due: '2500.00',
    amount_paid: '0.00',
    balance_due: balance,
    secureHash: `hash-${number}`,
    billRefNumber: number,
    amountExpected: '2500',
    serviceID: '2871',
    clientName: 'Grace Wanjirũ Mwangi',
  });

/**
 * The third invoice has a balance of "0.00", which `toAmount` reads as 0. Since 0 is not above 0,
 * `showPayNow` is false for it, and the first test expects two buttons for three rows.
 */
const rows = [
  invoice('LIC2026000001', '2500.00'),
  invoice('LIC2026000002', '2500.00'),
  invoice('LIC2026000003', '0.00'),
];

/**
 * A minimal index route with one `usePayNow` callback shared by the rows: the invoice passed to
 * the callback, not the hook, decides what is paid.
 */
function History() {
  const payNow = usePayNow();
  return (
    <View>
      {rows.map((row) => (
        <View key={row.invoice_number}>
          <Text>{row.invoice_number}</Text>
          <InvoiceRows invoice={row} invoiceLabel="Invoice" onPay={payNow} />
        </View>
      ))}
    </View>
  );
}

/**
 * The parentheses mark a route group, which adds nothing to the address: `(ecitizen)/ecitizen` is
 * reached at `/ecitizen`, the path Pay Now pushes.
 */
function renderApp() {
  const { Wrapper } = providers();
  return renderRouter(
    { index: History, '(ecitizen)/_layout': EcitizenLayout, '(ecitizen)/ecitizen': Ecitizen },
    { wrapper: Wrapper },
  );
}

describe('Pay Now and the checkout screen', () => {
  test('Pay Now shows only while money is owed, and opens the checkout of its own row', async () => {
    const app = renderApp();
    // Each row's button is named after its invoice.
    expect(
      (await screen.findAllByLabelText(/^Pay Now/)).map((button) => button.props.accessibilityLabel),
    ).toEqual(['Pay Now, invoice LIC2026000001', 'Pay Now, invoice LIC2026000002']);

    fireEvent.press(screen.getByLabelText('Pay Now, invoice LIC2026000001'));
    expect(app.getPathname()).toBe('/ecitizen');
    // The native stack carries the title on its header settings.
    expect(screen.UNSAFE_queryAllByProps({ title: 'E-Citizen Payments' })).not.toHaveLength(0);
    expect(screen.getByTestId('checkout-web-view').props.source).toEqual({
      html: generateHtml(buildCheckout(rows[0]!)),
    });

    // Going back and paying the second row proves that the new press replaces the first invoice's
    // fields in the atom.
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press((await screen.findAllByLabelText(/^Pay Now/))[1]!);
    expect((await screen.findByTestId('checkout-web-view')).props.source.html).toContain(
      'name="billRefNumber" value="LIC2026000002"',
    );
  });

  test('the web view runs the gateway incognito, its pages under the guard, with no file or mixed content', async () => {
    renderApp();
    fireEvent.press((await screen.findAllByLabelText(/^Pay Now/))[0]!);
    const view = await screen.findByTestId('checkout-web-view');
    expect(view.props).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
      bounces: false,
      automaticallyAdjustContentInsets: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      injectedJavaScript: checkoutPageScript(),
      injectedJavaScriptBeforeContentLoaded: checkoutPageScript(),
    });
    // `toMatchObject` ignores extra props, so the ones that must be absent need checks of their
    // own.
    expect(view.props).not.toHaveProperty('injectedJavaScriptObject');
    expect(view.props.source).not.toHaveProperty('uri');

    // The pages' one message opens a phone or mail address with the system, nothing else.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The three messages take different paths: the mail address is a valid message with a system
    // scheme, the script address parses but `checkoutNavigation` refuses its scheme, and "hello"
    // is not JSON, so `readCheckoutMessage` gives null.
    for (const data of ['{"open":"mailto:help@example.org"}', '{"open":"javascript:alert(1)"}', 'hello']) {
      act(() => view.props.onMessage({ nativeEvent: { data } }));
    }
    expect(openURL.mock.calls).toEqual([['mailto:help@example.org']]);
    openURL.mockRestore();
  });

  test('web pages load inside wherever the gateway sends the user; phone and mail go to the system, the rest nowhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    fireEvent.press((await screen.findAllByLabelText(/^Pay Now/))[0]!);
    const gateway = new URL(gatewayCheckoutUrl);
    // As iOS asks: every frame, each with its navigation type.
    const decide = (url: string, isTopFrame = true) =>
      screen.getByTestId('checkout-web-view').props.onShouldStartLoadWithRequest({
        url,
        isTopFrame,
        navigationType: 'other',
        mainDocumentURL: isTopFrame ? url : gatewayCheckoutUrl,
        canGoBack: false,
        lockIdentifier: 1,
      });

    // Index 5 is the frame inside a page; the other addresses are asked about as the top page.
    // "not an address" makes `new URL` throw, which counts as a refusal.
    const seen = [
      'about:blank',
      gatewayCheckoutUrl,
      `${gateway.origin}/PaymentAPI/pay`,
      'https://bank.example/3ds/challenge',
      'https://portal.example.org/payment/success?invoice=LIC2026000001',
      'https://pay.example/frame',
      'tel:+254700000000',
      'mailto:help@example.org',
      'http://elsewhere.example/offer',
      'intent://scan#Intent;scheme=zxing;end',
      'file:///data/data/org.tamsory.selfservice/token',
      'javascript:alert(1)',
      'not an address',
    ].map((url, index) => [url, decide(url, index !== 5)]);
    // False covers two outcomes, handed to the system and refused outright, so the `openURL` calls
    // below are needed to tell them apart.
    expect(seen).toEqual([
      ['about:blank', true],
      [gatewayCheckoutUrl, true],
      [`${gateway.origin}/PaymentAPI/pay`, true],
      ['https://bank.example/3ds/challenge', true],
      ['https://portal.example.org/payment/success?invoice=LIC2026000001', true],
      ['https://pay.example/frame', true],
      ['tel:+254700000000', false],
      ['mailto:help@example.org', false],
      ['http://elsewhere.example/offer', false],
      ['intent://scan#Intent;scheme=zxing;end', false],
      ['file:///data/data/org.tamsory.selfservice/token', false],
      ['javascript:alert(1)', false],
      ['not an address', false],
    ]);
    expect(openURL.mock.calls).toEqual([['tel:+254700000000'], ['mailto:help@example.org']]);
    openURL.mockRestore();
  });

  test('a page that fails to load shows why, and "Retry" posts the checkout again', async () => {
    renderApp();
    fireEvent.press((await screen.findAllByLabelText(/^Pay Now/))[0]!);
    const first = screen.getByTestId('checkout-web-view');
    // The handler is called directly, outside `fireEvent`, so `act` is needed to apply the state
    // change before the next line looks at the screen.
    act(() => first.props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }));
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry needs no new Pay Now press: the same invoice's page is expected again.
    expect(screen.getByTestId('checkout-web-view').props.source).toEqual({
      html: generateHtml(buildCheckout(rows[0]!)),
    });
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  // Starting at `/ecitizen` skips Pay Now, so nothing has written `internshipPayAtom` and it still
  // holds its initial null.
  test('opened with no invoice chosen, it says so instead of failing', async () => {
    renderRouter(
      { '(ecitizen)/_layout': EcitizenLayout, '(ecitizen)/ecitizen': Ecitizen },
      {
        wrapper: providers().Wrapper,
        initialUrl: '/ecitizen',
      },
    );
    expect(await screen.findByText('There is no invoice to pay.')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-web-view')).toBeNull();
  });
});
