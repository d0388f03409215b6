/*
 * Draws the account screen for the user that UserRoute supplies, under a light status bar.
 */
import { ProfileComponent } from '@/components/profile/ProfileComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function Profile() {
  return <UserRoute statusBar="light">{(user) => <ProfileComponent user={user} />}</UserRoute>;
}
