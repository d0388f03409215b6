import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InvoiceRows } from '@/components/payments/InvoiceRows';
import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { PrivatePracticeApplicationRecord } from './api';
import { DATE_ROW_PATTERN, matchesPrivateApplication, newestFirst, titleDate } from './history';

export const NO_PRIVATE_APPLICATIONS = 'Could not find any private practice applications in your account';

export function Title({ item }: { item: PrivatePracticeApplicationRecord }) {
  return (
    <View>
      <Text style={styles.station} numberOfLines={1} ellipsizeMode="tail">
        {item.workstation_name}
      </Text>
      <Text italic style={styles.date}>
        {titleDate(item)}
      </Text>
    </View>
  );
}

export function Application({ application }: { application: PrivatePracticeApplicationRecord }) {
  const handlePay = usePayNow();
  return (
    <View>
      <InternshipItem title="Practice" content={application.proposed_practice} />
      <InternshipItem title="Practice Mode" content={application.practice_mode} />
      <InternshipItem title="Work Station" content={application.workstation_name} />
      <InternshipItem title="Date" content={formatDate(application.renewal_date, DATE_ROW_PATTERN)} />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice Number" onPay={handlePay} />
    </View>
  );
}

// Keyed by invoice, so an open row stays with its application when a new one arrives on top.
const rowKey = (record: PrivatePracticeApplicationRecord, index: number) =>
  record.invoice_details?.invoice_number || `row-${index}`;

export interface PrivatePracticeApplicationsComponentProps {
  applications: PrivatePracticeApplicationRecord[];
  refetch: () => void;
  isRefetching: boolean;
  /** The list could not be loaded (as opposed to being empty). */
  failed?: boolean;
}

/** Every private practice application with its invoice, newest first; an unpaid one offers Pay Now. */
export function PrivatePracticeApplicationsComponent({
  applications,
  refetch,
  isRefetching,
  failed = false,
}: PrivatePracticeApplicationsComponentProps) {
  const sorted = useMemo(() => newestFirst(applications), [applications]);
  return (
    <>
      <StatusBar style="light" />
      <HistoryList
        data={failed ? null : sorted}
        filter={matchesPrivateApplication}
        keyExtractor={rowKey}
        renderTitle={(record) => <Title item={record} />}
        renderBody={(record) => <Application application={record} />}
        emptyText={NO_PRIVATE_APPLICATIONS}
        onRefresh={refetch}
        refreshing={isRefetching}
        searchPlaceholder="Search by workstation or date"
        isError={failed}
        onRetry={refetch}
        failedWhat="your private practice applications"
      />
    </>
  );
}

const styles = StyleSheet.create({
  station: { fontSize: 17 },
  date: { fontWeight: '200', color: colors.dateText, marginTop: 2 },
});
