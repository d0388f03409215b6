import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { usePayNow } from './checkout';
import { InternshipItem, InternshipItemDouble, InvoiceRows, PairColumns } from './InvoiceRows';
import type { InvoiceDetails } from './schemas';

/** A row's value: one text, or two labelled texts side by side ("Start Date", "Application Date"). */
export type PaidHistoryValue = string | [[string, string], [string, string]];
/** A body row, label → value; `null` leaves the row out for this record. */
export type PaidHistoryRow = [label: string, value: PaidHistoryValue] | null;

/**
 * How a title looks: "compact" a 17-point heading on one line over a light date (the work station
 * histories), "compactWrapping" the same size wrapping over a lighter, muted date, "large" a
 * 20-point heading that wraps over a muted date, "largeOneLine" the same on one line.
 */
export type PaidHistoryLook = 'compact' | 'compactWrapping' | 'large' | 'largeOneLine';

/**
 * What a failed load shows: "retryInList" a "Could not load <what>" with "Retry" in the list, under
 * the search bar; "retryOnScreen" the same over the whole screen, without the search bar.
 */
export interface PaidHistoryFailure {
  shows: 'retryInList' | 'retryOnScreen';
  what: string;
}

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
    /** "always", or "withRecords": only while there are records. */
    shown: 'always' | 'withRecords';
  };
  /**
   * Keeps an open row with its record when a new one arrives on top; without it
   * a row is keyed by its place.
   */
  rowKey?: (record: T) => string | number | null | undefined;
  failure: PaidHistoryFailure;
  look: PaidHistoryLook;
}

type PaidRecord = { invoice_details?: InvoiceDetails | null };

export type PaidHistoryProps<T> = ListScreenProps<T> & { table: PaidHistoryTable<T> };

function Body<T extends PaidRecord>({ record, table }: { record: T; table: PaidHistoryTable<T> }) {
  const payNow = usePayNow();
  return (
    <PairColumns>
      {table.rows(record).map((row) => {
        if (!row) return null;
        const [label, value] = row;
        if (typeof value === 'string') return <InternshipItem key={label} title={label} content={value} />;
        const [[firstLabel, firstValue], [secondLabel, secondValue]] = value;
        return (
          <InternshipItemDouble
            key={label}
            title={label}
            subtitle={firstLabel}
            content={firstValue}
            subtitle1={secondLabel}
            content1={secondValue}
          />
        );
      })}
      <InvoiceRows invoice={record.invoice_details} invoiceLabel={table.invoiceLabel} onPay={payNow} />
    </PairColumns>
  );
}

const LOOKS: Record<
  PaidHistoryLook,
  { heading: 'compact' | 'large'; oneLine: boolean; date: keyof typeof dateStyles }
> = {
  compact: { heading: 'compact', oneLine: true, date: 'light' },
  compactWrapping: { heading: 'compact', oneLine: false, date: 'lightMuted' },
  large: { heading: 'large', oneLine: false, date: 'muted' },
  largeOneLine: { heading: 'large', oneLine: true, date: 'muted' },
};

function Title<T>({ record, table }: { record: T; table: PaidHistoryTable<T> }) {
  const look = LOOKS[table.look];
  return (
    <View>
      <Text
        style={headingStyles[look.heading]}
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
  const { search, rowKey } = table;
  // What the failure names; none while the list has loaded.
  const failure = failed ? table.failure : null;
  return (
    <>
      <StatusBar style="light" />
      {failure?.shows === 'retryOnScreen' ? (
        <LoadFailed what={failure.what} error={error} onRetry={refetch} />
      ) : (
        <HistoryList
          data={failure !== null ? null : records}
          filter={search?.filter ?? keep}
          searchable={search ? search.shown === 'always' || records.length > 0 : false}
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
          failedWhat={failure?.what}
          error={error}
        />
      )}
    </>
  );
}

const headingStyles = StyleSheet.create({
  compact: { fontSize: 17 },
  large: { fontSize: 20 },
});

const dateStyles = StyleSheet.create({
  light: { fontWeight: '200', color: colors.dateText, marginTop: 2 },
  lightMuted: { fontWeight: '200', color: colors.muted, marginTop: 2 },
  muted: { color: colors.muted, marginTop: 2 },
});
