/*
 * Shows the current user's education records, with the dark status bar.
 */
import { EducationComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/session/UserRoute';

export default function Education() {
  return <UserRoute statusBar="dark">{(user) => <EducationComponent user={user} />}</UserRoute>;
}
