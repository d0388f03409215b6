import { HomeComponent } from '@/components/home/HomeComponent';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Home() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return <HomeComponent user={userQuery.data} />;
}
