import { useWorkStations } from '@/components/licence/hooks';
import { useWorkStationFetched } from '@/components/licence/WorkStationProvider';
import { WorkStationsComponent } from '@/components/licence/WorkStationsComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function WorkStations() {
  const { county } = useWorkStationFetched();
  const stationsQuery = useWorkStations(county?.id ?? '');
  if (stationsQuery.isLoading) return <CenterLoad />;
  return (
    <WorkStationsComponent
      workStations={stationsQuery.data ?? []}
      refetch={() => void stationsQuery.refetch()}
      isRefetching={stationsQuery.isRefetching}
    />
  );
}
