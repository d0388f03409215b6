/*
 * Loads the CPD events by the id of the user that withUser supplies, and draws them through the
 * query gate.
 */
import { CPDEventsComponent } from '@/components/cpd/CPDEventsComponent';
import { useCPDEvents } from '@/components/cpd/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function CPDEvents({ user }) {
  return <QueryGate query={useCPDEvents(user.id)}>{(list) => <CPDEventsComponent {...list} />}</QueryGate>;
});
