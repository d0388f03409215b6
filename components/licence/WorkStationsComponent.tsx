import { useRouter } from 'expo-router';

import type { WorkStationOption } from './api';
import { PlaceList } from './PlaceList';
import { useWorkStationFetched } from './WorkStationProvider';

export interface WorkStationsComponentProps {
  workStations: WorkStationOption[];
  refetch: () => void;
  isRefetching: boolean;
}

export function WorkStationsComponent({ workStations, refetch, isRefetching }: WorkStationsComponentProps) {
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
        handleWorkStation(choice);
        router.push('/licenceapplication');
      }}
    />
  );
}
