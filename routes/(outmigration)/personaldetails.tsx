/*
 * Loads the marital statuses and gives them, with the user from UserRoute, to the personal details
 * form. The hook stays outside the render function, where hooks may not go.
 */
import { useMaritalStatus } from '@/components/outmigration/hooks';
import { PersonalDetailsComponent } from '@/components/outmigration/PersonalDetailsComponent';
import { UserRoute } from '@/components/session/UserRoute';
import { optionList } from '@/components/shared/list/optionList';

export default function PersonalDetails() {
  const maritalStatus = optionList(useMaritalStatus(), 'the marital statuses');
  return (
    <UserRoute statusBar="light">
      {(user) => <PersonalDetailsComponent user={user} maritalStatus={maritalStatus} />}
    </UserRoute>
  );
}
