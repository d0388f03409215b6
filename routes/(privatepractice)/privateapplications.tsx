import { usePrivateApplications } from '@/components/privatepractice/hooks';
import { PrivatePracticeApplicationsComponent } from '@/components/privatepractice/PrivatePracticeApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

function UserApplications({ user }: { user: AuthenticatedUser }) {
  const applicationsQuery = usePrivateApplications(user.id);
  // Back from the gateway's checkout, a paid invoice loses its Pay Now.
  useRefetchOnFocus(applicationsQuery.refetch);
  if (applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <PrivatePracticeApplicationsComponent
      applications={applicationsQuery.data ?? []}
      refetch={() => void applicationsQuery.refetch()}
      isRefetching={applicationsQuery.isRefetching}
      failed={applicationsQuery.isError && !applicationsQuery.data}
    />
  );
}

export default function PrivateApplications() {
  return <UserRoute>{(user) => <UserApplications user={user} />}</UserRoute>;
}
