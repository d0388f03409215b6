/**
 * @jest-environment node
 */
import { describeFailure } from '@/components/api/failure';
import { buildServer } from '@/server/app';
import { createInvoice, markInvoicePaid, type StandInInvoice } from '@/server/invoices';
import { setStoredToken } from '@/test/memoryTokenStore';
import { demo, signIn } from '@/test/standin';

import { sendSTK } from '../api';
import { Transactions } from '../types';

/**
 * Shared by the whole file and assigned in beforeAll, so code that runs while the tests are being
 * declared cannot use it yet.
 */
let api: ReturnType<typeof buildServer>;
beforeAll(async () => {
  api = buildServer();
  await api.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_TEST_PORT) });
});
afterAll(() => api.close());

/**
 * Each call adds a new invoice to the server's state, so a test that marks one as paid does not
 * affect the next. The username must belong to a demo account.
 */
function invoiceOf(username: string): StandInInvoice {
  const account = api.state.accounts.find((candidate) => candidate.username === username)!;
  return createInvoice(api.state, account, {
    amount: 1500,
    description: 'Exam',
    prefix: 'EXM',
    publicBase: '',
  });
}

// Signing in before each test also restores the session that the last test removes.
beforeEach(async () => {
  api.state.stkPushes.length = 0;
  await signIn.student();
});

/**
 * Turns an unexpected success into a value of the same shape as a refusal, so a wrongly accepted
 * request fails the comparison instead of passing unnoticed.
 */
const accepted = () => ({ status: 200, message: undefined as string | undefined });
const refusal = (error: unknown) => {
  const failure = describeFailure(error);
  return { status: failure.status, message: failure.serverMessage };
};

describe('sendSTK against the stand-in', () => {
  test.each(['0711 224 466', '+254711224466', '254-711-224-466', '0111224466'])(
    "asks for a prompt to %s for one of the user's own invoices",
    async (phone) => {
      const invoice = invoiceOf(demo.student.username);
      await sendSTK({ phone_no: phone, transaction: Transactions.Exam, invoice_no: invoice.invoice_number });
      // The number is recorded exactly as given, with its spaces, hyphens or plus sign.
      expect(api.state.stkPushes).toEqual([
        { userId: 2001, phone_no: phone, transaction: 'Exam', invoice_no: invoice.invoice_number },
      ]);
    },
  );

  // The invoice numbers are functions because this table is built before beforeAll has run, when
  // there is no server to create an invoice on.
  test.each([
    [
      'a malformed phone number',
      '12345',
      () => invoiceOf(demo.student.username).invoice_number,
      /valid M-PESA phone number/,
    ],
    ['an unknown invoice', '0711224466', () => 'EXM2026000000', /No invoice EXM2026000000/],
    [
      "another user's invoice",
      '0711224466',
      () => invoiceOf(demo.practitioner.username).invoice_number,
      /No invoice/,
    ],
    [
      'a paid invoice',
      '0711224466',
      () => markInvoicePaid(api.state, invoiceOf(demo.student.username).invoice_number)!.invoice_number,
      /already paid/,
    ],
  ])('refuses %s with 400 and a message', async (_label, phone, invoiceNumber, message) => {
    const failure = await sendSTK({
      phone_no: phone,
      transaction: Transactions.Exam,
      invoice_no: invoiceNumber(),
    }).then(accepted, refusal);
    // Another user's invoice gets the same 400 and "No invoice" wording as an unknown one, so the
    // answer does not reveal that it exists.
    expect(failure).toEqual({ status: 400, message: expect.stringMatching(message) });
    expect(api.state.stkPushes).toEqual([]);
  });

  test('refuses a request without a session', async () => {
    // Drops the token that beforeEach stored. The answer is 401 and not the 400 an unknown invoice
    // gets, so the session is checked first.
    setStoredToken(null);
    const failure = await sendSTK({
      phone_no: '0711224466',
      transaction: Transactions.Exam,
      invoice_no: 'X',
    }).then(accepted, refusal);
    expect(failure.status).toBe(401);
  });
});
