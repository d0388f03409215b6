import type { AuthenticatedUser } from '@/components/session/types';

/** Practitioners hold at least one registration; everybody else is a student. */
export function isPractitioner(user: AuthenticatedUser | null | undefined): boolean {
  return Array.isArray(user?.registration) && user.registration.length > 0;
}

export const DEFAULT_CPD_REQUIREMENT = 20;

export interface CpdStatus {
  points: number | string | null;
  requirement: number | string | null;
  met: boolean;
}

/** The first CPD entry, compared as numbers; none means 0 of 20, not met. */
export function cpdStatus(user: AuthenticatedUser | null | undefined): CpdStatus {
  const entry = Array.isArray(user?.cpd) ? user.cpd[0] : undefined;
  if (!entry) return { points: 0, requirement: DEFAULT_CPD_REQUIREMENT, met: false };
  const points = Number(entry.current_points);
  const requirement = Number(entry.cpd_requirement);
  return {
    points: entry.current_points,
    requirement: entry.cpd_requirement,
    met: Number.isFinite(points) && Number.isFinite(requirement) && points >= requirement,
  };
}
