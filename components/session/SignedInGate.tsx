import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { CenterLoad } from '@/components/shared/CenterLoad';

import { useAuth } from './AuthProvider';
import { SessionCheckFailed } from './SessionCheckFailed';

/**
 * Wraps a signed-in group's stack: a spinner while the session is checked, why
 * with "Retry" when the check could not reach the API, the login once signed out.
 */
export function SignedInGate({ children }: { children: ReactNode }) {
  const { isLoading, isAuthenticated, checkFailure } = useAuth();
  if (isLoading) return <CenterLoad />;
  if (checkFailure) return <SessionCheckFailed reason={checkFailure} />;
  if (!isAuthenticated) return <Redirect href="/login" />;
  return <>{children}</>;
}
