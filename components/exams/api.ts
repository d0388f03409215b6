import { getJson, postJson } from '@/components/api/client';
import { newestBy, postedDate } from '@/components/shared/dates';
import { acknowledged, listOf } from '@/components/shared/schema';

import {
  ExamApplicationSchema,
  ExamCenterSchema,
  ExamResultSchema,
  ExamSeriesSchema,
  type ExamApplicationRecord,
} from './schemas';
import type { ExamApplyForm, ExamApplyRequest, OptionId } from './types';

/** The series offered to the student, named by the user record's `id`. */
export function examSeries(userId: OptionId) {
  return getJson('api/exams/series', listOf(ExamSeriesSchema), { index_id: userId });
}

export function examCenters() {
  return getJson('api/exams/centers', listOf(ExamCenterSchema));
}

/** Sends the application with the time of sending as its date. */
export function applyExam(form: ExamApplyForm, now: Date = new Date()) {
  const body: ExamApplyRequest = { ...form, application_date: postedDate(now) };
  return postJson('api/exams/apply', body, acknowledged);
}

/** The student's applications, named by the `IndexNo`, newest first. */
export async function examApplications(indexNo: string): Promise<ExamApplicationRecord[]> {
  const records = await getJson('api/exams/applications', listOf(ExamApplicationSchema), {
    index_id: indexNo,
  });
  return newestBy('application_date')(records);
}

/** The student's results, named by the `IndexNo`, in the order the API sends them. */
export function examResults(indexNo: string) {
  return getJson('api/exams/results', listOf(ExamResultSchema), { index_id: indexNo });
}
