import { ExamResultsComponent } from '@/components/exams/ExamResultsComponent';
import { useExamResults } from '@/components/exams/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function ExamResultsScreen({ indexNo }: { indexNo: string }) {
  const resultsQuery = useExamResults(indexNo);
  if (resultsQuery.isLoading) return <CenterLoad />;
  return (
    <ExamResultsComponent
      results={resultsQuery.data}
      failed={resultsQuery.isError}
      onRetry={() => void resultsQuery.refetch()}
      isRefetching={resultsQuery.isRefetching}
    />
  );
}

export default function ExamResults() {
  return <UserRoute>{(user) => <ExamResultsScreen indexNo={user.IndexNo} />}</UserRoute>;
}
