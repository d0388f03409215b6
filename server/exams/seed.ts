/*
 * Holds the constant data behind the exam routes, which only read it; an application made at run
 * time goes to the state and changes nothing here. Student 2001 has one open and one closed
 * series, so both outcomes of applying can be tried with a single account.
 */
import type { StandInExamCenter, StandInExamResult, StandInExamSeries } from './types';

// The students' exam seeds. Series are listed by the user's `id`, applications
// and results by the `IndexNo`, so a request sent with the wrong one finds nothing.

export const EXAM_SERIES: StandInExamSeries[] = [
  {
    user_id: 2001,
    student_series_id: 301,
    cadre: 'KRCHN',
    exams_series: 'November 2026 Series',
    application_status: 'open',
  },
  {
    user_id: 2001,
    student_series_id: 288,
    cadre: 'KRCHN',
    exams_series: 'May 2026 Series',
    application_status: 'closed',
  },
  {
    user_id: 2002,
    student_series_id: 302,
    cadre: 'BSCN',
    exams_series: 'November 2026 Series',
    application_status: 'open',
  },
];

/**
 * The ids have gaps and are not positions in the array: '7,9' names two centres, while '1,2' is
 * refused because there is no centre 1.
 */
export const EXAM_CENTERS: StandInExamCenter[] = [
  { exam_center_id: 3, exam_center: 'KMTC Nairobi' },
  { exam_center_id: 5, exam_center: 'KMTC Kisumu' },
  { exam_center_id: 7, exam_center: 'KMTC Mombasa' },
  { exam_center_id: 9, exam_center: 'Coast General Teaching and Referral Hospital' },
  { exam_center_id: 12, exam_center: 'Moi Teaching and Referral Hospital, Eldoret' },
];

/**
 * The overall score is the mean of the two papers with two decimals, as text: 64 and 47 give 111 /
 * 2 = '55.50'. It is written by hand, so changing a paper's score means changing it too.
 */
export const EXAM_RESULTS: StandInExamResult[] = [
  {
    index_id: 'TNM/2023/10458',
    full_name: 'Amina Hassan Abdi',
    series: 'May 2026 Series',
    training_institution: 'Kenya Medical Training College, Mombasa',
    cadre: 'KRCHN',
    grading_method: 'Percentage',
    score_paper_one: '64',
    score_paper_two: '47',
    overall_score: '55.50',
  },
  {
    index_id: 'TNM/2023/10458',
    full_name: 'Amina Hassan Abdi',
    series: 'November 2025 Series',
    training_institution: 'Kenya Medical Training College, Mombasa',
    cadre: 'KRCHN',
    grading_method: 'Percentage',
    score_paper_one: '58',
    score_paper_two: '41',
    overall_score: '49.50',
  },
  {
    index_id: 'TNM/2021/08815',
    full_name: 'Brian Kiprop Chebet',
    series: 'November 2025 Series',
    training_institution: 'Moi University',
    cadre: 'BSCN',
    grading_method: 'Percentage',
    score_paper_one: '71',
    score_paper_two: '68',
    overall_score: '69.50',
  },
];

/** The exam fee, in shillings. */
export const EXAM_FEE = 5000;
