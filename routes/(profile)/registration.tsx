import { StatusBar } from 'expo-status-bar';

import { RegistrationComponent } from '@/components/profile/RecordViews';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Registration() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <RegistrationComponent user={userQuery.data} />
    </>
  );
}
