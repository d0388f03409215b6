import { useInternshipApplications } from '@/components/internship/hooks';
import { InternshipApplicationsComponent } from '@/components/internship/InternshipApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
function InternshipHistoryScreen({ user }: { user: AuthenticatedUser }) {
  return (
    <QueryGate query={useInternshipApplications(user.id)} refetchOnFocus>
      {(list) => <InternshipApplicationsComponent {...list} />}
    </QueryGate>
  );
}

export default function InternshipHistory() {
  return <UserRoute>{(user) => <InternshipHistoryScreen user={user} />}</UserRoute>;
}
