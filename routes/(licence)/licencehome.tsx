import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceHomeComponent } from '@/components/licence/LicenceHomeComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function LicenceHome() {
  const userQuery = useAuthenticatedUser();
  const applicationsQuery = useLicenceApplications(userQuery.data?.id ?? '');
  if (userQuery.isLoading || applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <LicenceHomeComponent
      applications={applicationsQuery.data ?? []}
      applicationsFailed={applicationsQuery.isError && !applicationsQuery.data}
      onRetry={() => void applicationsQuery.refetch()}
      retrying={applicationsQuery.isRefetching}
    />
  );
}
