import { CheckinHistoryComponent } from '@/components/internship/CheckinHistoryComponent';
import { useCheckins } from '@/components/internship/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Checkins() {
  const query = useCheckins();
  if (query.isLoading) return <CenterLoad />;
  return (
    <CheckinHistoryComponent
      checkins={query.data ?? []}
      failed={query.isError && !query.data}
      refresh={() => void query.refetch()}
      isRefetching={query.isRefetching}
    />
  );
}
