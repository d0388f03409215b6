/*
 * Shows the current user's licence records, with the dark status bar.
 */
import { LicenceComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/session/UserRoute';

export default function License() {
  return <UserRoute statusBar="dark">{(user) => <LicenceComponent user={user} />}</UserRoute>;
}
