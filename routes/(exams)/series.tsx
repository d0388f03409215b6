import { useExamSeries } from '@/components/exams/hooks';
import { SeriesComponent } from '@/components/exams/SeriesComponent';
import type { OptionId } from '@/components/exams/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function SeriesScreen({ userId }: { userId: OptionId }) {
  const seriesQuery = useExamSeries(userId);
  if (seriesQuery.isLoading) return <CenterLoad />;
  return (
    <SeriesComponent
      series={seriesQuery.data}
      failed={seriesQuery.isError}
      onRetry={() => void seriesQuery.refetch()}
    />
  );
}

export default function Series() {
  return <UserRoute>{(user) => <SeriesScreen userId={user.id} />}</UserRoute>;
}
