import { ExamApplicationsComponent } from '@/components/exams/ExamApplicationsComponent';
import { useExamApplications } from '@/components/exams/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
export default withUser(function ExamApplications({ user }) {
  return (
    <QueryGate query={useExamApplications(user.IndexNo)} refetchOnFocus>
      {(list) => <ExamApplicationsComponent {...list} />}
    </QueryGate>
  );
});
