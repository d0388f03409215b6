import { ExamResultsComponent } from '@/components/exams/ExamResultsComponent';
import { useExamResults } from '@/components/exams/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

function ExamResultsScreen({ indexNo }: { indexNo: string }) {
  return (
    <QueryGate query={useExamResults(indexNo)}>{(list) => <ExamResultsComponent {...list} />}</QueryGate>
  );
}

export default function ExamResults() {
  return <UserRoute>{(user) => <ExamResultsScreen indexNo={user.IndexNo} />}</UserRoute>;
}
