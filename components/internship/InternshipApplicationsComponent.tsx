/*
 * Describes to the shared PaidHistory table how an internship application is titled, dated,
 * listed, searched and keyed. The component adds no logic of its own: it forwards the list props
 * and this configuration, so changes to what a record shows belong in the object.
 */
import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import { formatDate } from '@/components/shared/dates';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import { matchesApplication, SHORT_DATE, withDay } from './history';
import type { InternshipApplicationRecord } from './types';

export const NO_INTERNSHIP_APPLICATIONS = 'Could not find any internship applications in your account';

export const internshipHistory: PaidHistoryTable<InternshipApplicationRecord> = {
  heading: (record) => record.internship_center,
  // The date beside the heading goes through withDay, unlike the two in the rows, which use
  // SHORT_DATE.
  date: (record) => withDay(record.application_date),
  // The value of the third row is itself a list of label and value pairs, so both dates sit under
  // the single label 'Date'.
  rows: (record) => [
    ['Center', record.internship_center],
    ['Cadre', record.cadre_desc],
    [
      'Date',
      [
        ['Start Date', formatDate(record.start_date, SHORT_DATE)],
        ['Application Date', formatDate(record.application_date, SHORT_DATE)],
      ],
    ],
  ],
  invoiceLabel: 'Invoice',
  emptyText: NO_INTERNSHIP_APPLICATIONS,
  search: { placeholder: 'Search by internship center', filter: matchesApplication, shown: 'withRecords' },
  rowKey: (record) => record.internship_id,
  failure: { shows: 'retryInList', what: 'your internship applications' },
  look: 'compactWrapping',
};

/** Every internship application with its invoice, newest first; an unpaid one offers Pay Now. */
export function InternshipApplicationsComponent(props: ListScreenProps<InternshipApplicationRecord>) {
  return <PaidHistory {...props} table={internshipHistory} />;
}
