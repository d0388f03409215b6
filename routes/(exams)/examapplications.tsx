import { ExamApplicationsComponent } from '@/components/exams/ExamApplicationsComponent';
import { useExamApplications } from '@/components/exams/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
function ExamApplicationsScreen({ indexNo }: { indexNo: string }) {
  return (
    <QueryGate query={useExamApplications(indexNo)} refetchOnFocus>
      {(list) => <ExamApplicationsComponent {...list} />}
    </QueryGate>
  );
}

export default function ExamApplications() {
  return <UserRoute>{(user) => <ExamApplicationsScreen indexNo={user.IndexNo} />}</UserRoute>;
}
