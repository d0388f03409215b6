import { StatusBar } from 'expo-status-bar';

import { UpdateProfileComponent } from '@/components/profile/UpdateProfileComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function UpdateProfile() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <UpdateProfileComponent user={userQuery.data} />
    </>
  );
}
