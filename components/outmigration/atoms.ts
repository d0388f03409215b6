import { atom } from 'jotai';

import type { OutmigrationApplicationRecord } from './api';
import type { EmploymentDetailsEntries, OutmigrationDetailsEntries, PersonalDetailsEntries } from './types';

// The steps' cells live in the signed-in user's store: a logout replaces it, so the next user starts empty.

/** Step 1's entries after its Next; step 3 sends them. */
export const outmigrationAtom = atom<OutmigrationDetailsEntries | null>(null);

/** Step 2's entries after its Next; step 3 sends them. */
export const employmentAtom = atom<EmploymentDetailsEntries | null>(null);

/** Step 3's own entries; no screen keeps them, a success empties the cell. */
export const personalDetailsAtom = atom<PersonalDetailsEntries | null>(null);

/** The application the M-PESA pay screen is for; nothing on the out-migration road fills it. */
export const outmigrationGenAtom = atom<OutmigrationApplicationRecord | null>(null);
