import { cpdRequirementMet } from '@/components/session/schemas';
import type { AuthenticatedUser } from '@/components/session/types';

/** Practitioners hold at least one registration; everybody else is a student. */
export function isPractitioner(user: AuthenticatedUser | null | undefined): boolean {
  return (user?.registration.length ?? 0) > 0;
}

export const DEFAULT_CPD_REQUIREMENT = 20;

export interface CpdStatus {
  /** Null when the API's figure could not be read as a number. */
  points: number | null;
  requirement: number | null;
  met: boolean;
}

/** The first CPD entry, compared as numbers; none means 0 of 20, not met. */
export function cpdStatus(user: AuthenticatedUser | null | undefined): CpdStatus {
  const entry = user?.cpd?.[0];
  if (!entry) return { points: 0, requirement: DEFAULT_CPD_REQUIREMENT, met: false };
  return { points: entry.current_points, requirement: entry.cpd_requirement, met: cpdRequirementMet(entry) };
}

/** A CPD figure as the alert shows it: an unreadable one as a dash, as money columns do. */
export function cpdFigure(value: number | null): string {
  return value === null ? '—' : String(value);
}
