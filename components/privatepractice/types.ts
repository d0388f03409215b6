import type { OptionId } from '@/components/licence/types';
import type { InvoiceDetails } from '@/components/payments/schemas';

export type { OptionId };

/** One private practice licence application with its invoice, as "api/privatepractice/applications" lists it. */
export interface PrivatePracticeApplicationRecord {
  proposed_practice: string;
  practice_mode: string;
  workstation_name: string;
  renewal_date: string;
  invoice_details: InvoiceDetails | null;
}

export interface ProposedPracticeOption {
  id: OptionId;
  proposed_practice_type: string;
}

export interface PracticeModeOption {
  id: OptionId;
  practice_mode: string;
}

/** The body of an application, fields in the order the API expects them. */
export interface PrivatePracticeApplyRequest {
  index_id: OptionId;
  proposed_practice_id: OptionId;
  practice_mode_id: OptionId;
  county_id: OptionId;
  town: string;
  workstation_id: OptionId;
  workstation_name: string;
  renewal_date: string;
}

export type PrivatePracticeApplyForm = Omit<PrivatePracticeApplyRequest, 'renewal_date'>;
