import { StatusBar } from 'expo-status-bar';

import { HomeComponent } from '@/components/home/HomeComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function HomePage() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="light" />
      <HomeComponent user={userQuery.data} />
    </>
  );
}
