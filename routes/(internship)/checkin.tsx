/*
 * Opens the check-in form once the user's internship applications have loaded. ListsGate takes an
 * array of lists and hands back an array, so the single result is destructured.
 */
import { AddCheckinComponent } from '@/components/internship/AddCheckinComponent';
import { useInternshipApplications } from '@/components/internship/hooks';
import { withUser } from '@/components/session/UserRoute';
import { ListsGate } from '@/components/shared/list/ListsGate';

export default withUser(function Checkin({ user }) {
  return (
    <ListsGate lists={[{ query: useInternshipApplications(user.id), what: 'your internship' }]}>
      {([applications]) => <AddCheckinComponent applications={applications} />}
    </ListsGate>
  );
});
