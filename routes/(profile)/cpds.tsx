import { StatusBar } from 'expo-status-bar';

import { CpdsComponent } from '@/components/profile/RecordViews';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function CPDs() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <CpdsComponent user={userQuery.data} />
    </>
  );
}
