import { getJson, postJson } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { newestBy, postedDate } from '@/components/shared/dates';
import {
  acknowledged,
  date,
  id,
  listOf,
  optionalRecord,
  record,
  text,
  type Id,
  type Infer,
} from '@/components/shared/schema';

export const ExamSeriesSchema = record({
  student_series_id: id,
  cadre: text,
  exams_series: text,
  application_status: text,
});

export const ExamCenterSchema = record({ exam_center_id: id, exam_center: text });

export const ExamApplicationSchema = record({
  cadre: text,
  exams_series: text,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

export const ExamResultSchema = record({
  full_name: text,
  series: text,
  training_institution: text,
  cadre: text,
  grading_method: text,
  score_paper_one: text,
  score_paper_two: text,
  overall_score: text,
});

export type ExamSeries = Infer<typeof ExamSeriesSchema>;
export type ExamCenter = Infer<typeof ExamCenterSchema>;
export type ExamApplicationRecord = Infer<typeof ExamApplicationSchema>;
export type ExamResult = Infer<typeof ExamResultSchema>;

/** Query keys of the exam screens; each list is kept per student, by the id its request names. */
export const examKeys = {
  series: (userId: Id) => ['exam-series', userId] as const,
  centers: () => ['exam-centers'] as const,
  applications: (indexNo: string) => ['exam-applications', indexNo] as const,
  results: (indexNo: string) => ['exam-results', indexNo] as const,
};

/** The body of an exam application, fields in the order the API expects them. */
export interface ExamApplyRequest {
  index_id: string;
  exam_centers: string;
  student_series_id: string;
  application_date: string;
}

export type ExamApplyForm = Omit<ExamApplyRequest, 'application_date'>;

/** The series offered to the student, named by the user record's `id`. */
export function examSeries(userId: Id) {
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
