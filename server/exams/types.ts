import type { StandInInvoice } from '../payments/types';

/** An exam series offered to one student; `application_status` "closed" takes no applications. */
export interface StandInExamSeries {
  /** The student's user `id`: series are listed by it. */
  user_id: number;
  student_series_id: number;
  cadre: string;
  exams_series: string;
  application_status: string;
}

export interface StandInExamCenter {
  exam_center_id: number;
  exam_center: string;
}

/** One exam application, holding its invoice object so a payment shows in the list. */
export interface StandInExamApplication {
  /** The student's `IndexNo`: applications are listed by it. */
  index_id: string;
  student_series_id: string;
  cadre: string;
  exams_series: string;
  /** The centre ids in the order of choice, as sent ("7,9"). */
  exam_centers: string;
  /** As the app sent it. */
  application_date: string;
  invoice_details: StandInInvoice;
}

/** One exam result; every field is text, as the regulator sends it. */
export interface StandInExamResult {
  /** The student's `IndexNo`. */
  index_id: string;
  full_name: string;
  series: string;
  training_institution: string;
  cadre: string;
  grading_method: string;
  score_paper_one: string;
  score_paper_two: string;
  overall_score: string;
}
