import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InvoiceRows } from '@/components/payments/InvoiceRows';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { LicenceApplicationRecord } from './api';
import { isDiaspora, matchesLicenceApplication, renewalDay } from './history';

export const NO_LICENCE_APPLICATIONS = 'Could not find any licence applications in your account';

export function Title({ item }: { item: LicenceApplicationRecord }) {
  return (
    <View>
      <Text style={styles.station} numberOfLines={1} ellipsizeMode="tail">
        {item.workstation_name}
      </Text>
      <Text italic style={styles.date}>
        {renewalDay(item)}
      </Text>
    </View>
  );
}

export function Application({ application }: { application: LicenceApplicationRecord }) {
  const payNow = usePayNow();
  const abroad = isDiaspora(application);
  return (
    <View>
      {abroad ? null : <InternshipItem title="County" content={application.County ?? ''} />}
      <InternshipItem title="Station" content={application.workstation_name ?? ''} />
      {abroad ? null : <InternshipItem title="Employer" content={application.employer ?? ''} />}
      <InternshipItem title="Date" content={renewalDay(application)} />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice" onPay={payNow} />
    </View>
  );
}

// Keyed by invoice, so an open row stays with its application when a new one arrives on top.
const rowKey = (record: LicenceApplicationRecord, index: number) =>
  record.invoice_details?.invoice_number || `row-${index}`;

export interface LicenceApplicationsComponentProps {
  applications: LicenceApplicationRecord[];
  refetch: () => void;
  isRefetching: boolean;
}

/** Every licence application with its invoice, newest first; an unpaid one offers Pay Now. */
export function LicenceApplicationsComponent({
  applications,
  refetch,
  isRefetching,
}: LicenceApplicationsComponentProps) {
  return (
    <>
      <StatusBar style="light" />
      <HistoryList
        data={applications}
        filter={matchesLicenceApplication}
        keyExtractor={rowKey}
        renderTitle={(record) => <Title item={record} />}
        renderBody={(record) => <Application application={record} />}
        emptyText={NO_LICENCE_APPLICATIONS}
        onRefresh={refetch}
        refreshing={isRefetching}
        searchPlaceholder="Search by workstation employer or date"
      />
    </>
  );
}

const styles = StyleSheet.create({
  station: { fontSize: 17 },
  date: { fontWeight: '200', color: colors.dateText, marginTop: 2 },
});
