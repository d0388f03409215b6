import { StatusBar } from 'expo-status-bar';

import { useInternshipApplications } from '@/components/internship/hooks';
import { InternshipApplicationsComponent } from '@/components/internship/InternshipApplicationsComponent';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { useRefetchOnFocus } from '@/components/shared/useRefetchOnFocus';

function InternshipHistoryScreen({ user }: { user: AuthenticatedUser }) {
  const query = useInternshipApplications(user.id);
  // Back from the gateway's checkout, a paid invoice loses its Pay Now.
  useRefetchOnFocus(query.refetch);
  if (query.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="light" />
      <InternshipApplicationsComponent
        applications={query.data ?? []}
        failed={query.isError && !query.data}
        refetch={() => void query.refetch()}
        isRefetching={query.isRefetching}
      />
    </>
  );
}

export default function InternshipHistory() {
  return <UserRoute>{(user) => <InternshipHistoryScreen user={user} />}</UserRoute>;
}
