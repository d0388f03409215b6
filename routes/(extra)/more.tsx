import { Redirect } from 'expo-router';

import { MoreComponent } from '@/components/extra/ExtraComponents';
import { useAuth } from '@/components/session/AuthProvider';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function More() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <CenterLoad />;
  // Once the session has ended, the login screen takes over.
  if (!isAuthenticated) return <Redirect href="/login" />;
  return <MoreComponent />;
}
