import { useInternshipApplications } from '@/components/internship/hooks';
import { InternshipApplicationsComponent } from '@/components/internship/InternshipApplicationsComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
export default withUser(function InternshipHistory({ user }) {
  return (
    <QueryGate query={useInternshipApplications(user.id)} refetchOnFocus>
      {(list) => <InternshipApplicationsComponent {...list} />}
    </QueryGate>
  );
});
