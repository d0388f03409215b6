/*
 * Loads the user's internship applications and draws the internship home from them and the user;
 * the group's index route shows this same page.
 */
import { useInternshipApplications } from '@/components/internship/hooks';
import { InternshipComponent } from '@/components/internship/InternshipComponent';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function Internship({ user }) {
  return (
    <QueryGate query={useInternshipApplications(user.id)}>
      {(list) => <InternshipComponent user={user} {...list} />}
    </QueryGate>
  );
});
