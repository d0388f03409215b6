/*
 * Turns the fetched counties into title and id rows for `PlaceList`, which filters them by the
 * app-wide search text. A press goes through `onChoose`: the choice is held in the work station
 * context, the search text is emptied, and the work station screen opens.
 */
import { useRouter } from 'expo-router';

import { useSearch } from '@/components/contexts/SearchProvider';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { CountyOption } from './api';
import { PlaceList } from './PlaceList';
import { useWorkStationFetched } from './WorkStationProvider';

/** A failed load says so, with "Retry"; an empty list shows the empty text, with "Retry" too. */
export type CountiesComponentProps = ListScreenProps<CountyOption>;

export function CountiesComponent({
  records: counties,
  refetch,
  isRefetching,
  failed,
  error,
}: CountiesComponentProps) {
  const router = useRouter();
  const { handleCounty } = useWorkStationFetched();
  const { clearSearch } = useSearch();
  return (
    <PlaceList
      rows={counties.map((county) => ({ title: county.County, id: county.id }))}
      placeholder="Search county"
      emptyText="Could not load counties. Please check your internet and retry"
      refreshing={isRefetching}
      failed={failed}
      failedWhat="counties"
      error={error}
      onRefresh={refetch}
      onChoose={(choice) => {
        // Held before the route changes, because the next screen works from this county and
        // without one sends the user back here.
        handleCounty(choice);
        // The station list starts unfiltered.
        clearSearch();
        router.push('/workstations');
      }}
    />
  );
}
