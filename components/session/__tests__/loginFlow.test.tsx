/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { defaultAuthorization } from '@/components/api/client';
import { readToken } from '@/components/api/tokenStore';
import { useError } from '@/components/contexts/ErrorProvider';
import { setStoredToken } from '@/test/memoryTokenStore';
import { renderHookWithProviders } from '@/test/render';
import { demo, startStandIn, type TestStandIn } from '@/test/standin';

import { useAuth } from '../AuthProvider';
import { useAuthenticatedUser, useLogin } from '../hooks';

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => setStoredToken(null));

function useSession() {
  return { auth: useAuth(), login: useLogin(), user: useAuthenticatedUser(), error: useError() };
}

describe('signing in and out', () => {
  test('login sets the shared header and signs in; logout blanks it and forgets the user', async () => {
    const { result, queryClient } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    expect(result.current.auth.isAuthenticated).toBe(false);

    act(() => result.current.login.mutate(demo.practitioner));
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    const token = await readToken();
    expect(token).toBeTruthy();
    expect(defaultAuthorization()).toBe(`Bearer ${token}`);
    await waitFor(() => expect(result.current.user.data?.Name).toBe('Grace Wanjirũ Mwangi'));
    expect(result.current.auth.user?.id).toBe(1001);

    await act(() => result.current.auth.logout());
    expect(result.current.auth).toMatchObject({ isAuthenticated: false, isLoggingOut: false, user: null });
    expect(defaultAuthorization()).toBe('');
    expect(await readToken()).toBeNull();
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

  test('the error text of one user does not survive the sign-out', async () => {
    const { result } = renderHookWithProviders(useSession);
    await waitFor(() => expect(result.current.auth.isLoading).toBe(false));
    act(() => result.current.error.handleError('Could not complete licence application'));
    await act(() => result.current.auth.logout());
    expect(result.current.error.error).toBe('');
  });
});
