/*
 * Shows the current user's bio data, with the dark status bar.
 */
import { GeneralComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/session/UserRoute';

export default function General() {
  return <UserRoute statusBar="dark">{(user) => <GeneralComponent user={user} />}</UserRoute>;
}
