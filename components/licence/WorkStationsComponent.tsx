/*
 * Lists the loaded work stations and takes the renewal on to its form. Each record is cut down to
 * the title and id of a PickerChoice, PlaceList does the searching, and the chosen station goes
 * into the work station context.
 */
import { useRouter } from 'expo-router';

import type { ListScreenProps } from '@/components/shared/list/QueryGate';

import type { WorkStationOption } from './api';
import { PlaceList } from './PlaceList';
import { useWorkStationFetched } from './WorkStationProvider';

/** A failed load shows the empty text, which says the workstations did not load. */
export type WorkStationsComponentProps = ListScreenProps<WorkStationOption>;

export function WorkStationsComponent({
  records: workStations,
  refetch,
  isRefetching,
}: WorkStationsComponentProps) {
  const router = useRouter();
  const { handleWorkStation } = useWorkStationFetched();
  return (
    <PlaceList
      rows={workStations.map((station) => ({ title: station.workstation, id: station.id }))}
      placeholder="Search workstation"
      emptyText="Could not load workstations. Please check your internet and retry"
      refreshing={isRefetching}
      onRefresh={refetch}
      onChoose={(choice) => {
        // Stored before the push, because useFiledUnder reads the station for the form from this
        // context.
        handleWorkStation(choice);
        router.push('/licenceapplication');
      }}
    />
  );
}
