import { useRouter } from 'expo-router';

import { useSearch } from '@/components/contexts/SearchProvider';

import type { CountyOption } from './api';
import { PlaceList } from './PlaceList';
import { useWorkStationFetched } from './WorkStationProvider';

export interface CountiesComponentProps {
  counties: CountyOption[];
  refetch: () => void;
  isRefetching: boolean;
}

export function CountiesComponent({ counties, refetch, isRefetching }: CountiesComponentProps) {
  const router = useRouter();
  const { handleCounty } = useWorkStationFetched();
  const { clearSearch } = useSearch();
  return (
    <PlaceList
      rows={counties.map((county) => ({ title: county.County, id: county.id }))}
      placeholder="Search county"
      emptyText="Could not load counties. Please check your internet and retry"
      refreshing={isRefetching}
      onRefresh={refetch}
      onChoose={(choice) => {
        handleCounty(choice);
        // The station list starts unfiltered.
        clearSearch();
        router.push('/workstations');
      }}
    />
  );
}
