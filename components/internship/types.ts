import type { Infer } from '@/components/shared/schema';

import type {
  CheckinRecordSchema,
  InternshipApplicationSchema,
  InternshipAreaSchema,
  InternshipCenterSchema,
  RotationActivitySchema,
  RotationAreaSchema,
  RotationAreasAnswerSchema,
  RotationCompetenciesAnswerSchema,
  RotationCompetencySchema,
  TransferReasonSchema,
  TransferRequestSchema,
} from './api';

/** One internship application with its invoice, as "api/internship/get/test" lists it. */
export type InternshipApplicationRecord = Infer<typeof InternshipApplicationSchema>;

export type InternshipCenter = Infer<typeof InternshipCenterSchema>;

export type CheckinRecord = Infer<typeof CheckinRecordSchema>;

export type InternshipArea = Infer<typeof InternshipAreaSchema>;
export type RotationArea = Infer<typeof RotationAreaSchema>;
export type RotationAreasAnswer = Infer<typeof RotationAreasAnswerSchema>;
export type RotationCompetency = Infer<typeof RotationCompetencySchema>;
export type RotationCompetenciesAnswer = Infer<typeof RotationCompetenciesAnswerSchema>;
export type RotationActivity = Infer<typeof RotationActivitySchema>;
export type TransferReason = Infer<typeof TransferReasonSchema>;
export type TransferRequest = Infer<typeof TransferRequestSchema>;

/** Which internship tiles the home shows. */
export interface InternshipGate {
  /** An internship is under way: an application is paid. */
  active: boolean;
  /** The student may apply for an internship. */
  canApply: boolean;
}
