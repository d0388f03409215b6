import { useMutation, useQuery } from '@tanstack/react-query';

import { setDefaultAuthorization, bearer } from '@/components/api/client';
import { describeFailure, logFailure, UNREACHABLE_TEXT, userMessage } from '@/components/api/failure';
import { writeToken } from '@/components/api/tokenStore';
import { useError } from '@/components/contexts/ErrorProvider';

import { authenticatedUser, login, sessionKeys } from './api';
import { useAuth } from './AuthProvider';
import type { LoginRequest } from './types';

/**
 * How long the user record counts as fresh. The session check fetches it and seeds the query, so
 * the layouts and screens that mount right after read it instead of asking again; what the app
 * changes in it (the profile, CPD points) marks it stale at once.
 */
export const USER_RECORD_STALE_MS = 5 * 60_000;

/**
 * The query copy of the signed-in user. It waits while nobody is signed in,
 * so a signed-out app sends no requests with an empty token.
 */
export function useAuthenticatedUser() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: sessionKeys.authenticatedUser(),
    queryFn: authenticatedUser,
    enabled: isAuthenticated,
    staleTime: USER_RECORD_STALE_MS,
  });
}

export const LOGIN_REFUSED = 'Invalid email or password';
export const LOGIN_UNREACHABLE = UNREACHABLE_TEXT;
export const LOGIN_SERVER_ERROR = 'The server could not sign you in right now. Please try again later.';
export const LOGIN_NOT_KEPT = 'This device could not keep your sign-in. Please try again.';

/** The server signed the user in, but the device's secure store refused the token. */
class SignInNotKeptError extends Error {}

/** Refusals other than a wrong user name or password, whose own reason the user should read. */
const TOO_MANY_ATTEMPTS = 429;

/**
 * What a failed login tells the user: a wrong password only when the server
 * said so, the server's reason when it asks the user to wait.
 */
export function loginFailureText(error: unknown): string {
  if (error instanceof SignInNotKeptError) return LOGIN_NOT_KEPT;
  const failure = describeFailure(error);
  if (failure.kind === 'unreachable') return LOGIN_UNREACHABLE;
  if (failure.kind === 'refused') {
    return failure.status === TOO_MANY_ATTEMPTS ? userMessage(error, LOGIN_REFUSED) : LOGIN_REFUSED;
  }
  return LOGIN_SERVER_ERROR;
}

export function useLogin() {
  const { checkAuth } = useAuth();
  const { handleError } = useError();
  return useMutation({
    mutationFn: async (request: LoginRequest) => {
      const answer = await login(request);
      if (!answer || typeof answer.token !== 'string' || answer.token === '') {
        throw new Error('The login answer carried no session token');
      }
      try {
        await writeToken(answer.token);
      } catch (error) {
        throw new SignInNotKeptError(
          `The token could not be stored: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      return answer;
    },
    // The session check asks for the user record once and seeds the user query with it.
    onSuccess: ({ token }) => {
      setDefaultAuthorization(bearer(token));
      void checkAuth();
    },
    onError: (error) => {
      logFailure('Login failed', error);
      handleError(loginFailureText(error));
    },
  });
}
