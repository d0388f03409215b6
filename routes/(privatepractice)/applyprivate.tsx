import { useAtomValue } from 'jotai';

import { useCounties, useWorkStations } from '@/components/licence/hooks';
import { ApplyPrivateComponent } from '@/components/privatepractice/ApplyPrivateComponent';
import { countAtom } from '@/components/privatepractice/atoms';
import { usePracticeMode, useProposed } from '@/components/privatepractice/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function PrivateApply() {
  const countyId = useAtomValue(countAtom);
  const countiesQuery = useCounties();
  const proposedQuery = useProposed();
  const modesQuery = usePracticeMode();
  const stationsQuery = useWorkStations(countyId);
  if (countiesQuery.isLoading || proposedQuery.isLoading || modesQuery.isLoading) return <CenterLoad />;
  return (
    <UserRoute>
      {(user) => (
        <ApplyPrivateComponent
          user={user}
          counties={countiesQuery.data ?? []}
          proposed={proposedQuery.data ?? []}
          modes={modesQuery.data ?? []}
          stations={stationsQuery.data ?? []}
          loadingStations={stationsQuery.isLoading}
        />
      )}
    </UserRoute>
  );
}
