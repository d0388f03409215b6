import { useWorkStations } from '@/components/licence/hooks';
import { useWorkStationFetched } from '@/components/licence/WorkStationProvider';
import { WorkStationsComponent } from '@/components/licence/WorkStationsComponent';
import { QueryGate } from '@/components/shared/list/QueryGate';
import { NothingChosen } from '@/components/shared/NothingChosen';

export default function WorkStations() {
  const { county } = useWorkStationFetched();
  const query = useWorkStations(county?.id ?? '');
  // The county is pressed on the list before; a reload or a link comes without one.
  if (!county) {
    return (
      <NothingChosen
        message="Choose the county of your work station first."
        action="Choose a county"
        href="/counties"
      />
    );
  }
  return <QueryGate query={query}>{(list) => <WorkStationsComponent {...list} />}</QueryGate>;
}
