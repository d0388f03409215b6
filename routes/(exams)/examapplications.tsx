import { ExamApplicationsComponent } from '@/components/exams/ExamApplicationsComponent';
import { useExamApplications } from '@/components/exams/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { UserRoute } from '@/components/shared/UserRoute';

function ExamApplicationsScreen({ indexNo }: { indexNo: string }) {
  const applicationsQuery = useExamApplications(indexNo);
  if (applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <ExamApplicationsComponent
      applications={applicationsQuery.data}
      failed={applicationsQuery.isError}
      onRetry={() => void applicationsQuery.refetch()}
      isRefetching={applicationsQuery.isRefetching}
    />
  );
}

export default function ExamApplications() {
  return <UserRoute>{(user) => <ExamApplicationsScreen indexNo={user.IndexNo} />}</UserRoute>;
}
