import type { SeedUser } from '../auth/seed';
import type { StandInState } from '../state';

/**
 * The regulator's renewal rule, as the app applies it: renewal opens one
 * calendar month before the licence ends, needs every CPD requirement met,
 * and waits while an earlier application's invoice is unpaid.
 * Returns why an account may not apply now, or null when it may.
 */
export function renewalRefusal(state: StandInState, user: SeedUser, now = new Date()): string | null {
  const unpaid = state.licenceApplications.some(
    (application) => application.index_id === user.id && Number(application.invoice_details.balance_due) > 0,
  );
  if (unpaid) return 'You have a licence application with an unpaid invoice: pay it before applying again.';

  const monthAhead = new Date(now);
  const day = monthAhead.getDate();
  monthAhead.setDate(1);
  monthAhead.setMonth(monthAhead.getMonth() + 1);
  const lastDay = new Date(monthAhead.getFullYear(), monthAhead.getMonth() + 1, 0).getDate();
  monthAhead.setDate(Math.min(day, lastDay));
  const active = user.license.some((licence) => {
    const end = new Date(licence.to_date).getTime();
    return Number.isFinite(end) && end > monthAhead.getTime();
  });
  if (active) return 'You already have an active licence.';

  const points = (value: number | string) => (value === '' || value === 0 ? NaN : Number(value));
  const cpdMet = user.cpd.every((entry) => points(entry.current_points) >= points(entry.cpd_requirement));
  if (!cpdMet) return 'You have insufficient CPD points to renew your licence.';
  return null;
}
