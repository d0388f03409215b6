import { atom } from 'jotai';

import type { ExamApplicationRecord } from './api';

/**
 * The application the M-PESA pay screen is for. The history pays through the gateway's checkout
 * (`usePayNow`), so no screen sets it: the pay screen opens with nothing to pay.
 */
export const examAtom = atom<ExamApplicationRecord | null>(null);
