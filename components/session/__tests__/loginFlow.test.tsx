/**
 * @jest-environment node
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { defaultAuthorization } from '@/components/api/client';
import { readToken } from '@/components/api/tokenStore';
import { useError } from '@/components/contexts/ErrorProvider';
import Login from '@/routes/login';
import { setStoredToken, writeToken } from '@/test/memoryTokenStore';
import { providers, renderHookWithProviders } from '@/test/render';
import { demo, startStandIn, type TestStandIn } from '@/test/standin';

import { useAuth } from '../AuthProvider';
import { useAuthenticatedUser, useLogin } from '../hooks';

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// With no stored token, the check that starts on mount ends in Uncheck without a request, so each
// test begins signed out.
beforeEach(() => setStoredToken(null));
afterEach(() => {
  // An answer overridden by one test, such as the 503 below, would otherwise still be served to
  // the next.
  server.answers.clear();
  // The router's test renderer turns on fake timers; the stand-in's sockets need real ones.
  jest.useRealTimers();
});

/**
 * The four hooks run in one component, so they share one set of providers and a sign-in made
 * through one shows in the others.
 */
function useSession() {
  return { auth: useAuth(), login: useLogin(), user: useAuthenticatedUser(), error: useError() };
}

describe('signing in and out', () => {
  test('login sets the shared header and signs in; logout blanks it and forgets the user', async () => {
    const { result, queryClient } = renderHookWithProviders(useSession);
    // The provider starts out as checking, and isAuthenticated means nothing until that check has
    // settled.
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    expect(result.current.auth.isAuthenticated).toBe(false);

    act(() => result.current.login.mutate(demo.practitioner));
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    const token = await readToken();
    expect(token).toBeTruthy();
    // getUser puts the token on its own request only, so a loaded user does not prove that the
    // shared header was set.
    expect(defaultAuthorization()).toBe(`Bearer ${token}`);
    await waitFor(() => expect(result.current.user.data?.Name).toBe('Grace Wanjirũ Mwangi'));
    expect(result.current.auth.user?.id).toBe(1001);
    // The session check's answer serves the user query too: one request for the record.
    await waitFor(() => expect(result.current.user.isFetching).toBe(false));
    // Waiting for isFetching to end first lets a background refetch finish and be counted; it
    // would make the length 2.
    expect(server.requests.filter((request) => request === 'GET /api/auth/user')).toHaveLength(1);

    // runLogout awaits several steps and changes state between them; the awaited act lets them all
    // finish before the checks below.
    await act(() => result.current.auth.logout());
    expect(result.current.auth).toMatchObject({ isAuthenticated: false, isLoggingOut: false, user: null });
    expect(defaultAuthorization()).toBe('');
    expect(await readToken()).toBeNull();
    // The key is written out and must match sessionKeys.authenticatedUser(); with a different key
    // this would pass even if the record stayed cached.
    expect(queryClient.getQueryData(['authenticated-user'])).toBeUndefined();
    expect(result.current.user.data).toBeUndefined();
  });

  test('a refused login stores nothing and hands the refusal to the error context', async () => {
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    act(() => result.current.login.mutate({ username: 'grace.wanjiru', password: 'wrong' }));
    await waitFor(() => expect(result.current.error.error).toBe('Invalid email or password'));
    expect(await readToken()).toBeNull();
    expect(result.current.auth.isAuthenticated).toBe(false);
  });

  test('a token the device cannot store is told as such, and nobody is signed in', async () => {
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    // Only the next write is rejected, so the mock works normally again after this login.
    writeToken.mockRejectedValueOnce(new Error('Could not encrypt the value'));
    act(() => result.current.login.mutate(demo.practitioner));
    await waitFor(() =>
      expect(result.current.error.error).toBe('This device could not keep your sign-in. Please try again.'),
    );
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(defaultAuthorization()).toBe('');
  });

  test('the error text of one user does not survive the sign-out', async () => {
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    // Nobody signs in first: logout runs the same steps without a session, including the swap to a
    // new jotai store.
    act(() => result.current.error.handleError('Could not complete licence application'));
    await act(() => result.current.auth.logout());
    expect(result.current.error.error).toBe('');
  });
});

describe('the login screen', () => {
  test('a login whose user record does not come says why, with Retry, which signs in once it does', async () => {
    // Only the user request is overridden, so the login itself still succeeds and the failure
    // comes from the session check. The text expected below is CHECK_SERVER_FAILED, not the
    // message in this body.
    server.answers.set('GET /api/auth/user', { status: 503, body: { message: 'Down for maintenance' } });
    const app = renderRouter(
      { login: Login, index: () => <Text>Dashboard</Text> },
      { wrapper: providers().Wrapper, initialUrl: '/login' },
    );
    fireEvent.changeText(await screen.findByLabelText('Username or Email'), demo.practitioner.username);
    fireEvent.changeText(screen.getByLabelText('Password'), demo.practitioner.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(
      await screen.findByText('The server could not load your account right now. Please try again later.'),
    ).toBeOnTheScreen();
    // A failed check must not navigate: the path stays until a user record has arrived.
    expect(app.getPathname()).toBe('/login');

    // The override has to go before Retry is pressed, or the second attempt would get the same
    // 503.
    server.answers.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
  });
});
