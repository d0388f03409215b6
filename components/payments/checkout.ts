import { useRouter } from 'expo-router';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { GATEWAY_FIELDS, type GatewayCheckout, type InvoiceDetails } from './types';

/** The checkout fields of the invoice being paid; Pay Now writes it, the checkout screen reads it. */
export const internshipPayAtom = atom<GatewayCheckout | null>(null);

/** Declared beside the checkout cell; nothing reads or writes it. */
export const internshipAtom = atom<unknown>(null);

const WHOLE_NUMBER_FIELDS = new Set<keyof GatewayCheckout>(['serviceID', 'amountExpected']);

/** The digits at the start of a text (after blanks), or 0: "100.50" gives 100, "" gives 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : 0;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The gateway's fourteen fields from an invoice, the same for every kind of application. */
export function buildCheckout(invoice: InvoiceDetails): GatewayCheckout {
  const checkout = {} as Record<keyof GatewayCheckout, string | number>;
  for (const field of GATEWAY_FIELDS) {
    checkout[field] = WHOLE_NUMBER_FIELDS.has(field) ? wholeNumber(invoice[field]) : text(invoice[field]);
  }
  return checkout as unknown as GatewayCheckout;
}

/** Pay Now: keep the invoice's checkout fields and open the gateway's checkout. */
export function usePayNow(): (invoice: InvoiceDetails) => void {
  const setCheckout = useSetAtom(internshipPayAtom);
  const router = useRouter();
  return useCallback(
    (invoice: InvoiceDetails) => {
      setCheckout(buildCheckout(invoice));
      router.push('/ecitizen');
    },
    [setCheckout, router],
  );
}
