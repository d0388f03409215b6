import { CenterLoad } from '@/components/shared/CenterLoad';

/** What the signed-in area shows while the session is checked; the web build draws more (FirstScreen.web). */
export function FirstScreen() {
  return <CenterLoad />;
}
