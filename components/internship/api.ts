import { getJson, postJson, postMultipart } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { timeOf } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import {
  anything,
  date,
  id,
  listOf,
  optionalListOf,
  optionalRecord,
  record,
  text,
  type Infer,
} from '@/components/shared/schema';

import type { InternshipApplyRequest } from './apply';
import type { CheckinRequest, OtpRequest } from './checkin';

export const InternshipApplicationSchema = record({
  internship_id: id,
  internship_center: text,
  cadre_desc: text,
  start_date: date,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

export const InternshipCenterSchema = record({ id: id, internship_center: text });

export const InternshipCentersSchema = record({ internship_centers: optionalListOf(InternshipCenterSchema) });

/** The stored check-in comes back under `message`; the app reads the number the code goes to. */
export const CheckinAnswerSchema = record({
  message: optionalRecord(record({ nurse_officer_incharge_mobile: text })),
});

export const CheckinRecordSchema = record({
  checkin_id: id,
  internship_center: text,
  nurse_officer_incharge: text,
  nurse_officer_incharge_mobile: text,
  supervisor: text,
  supervisor_mobile: text,
  checkin_date: date,
});

type Application = Infer<typeof InternshipApplicationSchema>;

/** Newest application first; one whose date does not read goes last. */
export function newestFirst(list: Application[]): Application[] {
  return [...list].sort((a, b) => timeOf(b.application_date) - timeOf(a.application_date));
}

/** The student's internship applications, newest first. */
export async function applications(indexId: number | string) {
  const list = await getJson('api/internship/get/test', listOf(InternshipApplicationSchema), {
    index_id: indexId,
  });
  return newestFirst(list);
}

/** The centres offering internships to graduates of one cadre. */
export function internshipCenters(cadre: string) {
  return postJson('api/internship/centers', { cadre }, InternshipCentersSchema);
}

/** The application's multipart body, its parts in the order the API reads them. */
export async function internshipApplyBody(request: InternshipApplyRequest): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'posting_letter', request.posting_letter);
  await appendFile(form, 'degree_cert', request.degree_cert);
  form.append('education_id', request.education_id);
  form.append('internship_center', request.internship_center);
  form.append('start_date', request.start_date);
  return form;
}

export async function internshipApply(request: InternshipApplyRequest): Promise<unknown> {
  return postMultipart('api/internship/apply', await internshipApplyBody(request), anything);
}

export function internshipCheckin(request: CheckinRequest) {
  return postJson('api/checkin', request, CheckinAnswerSchema);
}

/** Asks the API to text a one-time code to the nurse in charge, for the latest check-in. */
export function sendOTP(request: OtpRequest): Promise<unknown> {
  return postJson('api/otp/generate', request, anything);
}

export function verifyOtp(request: OtpRequest): Promise<unknown> {
  return postJson('api/otp/verify', request, anything);
}

/** The user's check-ins (the API knows the user by the token), latest first. */
export async function checkinHistory() {
  const list = await getJson('api/checkin', listOf(CheckinRecordSchema));
  return [...list].sort((a, b) => timeOf(b.checkin_date) - timeOf(a.checkin_date));
}
