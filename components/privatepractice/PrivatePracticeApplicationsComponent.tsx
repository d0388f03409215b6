/*
 * Shows a practitioner's private practice applications as a searchable list with their invoices.
 * The component sorts the records newest first and hands them to the shared PaidHistory, while the
 * table object tells that list what to print, search and say when it is empty or fails to load.
 * Titles and search use the same date text, so a date can be searched for as it is shown.
 */
import { useMemo } from 'react';

import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import { formatDate, newestBy } from '@/components/shared/dates';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { PrivatePracticeApplicationRecord } from './api';
import { DATE_ROW_PATTERN, matchesPrivateApplication, titleDate } from './history';

export const NO_PRIVATE_APPLICATIONS = 'Could not find any private practice applications in your account';

export const privatePracticeHistory: PaidHistoryTable<PrivatePracticeApplicationRecord> = {
  heading: (record) => record.workstation_name,
  date: titleDate,
  rows: (record) => [
    ['Practice', record.proposed_practice],
    ['Practice Mode', record.practice_mode],
    ['Work Station', record.workstation_name],
    ['Date', formatDate(record.renewal_date, DATE_ROW_PATTERN)],
  ],
  invoiceLabel: 'Invoice Number',
  emptyText: NO_PRIVATE_APPLICATIONS,
  search: {
    placeholder: 'Search by workstation or date',
    filter: matchesPrivateApplication,
    shown: 'always',
  },
  // An application may come without an invoice, and then its key is undefined rather than an
  // invoice number.
  rowKey: (record) => record.invoice_details?.invoice_number,
  failure: { shows: 'retryInList', what: 'your private practice applications' },
  look: 'compact',
};

/** Every private practice application with its invoice, newest first; an unpaid one offers Pay Now. */
export function PrivatePracticeApplicationsComponent({
  records,
  ...list
}: ListScreenProps<PrivatePracticeApplicationRecord>) {
  // This history's answer comes unsorted.
  const sorted = useMemo(() => newestBy('renewal_date')(records), [records]);
  return <PaidHistory records={sorted} {...list} table={privatePracticeHistory} />;
}
