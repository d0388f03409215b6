import { formatDate } from '@/components/shared/dates';
import { startOfYear } from '@/components/shared/form/datePicker';
import { truncateText } from '@/components/shared/list/truncateText';
import { matchesSearch } from '@/components/shared/search';
import { DateFormat } from '@/components/shared/theme';

import type { CPDActivity, CPDEvent } from './api';

/** Where a row's date is shown in full, as in its body. */
export const DAY_PATTERN = 'YYYY-MM-DD';

/** The longest activity text a row's title shows. */
const TITLE_LENGTH = 50;

export type ClaimState = 'claim' | 'awarded' | 'none';

/**
 * What an event's code row offers: only an attended event has one, with
 * "Claim" while its points are unclaimed and "Points Awarded" once they are.
 */
export function claimState(event: Pick<CPDEvent, 'attended_event' | 'token_redeemed'>): ClaimState {
  if (event.attended_event !== 'yes') return 'none';
  return event.token_redeemed === 'no' ? 'claim' : 'awarded';
}

export function titleText(activity: string): string {
  return truncateText({ text: activity, length: TITLE_LENGTH });
}

/** An event stays when the search text is in its activity, its title or its start date as the title shows it. */
export function matchesEvent(event: CPDEvent, search: string): boolean {
  return matchesSearch(
    search,
    event.activity,
    event.event_title,
    formatDate(event.event_start_date, DateFormat.WITH_DAY),
  );
}

/** An activity stays when the search text is in its activity, its location or its date as the title shows it. */
export function matchesActivity(activity: CPDActivity, search: string): boolean {
  return matchesSearch(
    search,
    activity.activity,
    activity.activity_location,
    formatDate(activity.activity_date, DateFormat.WITH_DAY),
  );
}

/** A self-report's date lies in the current calendar year, and not in the future. */
export function selfReportDateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: startOfYear(now), maximumDate: now };
}
