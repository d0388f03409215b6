import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuth } from '@/components/session/AuthProvider';

import { CenterLoad } from './CenterLoad';

/** Wraps a signed-in group's stack: a spinner while the session is checked, the login once signed out. */
export function SignedInGate({ children }: { children: ReactNode }) {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <CenterLoad />;
  if (!isAuthenticated) return <Redirect href="/login" />;
  return <>{children}</>;
}
