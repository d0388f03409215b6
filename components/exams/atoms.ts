import { atom } from 'jotai';

import type { ExamApplicationRecord } from './api';

/** The application the M-PESA pay screen is for; no screen fills it yet. */
export const examAtom = atom<ExamApplicationRecord | null>(null);
