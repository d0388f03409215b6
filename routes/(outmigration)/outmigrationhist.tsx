import { useOutmigrationApplications } from '@/components/outmigration/hooks';
import { OutmigrationApplicationsComponent } from '@/components/outmigration/OutmigrationApplicationsComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
export default withUser(function OutMigrationApplications({ user }) {
  return (
    <QueryGate query={useOutmigrationApplications(user.id)} refetchOnFocus>
      {(list) => <OutmigrationApplicationsComponent {...list} />}
    </QueryGate>
  );
});
