import { createHmac } from 'node:crypto';

import type { SeedAccount } from './auth/seed';
import type { StandInInvoice } from './payments/types';
import type { StandInState } from './state';

export type { StandInInvoice };

export const GATEWAY_API_CLIENT_ID = 'TAMSORY-STANDIN';
export const GATEWAY_SERVICE_ID = '2871';

/** The key the stand-in signs checkout fields with; a setting, like any real key. */
function gatewayKey(): string {
  return process.env.STANDIN_GATEWAY_KEY ?? 'stand-in-gateway-key';
}

export function signCheckout(fields: {
  apiClientID: string;
  amountExpected: string;
  serviceID: string;
  clientIDNumber: string;
  currency: string;
  billRefNumber: string;
  billDesc: string;
  clientName: string;
}): string {
  // The values are joined in this fixed order with nothing between them, so changing the order or
  // the format of a single value gives a different hash.
  const data = [
    fields.apiClientID,
    fields.amountExpected,
    fields.serviceID,
    fields.clientIDNumber,
    fields.currency,
    fields.billRefNumber,
    fields.billDesc,
    fields.clientName,
  ].join('');
  return createHmac('sha256', gatewayKey()).update(data).digest('base64');
}

function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The next invoice number: prefix, year, then a serial that counts across every
 * prefix and year, so no two invoices of the stand-in's life share a number.
 */
function nextInvoiceNumber(state: StandInState, prefix: string): string {
  const serial = state.invoiceSerial;
  state.invoiceSerial += 1;
  const number = `${prefix}${new Date(state.now()).getFullYear()}${serial}`;
  // An invoice is never replaced: a payment of one must never show on another.
  if (state.invoices.has(number)) throw new Error(`invoice ${number} exists already`);
  return number;
}

/** Creates and keeps an invoice for one application of a signed-in account. */
export function createInvoice(
  state: StandInState,
  account: SeedAccount,
  options: { amount: number; description: string; prefix: string; publicBase: string },
): StandInInvoice {
  const number = nextInvoiceNumber(state, options.prefix);
  const base = {
    apiClientID: GATEWAY_API_CLIENT_ID,
    amountExpected: String(options.amount),
    serviceID: GATEWAY_SERVICE_ID,
    clientIDNumber: account.user.IdNumber,
    currency: 'KES',
    billRefNumber: number,
    billDesc: options.description,
    clientName: account.user.Name,
  };
  const invoice: StandInInvoice = {
    invoice_number: number,
    amount_due: money(options.amount),
    amount_paid: money(0),
    balance_due: money(options.amount),
    ...base,
    secureHash: signCheckout(base),
    notificationURL: `${options.publicBase}/gateway/notify`,
    pictureURL: `${options.publicBase}/media/coat.png`,
    callBackURLOnSuccess: `${options.publicBase}/gateway/done`,
    clientMSISDN: account.user.MobileNo,
    clientEmail: account.user.Email,
  };
  state.invoices.set(number, invoice);
  return invoice;
}

/** Records a payment of the whole balance. */
export function markInvoicePaid(state: StandInState, invoiceNumber: string): StandInInvoice | undefined {
  const invoice = state.invoices.get(invoiceNumber);
  // An unknown number changes nothing and gives undefined.
  if (!invoice) return undefined;
  invoice.amount_paid = invoice.amount_due;
  // The balance becomes "0.00", which isPaid reads as zero.
  invoice.balance_due = money(0);
  return invoice;
}
