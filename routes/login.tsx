import { Redirect } from 'expo-router';

import { LoginComponent } from '@/components/login/LoginComponent';
import { useAuth } from '@/components/session/AuthProvider';
import { SessionCheckFailed } from '@/components/session/SessionCheckFailed';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Login() {
  const { isAuthenticated, isLoggingOut, checkFailure } = useAuth();
  if (isAuthenticated) return <Redirect href="/" />;
  if (isLoggingOut) return <CenterLoad />;
  // A login whose user record did not come: why, and "Retry", as at start-up.
  if (checkFailure) return <SessionCheckFailed reason={checkFailure} />;
  return <LoginComponent />;
}
