/** Ids come as the API sends them (number or text) and are passed on unchanged. */
export type OptionId = number | string;
export type CentreId = OptionId;

/** The body of an exam application, fields in the order the API expects them. */
export interface ExamApplyRequest {
  index_id: string;
  exam_centers: string;
  student_series_id: string;
  application_date: string;
}

export type ExamApplyForm = Omit<ExamApplyRequest, 'application_date'>;
