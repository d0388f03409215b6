import { CpdsComponent } from '@/components/profile/RecordViews';
import { UserRoute } from '@/components/shared/UserRoute';

export default function CPDs() {
  return <UserRoute statusBar="dark">{(user) => <CpdsComponent user={user} />}</UserRoute>;
}
