import { atom } from 'jotai';

import type { LicenceApplicationRecord } from './api';

/** True while the renewal being filled in is an out-of-country one; the region screen sets it on every pass. */
export const diasporaAtom = atom(false);

/**
 * The application the M-PESA pay screen is for. The history pays through the gateway's checkout
 * (`usePayNow`), so no screen sets it: the pay screen opens with nothing to pay.
 */
export const licenceApplicationAtom = atom<LicenceApplicationRecord | null>(null);
