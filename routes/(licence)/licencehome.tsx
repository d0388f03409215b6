import { useLicenceApplications } from '@/components/licence/hooks';
import { LicenceHomeComponent } from '@/components/licence/LicenceHomeComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

// Fetched again on coming back into view, so a renewal paid meanwhile changes the verdict.
export default withUser(function LicenceHome({ user }) {
  return (
    <QueryGate query={useLicenceApplications(user.id)} refetchOnFocus>
      {(list) => <LicenceHomeComponent user={user} {...list} />}
    </QueryGate>
  );
});
