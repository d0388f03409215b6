import type { InvoiceDetails } from '@/components/payments/schemas';
import type { PickedFile } from '@/components/shared/files/pickedFile';

/** Ids come as the API gives them, number or text; the lists compare them as given. */
export type OptionId = number | string;

/** One item of a drop-down list. */
export interface Option {
  label: string;
  value: OptionId;
}

/** What step 1 keeps for step 3: the verification details. */
export interface OutmigrationDetailsEntries {
  outmigration_reason: OptionId;
  country_id: OptionId;
  planning_return: OptionId;
  /** The chosen cadres' `education_id` values joined by ",", in the order chosen. */
  verification_cadres: string;
  form_attached: PickedFile | null;
}

/** What step 2 keeps for step 3: the current employment. */
export interface EmploymentDetailsEntries {
  employment_status: OptionId;
  current_employer: OptionId;
  workstation_type: OptionId;
  /** Only serves to choose the station; the application does not carry it. */
  county: OptionId;
  workstation_id: OptionId;
  department: string;
  workstation_name: string;
  current_position: string;
  duration_current_employer: OptionId;
  experience_years: OptionId;
}

export interface PersonalDetailsEntries {
  marital_status: OptionId;
  dependants: string;
}

/** One out-migration application as the history lists it. */
export interface OutmigrationApplicationRecord {
  country_name: string;
  application_status: string;
  application_date: string;
  verification_cadres: string;
  invoice_details: InvoiceDetails | null;
}
