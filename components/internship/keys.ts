import type { InternshipId } from './types';

/** Query keys of the internship screens. */
export const internshipKeys = {
  /** Every applications list, whoever it is for: what a new application or payment marks stale. */
  allApplications: () => ['internships'] as const,
  applications: (index_id: InternshipId) => ['internships', { index_id }] as const,
  centers: (cadre: string) => ['internship-centers', cadre] as const,
  checkins: () => ['checkin-hist'] as const,
  areas: () => ['internship-areas'] as const,
  rotationActivities: () => ['rotation-activities'] as const,
  transferReasons: () => ['transfer_reason'] as const,
  transfers: () => ['transfer-hist'] as const,
};
