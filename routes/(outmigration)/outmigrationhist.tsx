import { StatusBar } from 'expo-status-bar';

import { useOutmigrationApplications } from '@/components/outmigration/hooks';
import { OutmigrationApplicationsComponent } from '@/components/outmigration/OutmigrationApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

function Applications({ user }: { user: AuthenticatedUser }) {
  const applicationsQuery = useOutmigrationApplications(user.id);
  // Back from the gateway's checkout, a paid invoice loses its Pay Now.
  useRefetchOnFocus(applicationsQuery.refetch);
  if (applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="light" />
      <OutmigrationApplicationsComponent
        applications={applicationsQuery.data ?? []}
        refetch={() => void applicationsQuery.refetch()}
        isRefetching={applicationsQuery.isRefetching}
        failed={applicationsQuery.isError && !applicationsQuery.data}
      />
    </>
  );
}

export default function OutMigrationApplications() {
  return <UserRoute>{(user) => <Applications user={user} />}</UserRoute>;
}
