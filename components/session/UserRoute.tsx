import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { CenterLoad } from '@/components/shared/CenterLoad';
import { LoadFailed } from '@/components/shared/LoadFailed';

import { useAuthenticatedUser } from './hooks';
import type { AuthenticatedUser } from './types';

/**
 * The route of a screen that draws from the signed-in user's record: loads it,
 * spins until it is there, and hands it to the screen.
 */
export function UserRoute({
  children,
  statusBar,
}: {
  children: (user: AuthenticatedUser) => ReactNode;
  /** The status bar's content colour on this screen. */
  statusBar?: 'light' | 'dark';
}) {
  const userQuery = useAuthenticatedUser();
  if (userQuery.data) {
    return (
      <>
        {statusBar ? <StatusBar style={statusBar} /> : null}
        {children(userQuery.data)}
      </>
    );
  }
  if (userQuery.isError) return <LoadFailed what="your account" onRetry={() => void userQuery.refetch()} />;
  return <CenterLoad />;
}
