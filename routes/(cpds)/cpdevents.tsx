import { CPDEventsComponent } from '@/components/cpd/CPDEventsComponent';
import { useCPDEvents } from '@/components/cpd/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { CenterLoad } from '@/components/shared/CenterLoad';

function UserEvents({ user }: { user: AuthenticatedUser }) {
  const eventsQuery = useCPDEvents(user.id);
  if (eventsQuery.isLoading) return <CenterLoad />;
  return (
    <CPDEventsComponent
      events={eventsQuery.data ?? []}
      refresh={() => void eventsQuery.refetch()}
      isRefetching={eventsQuery.isRefetching}
      failed={eventsQuery.isError && !eventsQuery.data}
    />
  );
}

export default function CPDEvents() {
  return <UserRoute>{(user) => <UserEvents user={user} />}</UserRoute>;
}
