/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceLog } from '@/components/api/deviceLog';
import { paperTheme } from '@/components/startup/paperTheme';
import { isMpesaNumber } from '@/rules/mpesaNumber';
import { buildServer } from '@/server/app';
import { createInvoice, type StandInInvoice } from '@/server/invoices';
import { providers, testQueryClient } from '@/test/render';
import { demo, signIn } from '@/test/standin';

import { PayComponent } from '../PayComponent';
import { payDetailsFor } from '../payDetails';
import { Transactions, type PayDetails } from '../types';

/**
 * Used both to see the message appear and to see it go, so the two checks can't drift apart.
 */
const BAD_NUMBER = 'Enter a valid M-PESA phone number, such as 0712 345 678.';

/** The stand-in, with a gate that holds M-PESA requests until the test lets them through. */
let api: ReturnType<typeof buildServer>;
/**
 * Null until a held request reaches the gate, then the function that lets it go on. A test can
 * therefore wait for it to be set to know that the server has the request.
 */
let release: (() => void) | null = null;
let holding = false;
/**
 * Counts what arrives at the server, including requests that it goes on to refuse, so zero means
 * the app sent nothing.
 */
let stkRequests = 0;

beforeAll(async () => {
  api = buildServer();
  // Runs before the handler of every route, so other requests pass at the first check. The count
  // goes up before the wait, which means that a held request is already counted.
  api.addHook('preHandler', async (request) => {
    if (request.url !== '/api/payment/stkPush') return;
    stkRequests += 1;
    if (holding) {
      // The promise's own resolve function becomes the release. The handler does not run until the
      // test calls it.
      await new Promise<void>((resolve) => (release = resolve));
    }
  });
  // Listens on a real local port, so the app's HTTP client makes true requests to it.
  await api.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_TEST_PORT) });
});
// An open server would keep the test process from ending.
afterAll(() => api.close());
// renderRouter turns on fake timers; the server and the HTTP client need real ones.
afterEach(() => jest.useRealTimers());

let invoice: StandInInvoice;
// One server serves all the tests, so the gate, the counter and the recorded prompts are set back
// each time, and each test gets a new invoice of its own.
beforeEach(async () => {
  holding = false;
  release = null;
  stkRequests = 0;
  // Empties the array in place, so the server goes on writing to the same one.
  api.state.stkPushes.length = 0;
  await signIn.practitioner();
  const grace = api.state.accounts.find((account) => account.username === demo.practitioner.username)!;
  invoice = createInvoice(api.state, grace, {
    amount: 2500,
    description: 'Licence renewal',
    prefix: 'LIC',
    publicBase: 'http://127.0.0.1',
  });
  // Part of the 2500 is paid, leaving 1500. With the amount and the balance different, the tests
  // can tell which of them the screen asks for.
  invoice.amount_paid = '1000.00';
  invoice.balance_due = '1500.00';
});

/**
 * Reads the invoice when called, so it belongs inside a test, after the invoice has been created.
 * The redirect path has to match a route that the test router knows.
 */
function licencePay(): PayDetails {
  return payDetailsFor(invoice, {
    title: 'Pay for Licence',
    subtitle: 'Licence Renewal',
    transaction: Transactions.Licence,
    redirectPath: '/licenceapplications',
  });
}

/**
 * Takes a query client so that a test can fill the cache beforehand and inspect it afterwards;
 * otherwise each render gets a new one.
 */
function renderPay(pay: PayDetails, queryClient: QueryClient = testQueryClient()) {
  const { Wrapper } = providers(queryClient);
  return renderRouter(
    {
      index: () => <PayComponent pay={pay} />,
      licenceapplications: () => <Text>Licence applications</Text>,
    },
    { wrapper: Wrapper },
  );
}

