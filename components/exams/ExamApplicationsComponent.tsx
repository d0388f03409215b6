import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InvoiceRows } from '@/components/payments/InvoiceRows';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { ExamApplicationRecord } from './api';
import { applicationDate, applicationDay, matchesExamApplication } from './history';

export const NO_EXAM_APPLICATIONS = 'Could not find any exam applications for your account';

function Title({ item }: { item: ExamApplicationRecord }) {
  return (
    <View>
      <Text style={styles.cadre}>{item.cadre}</Text>
      <Text italic style={styles.date}>
        {applicationDay(item)}
      </Text>
    </View>
  );
}

function Application({ application }: { application: ExamApplicationRecord }) {
  const payNow = usePayNow();
  return (
    <View>
      <InternshipItem title="Exam Series" content={application.exams_series} />
      <InternshipItem title="Cadre" content={application.cadre} />
      <InternshipItem title="Date" content={applicationDate(application)} />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice Number" onPay={payNow} />
    </View>
  );
}

export interface ExamApplicationsComponentProps {
  applications: ExamApplicationRecord[] | undefined;
  failed: boolean;
  onRetry: () => void;
  isRefetching: boolean;
}

/** The student's exam applications, newest first, each with its invoice; an unpaid one offers Pay Now. */
export function ExamApplicationsComponent({
  applications,
  failed,
  onRetry,
  isRefetching,
}: ExamApplicationsComponentProps) {
  return (
    <>
      <StatusBar style="light" />
      <HistoryList
        data={applications}
        filter={matchesExamApplication}
        keyExtractor={(_record, index) => String(index)}
        renderTitle={(record) => <Title item={record} />}
        renderBody={(record) => <Application application={record} />}
        emptyText={NO_EXAM_APPLICATIONS}
        onRefresh={onRetry}
        refreshing={isRefetching}
        searchPlaceholder="Search by cadre"
        isError={failed}
        onRetry={onRetry}
        failedWhat="your exam applications"
      />
    </>
  );
}

const styles = StyleSheet.create({
  cadre: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
});
