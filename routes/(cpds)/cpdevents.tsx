import { CPDEventsComponent } from '@/components/cpd/CPDEventsComponent';
import { useCPDEvents } from '@/components/cpd/hooks';
import type { AuthenticatedUser } from '@/components/session/types';
import { UserRoute } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

function UserEvents({ user }: { user: AuthenticatedUser }) {
  return <QueryGate query={useCPDEvents(user.id)}>{(list) => <CPDEventsComponent {...list} />}</QueryGate>;
}

export default function CPDEvents() {
  return <UserRoute>{(user) => <UserEvents user={user} />}</UserRoute>;
}
