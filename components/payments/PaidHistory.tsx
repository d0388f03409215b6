import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { usePayNow } from './checkout';
import { InternshipItem, InternshipItemDouble, InvoiceRows } from './InvoiceRows';
import type { InvoiceDetails } from './schemas';

/** A row's value: one text, or two labelled texts side by side ("Start Date", "Application Date"). */
export type PaidHistoryValue = string | [[string, string], [string, string]];
/** A body row, label → value; `null` leaves the row out for this record. */
export type PaidHistoryRow = [label: string, value: PaidHistoryValue] | null;

/** What one paid history differs in from the others. */
export interface PaidHistoryTable<T> {
  /** The row title's first line (the work station, the cadre). */
  heading: (record: T) => string;
  /** The row title's date line. */
  date: (record: T) => string;
  /** The body's rows above the invoice. */
  rows: (record: T) => PaidHistoryRow[];
  /** The sub-label over the invoice number. */
  invoiceLabel: 'Invoice' | 'Invoice Number';
  emptyText: string;
  /** Without one, the history has no search bar. */
  search?: {
    placeholder: string;
    filter: (record: T, search: string) => boolean;
    /** The search bar shows only while there are records. */
    onlyWithRecords?: boolean;
  };
  /**
   * Keeps an open row with its record when a new one arrives on top; without it
   * a row is keyed by its place.
   */
  rowKey?: (record: T) => string | number | null | undefined;
  /** What could not be loaded ("your exam applications"): the list says so and offers "Retry". */
  failedWhat: string;
  /** The failure takes the whole screen, without the search bar. */
  failedFullScreen?: boolean;
  /** The title's look: heading size, one line or wrapping, and the date's weight and colour. */
  look: { headingSize: 17 | 20; oneLine?: boolean; date: 'light' | 'lightMuted' | 'muted' };
}

type PaidRecord = { invoice_details?: InvoiceDetails | null };

export type PaidHistoryProps<T> = ListScreenProps<T> & { table: PaidHistoryTable<T> };

function Body<T extends PaidRecord>({ record, table }: { record: T; table: PaidHistoryTable<T> }) {
  const payNow = usePayNow();
  return (
    <View>
      {table.rows(record).map((row) => {
        if (!row) return null;
        const [label, value] = row;
        if (typeof value === 'string') return <InternshipItem key={label} title={label} content={value} />;
        const [[subtitle, content], [subtitle1, content1]] = value;
        return (
          <InternshipItemDouble
            key={label}
            title={label}
            subtitle={subtitle}
            content={content}
            subtitle1={subtitle1}
            content1={content1}
          />
        );
      })}
      <InvoiceRows invoice={record.invoice_details} invoiceLabel={table.invoiceLabel} onPay={payNow} />
    </View>
  );
}

function Title<T>({ record, table }: { record: T; table: PaidHistoryTable<T> }) {
  const { look } = table;
  return (
    <View>
      <Text
        style={look.headingSize === 17 ? styles.heading17 : styles.heading20}
        {...(look.oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
      >
        {table.heading(record)}
      </Text>
      <Text italic style={dateStyles[look.date]}>
        {table.date(record)}
      </Text>
    </View>
  );
}

const keep = () => true;

/** A paid area's history: one row per application with its invoice; an unpaid one offers Pay Now. */
export function PaidHistory<T extends PaidRecord>({
  records,
  failed,
  error,
  refetch,
  isRefetching,
  table,
}: PaidHistoryProps<T>) {
  const { search, rowKey, failedWhat } = table;
  const failure = failed ? failedWhat : null;
  return (
    <>
      <StatusBar style="light" />
      {failure !== null && table.failedFullScreen ? (
        <LoadFailed what={failure} error={error} onRetry={refetch} />
      ) : (
        <HistoryList
          data={failure !== null ? null : records}
          filter={search?.filter ?? keep}
          searchable={search ? !search.onlyWithRecords || records.length > 0 : false}
          searchPlaceholder={search?.placeholder}
          keyExtractor={(record, index) =>
            rowKey ? String(rowKey(record) || `row-${index}`) : String(index)
          }
          renderTitle={(record) => <Title record={record} table={table} />}
          renderBody={(record) => <Body record={record} table={table} />}
          emptyText={table.emptyText}
          onRefresh={refetch}
          refreshing={isRefetching}
          isError={failure !== null}
          onRetry={refetch}
          failedWhat={failure ?? undefined}
          error={error}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading17: { fontSize: 17 },
  heading20: { fontSize: 20 },
});

const dateStyles = StyleSheet.create({
  light: { fontWeight: '200', color: colors.dateText, marginTop: 2 },
  lightMuted: { fontWeight: '200', color: colors.muted, marginTop: 2 },
  muted: { color: colors.muted, marginTop: 2 },
});
