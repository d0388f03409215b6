import { useAtomValue } from 'jotai';

import { useCounties, useWorkStations } from '@/components/licence/hooks';
import { ApplyPrivateComponent } from '@/components/privatepractice/ApplyPrivateComponent';
import { countAtom } from '@/components/privatepractice/atoms';
import { usePracticeMode, useProposed } from '@/components/privatepractice/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { LoadFailed } from '@/components/shared/LoadFailed';

export default function PrivateApply() {
  const countyId = useAtomValue(countAtom);
  const countiesQuery = useCounties();
  const proposedQuery = useProposed();
  const modesQuery = usePracticeMode();
  const stationsQuery = useWorkStations(countyId);
  if (countiesQuery.isLoading || proposedQuery.isLoading || modesQuery.isLoading) return <CenterLoad />;
  // A list that did not load would leave its choice empty and the form unsendable: say so instead.
  const lists = [
    { query: countiesQuery, what: 'the counties' },
    { query: proposedQuery, what: 'the proposed practices' },
    { query: modesQuery, what: 'the practice modes' },
  ];
  const failed = lists.find(({ query }) => query.isError && !query.data);
  if (failed) return <LoadFailed what={failed.what} onRetry={() => void failed.query.refetch()} />;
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
