/*
 * Lists the user's licence applications, fetching them again whenever the screen regains focus.
 */
import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceApplicationsComponent } from '@/components/licence/LicenceApplicationsComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function LicenceApplications() {
  const userQuery = useAuthenticatedUser();
  // The id comes from another query, so it is '' until the user arrives; waitFor tells the gate
  // about that earlier wait.
  const query = useLicenceApplications(userQuery.data?.id ?? '');
  return (
    <QueryGate query={query} waitFor={userQuery.isLoading} refetchOnFocus>
      {(list) => <LicenceApplicationsComponent {...list} />}
    </QueryGate>
  );
}
