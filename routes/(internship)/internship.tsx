import { useCurrentInternship } from '@/components/internship/hooks';
import { InternshipComponent } from '@/components/internship/InternshipComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function InternshipScreen({ user }: { user: AuthenticatedUser }) {
  const { query, failed } = useCurrentInternship(user);
  if (query.isLoading) return <CenterLoad />;
  return (
    <InternshipComponent
      user={user}
      applications={query.data ?? []}
      applicationsFailed={failed}
      onRetry={() => void query.refetch()}
    />
  );
}

export default function Internship() {
  return <UserRoute>{(user) => <InternshipScreen user={user} />}</UserRoute>;
}
