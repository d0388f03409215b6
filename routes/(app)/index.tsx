/*
 * Draws the home screen for the user that UserRoute supplies, under a light status bar.
 */
import { HomeComponent } from '@/components/home/HomeComponent';
import { UserRoute } from '@/components/session/UserRoute';

export default function HomePage() {
  return <UserRoute statusBar="light">{(user) => <HomeComponent user={user} />}</UserRoute>;
}
