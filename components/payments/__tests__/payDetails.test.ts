/*
 * Checks what the pay screen is told to ask for: payDetailsFor joins an invoice's number and
 * balance to the screen's texts, and paybillSteps turns the result into instructions.
 */
import { paybillSteps } from '../PayComponent';
import { payDetailsFor } from '../payDetails';
import { InvoiceDetailsSchema, type InvoiceDetails } from '../schemas';
import { Transactions } from '../types';

const screen = {
  title: 'Pay for Exam',
  subtitle: 'Exam series May 2026',
  transaction: Transactions.Exam,
  redirectPath: '/examapplications',
};

const invoice = (fields: Partial<InvoiceDetails>): InvoiceDetails =>
  InvoiceDetailsSchema.parse({
    invoice_number: 'EXM2026100200',
    amount_due: '3000.00',
    amount_paid: '0.00',
    balance_due: '3000.00',
    ...fields,
  });

describe('payDetailsFor', () => {
  // The amount comes from balance_due, not amount_due: 3000 due with 1000 paid asks for 2000. A
  // null balance counts as 0.
  test.each([
    ['a part-paid invoice asks for what is left', { amount_paid: '1000.00', balance_due: '2000.00' }, 2000],
    ['a balance sent as a number', { balance_due: 1250.5 }, 1250.5],
    ['a paid invoice', { balance_due: '0.00' }, 0],
    ['no balance', { balance_due: null }, 0],
  ])('%s', (_label, fields, amount) => {
    expect(payDetailsFor(invoice(fields), screen)).toEqual({ ...screen, acc_no: 'EXM2026100200', amount });
  });

  test('without an invoice there is no account number and nothing to pay', () => {
    expect(payDetailsFor(null, screen)).toEqual({ ...screen, acc_no: '', amount: 0 });
  });
});

describe('paybillSteps', () => {
  test('name the pay bill, the account and the plain amount', () => {
    // The second argument overrides the configured pay bill number. Entries 3 to 5 are the fourth
    // to sixth steps, and 1234.5 appears without grouping or padding.
    const steps = paybillSteps({ acc_no: 'LIC2026123456', amount: 1234.5 }, '400200');
    expect(steps).toHaveLength(9);
    expect(steps.slice(3, 6)).toEqual([
      'Enter pay bill number 400200',
      'Enter account number LIC2026123456',
      'Enter amount 1234.5',
    ]);
  });

  test('use the pay bill setting, 12345 unless configured', () => {
    expect(paybillSteps({ acc_no: 'X', amount: 1 })[3]).toBe('Enter pay bill number 12345');
  });
});
