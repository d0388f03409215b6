/*
 * Hands the current user to the profile update form, with the dark status bar.
 */
import { UpdateProfileComponent } from '@/components/profile/UpdateProfileComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function UpdateProfile() {
  return <UserRoute statusBar="dark">{(user) => <UpdateProfileComponent user={user} />}</UserRoute>;
}
