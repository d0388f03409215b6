import dayjs from 'dayjs';

import { postedDate } from '@/components/shared/dates';
import { z, type Id } from '@/components/shared/schema';

export const MAX_NOTES = 3000;

export const activitySchema = z.object({
  activity_notes: z.string().refine((value) => value.trim() !== '', 'You must record activity notes'),
});

export type ActivityForm = z.infer<typeof activitySchema>;

/** The recorded activity as the API takes it, fields in this order. */
export interface ActivityCaptureRequest {
  activity_notes: string;
  /** As the applications list sent it: a number stays a number. */
  internship_id: Id;
  competency_id: Id;
  activity_date: string;
}

export function activityCaptureRequest(
  notes: string,
  internshipId: Id,
  competencyId: Id,
  date: Date,
): ActivityCaptureRequest {
  return {
    activity_notes: notes,
    internship_id: internshipId,
    competency_id: competencyId,
    activity_date: postedDate(date),
  };
}

/** An activity may be dated from 1 January of this year up to today, not in the future. */
export function activityDateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: dayjs(now).startOf('year').toDate(), maximumDate: dayjs(now).endOf('day').toDate() };
}

export const transferSchema = z.object({
  transfer_request_desc: z
    .string()
    .refine((value) => value.trim() !== '', 'Describe why you ask for the transfer'),
});

export type TransferForm = z.infer<typeof transferSchema>;

/** The transfer request as the API takes it, fields in this order. */
export interface TransferApplyRequest {
  transfer_request_desc: string;
  transfer_internship_center: Id;
  transfer_reason_id: Id;
  internship_id: Id;
}

/** An id that is empty or zero is sent as the empty text. */
function chosenId(value: Id | null | undefined): Id {
  return value === null || value === undefined || value === '' || value === 0 || value === '0' ? '' : value;
}

export function transferApplyRequest(
  description: string,
  centerId: Id | null,
  reasonId: Id | null,
  internshipId: Id,
): TransferApplyRequest {
  return {
    transfer_request_desc: description,
    transfer_internship_center: chosenId(centerId),
    transfer_reason_id: chosenId(reasonId),
    internship_id: internshipId,
  };
}

/**
 * The centres an intern may ask to move to: all but the one the internship under way is at
 * (which the API refuses). The application names its centre, so the match is by name.
 */
export function transferCenters<Center extends { internship_center: string }>(
  centers: readonly Center[],
  internship: { internship_center: string } | null,
): Center[] {
  return centers.filter((center) => !internship || center.internship_center !== internship.internship_center);
}

/** "Required duration 14 days"; one day reads "1 days", as the regulator words it. */
export function requiredDuration(days: number | null): string {
  return `Required duration ${days ?? ''} days`;
}

export function minimumRequirement(points: number | null): string {
  return `Minimum Requirement ${points ?? ''} points`;
}
