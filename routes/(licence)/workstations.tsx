/*
 * Lists the work stations of the county held by the work station provider.
 */
import { useWorkStations } from '@/components/licence/hooks';
import { useWorkStationFetched } from '@/components/licence/WorkStationProvider';
import { WorkStationsComponent } from '@/components/licence/WorkStationsComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default function WorkStations() {
  // With no county chosen the query gets '' as its id, so the county should be picked first.
  const { county } = useWorkStationFetched();
  return (
    <QueryGate query={useWorkStations(county?.id ?? '')}>
      {(list) => <WorkStationsComponent {...list} />}
    </QueryGate>
  );
}
