import { Redirect } from 'expo-router';

import { LoginComponent } from '@/components/login/LoginComponent';
import { useAuth } from '@/components/session/AuthProvider';
import { CenterLoad } from '@/components/shared/CenterLoad';

export default function Login() {
  const { isAuthenticated, isLoggingOut } = useAuth();
  if (isAuthenticated) return <Redirect href="/" />;
  if (isLoggingOut) return <CenterLoad />;
  return <LoginComponent />;
}
