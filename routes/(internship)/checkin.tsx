import { AddCheckinComponent } from '@/components/internship/AddCheckinComponent';
import { useCurrentInternship } from '@/components/internship/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function CheckinScreen({ user }: { user: AuthenticatedUser }) {
  const { query, current, failed } = useCurrentInternship(user);
  if (query.isLoading) return <CenterLoad />;
  return <AddCheckinComponent internship={current} failed={failed} onRetry={() => void query.refetch()} />;
}

export default function Checkin() {
  return <UserRoute>{(user) => <CheckinScreen user={user} />}</UserRoute>;
}
