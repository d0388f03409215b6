/*
 * Turns the fetched work stations into title and id rows for `PlaceList` and takes the pressed one
 * as the second half of the renewal's place. The choice joins the county already held in the work
 * station context, then the application form opens.
 */
import { useRouter } from 'expo-router';

import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { WorkStationOption } from './api';
import { PlaceList } from './PlaceList';
import { useWorkStationFetched } from './WorkStationProvider';

/** A failed load says so, with "Retry"; an empty list shows the empty text, with "Retry" too. */
export type WorkStationsComponentProps = ListScreenProps<WorkStationOption>;

export function WorkStationsComponent({
  records: workStations,
  refetch,
  isRefetching,
  failed,
  error,
}: WorkStationsComponentProps) {
  const router = useRouter();
  const { handleWorkStation } = useWorkStationFetched();
  return (
    <PlaceList
      rows={workStations.map((station) => ({ title: station.workstation, id: station.id }))}
      placeholder="Search workstation"
      emptyText="Could not load workstations. Please check your internet and retry"
      refreshing={isRefetching}
      failed={failed}
      failedWhat="workstations"
      error={error}
      onRefresh={refetch}
      onChoose={(choice) => {
        handleWorkStation(choice);
        // Pushed, so going back from the form returns to this list for another choice.
        router.push('/licenceapplication');
      }}
    />
  );
}
