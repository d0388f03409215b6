/*
 * Draws the list of a user's CPD activities from records handed in by its parent, and fetches
 * nothing itself. A failed load replaces the whole list with a retry panel; otherwise HistoryList
 * gets the records, the match function and two render callbacks, one for a row's heading and one
 * for its details. Retry and list refresh both call the same refetch.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';

import type { CPDActivity } from './api';
import { DAY_PATTERN, matchesActivity, titleText } from './rules';

export const NO_CPD_ACTIVITIES =
  'No CPD activities found. If you think this is an error, please retry later. If this persists, please contact support.';

/**
 * The heading's date uses the WITH_DAY format, while the details below format the same
 * activity_date with DAY_PATTERN, so a change to one leaves the other as it is.
 */
export function Title({ item }: { item: CPDActivity }) {
  return (
    <View>
      <Text style={styles.title}>{titleText(item.activity)}</Text>
      <Text italic style={styles.titleDate}>
        {formatDate(item.activity_date, DateFormat.WITH_DAY)}
      </Text>
    </View>
  );
}

/** An activity's details, with its approval and the points it earned. */
export function CPDActivityBox({ activity }: { activity: CPDActivity }) {
  // The order here is the order on screen. Each label is also the React key of its pair, so labels
  // must stay unique. The points are turned into text because the pairs hold strings: 2.5 becomes
  // "2.5", and 0 shows as "0".
  const pairs: [string, string][] = [
    ['Activity', activity.activity],
    ['Provider', activity.provider],
    ['Location', activity.activity_location],
    ['Date', formatDate(activity.activity_date, DAY_PATTERN)],
    ['Approval Status', activity.approval_status],
    ['Approval Comments', activity.approval_comments],
    ['Points Earned', String(activity.points_earned)],
  ];
  // A divider comes before every pair but the first, so seven pairs get six dividers and none
  // trails at the end.
  return (
    <View style={styles.box}>
      {pairs.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.pair}>
            <Text bold style={styles.label}>
              {label}
            </Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export type CPDActivitiesComponentProps = ListScreenProps<CPDActivity>;

/** The user's CPD activities with their approval, searchable by activity, location or date. */
export function CPDActivitiesComponent({
  records: activities,
  refetch: refresh,
  isRefetching,
  failed,
  error,
}: CPDActivitiesComponentProps) {
  // The failed flag is tested first, so records passed along with it are not drawn. The list's
  // keys are positions, not activity ids: after a refresh that adds a record at the front, key "0"
  // belongs to the new one.
  return (
    <>
      <StatusBar style="light" />
      {failed ? (
        <LoadFailed what="your CPD activities" error={error} onRetry={refresh} />
      ) : (
        <HistoryList
          data={activities}
          filter={matchesActivity}
          keyExtractor={(_activity, index) => String(index)}
          renderTitle={(activity) => <Title item={activity} />}
          renderBody={(activity) => <CPDActivityBox activity={activity} />}
          emptyText={NO_CPD_ACTIVITIES}
          onRefresh={refresh}
          refreshing={isRefetching}
          searchPlaceholder="Search by activity location or date"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, color: colors.text },
  titleDate: { fontSize: 14, color: colors.muted, marginTop: 2 },
  box: { paddingHorizontal: 12 },
  pair: { paddingVertical: 8 },
  label: { fontSize: 16, color: colors.muted },
  value: { fontSize: 17, color: colors.text },
});
