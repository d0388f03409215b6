import { usePrivateApplications } from '@/components/privatepractice/hooks';
import { PrivatePracticeApplicationsComponent } from '@/components/privatepractice/PrivatePracticeApplicationsComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
export default withUser(function PrivateApplications({ user }) {
  return (
    <QueryGate query={usePrivateApplications(user.id)} refetchOnFocus>
      {(list) => <PrivatePracticeApplicationsComponent {...list} />}
    </QueryGate>
  );
});
