import type { StandInInvoice } from '../payments/types';

/** A kind of practice a private practice licence is asked for. */
export interface StandInProposedPractice {
  id: number;
  proposed_practice_type: string;
}

export interface StandInPracticeMode {
  id: number;
  practice_mode: string;
}

/** One private practice licence application, holding its invoice object so a payment shows in the list. */
export interface StandInPrivatePracticeApplication {
  index_id: number;
  proposed_practice_id: number;
  proposed_practice: string;
  practice_mode_id: number;
  practice_mode: string;
  county_id: number;
  County: string;
  town: string;
  workstation_id: number;
  workstation_name: string;
  /** As received, in the app's posted form. */
  renewal_date: string;
  invoice_details: StandInInvoice;
}
