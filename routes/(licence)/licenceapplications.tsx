/*
 * Asks for the licence applications of the user that withUser hands in, and spreads what QueryGate
 * yields into the props of the list component.
 */
import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceApplicationsComponent } from '@/components/licence/LicenceApplicationsComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function LicenceApplications({ user }) {
  return (
    <QueryGate query={useLicenceApplications(user.id)} refetchOnFocus>
      {(list) => <LicenceApplicationsComponent {...list} />}
    </QueryGate>
  );
});
