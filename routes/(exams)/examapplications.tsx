import { ExamApplicationsComponent } from '@/components/exams/ExamApplicationsComponent';
import { useExamApplications } from '@/components/exams/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

function ExamApplicationsScreen({ indexNo }: { indexNo: string }) {
  const applicationsQuery = useExamApplications(indexNo);
  // Back from the gateway's checkout, a paid invoice loses its Pay Now.
  useRefetchOnFocus(applicationsQuery.refetch);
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
