/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { defaultAuthorization, setDefaultAuthorization } from '@/components/api/client';
import { readToken } from '@/components/api/tokenStore';
import { setStoredToken } from '@/test/memoryTokenStore';
import { demo, loginAs, startStandIn, type TestStandIn } from '@/test/standin';

import { authenticatedUser, getUser, login } from '../api';
import { runCheckAuth, runLogout } from '../AuthProvider';
import type { AuthAction } from '../authReducer';
import { loginFailureText, LOGIN_REFUSED, LOGIN_SERVER_ERROR, LOGIN_UNREACHABLE } from '../hooks';

jest.mock('@/components/api/tokenStore', () => require('@/test/memoryTokenStore'));

let server: TestStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  setStoredToken(null);
  setDefaultAuthorization('');
});

function recorder() {
  const actions: AuthAction['type'][] = [];
  const dispatch = jest.fn((action: AuthAction) => actions.push(action.type));
  return { actions, dispatch };
}

describe('checkAuth', () => {
  test('a stored token the API accepts signs the user in with the record', async () => {
    setStoredToken(await loginAs(demo.practitioner));
    const { actions, dispatch } = recorder();
    const seedUserQuery = jest.fn();
    await runCheckAuth(dispatch, seedUserQuery);
    expect(actions).toEqual(['Initial', 'Check']);
    expect(dispatch.mock.calls[1]![0]).toMatchObject({ payload: { id: 1001, Name: 'Grace Wanjirũ Mwangi' } });
    // The user query starts from the record found rather than waiting for a second request.
    expect(seedUserQuery).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
  });

  test('a refused token signs out and stays stored', async () => {
    setStoredToken('not-a-real-token');
    const { actions, dispatch } = recorder();
    const seedUserQuery = jest.fn();
    await runCheckAuth(dispatch, seedUserQuery);
    expect(seedUserQuery).not.toHaveBeenCalled();
    expect(actions).toEqual(['Initial', 'Uncheck']);
    expect(await readToken()).toBe('not-a-real-token');
  });

  test('no network signs out and keeps the token for the next start', async () => {
    setStoredToken(await loginAs(demo.practitioner));
    await server.close();
    const { actions, dispatch } = recorder();
    await runCheckAuth(dispatch);
    server = await startStandIn();
    expect(actions).toEqual(['Initial', 'Uncheck']);
    expect(await readToken()).toBeTruthy();
  });

  test('nothing stored signs out without a request', async () => {
    const { actions, dispatch } = recorder();
    await runCheckAuth(dispatch);
    expect(actions).toEqual(['Initial', 'Uncheck']);
    expect(server.requests).toEqual([]);
  });

  test('getUser puts the token on its own request only', async () => {
    const token = await loginAs(demo.student);
    expect(await getUser(token)).toMatchObject({ id: 2001 });
    expect(defaultAuthorization()).toBe('');
  });
});

describe('logout', () => {
  test('forgets the token, the header, every cached record and the session store', async () => {
    const token = await loginAs(demo.practitioner);
    setStoredToken(token);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await queryClient.fetchQuery({ queryKey: ['authenticated-user'], queryFn: authenticatedUser });
    expect(defaultAuthorization()).toBe(`Bearer ${token}`);
    queryClient.setQueryData(['licence-application', 1001], [{ id: 1 }]);
    // A request still in flight when the user signs out must not land in the cache.
    const inFlight = queryClient.fetchQuery({
      queryKey: ['slow-list'],
      queryFn: ({ signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    });
    const resetStore = jest.fn();
    const { actions, dispatch } = recorder();

    await runLogout(dispatch, queryClient, resetStore);

    expect(actions).toEqual(['LoggingOut', 'Uncheck']);
    expect(await readToken()).toBeNull();
    expect(defaultAuthorization()).toBe('');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(resetStore).toHaveBeenCalledTimes(1);
    await expect(inFlight).rejects.toBeTruthy();
  });

  test('a request after logout carries an empty bearer and is refused', async () => {
    await expect(authenticatedUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect(defaultAuthorization()).toBe('Bearer ');
  });
});

describe('login', () => {
  test('answers a token for a user name or the e-mail, in any case', async () => {
    for (const username of ['grace.wanjiru', 'Grace.Wanjiru@example.org']) {
      const answer = await login({ username, password: demo.practitioner.password });
      expect(answer.token).toMatch(/^[\w-]{20,}$/);
    }
  });

  test('a wrong password is refused and told as such', async () => {
    const failure = await login({ username: 'grace.wanjiru', password: 'wrong' }).catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(loginFailureText(failure)).toBe(LOGIN_REFUSED);
  });

  test('an unreachable server is not reported as a wrong password', async () => {
    await server.close();
    const failure = await login({ username: 'grace.wanjiru', password: 'x' }).catch((error) => error);
    server = await startStandIn();
    expect(loginFailureText(failure)).toBe(LOGIN_UNREACHABLE);
  });

  test('a server error is not reported as a wrong password', async () => {
    server.failNext(503);
    const failure = await login({ username: 'grace.wanjiru', password: 'x' }).catch((error) => error);
    expect(failure.response.status).toBe(503);
    expect(loginFailureText(failure)).toBe(LOGIN_SERVER_ERROR);
  });
});
