/*
 * Gathers the three lists a transfer request needs and opens the request screen once ListsGate
 * hands them over. The internship to move from is picked out of the user's applications by
 * currentInternship.
 */
import { currentInternship, qualifyingEducation } from '@/components/internship/gate';
import {
  useInternshipApplications,
  useInternshipCenters,
  useTransferReasons,
} from '@/components/internship/hooks';
import { RequestTransferComponent } from '@/components/internship/RequestTransferComponent';
import { withUser } from '@/components/session/UserRoute';
import { ListsGate } from '@/components/shared/list/ListsGate';

export default withUser(function Transfer({ user }) {
  // The centres of the intern's own cadre.
  const cadre = qualifyingEducation(user)?.cadre ?? null;
  // The lists arrive in the order they are given here, so the names taken from the array below
  // must be kept in the same order. Each "what" is the wording that stands for its list.
  return (
    <ListsGate
      lists={[
        { query: useInternshipApplications(user.id), what: 'your internship' },
        { query: useInternshipCenters(cadre), what: 'the internship centers' },
        { query: useTransferReasons(), what: 'the transfer reasons' },
      ]}
    >
      {([applications, centers, reasons]) => (
        <RequestTransferComponent
          internship={currentInternship(applications)}
          centers={centers}
          reasons={reasons}
        />
      )}
    </ListsGate>
  );
});
