/*
 * Loads what the private practice form offers and draws the form once ListsGate yields the
 * counties, practices and modes and UserRoute yields the user. The work stations take a separate
 * path, because they depend on a value held in a shared atom.
 */
import { useAtomValue } from 'jotai';

import { useCounties, useWorkStations } from '@/components/licence/hooks';
import { ApplyPrivateComponent } from '@/components/privatepractice/ApplyPrivateComponent';
import { countAtom } from '@/components/privatepractice/atoms';
import { usePracticeMode, useProposed } from '@/components/privatepractice/hooks';
import { UserRoute } from '@/components/session/UserRoute';
import { ListsGate } from '@/components/shared/list/ListsGate';
import { listLoad } from '@/components/shared/list/optionList';

// A list that did not load would leave its choice empty and the form unsendable: the gate says so instead.
export default function PrivateApply() {
  // A change of the atom renders this screen again with another stations query. That query is not
  // among the gate's lists: the form gets an empty array until there is data, and its load state
  // beside it.
  const stations = useWorkStations(useAtomValue(countAtom));
  return (
    <ListsGate
      lists={[
        { query: useCounties(), what: 'the counties' },
        { query: useProposed(), what: 'the proposed practices' },
        { query: usePracticeMode(), what: 'the practice modes' },
      ]}
    >
      {([counties, proposed, modes]) => (
        <UserRoute>
          {(user) => (
            <ApplyPrivateComponent
              user={user}
              counties={counties}
              proposed={proposed}
              modes={modes}
              stations={stations.data ?? []}
              stationsLoad={listLoad(stations, 'the work stations')}
            />
          )}
        </UserRoute>
      )}
    </ListsGate>
  );
}
