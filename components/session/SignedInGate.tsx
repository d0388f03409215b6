import { Redirect } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';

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

/**
 * A signed-in group's `screenLayout`: the gate inside each screen, so the group's stack is up
 * from the first drawing. The stack then holds the screen the address names while the session
 * is checked or its check failed; without it the address would name the group's first file
 * (/licencehome read as /counties), and a reload or Retry would open that.
 */
export function signedInScreen({ children }: { children: ReactElement }) {
  return <SignedInGate>{children}</SignedInGate>;
}
