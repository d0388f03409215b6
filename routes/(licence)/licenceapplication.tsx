import { useAtomValue } from 'jotai';

import { DIASPORA_COUNTY, DIASPORA_WORKSTATION } from '@/components/licence/applyForm';
import { diasporaAtom } from '@/components/licence/atoms';
import { useEmployers } from '@/components/licence/hooks';
import { LicenceApplicationComponent } from '@/components/licence/LicenceApplicationComponent';
import { useWorkStationFetched } from '@/components/licence/WorkStationProvider';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function LicenceApplication() {
  const { county, workStation } = useWorkStationFetched();
  const employersQuery = useEmployers();
  const diaspora = useAtomValue(diasporaAtom);
  if (employersQuery.isLoading) return <CenterLoad />;
  return (
    <UserRoute>
      {(user) => (
        <LicenceApplicationComponent
          user={user}
          employers={employersQuery.data ?? []}
          county={diaspora ? DIASPORA_COUNTY : county}
          workstation={diaspora ? DIASPORA_WORKSTATION : workStation}
        />
      )}
    </UserRoute>
  );
}
