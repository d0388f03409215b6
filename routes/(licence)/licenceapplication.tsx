/*
 * Draws the licence application form from three sources: the employers query, the current user and
 * the place held by the work station provider.
 */
import { useEmployers } from '@/components/licence/hooks';
import { LicenceApplicationComponent } from '@/components/licence/LicenceApplicationComponent';
import { useFiledUnder } from '@/components/licence/WorkStationProvider';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function LicenceApplication() {
  // Read here, not in the render callbacks, to keep the hook order fixed. It is spread last, so
  // its fields win over props of the same name.
  const place = useFiledUnder();
  return (
    <QueryGate query={useEmployers()}>
      {(employers) => (
        <UserRoute>
          {(user) => <LicenceApplicationComponent user={user} employers={employers.records} {...place} />}
        </UserRoute>
      )}
    </QueryGate>
  );
}
