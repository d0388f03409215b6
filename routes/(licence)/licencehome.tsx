import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceHomeComponent } from '@/components/licence/LicenceHomeComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

function WithApplications({ user }: { user: AuthenticatedUser }) {
  const applicationsQuery = useLicenceApplications(user.id);
  useRefetchOnFocus(applicationsQuery.refetch);
  if (applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <LicenceHomeComponent
      user={user}
      applications={applicationsQuery.data ?? []}
      applicationsFailed={applicationsQuery.isError && !applicationsQuery.data}
      onRetry={() => void applicationsQuery.refetch()}
      retrying={applicationsQuery.isRefetching}
    />
  );
}

export default function LicenceHome() {
  return <UserRoute>{(user) => <WithApplications user={user} />}</UserRoute>;
}
