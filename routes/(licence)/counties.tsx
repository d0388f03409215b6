import { CountiesComponent } from '@/components/licence/CountiesComponent';
import { useCounties } from '@/components/licence/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Counties() {
  const countiesQuery = useCounties();
  if (countiesQuery.isLoading) return <CenterLoad />;
  return (
    <CountiesComponent
      counties={countiesQuery.data ?? []}
      refetch={() => void countiesQuery.refetch()}
      isRefetching={countiesQuery.isRefetching}
    />
  );
}
