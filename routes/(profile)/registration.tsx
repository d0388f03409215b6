/*
 * Shows the current user's registration records, with the dark status bar setting.
 */
import { RegistrationComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/session/UserRoute';

export default function Registration() {
  return <UserRoute statusBar="dark">{(user) => <RegistrationComponent user={user} />}</UserRoute>;
}
