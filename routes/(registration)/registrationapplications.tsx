import { useRegistrationApplications } from '@/components/registration/hooks';
import { RegistrationApplicationsComponent } from '@/components/registration/RegistrationApplicationsComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back from the gateway's checkout, so a paid invoice loses its Pay Now.
export default function RegistrationApplications() {
  return (
    <QueryGate query={useRegistrationApplications()} refetchOnFocus>
      {(list) => <RegistrationApplicationsComponent {...list} />}
    </QueryGate>
  );
}
