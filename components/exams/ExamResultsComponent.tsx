/*
 * Draws exam results as a searchable list whose rows have a title with cadre and overall score and
 * a body of labelled pairs. The list state comes in through props, and HistoryList receives it
 * along with the filter and the two render functions. The body is driven by PAIRS, so its order
 * and labels are changed there and not in the markup.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { ExamResult } from './api';
import { matchesExamResult } from './history';

export const NO_EXAM_RESULTS = 'Could not find any exam results in your account.';

/** The body's pairs, in the order the result lists them; the last two have no divider under them. */
const PAIRS: { label: string; field: keyof ExamResult }[] = [
  { label: 'Name', field: 'full_name' },
  { label: 'Series', field: 'series' },
  { label: 'Training Institution', field: 'training_institution' },
  { label: 'Cadre', field: 'cadre' },
  { label: 'Grading Method', field: 'grading_method' },
  { label: 'Score Paper One', field: 'score_paper_one' },
  { label: 'Score Paper Two', field: 'score_paper_two' },
];
/**
 * Compared with the zero-based index: pairs 0 to 4, Name to Grading Method, get a divider, while 5
 * and 6, the two scores, get none. Adding or moving a pair means checking this number too.
 */
const DIVIDED = 5;

/**
 * The overall score is shown here only; PAIRS leaves it out of the body.
 */
function Title({ result }: { result: ExamResult }) {
  return (
    <View>
      <Text style={styles.cadre}>{result.cadre}</Text>
      <Text italic style={styles.score}>
        {result.overall_score}
      </Text>
    </View>
  );
}

function Result({ result }: { result: ExamResult }) {
  return (
    <View style={styles.body}>
      {PAIRS.map(({ label, field }, index) => (
        <Fragment key={field}>
          <View style={styles.pair}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{result[field]}</Text>
          </View>
          {index < DIVIDED ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export type ExamResultsComponentProps = ListScreenProps<ExamResult>;

/** The student's exam results, in the order the regulator sends them. */
export function ExamResultsComponent({
  records: results,
  failed,
  error,
  refetch: onRetry,
  isRefetching,
}: ExamResultsComponentProps) {
  // Pulling to refresh and the Retry of a failed load run the same refetch. Rows are keyed by
  // their position, so a key follows the place in the list and not the result.
  return (
    <>
      <StatusBar style="light" />
      <HistoryList
        data={results}
        filter={matchesExamResult}
        keyExtractor={(_result, index) => String(index)}
        renderTitle={(result) => <Title result={result} />}
        renderBody={(result) => <Result result={result} />}
        emptyText={NO_EXAM_RESULTS}
        onRefresh={onRetry}
        refreshing={isRefetching}
        searchPlaceholder="Search by cadre"
        isError={failed}
        onRetry={onRetry}
        failedWhat="your exam results"
        error={error}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cadre: { fontSize: 17 },
  score: { color: colors.muted, fontWeight: '300', marginTop: 2 },
  body: { paddingHorizontal: 12 },
  pair: { paddingVertical: 8 },
  label: { color: colors.primary, fontSize: 13 },
  value: { fontSize: 16, marginTop: 2 },
});
