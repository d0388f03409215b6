import { atom } from 'jotai';

import type { Id } from '@/components/shared/schema';

import type { PrivatePracticeApplicationRecord } from './api';

/** The id of the county chosen on the application form, '' when none; the form's station list follows it. */
export const countAtom = atom<Id>('');

/** The name of the work station chosen on the form, '' when none is chosen or the county's list lacks it. */
export const workStationAtom = atom('');

/**
 * The application the M-PESA pay screen is for. The history pays through the gateway's checkout
 * (`usePayNow`), so no screen sets it: the pay screen opens with nothing to pay.
 */
export const privatePractice = atom<PrivatePracticeApplicationRecord | null>(null);
