import { formatDate } from '@/components/shared/dates';
import { matchesSearch } from '@/components/shared/search';
import { DateFormat } from '@/components/shared/theme';

import type { CheckinRecord, InternshipApplicationRecord } from './types';

/** The body's dates: day, full month name, year, then one blank. */
export const BODY_DATE = 'DD MMMM YYYY ';
export const SHORT_DATE = 'DD/MM/YYYY';

export function withDay(value: string): string {
  return formatDate(value, DateFormat.WITH_DAY);
}

export function matchesApplication(application: InternshipApplicationRecord, search: string): boolean {
  return matchesSearch(search, application.internship_center);
}

/** A check-in stays when the search text is in its centre or in its date as the title shows it. */
export function matchesCheckin(checkin: CheckinRecord, search: string): boolean {
  return matchesSearch(search, checkin.internship_center, withDay(checkin.checkin_date));
}
