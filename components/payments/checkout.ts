import { useRouter } from 'expo-router';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { buildCheckout } from './gatewayFields';
import type { InvoiceDetails } from './schemas';
import type { GatewayCheckout } from './types';

/** The checkout fields of the invoice being paid; Pay Now writes it, the checkout screen reads it. */
export const internshipPayAtom = atom<GatewayCheckout | null>(null);

/** Declared beside the checkout cell; nothing reads or writes it. */
export const internshipAtom = atom<unknown>(null);

export { buildCheckout, wholeNumber } from './gatewayFields';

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
