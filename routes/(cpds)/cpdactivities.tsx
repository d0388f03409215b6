import { CPDActivitiesComponent } from '@/components/cpd/CPDActivitiesComponent';
import { useCPDActivities } from '@/components/cpd/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function UserActivities({ user }: { user: AuthenticatedUser }) {
  const activitiesQuery = useCPDActivities(user.id);
  if (activitiesQuery.isLoading) return <CenterLoad />;
  return (
    <CPDActivitiesComponent
      activities={activitiesQuery.data ?? []}
      refresh={() => void activitiesQuery.refetch()}
      isRefetching={activitiesQuery.isRefetching}
      failed={activitiesQuery.isError && !activitiesQuery.data}
    />
  );
}

export default function CPDActivities() {
  return <UserRoute>{(user) => <UserActivities user={user} />}</UserRoute>;
}
