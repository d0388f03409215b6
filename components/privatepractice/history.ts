import { formatDate } from '@/components/shared/dates';
import { matchesSearch } from '@/components/shared/search';
import { DateFormat } from '@/components/shared/theme';

import type { PrivatePracticeApplicationRecord } from './api';

/** The "Date" row's pattern. */
export const DATE_ROW_PATTERN = 'DD/MM/YYYY';

/** The date as a row's title shows it ("Sat 02 Mar 2024"). */
export function titleDate(record: PrivatePracticeApplicationRecord): string {
  return formatDate(record.renewal_date, DateFormat.WITH_DAY);
}

/** A row stays when the search text is in its work station or in its date as the title shows it. */
export function matchesPrivateApplication(record: PrivatePracticeApplicationRecord, search: string): boolean {
  return matchesSearch(search, record.workstation_name, titleDate(record));
}

/** The pay screen's line under its title; without an application it names only the payment. */
export function payPracticeSubtitle(application: PrivatePracticeApplicationRecord | null): string {
  return application?.workstation_name
    ? `Private Practice Renewal: ${application.workstation_name}`
    : 'Private Practice Renewal';
}
