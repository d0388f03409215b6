/*
 * Feeds the personal details step with the current user and the marital status choices.
 */
import { useMaritalStatus } from '@/components/outmigration/hooks';
import { listState } from '@/components/outmigration/ListState';
import { PersonalDetailsComponent } from '@/components/outmigration/PersonalDetailsComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function PersonalDetails() {
  // Called outside the UserRoute callback, so the list is requested even while the user is still
  // awaited.
  const maritalStatus = listState(useMaritalStatus());
  return (
    <UserRoute statusBar="light">
      {(user) => <PersonalDetailsComponent user={user} maritalStatus={maritalStatus} />}
    </UserRoute>
  );
}
