import { useRegistrationApplications } from '@/components/registration/hooks';
import { RegistrationApplicationsComponent } from '@/components/registration/RegistrationApplicationsComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

export default function RegistrationApplications() {
  const applicationsQuery = useRegistrationApplications();
  // Back from the gateway's checkout, a paid invoice loses its Pay Now.
  useRefetchOnFocus(applicationsQuery.refetch);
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
