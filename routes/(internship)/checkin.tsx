import { AddCheckinComponent } from '@/components/internship/AddCheckinComponent';
import { useCurrentInternship } from '@/components/internship/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { UserRoute } from '@/components/shared/UserRoute';

function CheckinScreen({ user }: { user: AuthenticatedUser }) {
  const { query, current, failed } = useCurrentInternship(user);
  if (query.isLoading) return <CenterLoad />;
  return <AddCheckinComponent internship={current} failed={failed} onRetry={() => void query.refetch()} />;
}

export default function Checkin() {
  return <UserRoute>{(user) => <CheckinScreen user={user} />}</UserRoute>;
}
