import { usePrivateApplications } from '@/components/privatepractice/hooks';
import { PrivatePracticeApplicationsComponent } from '@/components/privatepractice/PrivatePracticeApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
function UserApplications({ user }: { user: AuthenticatedUser }) {
  return (
    <QueryGate query={usePrivateApplications(user.id)} refetchOnFocus>
      {(list) => <PrivatePracticeApplicationsComponent {...list} />}
    </QueryGate>
  );
}

export default function PrivateApplications() {
  return <UserRoute>{(user) => <UserApplications user={user} />}</UserRoute>;
}
