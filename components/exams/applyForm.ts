import type { Id } from '@/components/shared/schema';

import type { ExamApplyForm } from './api';

export interface ExamApplyInput {
  /** The user record's `IndexNo`; exam requests name the student by it. */
  indexNo: string | null | undefined;
  /** The route parameter, as the router hands it over. */
  seriesId: string | string[] | undefined;
  first: Id | null;
  second: Id | null;
}

const chosen = (id: Id | null): id is Id => id !== null && id !== '';

/** What the form still lacks, for the hint under it; empty once it can be sent. */
export function missingForExam({ first, second }: Pick<ExamApplyInput, 'first' | 'second'>): string[] {
  const missing: string[] = [];
  if (!chosen(first)) missing.push('a first choice centre');
  if (!chosen(second)) missing.push('a second choice centre');
  else if (chosen(first) && String(first) === String(second)) {
    missing.push('a second choice centre different from the first');
  }
  return missing;
}

/** The application's fields in the API's order, the centres as first and second choice ("7,9"); null while incomplete. */
export function buildExamApply(input: ExamApplyInput): ExamApplyForm | null {
  if (missingForExam(input).length > 0) return null;
  const series = Array.isArray(input.seriesId) ? input.seriesId[0] : input.seriesId;
  return {
    index_id: input.indexNo ?? '',
    exam_centers: `${String(input.first)},${String(input.second)}`,
    student_series_id: series ?? '',
  };
}
