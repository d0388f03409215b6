import type { Infer } from '@/components/shared/schema';

import type { CheckinRecordSchema, InternshipApplicationSchema, InternshipCenterSchema } from './api';

/** Ids come as the API sends them (number or text). */
export type InternshipId = number | string;

/** One internship application with its invoice, as "api/internship/get/test" lists it. */
export type InternshipApplicationRecord = Infer<typeof InternshipApplicationSchema>;

export type InternshipCenter = Infer<typeof InternshipCenterSchema>;

export type CheckinRecord = Infer<typeof CheckinRecordSchema>;

/** Which internship tiles the home shows. */
export interface InternshipGate {
  /** An internship is under way: an application is paid. */
  active: boolean;
  /** The student may apply for an internship. */
  canApply: boolean;
}
