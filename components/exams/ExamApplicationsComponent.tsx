/*
 * Describes the exam application history as data: the table says which fields of a record give the
 * heading, date and rows, what the search compares and what an empty or failed list shows. The
 * component adds only that table and passes its list state on to PaidHistory unchanged.
 */
import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { ExamApplicationRecord } from './api';
import { applicationDate, applicationDay, matchesExamApplication } from './history';

export const NO_EXAM_APPLICATIONS = 'Could not find any exam applications for your account';

export const examHistory: PaidHistoryTable<ExamApplicationRecord> = {
  heading: (record) => record.cadre,
  date: applicationDay,
  // The cadre is the heading and a row as well, so a change to it shows twice.
  rows: (record) => [
    ['Exam Series', record.exams_series],
    ['Cadre', record.cadre],
    ['Date', applicationDate(record)],
  ],
  invoiceLabel: 'Invoice Number',
  emptyText: NO_EXAM_APPLICATIONS,
  search: { placeholder: 'Search by cadre', filter: matchesExamApplication, shown: 'always' },
  failure: { shows: 'retryInList', what: 'your exam applications' },
  look: 'large',
};

/** The student's exam applications, newest first, each with its invoice; an unpaid one offers Pay Now. */
export function ExamApplicationsComponent(props: ListScreenProps<ExamApplicationRecord>) {
  return <PaidHistory {...props} table={examHistory} />;
}
