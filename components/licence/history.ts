import { formatWithDay } from '@/components/shared/dates';
import { matchesSearch } from '@/components/shared/search';

import type { LicenceApplicationRecord } from './api';

/** Out-of-country applications are filed under this work station. */
export const DIASPORA = 'DIASPORA';

export function isDiaspora(record: LicenceApplicationRecord): boolean {
  return record.workstation_name === DIASPORA;
}

/** The renewal date as the history shows it ("Tue 05 Mar 2024"), or nothing when it does not read. */
export function renewalDay(record: LicenceApplicationRecord): string {
  if (!record.renewal_date) return '';
  const text = formatWithDay(record.renewal_date);
  return text === 'Invalid Date' ? '' : text;
}

/** A history row stays when the search text is in its work station, employer or shown date. */
export function matchesLicenceApplication(record: LicenceApplicationRecord, search: string): boolean {
  return matchesSearch(search, record.workstation_name, record.employer, renewalDay(record));
}
