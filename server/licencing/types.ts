import type { StandInInvoice } from '../payments/types';

/** One licence renewal application, holding its invoice object so a payment shows in the list. */
export interface StandInLicenceApplication {
  index_id: number;
  workstation_id: number;
  workstation_name: string;
  county_id: number;
  County: string;
  employer_id: number;
  employer: string;
  /** As the app sent it, as the real API keeps it. */
  renewal_date: string;
  invoice_details: StandInInvoice;
}
