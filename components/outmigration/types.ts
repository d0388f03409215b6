import type { PickedFile } from '@/components/shared/files/pickedFile';
import type { Id } from '@/components/shared/schema';

/** What step 1 keeps for step 3: the verification details. */
export interface OutmigrationDetailsEntries {
  outmigration_reason: Id;
  country_id: Id;
  planning_return: Id;
  /** The chosen cadres' `education_id` values joined by ",", in the order chosen. */
  verification_cadres: string;
  form_attached: PickedFile | null;
}

/** What step 2 keeps for step 3: the current employment. */
export interface EmploymentDetailsEntries {
  employment_status: Id;
  current_employer: Id;
  workstation_type: Id;
  /** Only serves to choose the station; the application does not carry it. */
  county: Id;
  workstation_id: Id;
  department: string;
  workstation_name: string;
  current_position: string;
  duration_current_employer: Id;
  experience_years: Id;
}

export interface PersonalDetailsEntries {
  marital_status: Id;
  dependants: string;
}
