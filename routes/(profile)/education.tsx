import { StatusBar } from 'expo-status-bar';

import { EducationComponent } from '@/components/profile/RecordViews';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Education() {
  const userQuery = useAuthenticatedUser();
  if (userQuery.isLoading) return <CenterLoad />;
  return (
    <>
      <StatusBar style="dark" />
      <EducationComponent user={userQuery.data} />
    </>
  );
}
