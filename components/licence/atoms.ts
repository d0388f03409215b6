import { atom } from 'jotai';

import type { LicenceApplicationRecord } from './api';

/** True while the renewal being filled in is an out-of-country one; the region screen sets it on every pass. */
export const diasporaAtom = atom(false);

/** The application the M-PESA pay screen is for; nothing on the renewal road fills it yet. */
export const licenceApplicationAtom = atom<LicenceApplicationRecord | null>(null);
