/*
 * Loads the CPD activities by the id of the user that withUser supplies, and draws the list when
 * the query gate calls its child.
 */
import { CPDActivitiesComponent } from '@/components/cpd/CPDActivitiesComponent';
import { useCPDActivities } from '@/components/cpd/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function CPDActivities({ user }) {
  return (
    <QueryGate query={useCPDActivities(user.id)}>{(list) => <CPDActivitiesComponent {...list} />}</QueryGate>
  );
});
