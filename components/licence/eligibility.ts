import dayjs from 'dayjs';

import { toAmount } from '@/components/payments/money';
import type { AuthenticatedUser } from '@/components/session/types';

import type { LicenceApplicationRecord } from './types';

export interface RenewalFlags {
  hasActiveLicence: boolean;
  hasRequisiteCPD: boolean;
  hasPendingApplications: boolean;
  eligible: boolean;
}

/** Present and neither null, the number 0 nor empty text; the text "0" is set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

function amountOf(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? toAmount(value) : null;
}

/**
 * A licence still counts as active while it runs beyond one calendar month
 * from now: renewal opens a month before expiry and stays open after it.
 * dayjs keeps the day within the shorter month (31 January gives the last day of February).
 */
function hasActiveLicence(user: AuthenticatedUser | null | undefined, now: Date): boolean {
  const oneMonthAhead = dayjs(now).add(1, 'month');
  return (user?.license ?? []).some((licence) => {
    if (!licence?.to_date) return false;
    const end = dayjs(licence.to_date);
    return end.isValid() && end.isAfter(oneMonthAhead);
  });
}

function hasRequisiteCPD(user: AuthenticatedUser | null | undefined): boolean {
  const cpd = user?.cpd;
  if (!Array.isArray(cpd)) return false;
  return cpd.every((entry) => {
    if (!isSet(entry?.cpd_requirement) || !isSet(entry?.current_points)) return false;
    const points = amountOf(entry.current_points);
    const requirement = amountOf(entry.cpd_requirement);
    return points !== null && requirement !== null && points >= requirement;
  });
}

function hasPendingApplications(applications: LicenceApplicationRecord[] | null | undefined): boolean {
  return (applications ?? []).some((application) => {
    const balance = application?.invoice_details?.balance_due;
    if (!isSet(balance)) return false;
    const amount = amountOf(balance);
    return amount !== null && amount > 0;
  });
}

/** Whether a renewal may be started now, from the user record and the user's licence applications. */
export function RenewalEligibility(
  user: AuthenticatedUser | null | undefined,
  applications: LicenceApplicationRecord[] | null | undefined,
  now: Date = new Date(),
): RenewalFlags {
  const flags = {
    hasActiveLicence: hasActiveLicence(user, now),
    hasRequisiteCPD: hasRequisiteCPD(user),
    hasPendingApplications: hasPendingApplications(applications),
  };
  return {
    ...flags,
    eligible: !flags.hasActiveLicence && flags.hasRequisiteCPD && !flags.hasPendingApplications,
  };
}

export const REASON_ACTIVE = 'You already have an active licence.';
export const REASON_PENDING = 'You have pending licence applications.';
export const REASON_CPD = 'You have insufficient CPD points to renew your licence.';

/** Why a renewal cannot start, in the order active licence, pending applications, CPD points. */
export function renewalReasons(flags: RenewalFlags): string {
  return [
    flags.hasActiveLicence ? REASON_ACTIVE : null,
    flags.hasPendingApplications ? REASON_PENDING : null,
    flags.hasRequisiteCPD ? null : REASON_CPD,
  ]
    .filter((reason): reason is string => reason !== null)
    .join(' ');
}
