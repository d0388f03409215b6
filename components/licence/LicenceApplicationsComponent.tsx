/*
 * Shows licence applications through the shared paid history. The component passes its list props
 * on unchanged and adds one constant table, which tells that screen how to title, date, search and
 * key a record. County and employer drop out for an application from abroad.
 */
import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { LicenceApplicationRecord } from './api';
import { isDiaspora, matchesLicenceApplication, renewalDay } from './history';

export const NO_LICENCE_APPLICATIONS = 'Could not find any licence applications in your account';

export const licenceHistory: PaidHistoryTable<LicenceApplicationRecord> = {
  // A null or missing station name becomes an empty heading.
  heading: (record) => record.workstation_name ?? '',
  date: renewalDay,
  // An application from abroad has no county or employer.
  rows: (record) => [
    isDiaspora(record) ? null : ['County', record.County ?? ''],
    ['Station', record.workstation_name ?? ''],
    isDiaspora(record) ? null : ['Employer', record.employer ?? ''],
    ['Date', renewalDay(record)],
  ],
  invoiceLabel: 'Invoice',
  emptyText: NO_LICENCE_APPLICATIONS,
  search: {
    placeholder: 'Search by workstation employer or date',
    filter: matchesLicenceApplication,
    shown: 'always',
  },
  // Undefined for a record without invoice details; the optional chain keeps such a record from
  // throwing here.
  rowKey: (record) => record.invoice_details?.invoice_number,
  failure: { shows: 'retryInList', what: 'your licence applications' },
  look: 'compact',
};

/** Every licence application with its invoice, newest first; an unpaid one offers Pay Now. */
export function LicenceApplicationsComponent(props: ListScreenProps<LicenceApplicationRecord>) {
  return <PaidHistory {...props} table={licenceHistory} />;
}
