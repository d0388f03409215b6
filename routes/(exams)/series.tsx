import { useExamApplications, useExamSeries } from '@/components/exams/hooks';
import { SeriesComponent } from '@/components/exams/SeriesComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function SeriesScreen({ user }: { user: AuthenticatedUser }) {
  const seriesQuery = useExamSeries(user.id);
  const applicationsQuery = useExamApplications(user.IndexNo);
  if (seriesQuery.isLoading || applicationsQuery.isLoading) return <CenterLoad />;
  return (
    <SeriesComponent
      series={seriesQuery.data}
      failed={seriesQuery.isError}
      applications={applicationsQuery.data}
      applicationsFailed={applicationsQuery.isError}
      onRetry={() => {
        if (seriesQuery.isError) void seriesQuery.refetch();
        if (applicationsQuery.isError) void applicationsQuery.refetch();
      }}
    />
  );
}

export default function Series() {
  return <UserRoute>{(user) => <SeriesScreen user={user} />}</UserRoute>;
}
