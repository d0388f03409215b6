import type { InvoiceDetails } from './schemas';
import { GATEWAY_FIELDS, type GatewayCheckout } from './types';

// Kept free of React and the router, so the checkout page can be built anywhere.

const WHOLE_NUMBER_FIELDS = new Set<keyof GatewayCheckout>(['serviceID', 'amountExpected']);

/** The digits at the start of a text (after blanks), or 0: "100.50" gives 100, "" gives 0. */
export function wholeNumber(value: unknown): number {
  // A number follows the same rule as its text: no digits in front (a minus sign) gives 0.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : 0;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** One field as the gateway receives it: whole numbers as digits, everything else as text. */
export function gatewayValue(field: keyof GatewayCheckout, value: unknown): string {
  return WHOLE_NUMBER_FIELDS.has(field) ? String(wholeNumber(value)) : text(value);
}

/** The gateway's fourteen fields from an invoice, the same for every kind of application. */
export function buildCheckout(invoice: InvoiceDetails): GatewayCheckout {
  const checkout = {} as Record<keyof GatewayCheckout, string | number>;
  for (const field of GATEWAY_FIELDS) {
    checkout[field] = WHOLE_NUMBER_FIELDS.has(field) ? wholeNumber(invoice[field]) : text(invoice[field]);
  }
  return checkout as unknown as GatewayCheckout;
}
