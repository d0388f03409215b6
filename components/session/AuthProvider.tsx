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
import Toast from 'react-native-toast-message';

import { setDefaultAuthorization } from '@/components/api/client';
import { deviceLog } from '@/components/api/deviceLog';
import { failureText, UNREACHABLE_TEXT } from '@/components/api/failure';
import { deleteToken, readToken } from '@/components/api/tokenStore';
import { clearCheckoutData } from '@/components/payments/checkoutData';
import { FailureTextContext } from '@/components/shared/failureText';

import { getUser, sessionKeys } from './api';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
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

export const CHECK_SERVER_FAILED =
  'The server could not load your account right now. Please try again later.';
export const TOKEN_KEPT =
  'You are signed out, but this device could not forget your sign-in: the app may sign you in again when it restarts.';
/** Tries at deleting the stored token before logout reports that it stayed. */
export const TOKEN_DELETE_ATTEMPTS = 3;

/**
 * Runs a session check: no stored token means signed out without a request.
 * The record found also seeds the user query, which then refreshes it in the
 * background instead of holding the app for a second request. A refused token
 * signs out; an API that gives no usable answer leaves the check failed, with
 * its reason, for the user to retry.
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
  const answer = await getUser(token);
  if ('user' in answer) {
    onUser(answer.user);
    dispatch({ type: 'Check', payload: answer.user });
    return;
  }
  const { kind } = answer.failure;
  if (kind === 'refused') dispatch({ type: 'Uncheck' });
  else
    dispatch({
      type: 'CheckFailed',
      payload: kind === 'unreachable' ? UNREACHABLE_TEXT : CHECK_SERVER_FAILED,
    });
}

/** Deletes the stored token, trying again a few times; false when it is still there. */
async function forgetToken(): Promise<boolean> {
  for (let attempt = 1; attempt <= TOKEN_DELETE_ATTEMPTS; attempt += 1) {
    try {
      await deleteToken();
      return true;
    } catch {
      // The keystore can be busy for a moment; the next try may pass.
    }
  }
  return false;
}

function reportTokenKept() {
  deviceLog('Logout could not delete the stored token');
  Toast.show({ type: 'error', text1: 'Logout', text2: TOKEN_KEPT });
}

/**
 * Ends the session and forgets everything the signed-out user saw: requests
 * in flight are cancelled and every cached record is removed, the user
 * record included, so the next user never sees the previous one's data.
 * A token the device refuses to delete does not stop the logout: it is reported.
 */
export async function runLogout(
  dispatch: Dispatch,
  queryClient: ReturnType<typeof useQueryClient>,
  resetSessionStore: () => void,
  onTokenKept: () => void = reportTokenKept,
): Promise<void> {
  dispatch({ type: 'LoggingOut' });
  // The payment gateway's cookies go too, however the last checkout ended.
  void clearCheckoutData();
  const forgotten = await forgetToken();
  setDefaultAuthorization('');
  dispatch({ type: 'Uncheck' });
  await queryClient.cancelQueries();
  queryClient.removeQueries();
  queryClient.getMutationCache().clear();
  resetSessionStore();
  if (!forgotten) onTokenKept();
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
      <FailureTextContext.Provider value={failureText}>
        <StoreProvider store={store}>{children}</StoreProvider>
      </FailureTextContext.Provider>
    </AuthContext.Provider>
  );
}
