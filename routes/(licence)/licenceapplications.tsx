import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceApplicationsComponent } from '@/components/licence/LicenceApplicationsComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

export default function LicenceApplications() {
  const userQuery = useAuthenticatedUser();
  const applicationsQuery = useLicenceApplications(userQuery.data?.id ?? '');
  useRefetchOnFocus(applicationsQuery.refetch);
  if (userQuery.isLoading || applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <LicenceApplicationsComponent
      applications={applicationsQuery.data ?? []}
      refetch={() => void applicationsQuery.refetch()}
      isRefetching={applicationsQuery.isRefetching}
    />
  );
}
