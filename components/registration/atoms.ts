import { atom } from 'jotai';

import type { RegistrationApplicationRecord } from './api';

/** The application the M-PESA pay screen is for; no screen fills it yet. */
export const registrationAtom = atom<RegistrationApplicationRecord | null>(null);
