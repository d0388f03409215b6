/*
 * Shows the series a student can apply for as cards, and opens the application form for the one
 * pressed. The page first settles whether both lists loaded, since a card's state is worked out
 * from the series and the applications together. Each card then asks seriesState for its own
 * state, which decides its colour, its extra text, its spoken name and whether it can be pressed.
 * Only the series id travels to the form, as text in the route parameters.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { InfoAlert } from '@/components/shared/list/Alerts';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import type { LoadedList } from '@/components/shared/loadedList';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { cardStyle, colors, CommonStyles } from '@/components/shared/theme';

import type { ExamApplicationRecord, ExamSeries } from './api';
import { examPictures } from './pictures';
import { seriesState } from './series';

export const NO_SERIES = 'No active series found in your account';
export const APPLIED_FOR = 'You have applied for this series.';

/** One series; a closed one says so in red, one applied for says so; neither can be pressed. */
export function SeriesBox({
  series,
  applications,
}: {
  series: ExamSeries;
  applications: readonly ExamApplicationRecord[];
}) {
  const router = useRouter();
  // Anything but 'open' turns the card off. The status text is the server's own wording, so a
  // series applied for can still read "Series 3 - open" while it is disabled.
  const state = seriesState(series, applications);
  const status = `${series.exams_series} - ${series.application_status}`;
  const inactive = state !== 'open';
  // The disabled state is given to the press handling and to assistive technology alike, so what
  // is announced matches what a press does. The applied sentence joins the spoken name only in
  // that state; otherwise the expression is false and adds nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName('Exam Series', series.cadre, status, state === 'applied' && APPLIED_FOR)}
      accessibilityState={{ disabled: inactive }}
      aria-disabled={inactive}
      disabled={inactive}
      style={styles.card}
      onPress={() =>
        router.push({
          pathname: '/applyexam',
          params: { student_series_id: String(series.student_series_id) },
        })
      }
    >
      <Image
        source={examPictures.rotationsSmall}
        style={styles.cardPicture}
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <Text bold style={styles.heading}>
          {spaced('Exam Series')}
        </Text>
        <Text style={styles.cadre}>{spaced(series.cadre)}</Text>
        <Text style={[styles.status, state === 'closed' ? styles.closed : styles.open]}>
          {state === 'applied' ? spaced(status) : status}
        </Text>
        {state === 'applied' ? <Text style={styles.applied}>{APPLIED_FOR}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The student's series. Where they did not load (`failed`), says so, with a retry, rather than that
 * there is none.
 */
export interface SeriesComponentProps extends ListScreenProps<ExamSeries> {
  /**
   * The student's exam applications: a series applied for is not offered again. Where they did
   * not load, which series are applied for is unknown, so none is offered.
   */
  applications: LoadedList<ExamApplicationRecord>;
}

export function SeriesComponent({
  records: rows,
  failed,
  error,
  refetch,
  applications,
}: SeriesComponentProps) {
  // One Retry fetches again each list that failed.
  const retry = () => {
    // A list that loaded is left alone, so a failure of the applications does not fetch the series
    // again.
    if (failed) refetch();
    if (applications.failed) applications.refetch();
  };
  // The order of the checks matters: a failed list may hold no records, so both failures are
  // tested before the empty case, and the series failure wins when both failed. The index in the
  // card key keeps keys distinct even if an id repeats: id 3 in first place gives "3-0".
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <Image
        source={examPictures.examLarge}
        contentFit="contain"
        style={styles.picture}
        accessible={false}
        accessibilityLabel=""
      />
      {failed ? (
        <LoadFailed what="your exam series" error={error} onRetry={retry} />
      ) : applications.failed ? (
        <LoadFailed what="your exam applications" error={applications.error} onRetry={retry} />
      ) : rows.length === 0 ? (
        <InfoAlert message={NO_SERIES} />
      ) : (
        rows.map((entry, index) => (
          <SeriesBox
            key={`${String(entry.student_series_id)}-${index}`}
            series={entry}
            applications={applications.records}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The `open` colour also serves a series applied for, since only 'closed' selects the red one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  picture: { width: '90%', aspectRatio: 3 / 2, alignSelf: 'center', marginVertical: 12 },
  card: {
    ...cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
  },
  cardPicture: { width: 60, height: 60 },
  texts: { flex: 1 },
  heading: { fontSize: 17 },
  cadre: { fontSize: 15, marginTop: 2 },
  status: { fontSize: 15, marginTop: 2 },
  open: { color: colors.muted },
  closed: { color: colors.danger },
  applied: { fontSize: 15, marginTop: 2, color: colors.text },
});
