import { CPDActivitiesComponent } from '@/components/cpd/CPDActivitiesComponent';
import { useCPDActivities } from '@/components/cpd/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

function UserActivities({ user }: { user: AuthenticatedUser }) {
  return (
    <QueryGate query={useCPDActivities(user.id)}>{(list) => <CPDActivitiesComponent {...list} />}</QueryGate>
  );
}

export default function CPDActivities() {
  return <UserRoute>{(user) => <UserActivities user={user} />}</UserRoute>;
}
