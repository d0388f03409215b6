import { StatusBar } from 'expo-status-bar';

import { ProfileComponent } from '@/components/profile/ProfileComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Profile() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="light" />
      <ProfileComponent user={userQuery.data} />
    </>
  );
}
