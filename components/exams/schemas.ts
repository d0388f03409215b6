/*
 * Describes the exam records field by field and derives each TypeScript type from its schema, so a
 * field added or retyped here changes both together.
 */
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { date, id, optionalRecord, record, text, type Infer } from '@/components/shared/schema';

export const ExamSeriesSchema = record({
  student_series_id: id,
  cadre: text,
  exams_series: text,
  application_status: text,
});

export const ExamCenterSchema = record({ exam_center_id: id, exam_center: text });

/**
 * The invoice is an optional nested record, so code that reads the balance has to cope with an
 * application without one.
 */
export const ExamApplicationSchema = record({
  cadre: text,
  exams_series: text,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

/**
 * Scores are declared as text, like the names, so arithmetic or numeric sorting needs a conversion
 * first.
 */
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
