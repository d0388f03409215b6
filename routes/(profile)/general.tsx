import { StatusBar } from 'expo-status-bar';

import { GeneralComponent } from '@/components/profile/RecordViews';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function General() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <GeneralComponent user={userQuery.data} />
    </>
  );
}