describe('the M-PESA pay screen', () => {
  test('shows the balance due, the pay bill setting and the invoice in its steps', async () => {
    renderPay(licencePay());
    // The title was given as "Pay for Licence", so the screen capitalises each word.
    expect(await screen.findByText('Pay For Licence')).toBeOnTheScreen();
    expect(screen.getByText('Licence Renewal')).toBeOnTheScreen();
    expect(screen.getByText('4. Enter pay bill number 12345. ')).toBeOnTheScreen();
    expect(screen.getByText(`5. Enter account number ${invoice.invoice_number}. `)).toBeOnTheScreen();
    // The balance of 1500 and not the invoice's 2500, without the decimals of "1500.00".
    expect(screen.getByText('6. Enter amount 1500. ')).toBeOnTheScreen();
  });

  test('an empty phone number turns the field to its error look and sends nothing', async () => {
    renderPay(licencePay());
    fireEvent.press(await screen.findByLabelText('Pay'));
    await waitFor(() =>
      expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderColor: paperTheme.colors.error }),
    );
    // A failed check must leave the button usable, or the user could not try again after typing a
    // number.
    expect(screen.getByLabelText('Pay')).toBeEnabled();
    expect(stkRequests).toBe(0);
  });

  test('sends the number as typed, is not pressable while it runs, then marks internships stale and moves on', async () => {
    const queryClient = testQueryClient();
    // Two entries are put in the cache so that the end of the test can show one marked stale and
    // the other left alone.
    queryClient.setQueryData(['internships', 1001], []);
    queryClient.setQueryData(['licence-application', 1001], []);
    const router = renderPay(licencePay(), queryClient);
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '0712 345 678');
    // Has to be set before the press, or the request could pass the gate and finish before the
    // button is looked at.
    holding = true;
    fireEvent.press(screen.getByLabelText('Pay'));

    await waitFor(() => expect(release).not.toBeNull());
    // The request is held, so the button must turn disabled while it runs.
    await waitFor(() => expect(screen.getByLabelText('Pay')).toBeDisabled());
    // A press on the disabled button, which must add no request: the count is still one at the
    // end.
    fireEvent.press(screen.getByLabelText('Pay'));
    release!();

    expect(await screen.findByText('Licence applications')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/licenceapplications');
    expect(stkRequests).toBe(1);
    // The spaces in the number arrive as typed, so the app does not reformat it before sending.
    expect(api.state.stkPushes).toEqual([
      { userId: 1001, phone_no: '0712 345 678', transaction: 'Licence', invoice_no: invoice.invoice_number },
    ]);
    // Marked stale by the payment, while the licence entry below stays fresh even though a licence
    // is what was paid.
    expect(queryClient.getQueryState(['internships', 1001])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['licence-application', 1001])?.isInvalidated).toBe(false);
  });

  test("a number M-PESA cannot prompt is refused under the field, by the API's own rule, and nothing is sent", async () => {
    renderPay(licencePay());
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '0812 345 678');
    fireEvent.press(screen.getByLabelText('Pay'));
    expect(await screen.findByText(BAD_NUMBER)).toBeOnTheScreen();
    expect(stkRequests).toBe(0);
    // Correcting the number is enough to remove the message, with no second press of the button.
    // The hyphens are accepted here as the spaces are elsewhere.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '0712-345-678');
    await waitFor(() => expect(screen.queryByText(BAD_NUMBER)).toBeNull());
  });

  // Spaces, hyphens and a leading plus don't count against a number, and 254 may replace the first
  // 0. The last two cases are one digit short and one digit too long: 9 and 11 digits where the
  // local form has 10.
  test.each([
    ['0712 345 678', true],
    ['+254712345678', true],
    ['254-111-224-466', true],
    ['0812345678', false],
    ['071234567', false],
    ['07123456789', false],
  ])('the rule the app and the API share: %s is %s', (phone, valid) => {
    expect(isMpesaNumber(phone)).toBe(valid);
  });

  test('two presses before the button redraws send one payment prompt', async () => {
    renderPay(licencePay());
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '0712 345 678');
    // The same element is pressed twice with nothing awaited in between, so the second press comes
    // before the first request has been answered.
    const pay = screen.getByLabelText('Pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByText('Licence applications')).toBeOnTheScreen();
    expect(stkRequests).toBe(1);
    // Checked apart from the request count: one request came in, and it led to one recorded
    // prompt.
    expect(api.state.stkPushes).toHaveLength(1);
  });

  test('a refused request shows the server reason in an error toast and keeps the entry', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const log = jest.mocked(deviceLog);
    // Drops what was logged before this point, so the checks below read only this test's entries.
    log.mockClear();
    // Built while 1500.00 is still owed, so the form is offered; the server then finds a balance
    // of 0.00 when the request arrives.
    const pay = licencePay();
    // Paid meanwhile (at the gateway): the API refuses a second payment.
    invoice.balance_due = '0.00';
    const router = renderPay(pay);
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '0712 345 678');
    fireEvent.press(screen.getByLabelText('Pay'));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Error',
        text2: `Invoice ${invoice.invoice_number} is already paid.`,
      }),
    );
    // The failure must be reported once, not by two layers that both handle the same error.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('0712 345 678');
    expect(screen.getByLabelText('Pay')).toBeEnabled();
    // The app leaves the pay screen only after success, so a refusal keeps the user where the
    // entry can be corrected.
    expect(router.getPathname()).toBe('/');
    // The log names the request, never the bearer token it carried.
    expect(log.mock.calls.join(' ')).toMatch(/POST api\/payment\/stkPush 400/);
    expect(log.mock.calls.join(' ')).not.toMatch(/Bearer/);
    toast.mockRestore();
  });

  test('without an invoice it says there is nothing to pay, offers no form, and leads to the history', async () => {
    // Borrows the title and the redirect path from the licence details. The subtitle stops where
    // the name from the record would follow, as it does when there is no record.
    const router = renderPay(payDetailsFor(null, { ...licencePay(), subtitle: 'Internship At ' }));
    expect(await screen.findByText('There is no invoice to pay.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Pay')).toBeNull();
    // A subtitle built from the missing record names nothing: it is not shown.
    expect(screen.queryByText(/Internship At/)).toBeNull();
    // The button leads to the same redirect path that a successful payment uses.
    fireEvent.press(screen.getByRole('button', { name: 'Go to applications' }));
    expect(await screen.findByText('Licence applications')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/licenceapplications');
  });
});
