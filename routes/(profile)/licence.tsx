import { StatusBar } from 'expo-status-bar';

import { LicenceComponent } from '@/components/profile/RecordViews';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function License() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <LicenceComponent user={userQuery.data} />
    </>
  );
}
