import { AddCompetencyComponent } from '@/components/internship/AddCompetencyComponent';
import { useCurrentInternship } from '@/components/internship/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function AddCompetencyScreen({ user }: { user: AuthenticatedUser }) {
  const { query, current, failed } = useCurrentInternship(user);
  if (query.isLoading) return <CenterLoad />;
  return <AddCompetencyComponent internship={current} failed={failed} onRetry={() => void query.refetch()} />;
}

export default function AddCompetency() {
  return <UserRoute>{(user) => <AddCompetencyScreen user={user} />}</UserRoute>;
}
