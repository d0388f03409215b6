import { useRotationActivities } from '@/components/internship/hooks';
import { RotationActivitiesComponent } from '@/components/internship/RotationActivitiesComponent';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function RotationActivities() {
  const query = useRotationActivities();
  if (query.isLoading) return <CenterLoad />;
  return (
    <RotationActivitiesComponent
      rotation={query.data ?? []}
      failed={query.isError && !query.data}
      refresh={() => void query.refetch()}
      isRefetching={query.isRefetching}
    />
  );
}
