import { toAmount } from '@/components/payments/money';
import type { AuthenticatedUser, UserEducation } from '@/components/session/types';
import { newestBy } from '@/components/shared/dates';

import type { InternshipApplicationRecord, InternshipGate } from './types';

/** The cadres whose graduates do an internship; matched exactly, case included. */
export const INTERNSHIP_CADRES = ['BSCN', 'BSCM'] as const;

function isInternshipCadre(cadre: unknown): boolean {
  return (INTERNSHIP_CADRES as readonly unknown[]).includes(cadre);
}

/** Paid only when the balance reads as the number 0; an empty or missing balance is not paid. */
export function isPaid(application: InternshipApplicationRecord): boolean {
  return toAmount(application.invoice_details?.balance_due) === 0;
}

/**
 * The internship under way: the newest application that is paid. The home's
 * tiles and every internship action (check-in, competencies, transfer) use it.
 */
export function currentInternship(
  applications: InternshipApplicationRecord[] | null | undefined,
): InternshipApplicationRecord | null {
  return newestBy('application_date')(applications ?? []).find(isPaid) ?? null;
}

/** The education entry that admits the student to an internship: the last one of cadre BSCN or BSCM. */
export function qualifyingEducation(user: AuthenticatedUser | null | undefined): UserEducation | null {
  const entries = (user?.education ?? []).filter((entry) => isInternshipCadre(entry.cadre));
  return entries.at(-1) ?? null;
}

/** Registered as a nurse or midwife of an internship cadre: the internship is behind them. */
export function isRegistered(user: AuthenticatedUser | null | undefined): boolean {
  return (user?.registration ?? []).some((entry) => isInternshipCadre(entry.cadre));
}

/**
 * What the student may do now. `applications` is null while the list is not known (it failed to
 * load): whether an internship is paid for is then unknown, so neither applying nor the tiles of an
 * internship under way are offered.
 */
export function internshipGate(
  user: AuthenticatedUser | null | undefined,
  applications: InternshipApplicationRecord[] | null,
): InternshipGate {
  if (applications === null || isRegistered(user)) return { active: false, canApply: false };
  return {
    active: currentInternship(applications) !== null,
    canApply: qualifyingEducation(user) !== null,
  };
}
