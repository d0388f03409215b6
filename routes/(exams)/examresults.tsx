/*
 * Loads the exam results by the user's IndexNo, not by id as the exam series are, and draws them
 * through the query gate.
 */
import { ExamResultsComponent } from '@/components/exams/ExamResultsComponent';
import { useExamResults } from '@/components/exams/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function ExamResults({ user }) {
  return (
    <QueryGate query={useExamResults(user.IndexNo)}>{(list) => <ExamResultsComponent {...list} />}</QueryGate>
  );
});
