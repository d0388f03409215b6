import { useOutmigrationApplications } from '@/components/outmigration/hooks';
import { OutmigrationApplicationsComponent } from '@/components/outmigration/OutmigrationApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
function Applications({ user }: { user: AuthenticatedUser }) {
  return (
    <QueryGate query={useOutmigrationApplications(user.id)} refetchOnFocus>
      {(list) => <OutmigrationApplicationsComponent {...list} />}
    </QueryGate>
  );
}

export default function OutMigrationApplications() {
  return <UserRoute>{(user) => <Applications user={user} />}</UserRoute>;
}
