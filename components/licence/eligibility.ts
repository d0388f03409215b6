import dayjs from 'dayjs';

import { toAmount } from '@/components/payments/money';
import { cpdRequirementMet } from '@/components/session/schemas';
import type { AuthenticatedUser } from '@/components/session/types';
import { readDate } from '@/components/shared/dates';

import type { LicenceApplicationRecord } from './api';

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

/**
 * A licence still counts as active while it runs beyond one calendar month
 * from now: renewal opens a month before expiry and stays open after it.
 * dayjs keeps the day within the shorter month (31 January gives the last day of February).
 * Its end is read by the one date reader the dashboard uses too.
 */
function hasActiveLicence(user: AuthenticatedUser | null | undefined, now: Date): boolean {
  const oneMonthAhead = dayjs(now).add(1, 'month');
  return (user?.license ?? []).some((licence) => readDate(licence.to_date)?.isAfter(oneMonthAhead) ?? false);
}

/** Every entry meets its requirement; a list not known at all counts as not met. */
function hasRequisiteCPD(user: AuthenticatedUser | null | undefined): boolean {
  const cpd = user?.cpd;
  if (cpd === undefined) return false;
  return cpd.every(cpdRequirementMet);
}

function hasPendingApplications(applications: LicenceApplicationRecord[]): boolean {
  return applications.some((application) => {
    const balance = application.invoice_details?.balance_due;
    if (!isSet(balance)) return false;
    const amount = toAmount(balance);
    return amount !== null && amount > 0;
  });
}

/** Whether a renewal may be started now, from the user record and the user's licence applications. */
export function RenewalEligibility(
  user: AuthenticatedUser | null | undefined,
  applications: LicenceApplicationRecord[],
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
