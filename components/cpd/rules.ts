import dayjs from 'dayjs';

export type ClaimState = 'claim' | 'awarded' | 'none';

/**
 * What an event's code row offers: only an attended event has one, with
 * "Claim" while its points are unclaimed and "Points Awarded" once they are.
 */
export function claimState(event: { attended_event: string; token_redeemed: string }): ClaimState {
  if (event.attended_event !== 'yes') return 'none';
  return event.token_redeemed === 'no' ? 'claim' : 'awarded';
}

/** A self-report's date lies in the current calendar year, and not in the future. */
export function selfReportDateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: dayjs(now).startOf('year').toDate(), maximumDate: now };
}
