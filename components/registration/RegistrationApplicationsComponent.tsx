import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InvoiceRows } from '@/components/payments/InvoiceRows';
import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';

import type { RegistrationApplicationRecord } from './api';

export const NO_REGISTRATION_APPLICATIONS = 'Could not find any registration applications in your account';

function Title({ item }: { item: RegistrationApplicationRecord }) {
  return (
    <View>
      <Text style={styles.cadre}>{item.cadre_desc}</Text>
      <Text italic style={styles.date}>
        {formatDate(item.application_date, DateFormat.WITH_DAY)}
      </Text>
    </View>
  );
}

function Application({ application }: { application: RegistrationApplicationRecord }) {
  const payNow = usePayNow();
  return (
    <View>
      <InternshipItem title="Cadre" content={application.cadre_desc} />
      <InternshipItem title="Status" content={application.application_status} />
      <InternshipItem title="Date" content={formatDate(application.application_date, 'YYYY-MM-DD')} />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice Number" onPay={payNow} />
    </View>
  );
}

export interface RegistrationApplicationsComponentProps {
  applications: RegistrationApplicationRecord[] | undefined;
  failed: boolean;
  onRetry: () => void;
  isRefetching: boolean;
}

/** The registration applications, newest first, each with its invoice; an unpaid one offers Pay Now. */
export function RegistrationApplicationsComponent({
  applications,
  failed,
  onRetry,
  isRefetching,
}: RegistrationApplicationsComponentProps) {
  return (
    <>
      <StatusBar style="light" />
      <HistoryList
        data={applications}
        filter={() => true}
        searchable={false}
        keyExtractor={(_record, index) => String(index)}
        renderTitle={(record) => <Title item={record} />}
        renderBody={(record) => <Application application={record} />}
        emptyText={NO_REGISTRATION_APPLICATIONS}
        onRefresh={onRetry}
        refreshing={isRefetching}
        isError={failed}
        onRetry={onRetry}
        failedWhat="your registration applications"
      />
    </>
  );
}

const styles = StyleSheet.create({
  cadre: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
});
