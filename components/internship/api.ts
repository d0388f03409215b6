import { getJson, postJson, postMultipart } from '@/components/api/client';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { newestBy } from '@/components/shared/dates';
import { appendFile } from '@/components/shared/files/filePart';
import {
  acknowledged,
  date,
  id,
  listOf,
  num,
  optionalRecord,
  record,
  text,
  type Id,
} from '@/components/shared/schema';

import type { InternshipApplyRequest } from './apply';
import type { CheckinRequest, OtpRequest } from './checkin';
import type { ActivityCaptureRequest, TransferApplyRequest } from './rotation';

/** Query keys of the internship screens. */
export const internshipKeys = {
  /** Every applications list, whoever it is for: what a new application or payment marks stale. */
  allApplications: () => ['internships'] as const,
  applications: (index_id: Id) => ['internships', { index_id }] as const,
  centers: (cadre: string) => ['internship-centers', cadre] as const,
  checkins: () => ['checkin-hist'] as const,
  areas: () => ['internship-areas'] as const,
  rotationActivities: () => ['rotation-activities'] as const,
  transferReasons: () => ['transfer_reason'] as const,
  transfers: () => ['transfer-hist'] as const,
};

export const InternshipApplicationSchema = record({
  internship_id: id,
  internship_center: text,
  cadre_desc: text,
  start_date: date,
  application_date: date,
  invoice_details: optionalRecord(InvoiceDetailsSchema),
});

export const InternshipCenterSchema = record({ id: id, internship_center: text });

export const InternshipCentersSchema = record({ internship_centers: listOf(InternshipCenterSchema) });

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

/** The student's internship applications, newest first. */
export async function applications(indexId: Id) {
  const list = await getJson('api/internship/get/test', listOf(InternshipApplicationSchema), {
    index_id: indexId,
  });
  return newestBy('application_date')(list);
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

export async function internshipApply(request: InternshipApplyRequest) {
  return postMultipart('api/internship/apply', await internshipApplyBody(request), acknowledged);
}

export function internshipCheckin(request: CheckinRequest) {
  return postJson('api/checkin', request, CheckinAnswerSchema);
}

/** Asks the API to text a one-time code to the nurse in charge, for the latest check-in. */
export function sendOTP(request: OtpRequest) {
  return postJson('api/otp/generate', request, acknowledged);
}

export function verifyOtp(request: OtpRequest) {
  return postJson('api/otp/verify', request, acknowledged);
}

/** The user's check-ins (the API knows the user by the token), latest first. */
export async function checkinHistory() {
  return newestBy('checkin_date')(await getJson('api/checkin', listOf(CheckinRecordSchema)));
}

export const InternshipAreaSchema = record({ internship_area_id: id, internship_area: text });

export const RotationAreaSchema = record({ rotation_id: id, rotation_area: text, rotation_duration: num });

/** The rotation areas of one internship area come inside a record. */
export const RotationAreasAnswerSchema = record({ rotation_areas: listOf(RotationAreaSchema) });

export const RotationCompetencySchema = record({
  competency_id: id,
  competency: text,
  minimum_requirement: num,
});

export const RotationCompetenciesAnswerSchema = record({
  rotation_competencies: listOf(RotationCompetencySchema),
});

export const RotationActivitySchema = record({
  rotation_activity_id: id,
  internship_center: text,
  internship_area: text,
  competency: text,
  activity_notes: text,
  rotation_area: text,
  activity_date: date,
});

export const TransferReasonSchema = record({ transfer_reason_id: id, transfer_reason: text });

export const TransferRequestSchema = record({
  transfer_request_id: id,
  center_from: text,
  center_to: text,
  transfer_reason_desc: text,
  request_date: date,
  application_status: text,
});

export function internshipAreas() {
  return getJson('api/internship/internship_areas', listOf(InternshipAreaSchema));
}

export function rotationAreas(internship_area_id: Id) {
  return postJson('api/internship/rotation_areas', { internship_area_id }, RotationAreasAnswerSchema);
}

export function competencyAreas(rotation_id: Id) {
  return postJson('api/internship/rotation_competencies', { rotation_id }, RotationCompetenciesAnswerSchema);
}

export function addCompetency(request: ActivityCaptureRequest) {
  return postJson('api/internship/rotation_activities/capture', request, acknowledged);
}

/** The intern's recorded activities (the API knows the intern by the token), latest activity first. */
export async function rotationActivities() {
  return newestBy('activity_date')(
    await getJson('api/internship/rotation_activities/get', listOf(RotationActivitySchema)),
  );
}

export function transferReasons() {
  return getJson('api/internship/reasons', listOf(TransferReasonSchema));
}

export function internshipTransfer(request: TransferApplyRequest) {
  return postJson('api/internship/transfer_request', request, acknowledged);
}

/** The intern's transfer requests, latest first. */
export async function transferHistory() {
  return newestBy('request_date')(
    await getJson('api/internship/transfer_history', listOf(TransferRequestSchema)),
  );
}
