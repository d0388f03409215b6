import type { OptionId } from './types';

/** Query keys of the exam screens; each list is kept per student, by the id its request names. */
export const examKeys = {
  series: (userId: OptionId) => ['exam-series', userId] as const,
  centers: () => ['exam-centers'] as const,
  applications: (indexNo: string) => ['exam-applications', indexNo] as const,
  results: (indexNo: string) => ['exam-results', indexNo] as const,
};
