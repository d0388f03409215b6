/*
 * Loads the internship applications by the id of the user that withUser supplies, and hands them
 * to the check-in screen through the query gate.
 */
import { AddCheckinComponent } from '@/components/internship/AddCheckinComponent';
import { useInternshipApplications } from '@/components/internship/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function Checkin({ user }) {
  return (
    <QueryGate query={useInternshipApplications(user.id)}>
      {(list) => <AddCheckinComponent {...list} />}
    </QueryGate>
  );
});
