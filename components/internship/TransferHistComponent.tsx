/*
 * Presents transfer requests as a searchable, refreshable history. The list component receives the
 * rows, a filter and functions that draw each title and body. The title names the destination
 * centre and the request date, and the body adds the origin, the reason and the status. One
 * refresh function serves both pull-to-refresh and retry after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { matchesSearch } from '@/components/shared/search';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { withDay } from './history';
import { LabelledBlocks } from './LabelledBlocks';
import type { TransferRequest } from './types';

export const NO_TRANSFERS = 'Could not find any internship transfer requests under your account';

/** Both centres and the shown request date are searched. */
export function matchesTransfer(transfer: TransferRequest, search: string): boolean {
  // The date is compared in its withDay form, the same text that the title and the body show. The
  // reason and the status are not searched.
  return matchesSearch(search, transfer.center_from, transfer.center_to, withDay(transfer.request_date));
}

/**
 * Headed by the destination, so the origin is read from the body.
 */
export function Title({ item }: { item: TransferRequest }) {
  return (
    <View>
      <Text style={styles.title}>{item.center_to}</Text>
      <Text italic style={styles.date}>
        {withDay(item.request_date)}
      </Text>
    </View>
  );
}

/**
 * No size is passed, so the values take the default of 20 from LabelledBlocks.
 */
export function TransferBox({ transfer }: { transfer: TransferRequest }) {
  return (
    <LabelledBlocks
      blocks={[
        ['Center From', transfer.center_from],
        ['Center To', transfer.center_to],
        ['Transfer Reason', transfer.transfer_reason_desc],
        ['Request Date', withDay(transfer.request_date)],
        ['Application Status', transfer.application_status],
      ]}
    />
  );
}

export type TransferHistComponentProps = ListScreenProps<TransferRequest>;

/** The intern's transfer requests with their approval status, latest first. */
export function TransferHistComponent({
  records: transfers,
  failed,
  refetch: refresh,
  isRefetching,
}: TransferHistComponentProps) {
  // Null data marks a failed load, as distinct from an empty array, which means there are no
  // requests. A record without an id is keyed by position, such as row-2 for the third.
  return (
    <HistoryList
      data={failed ? null : transfers}
      filter={matchesTransfer}
      keyExtractor={(record, index) => String(record.transfer_request_id || `row-${index}`)}
      renderTitle={(record) => <Title item={record} />}
      renderBody={(record) => <TransferBox transfer={record} />}
      emptyText={NO_TRANSFERS}
      onRefresh={refresh}
      refreshing={isRefetching}
      searchPlaceholder="Search by from or to"
      isError={failed}
      onRetry={refresh}
      failedWhat="your transfer requests"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
});
