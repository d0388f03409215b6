import { StyleSheet, View } from 'react-native';

import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InternshipItemDouble, InvoiceRows } from '@/components/payments/InvoiceRows';
import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { matchesApplication, SHORT_DATE, withDay } from './history';
import type { InternshipApplicationRecord } from './types';

export const NO_INTERNSHIP_APPLICATIONS = 'Could not find any internship applications in your account';

function Title({ item }: { item: InternshipApplicationRecord }) {
  return (
    <View>
      <Text style={styles.title}>{item.internship_center}</Text>
      <Text italic style={styles.date}>
        {withDay(item.application_date)}
      </Text>
    </View>
  );
}

function Application({ application }: { application: InternshipApplicationRecord }) {
  const payNow = usePayNow();
  return (
    <View>
      <InternshipItem title="Center" content={application.internship_center} />
      <InternshipItem title="Cadre" content={application.cadre_desc} />
      <InternshipItemDouble
        title="Date"
        subtitle="Start Date"
        content={formatDate(application.start_date, SHORT_DATE)}
        subtitle1="Application Date"
        content1={formatDate(application.application_date, SHORT_DATE)}
      />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice" onPay={payNow} />
    </View>
  );
}

export interface InternshipApplicationsComponentProps {
  applications: InternshipApplicationRecord[];
  failed: boolean;
  refetch: () => void;
  isRefetching: boolean;
}

/** Every internship application with its invoice, newest first; an unpaid one offers Pay Now. */
export function InternshipApplicationsComponent({
  applications,
  failed,
  refetch,
  isRefetching,
}: InternshipApplicationsComponentProps) {
  return (
    <HistoryList
      data={failed ? null : applications}
      filter={matchesApplication}
      keyExtractor={(record, index) => String(record.internship_id || `row-${index}`)}
      renderTitle={(record) => <Title item={record} />}
      renderBody={(record) => <Application application={record} />}
      emptyText={NO_INTERNSHIP_APPLICATIONS}
      onRefresh={refetch}
      refreshing={isRefetching}
      searchable={applications.length > 0}
      searchPlaceholder="Search by internship center"
      isError={failed}
      onRetry={refetch}
      failedWhat="your internship applications"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
  date: { fontWeight: '200', color: colors.muted, marginTop: 2 },
});
