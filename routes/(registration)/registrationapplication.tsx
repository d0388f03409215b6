/*
 * Hands the current user to the registration form once UserRoute has one to give.
 */
import { RegistrationApplicationComponent } from '@/components/registration/RegistrationApplicationComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function RegistrationApplication() {
  return <UserRoute>{(user) => <RegistrationApplicationComponent user={user} />}</UserRoute>;
}
