import { useQueryClient } from '@tanstack/react-query';
import { createStore, Provider as StoreProvider } from 'jotai';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

import { setDefaultAuthorization } from '@/components/api/client';
import { deleteToken, readToken } from '@/components/api/tokenStore';

import { getUser } from './api';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { sessionKeys } from './keys';
import type { AuthenticatedUser } from './types';

export interface AuthContextValue extends AuthState {
  checkAuth: () => Promise<void>;
  logout: () => Promise<void>;
}

const noop = async () => {};

const AuthContext = createContext<AuthContextValue>({
  ...initialAuthState,
  checkAuth: noop,
  logout: noop,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

type Dispatch = (action: Parameters<typeof authReducer>[1]) => void;

/**
 * Runs a session check: no stored token means signed out without a request.
 * The record found also seeds the user query, which then refreshes it in the
 * background instead of holding the app for a second request.
 */
export async function runCheckAuth(
  dispatch: Dispatch,
  onUser: (user: AuthenticatedUser) => void = () => {},
): Promise<void> {
  dispatch({ type: 'Initial' });
  const token = await readToken();
  if (!token) {
    dispatch({ type: 'Uncheck' });
    return;
  }
  const user = await getUser(token);
  if (!user) {
    dispatch({ type: 'Uncheck' });
    return;
  }
  onUser(user);
  dispatch({ type: 'Check', payload: user });
}

/**
 * Ends the session and forgets everything the signed-out user saw: requests
 * in flight are cancelled and every cached record is removed, the user
 * record included, so the next user never sees the previous one's data.
 */
export async function runLogout(
  dispatch: Dispatch,
  queryClient: ReturnType<typeof useQueryClient>,
  resetSessionStore: () => void,
): Promise<void> {
  dispatch({ type: 'LoggingOut' });
  try {
    await deleteToken();
  } finally {
    setDefaultAuthorization('');
    dispatch({ type: 'Uncheck' });
    await queryClient.cancelQueries();
    queryClient.removeQueries();
    queryClient.getMutationCache().clear();
    resetSessionStore();
  }
}

/**
 * Holds the session and, under it, the signed-in user's store of state cells.
 * Logout replaces the store, so no cell of one user outlives the sign-out.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  // The check starts as soon as the provider mounts, so the first drawing
  // already counts as "checking" rather than "signed out".
  const [state, dispatch] = useReducer(authReducer, initialAuthState, (initial) =>
    authReducer(initial, { type: 'Initial' }),
  );
  const [store, setStore] = useState(createStore);

  const checkAuth = useCallback(
    () => runCheckAuth(dispatch, (user) => queryClient.setQueryData(sessionKeys.authenticatedUser(), user)),
    [queryClient],
  );
  const logout = useCallback(
    () => runLogout(dispatch, queryClient, () => setStore(createStore())),
    [queryClient],
  );

  useEffect(() => {
    void checkAuth();
  }, [checkAuth]);

  const value = useMemo(() => ({ ...state, checkAuth, logout }), [state, checkAuth, logout]);

  return (
    <AuthContext.Provider value={value}>
      <StoreProvider store={store}>{children}</StoreProvider>
    </AuthContext.Provider>
  );
}
