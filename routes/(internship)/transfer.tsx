import { qualifyingEducation } from '@/components/internship/gate';
import {
  useCurrentInternship,
  useInternshipCenters,
  useTransferReasons,
} from '@/components/internship/hooks';
import { RequestTransferComponent } from '@/components/internship/RequestTransferComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { LoadFailed } from '@/components/shared/LoadFailed';

function TransferScreen({ user }: { user: AuthenticatedUser }) {
  const reasonsQuery = useTransferReasons();
  // The centres of the intern's own cadre.
  const centersQuery = useInternshipCenters(qualifyingEducation(user)?.cadre ?? null);
  const { query, current, failed } = useCurrentInternship(user);
  if (reasonsQuery.isLoading || centersQuery.isLoading || query.isLoading) return <CenterLoad />;
  if (failed) return <LoadFailed what="your internship" onRetry={() => void query.refetch()} />;
  if (centersQuery.isError && !centersQuery.data) {
    return <LoadFailed what="the internship centers" onRetry={() => void centersQuery.refetch()} />;
  }
  if (reasonsQuery.isError && !reasonsQuery.data) {
    return <LoadFailed what="the transfer reasons" onRetry={() => void reasonsQuery.refetch()} />;
  }
  return (
    <RequestTransferComponent
      centers={centersQuery.data?.internship_centers ?? []}
      reasons={reasonsQuery.data ?? []}
      internship={current}
    />
  );
}

export default function Transfer() {
  return <UserRoute>{(user) => <TransferScreen user={user} />}</UserRoute>;
}
