import { StatusBar } from 'expo-status-bar';
import type { ComponentType, ReactNode } from 'react';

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
  if (userQuery.isError) {
    return (
      <LoadFailed what="your account" error={userQuery.error} onRetry={() => void userQuery.refetch()} />
    );
  }
  return <CenterLoad />;
}

/**
 * A route file's default export for a screen whose data is asked for by the
 * user: `export default withUser(function Name({ user }) { ... })`. The screen
 * is a component of its own, so its hooks run only once the user is there.
 */
export function withUser(Screen: ComponentType<{ user: AuthenticatedUser }>) {
  function WithUser() {
    return <UserRoute>{(user) => <Screen user={user} />}</UserRoute>;
  }
  WithUser.displayName = `withUser(${Screen.displayName ?? Screen.name})`;
  return WithUser;
}
