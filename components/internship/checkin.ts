/*
 * Checks what is typed for a check-in and builds the bodies of the check-in and one-time code
 * requests. A form that passes checkinSchema goes to checkinRequest, which adds the date and the
 * internship; the code requests are built from plain strings. The builders validate nothing, so
 * the schemas have to run first.
 */
import { postedDate } from '@/components/shared/dates';
import { z, type Id } from '@/components/shared/schema';
import { isPhoneNumber, PHONE_MESSAGE } from '@/rules/phoneNumber';

const REQUIRED = 'This field is required';

const EMAIL = z.email();

// The entries are sent as typed; the rules only look at them.
const required = () => z.string().refine((value) => value.trim() !== '', REQUIRED);
// As the profile takes phone numbers (rules/phoneNumber.ts).
const phone = () => required().refine((value) => value.trim() === '' || isPhoneNumber(value), PHONE_MESSAGE);
/**
 * Blank input passes the second rule, so it gets only the required message. The check trims, but
 * the value keeps its spaces.
 */
const email = () =>
  required().refine(
    (value) => value.trim() === '' || EMAIL.safeParse(value.trim()).success,
    'Enter a valid email address',
  );

export const checkinSchema = z.object({
  nurse_officer_incharge: required(),
  nurse_officer_incharge_mobile: phone(),
  nurse_officer_incharge_email: email(),
  supervisor: required(),
  supervisor_mobile: phone(),
  supervisor_email: email(),
});

export type CheckinForm = z.infer<typeof checkinSchema>;

/**
 * Fits the type but fails checkinSchema in every field, since each one is blank.
 */
export const emptyCheckin: CheckinForm = {
  nurse_officer_incharge: '',
  nurse_officer_incharge_mobile: '',
  nurse_officer_incharge_email: '',
  supervisor: '',
  supervisor_mobile: '',
  supervisor_email: '',
};

/** The check-in as the API takes it, fields in this order. */
export interface CheckinRequest extends CheckinForm {
  checkin_date: string;
  internship_id: string;
}

/**
 * Fields are listed one by one to fix their order. The id becomes text, 4101 giving '4101', and a
 * caller can pass now to fix the date.
 */
export function checkinRequest(form: CheckinForm, internshipId: Id, now = new Date()): CheckinRequest {
  return {
    nurse_officer_incharge: form.nurse_officer_incharge,
    nurse_officer_incharge_mobile: form.nurse_officer_incharge_mobile,
    nurse_officer_incharge_email: form.nurse_officer_incharge_email,
    supervisor: form.supervisor,
    supervisor_mobile: form.supervisor_mobile,
    supervisor_email: form.supervisor_email,
    checkin_date: postedDate(now),
    internship_id: String(internshipId),
  };
}

/** Both code requests send these fields; generate and verify each in their own order. */
export interface OtpRequest {
  index_id: string;
  mobile_no: string;
  task: 'generate' | 'verify';
  otp: string;
}

export function generateOtpRequest(indexNo: string, mobileNo: string): OtpRequest {
  return { index_id: indexNo, mobile_no: mobileNo, task: 'generate', otp: '' };
}

/**
 * The code comes before the number here; both are strings, so the compiler would not notice a
 * swap.
 */
export function verifyOtpRequest(indexNo: string, code: string, mobileNo: string): OtpRequest {
  return { index_id: indexNo, task: 'verify', otp: code, mobile_no: mobileNo };
}

/**
 * Refuses only a blank code; whether it is right is for the API to say.
 */
export const codeSchema = z.object({
  code: z.string().refine((value) => value.trim() !== '', 'Enter the code sent to the nurse in charge'),
});

export type CodeForm = z.infer<typeof codeSchema>;
