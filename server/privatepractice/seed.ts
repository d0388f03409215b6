// The option lists of the private practice licence application.

import type { StandInPracticeMode, StandInProposedPractice } from './types';

/**
 * Ids come from the position, so Nursing Clinic is 3. Reordering the names would change what a
 * posted id means.
 */
export const PROPOSED_PRACTICE_TYPES: StandInProposedPractice[] = [
  'Nursing Home',
  'Maternity and Nursing Home',
  'Nursing Clinic',
  'Home-Based Nursing Care',
  'Midwifery Clinic',
].map((proposed_practice_type, index) => ({ id: index + 1, proposed_practice_type }));

/**
 * Numbered by position too: Partnership is 2.
 */
export const PRACTICE_MODES: StandInPracticeMode[] = ['Sole Proprietor', 'Partnership', 'Locum'].map(
  (practice_mode, index) => ({ id: index + 1, practice_mode }),
);
