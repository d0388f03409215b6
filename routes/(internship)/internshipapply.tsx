import { qualifyingEducation } from '@/components/internship/gate';
import { useInternshipCenters } from '@/components/internship/hooks';
import { InternshipApplyComponent } from '@/components/internship/InternshipApplyComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { LoadFailed } from '@/components/shared/LoadFailed';

function InternshipApplyScreen({ user }: { user: AuthenticatedUser }) {
  // The centres of the cadre that admits the student.
  const centersQuery = useInternshipCenters(qualifyingEducation(user)?.cadre ?? null);
  if (centersQuery.isLoading) return <CenterLoad />;
  if (centersQuery.isError && !centersQuery.data) {
    return <LoadFailed what="the internship centers" onRetry={() => void centersQuery.refetch()} />;
  }
  return <InternshipApplyComponent user={user} centers={centersQuery.data?.internship_centers ?? []} />;
}

export default function InternshipApply() {
  return <UserRoute>{(user) => <InternshipApplyScreen user={user} />}</UserRoute>;
}
