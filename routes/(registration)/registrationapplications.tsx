import { useRegistrationApplications } from '@/components/registration/hooks';
import { RegistrationApplicationsComponent } from '@/components/registration/RegistrationApplicationsComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function RegistrationApplications() {
  const applicationsQuery = useRegistrationApplications();
  if (applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <RegistrationApplicationsComponent
      applications={applicationsQuery.data}
      failed={applicationsQuery.isError}
      onRetry={() => void applicationsQuery.refetch()}
      isRefetching={applicationsQuery.isRefetching}
    />
  );
}
