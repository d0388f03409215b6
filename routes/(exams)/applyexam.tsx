/*
 * Opens the exam application form for the user once the exam centres have loaded.
 */
import { useLocalSearchParams } from 'expo-router';

import { AddExamComponent } from '@/components/exams/AddExamComponent';
import { useExamCenters } from '@/components/exams/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function ApplyExam({ user }) {
  // Undefined when the address carries no student_series_id; it is handed on as it is.
  const { student_series_id: seriesId } = useLocalSearchParams<{ student_series_id?: string }>();
  return (
    <QueryGate query={useExamCenters()}>
      {(centres) => <AddExamComponent user={user} seriesId={seriesId} centres={centres} />}
    </QueryGate>
  );
});
