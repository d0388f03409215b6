/*
 * Opens the form for adding a competency, given the user's internship applications; QueryGate
 * holds it back until that query has its result.
 */
import { AddCompetencyComponent } from '@/components/internship/AddCompetencyComponent';
import { useInternshipApplications } from '@/components/internship/hooks';
import { withUser } from '@/components/session/UserRoute';
import { QueryGate } from '@/components/shared/list/QueryGate';

export default withUser(function AddCompetency({ user }) {
  return (
    <QueryGate query={useInternshipApplications(user.id)}>
      {(applications) => <AddCompetencyComponent applications={applications} />}
    </QueryGate>
  );
});
