import { toAmount } from './money';
import type { InvoiceDetails } from './schemas';
import type { PayDetails } from './types';

/**
 * What a pay screen hands the M-PESA pay screen for one invoice. The amount is
 * always the balance still due, so a part-paid invoice is never paid in full again;
 * without an invoice there is no account number and nothing to pay.
 */
export function payDetailsFor(
  invoice: InvoiceDetails | null | undefined,
  screen: Pick<PayDetails, 'title' | 'subtitle' | 'transaction' | 'redirectPath'>,
): PayDetails {
  const balance = invoice ? toAmount(invoice.balance_due) : null;
  return {
    ...screen,
    acc_no: invoice?.invoice_number == null ? '' : String(invoice.invoice_number),
    amount: balance !== null && balance > 0 ? balance : 0,
  };
}
