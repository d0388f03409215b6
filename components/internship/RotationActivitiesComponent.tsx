/*
 * Presents recorded rotation activities as a searchable, refreshable history. The list component
 * receives the rows together with functions that filter them and draw each one's title and body.
 * The title gives the rotation area and the date, and the body repeats them among the full
 * details. Load state and the refresh function come in through the props, and the same function
 * serves pull-to-refresh and retry.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { matchesSearch } from '@/components/shared/search';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { BODY_DATE, withDay } from './history';
import { LabelledBlocks } from './LabelledBlocks';
import type { RotationActivity } from './types';

export const NO_ROTATIONS = 'Could not find any internship rotations under your account';

/** The notes, the rotation area and the shown date are searched, whatever the placeholder says. */
export function matchesActivity(activity: RotationActivity, search: string): boolean {
  // The date is passed in its withDay form, the one the title shows. The body's BODY_DATE form is
  // not searched, so a change to the title's date should be made here too.
  return matchesSearch(
    search,
    activity.rotation_area,
    activity.activity_notes,
    withDay(activity.activity_date),
  );
}

export function Title({ item }: { item: RotationActivity }) {
  return (
    <View>
      <Text style={styles.title}>{item.rotation_area}</Text>
      <Text italic style={styles.date}>
        {withDay(item.activity_date)}
      </Text>
    </View>
  );
}

/**
 * Six labelled values at size 17, below the default of 20 in LabelledBlocks.
 */
export function RotationsBox({ rotation }: { rotation: RotationActivity }) {
  return (
    <LabelledBlocks
      size={17}
      blocks={[
        ['Internship Center', rotation.internship_center],
        ['Internship Area', rotation.internship_area],
        ['Competency', rotation.competency],
        ['Activity Notes', rotation.activity_notes],
        ['Rotation Area', rotation.rotation_area],
        ['Activity Date', formatDate(rotation.activity_date, BODY_DATE)],
      ]}
    />
  );
}

export type RotationActivitiesComponentProps = ListScreenProps<RotationActivity>;

/** The recorded activities, latest first. */
export function RotationActivitiesComponent({
  records: rotation,
  failed,
  refetch: refresh,
  isRefetching,
}: RotationActivitiesComponentProps) {
  // On failure the data is null, not an empty array, which keeps "not loaded" apart from "loaded
  // with no rows". A record without an id gets a key from its index, such as row-0 for the first.
  return (
    <HistoryList
      data={failed ? null : rotation}
      filter={matchesActivity}
      keyExtractor={(record, index) => String(record.rotation_activity_id || `row-${index}`)}
      renderTitle={(record) => <Title item={record} />}
      renderBody={(record) => <RotationsBox rotation={record} />}
      emptyText={NO_ROTATIONS}
      onRefresh={refresh}
      refreshing={isRefetching}
      searchPlaceholder="Search by notes"
      isError={failed}
      onRetry={refresh}
      failedWhat="your rotation activities"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
});
