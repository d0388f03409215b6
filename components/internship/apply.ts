import dayjs from 'dayjs';

import type { PickedFile } from '@/components/shared/files/pickedFile';
import type { Id } from '@/components/shared/schema';

/** The application as the API takes it, parts in this order. */
export interface InternshipApplyRequest {
  posting_letter: PickedFile;
  degree_cert: PickedFile;
  education_id: string;
  internship_center: string;
  start_date: string;
}

export interface InternshipApplyEntries {
  centerId: Id | null;
  postingLetter: PickedFile | null;
  degreeCert: PickedFile | null;
  educationId: Id;
  startDate: Date;
}

export const MISSING_FACILITY = 'Choose a facility';
export const MISSING_POSTING_LETTER = 'Attach your posting letter as a PDF';
export const MISSING_DEGREE_CERT = 'Attach your degree certificate as a PDF';

export interface ApplyProblems {
  facility?: string;
  postingLetter?: string;
  degreeCert?: string;
}

/** What stops the application from going out: a message for each missing entry. */
export function applyProblems(entries: InternshipApplyEntries): ApplyProblems {
  const problems: ApplyProblems = {};
  if (entries.centerId === null || entries.centerId === '') problems.facility = MISSING_FACILITY;
  if (!entries.postingLetter) problems.postingLetter = MISSING_POSTING_LETTER;
  if (!entries.degreeCert) problems.degreeCert = MISSING_DEGREE_CERT;
  return problems;
}

/** What the form still lacks, as its hint names it, in the order of the form. */
export function missingEntries(entries: InternshipApplyEntries, fit: boolean): string[] {
  const problems = applyProblems(entries);
  return [
    problems.facility ? 'a facility' : null,
    problems.postingLetter ? 'the posting letter' : null,
    problems.degreeCert ? 'the degree certificate' : null,
    fit ? null : 'the confirmation that you are fit to practice',
  ].filter((entry): entry is string => entry !== null);
}

/** The request, or null while the facility or a document is missing. */
export function internshipApplyRequest(entries: InternshipApplyEntries): InternshipApplyRequest | null {
  const { centerId, postingLetter, degreeCert } = entries;
  if (centerId === null || centerId === '' || !postingLetter || !degreeCert) return null;
  return {
    posting_letter: postingLetter,
    degree_cert: degreeCert,
    education_id: String(entries.educationId),
    internship_center: String(centerId),
    start_date: dayjs(entries.startDate).format('YYYY-MM-DD'),
  };
}
