import type { AuthenticatedUser, UserLicence } from '@/components/session/types';
import { formatWithDay, readDate } from '@/components/shared/dates';

const DAY_MS = 86_400_000;

/**
 * A licence's end as the app's one date reader reads it (the renewal rule
 * uses the same; a date without a time is the start of that day where the user
 * is), or null when it cannot be read.
 */
export function licenceEnd(licence: UserLicence | undefined): Date | null {
  return licence ? (readDate(licence.to_date)?.toDate() ?? null) : null;
}

/**
 * The licence that counts: the one ending last. Entries whose end cannot be
 * read rank below every readable one; on a tie the earlier entry is kept.
 * The list itself is left as it is.
 */
export function latestLicence(licences: UserLicence[]): UserLicence | undefined {
  let chosen = licences[0];
  let chosenEnd = licenceEnd(chosen)?.getTime() ?? -Infinity;
  for (const licence of licences.slice(1)) {
    const end = licenceEnd(licence)?.getTime() ?? -Infinity;
    if (end > chosenEnd) {
      chosen = licence;
      chosenEnd = end;
    }
  }
  return chosen;
}

export interface LicenceStatus {
  /** No licence, an end that cannot be read, or an end already past. */
  expired: boolean;
  licence: UserLicence | undefined;
  end: Date | null;
}

/** Only a licence with a readable end still to come counts as active. */
export function licenceStatus(
  user: AuthenticatedUser | null | undefined,
  now: Date = new Date(),
): LicenceStatus {
  const licence = latestLicence(user?.license ?? []);
  const end = licenceEnd(licence);
  return { expired: end === null || now.getTime() > end.getTime(), licence, end };
}

/** Whole days to the end, rounded up: 36 hours left is 2 days. */
export function daysLeft(end: Date | null, now: Date = new Date()): number {
  if (!end) return 0;
  return Math.ceil((end.getTime() - now.getTime()) / DAY_MS);
}

export function expiryText(end: Date | null): string {
  return end ? formatWithDay(end) : '';
}
