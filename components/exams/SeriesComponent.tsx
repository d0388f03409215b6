import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InfoAlert } from '@/components/shared/list/Alerts';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { cardStyle, colors, CommonStyles } from '@/components/shared/theme';

import { examPictures } from './pictures';
import type { ExamSeries } from './schemas';
import { isSeriesClosed } from './series';

export const NO_SERIES = 'No active series found in your account';

/** One series; a closed one says so in red and cannot be pressed. */
export function SeriesBox({ series }: { series: ExamSeries }) {
  const router = useRouter();
  const closed = isSeriesClosed(series);
  const status = `${series.exams_series} - ${series.application_status}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Exam Series ${series.cadre} ${status}`}
      accessibilityState={{ disabled: closed }}
      disabled={closed}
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
          Exam Series
        </Text>
        <Text style={styles.cadre}>{series.cadre}</Text>
        <Text style={[styles.status, closed ? styles.closed : styles.open]}>{status}</Text>
      </View>
    </Pressable>
  );
}

export interface SeriesComponentProps {
  series: ExamSeries[] | undefined;
  /** The list did not load: says so, with a retry, rather than that there is none. */
  failed: boolean;
  onRetry: () => void;
}

export function SeriesComponent({ series, failed, onRetry }: SeriesComponentProps) {
  const rows = series ?? [];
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
      {failed && !series ? (
        <LoadFailed what="your exam series" onRetry={onRetry} />
      ) : rows.length === 0 ? (
        <InfoAlert message={NO_SERIES} />
      ) : (
        rows.map((entry, index) => (
          <SeriesBox key={`${String(entry.student_series_id)}-${index}`} series={entry} />
        ))
      )}
    </ScrollView>
  );
}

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
});
