import type { StandInInvoice } from '../payments/types';

/** One internship application, holding its invoice object so a payment shows in the list. */
export interface StandInInternshipApplication {
  internship_id: number;
  /** The applicant's user id. */
  index_id: number;
  education_id: number;
  cadre: string;
  cadre_desc: string;
  internship_center_id: number;
  internship_center: string;
  /** "YYYY-MM-DD", as sent. */
  start_date: string;
  /** ISO date-time of the application. */
  application_date: string;
  /** File names of the two documents as uploaded; the contents are not kept. */
  posting_letter: string;
  degree_cert: string;
  invoice_details: StandInInvoice;
}

/** One check-in at the internship centre; confirmed once the nurse in charge's code is verified. */
export interface StandInCheckin {
  checkin_id: number;
  userId: number;
  internship_id: number;
  internship_center: string;
  nurse_officer_incharge: string;
  /** The number the confirmation code goes to: the centre's own when the stand-in holds one. */
  nurse_officer_incharge_mobile: string;
  nurse_officer_incharge_email: string;
  supervisor: string;
  supervisor_mobile: string;
  supervisor_email: string;
  /** As sent. */
  checkin_date: string;
  confirmed: boolean;
}

/** A one-time code, bound to one check-in and the number it was sent to. */
export interface StandInOtp {
  checkinId: number;
  userId: number;
  mobile: string;
  code: string;
  /** Epoch milliseconds after which the code is void. */
  expiresAt: number;
  triesLeft: number;
}
