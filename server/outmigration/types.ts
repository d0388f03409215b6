import type { StandInInvoice } from '../payments/types';

/** One out-migration application as the history lists it, holding its invoice object. */
export interface StandInOutmigrationApplication {
  id: number;
  index_id: number;
  application_date: string;
  application_status: string;
  country_id: number;
  country_name: string;
  outmigration_reason: number;
  reason: string;
  planning_return: number;
  marital_status: number;
  dependants: string;
  employment_status: number;
  current_employer: number;
  workstation_type: number;
  workstation_id: number;
  workstation_name: string;
  department: string;
  current_position: string;
  experience_years: number;
  duration_current_employer: number;
  /** The verified cadres' names, joined by ",". */
  verification_cadres: string;
  /** The file name of the signed verification form. */
  form_attached: string;
  invoice_details: StandInInvoice;
}

/** What one submission carried, as it arrived, for tests that check the request itself. */
export interface ReceivedOutmigrationForm {
  /** Part names and values in arrival order; a file part's value is its file name. */
  parts: [string, string][];
  file: { filename: string; mimetype: string; size: number } | null;
}
