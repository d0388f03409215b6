import type { StandInInvoice } from '../payments/types';

/** One registration application of a signed-in account. */
export interface StandInRegistrationApplication {
  user_id: number;
  education_id: number;
  cadre: string;
  cadre_desc: string;
  application_status: string;
  /** As the app sent it. */
  application_date: string;
  /** The passport photo's media type, told by its first bytes, and its size. */
  passport: { type: string; bytes: number };
  invoice_details: StandInInvoice;
}
