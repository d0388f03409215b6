/*
 * Describes how a registration application appears in the shared paid history list and renders
 * that list with it. The table supplies the heading, date, rows and texts for a record, while the
 * screen's props pass through untouched, so loading and payment are left to `PaidHistory`.
 */
import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import { formatDate } from '@/components/shared/dates';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { DateFormat } from '@/components/shared/theme';

import type { RegistrationApplicationRecord } from './api';

export const NO_REGISTRATION_APPLICATIONS = 'Could not find any registration applications in your account';

// A short list: no search bar.
export const registrationHistory: PaidHistoryTable<RegistrationApplicationRecord> = {
  // The cadre and the date appear in the heading as well as in the rows; the two dates come from
  // the same field in different formats.
  heading: (record) => record.cadre_desc,
  date: (record) => formatDate(record.application_date, DateFormat.WITH_DAY),
  rows: (record) => [
    ['Cadre', record.cadre_desc],
    ['Status', record.application_status],
    ['Date', formatDate(record.application_date, 'YYYY-MM-DD')],
  ],
  invoiceLabel: 'Invoice Number',
  emptyText: NO_REGISTRATION_APPLICATIONS,
  failure: { shows: 'retryInList', what: 'your registration applications' },
  look: 'large',
};

/** The registration applications, newest first, each with its invoice; an unpaid one offers Pay Now. */
export function RegistrationApplicationsComponent(props: ListScreenProps<RegistrationApplicationRecord>) {
  return <PaidHistory {...props} table={registrationHistory} />;
}
