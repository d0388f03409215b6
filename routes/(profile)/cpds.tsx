/*
 * Shows the current user's CPD records with the dark status bar.
 */
import { CpdsComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/session/UserRoute';

export default function CPDs() {
  return <UserRoute statusBar="dark">{(user) => <CpdsComponent user={user} />}</UserRoute>;
}
