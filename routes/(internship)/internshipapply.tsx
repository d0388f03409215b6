/*
 * Opens the internship application with the centres for the student's cadre, which is worked out
 * from the user's education before the query is made.
 */
import { qualifyingEducation } from '@/components/internship/gate';
import { useInternshipCenters } from '@/components/internship/hooks';
import { InternshipApplyComponent } from '@/components/internship/InternshipApplyComponent';
import { withUser } from '@/components/session/UserRoute';
import { ListsGate } from '@/components/shared/list/ListsGate';

export default withUser(function InternshipApply({ user }) {
  // The centres of the cadre that admits the student.
  const cadre = qualifyingEducation(user)?.cadre ?? null;
  // With no qualifying education the cadre is null, and the hook is still called with it, as hooks
  // may not be skipped.
  return (
    <ListsGate lists={[{ query: useInternshipCenters(cadre), what: 'the internship centers' }]}>
      {([centers]) => <InternshipApplyComponent user={user} centers={centers} />}
    </ListsGate>
  );
});
