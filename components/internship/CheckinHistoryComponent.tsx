/*
 * Shows the student's check-ins as a searchable list whose entries have a title and a body. The
 * loaded records and the refresh function come in as props and go on to `HistoryList`, which is
 * given functions for the title, the body, the key and the search. The same refresh function
 * serves both a normal refresh and the retry after a failed load.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { BODY_DATE, matchesCheckin, withDay } from './history';
import { LabelledBlocks } from './LabelledBlocks';
import type { CheckinRecord } from './types';

export const NO_CHECKINS = 'Could not find any internship checkins in your account';

/**
 * Adds the weekday through `withDay`, while the body below formats the same date with `BODY_DATE`.
 */
export function Title({ item }: { item: CheckinRecord }) {
  return (
    <View>
      <Text style={styles.title}>{item.internship_center}</Text>
      <Text italic style={styles.date}>
        {withDay(item.checkin_date)}
      </Text>
    </View>
  );
}

export function CheckinBox({ checkin }: { checkin: CheckinRecord }) {
  return (
    <LabelledBlocks
      blocks={[
        ['Internship Center', checkin.internship_center],
        ['Nurse In Charge', checkin.nurse_officer_incharge],
        ['Nurse In Charge Phone', checkin.nurse_officer_incharge_mobile],
        ['Supervisor', checkin.supervisor],
        ['Supervisor Phone', checkin.supervisor_mobile],
        ['Checkin Date', formatDate(checkin.checkin_date, BODY_DATE)],
      ]}
    />
  );
}

export type CheckinHistoryComponentProps = ListScreenProps<CheckinRecord>;

/** The intern's check-ins, latest first, searchable by centre or date. */
export function CheckinHistoryComponent({
  records: checkins,
  failed,
  refetch: refresh,
  isRefetching,
}: CheckinHistoryComponentProps) {
  // A failed load passes null, not an empty list, which keeps it apart from an account without
  // check-ins. A record with no usable id is keyed by its position, so the third one becomes
  // `row-2`; `||` also sends an id of 0 or an empty text that way.
  return (
    <HistoryList
      data={failed ? null : checkins}
      filter={matchesCheckin}
      keyExtractor={(record, index) => String(record.checkin_id || `row-${index}`)}
      renderTitle={(record) => <Title item={record} />}
      renderBody={(record) => <CheckinBox checkin={record} />}
      emptyText={NO_CHECKINS}
      onRefresh={refresh}
      refreshing={isRefetching}
      searchPlaceholder="Search by internship center or date"
      isError={failed}
      onRetry={refresh}
      failedWhat="your check-ins"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
});
