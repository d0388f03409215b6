/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import {
  apiClient,
  defaultAuthorization,
  REQUEST_TIMEOUT_MS,
  setDefaultAuthorization,
} from '@/components/api/client';
import { readToken } from '@/components/api/tokenStore';
import { licenceApplications, licenceKeys } from '@/components/licence/api';
import { LOGIN_ATTEMPTS_PER_MINUTE } from '@/server/state';
import { deleteToken, setStoredToken } from '@/test/memoryTokenStore';
import { demo, loginAs, startStandIn, type TestStandIn } from '@/test/standin';

import { authenticatedUser, getUser, login } from '../api';
import { runCheckAuth, runLogout, TOKEN_DELETE_ATTEMPTS } from '../AuthProvider';
import type { AuthAction } from '../authReducer';
import { loginFailureText } from '../hooks';

/**
 * Not a const: the tests that close the server to imitate a lost network put a new one here.
 */
let server: TestStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The request log, the stored token and the default header outlive a test, so each is reset.
// Setting the length to 0 empties the log in place, keeping the array the server holds.
beforeEach(() => {
  server.requests.length = 0;
  setStoredToken(null);
  setDefaultAuthorization('');
});

/**
 * Keeps the action types in order for short comparisons; the payloads remain readable in
 * dispatch.mock.calls, where index 1 is the action after Initial.
 */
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

  // Only the session state changes on a refusal: runCheckAuth dispatches Uncheck and leaves
  // deleting the token to logout.
  test('a refused token signs out and stays stored', async () => {
    setStoredToken('not-a-real-token');
    const { actions, dispatch } = recorder();
    const seedUserQuery = jest.fn();
    await runCheckAuth(dispatch, seedUserQuery);
    expect(seedUserQuery).not.toHaveBeenCalled();
    expect(actions).toEqual(['Initial', 'Uncheck']);
    expect(await readToken()).toBe('not-a-real-token');
  });

  // Each row gives a name, a way to break the API and the text expected. Timeouts and lost
  // connections blame the network; a 502 or an unusable 200 blames the server.
  test.each([
    [
      'an API that never answers',
      async () => {
        server.answers.set('GET /api/auth/user', { hang: true });
        // Shortens the wait for the hanging request to 300 ms; the test body restores the usual
        // timeout.
        apiClient.defaults.timeout = 300;
      },
      'Could not reach the server. Check your internet connection and try again.',
    ],
    [
      'a server fault',
      async () => server.failNext(502),
      'The server could not load your account right now. Please try again later.',
    ],
    [
      'an answer that is no record',
      async () => {
        // The status is 200, so only the body shows that this is no user record, as when a Wi-Fi
        // sign-in page answers instead of the API.
        server.answers.set('GET /api/auth/user', {
          status: 200,
          type: 'text/html',
          body: '<html>Wi-Fi</html>',
        });
      },
      'The server could not load your account right now. Please try again later.',
    ],
    // Last: the stand-in is started again afterwards.
    [
      'no network',
      () => server.close(),
      'Could not reach the server. Check your internet connection and try again.',
    ],
  ])(
    '%s: the check gives up with its reason and keeps the token for a retry',
    async (what, breakApi, reason) => {
      // The login needs a working server, so it comes before the break.
      setStoredToken(await loginAs(demo.practitioner));
      await breakApi();
      const { actions, dispatch } = recorder();
      await runCheckAuth(dispatch);
      // Repairs come before the assertions, so a failed expectation does not leave the short
      // timeout, a canned answer or a closed server to later tests.
      apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
      server.answers.clear();
      // Matches the row by its name, so renaming that row without this line would leave the
      // following tests without a server.
      if (what === 'no network') server = await startStandIn();
      expect(actions).toEqual(['Initial', 'CheckFailed']);
      expect(dispatch.mock.calls[1]![0]).toEqual({ type: 'CheckFailed', payload: reason });
      expect(await readToken()).toBeTruthy();
    },
  );

  test('nothing stored signs out without a request', async () => {
    const { actions, dispatch } = recorder();
    await runCheckAuth(dispatch);
    expect(actions).toEqual(['Initial', 'Uncheck']);
    expect(server.requests).toEqual([]);
  });

  test('getUser puts the token on its own request only', async () => {
    const token = await loginAs(demo.student);
    expect(await getUser(token)).toMatchObject({ user: { id: 2001 } });
    // The header was blanked before the test, so a token found here would have leaked from getUser
    // into other requests.
    expect(defaultAuthorization()).toBe('');
  });
});

describe('logout', () => {
  test('forgets the token, the header, every cached record and the session store', async () => {
    const token = await loginAs(demo.practitioner);
    setStoredToken(token);
    // An infinite gcTime keeps records that no component watches, so an empty cache later proves
    // that logout removed them. Without retries a failed request rejects at once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await queryClient.fetchQuery({ queryKey: ['authenticated-user'], queryFn: authenticatedUser });
    // Fetching the user filled the header from the stored token, so there is something for logout
    // to blank.
    expect(defaultAuthorization()).toBe(`Bearer ${token}`);
    queryClient.setQueryData(['licence-application', 1001], [{ id: 1 }]);
    // A list still loading when the user signs out must not land in the next user's cache.
    const inFlight = queryClient
      .fetchQuery({ queryKey: licenceKeys.applications(1001), queryFn: () => licenceApplications(1001) })
      .catch(() => undefined);
    const resetStore = jest.fn();
    const { actions, dispatch } = recorder();

    await runLogout(dispatch, queryClient, resetStore);

    expect(actions).toEqual(['LoggingOut', 'Uncheck']);
    expect(await readToken()).toBeNull();
    expect(defaultAuthorization()).toBe('');
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(resetStore).toHaveBeenCalledTimes(1);
    // Cancelling rejects this fetch, and its catch turns that into undefined. The cache is checked
    // again once it has settled, because a late answer could have put the list back.
    await inFlight;
    expect(queryClient.getQueryData(licenceKeys.applications(1001))).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  test('a token delete that fails is tried again; one that keeps failing is reported, the logout still done', async () => {
    const queryClient = new QueryClient();
    // A function rather than one shared promise, so each rejection is created when the delete is
    // tried and is handled there.
    const failing = () => Promise.reject(new Error('keystore busy'));

    setStoredToken(await loginAs(demo.student));
    // Two failures use up two of the three tries; the third reaches the working delete, so nothing
    // is reported.
    deleteToken.mockImplementationOnce(failing).mockImplementationOnce(failing);
    const onTokenKept = jest.fn();
    await runLogout(recorder().dispatch, queryClient, jest.fn(), onTokenKept);
    expect(await readToken()).toBeNull();
    expect(onTokenKept).not.toHaveBeenCalled();

    setStoredToken(await loginAs(demo.student));
    // Queues exactly as many failures as logout makes tries, so every try fails and no failure is
    // left over for a later test.
    for (let attempt = 0; attempt < TOKEN_DELETE_ATTEMPTS; attempt += 1)
      deleteToken.mockImplementationOnce(failing);
    const { actions, dispatch } = recorder();
    await runLogout(dispatch, queryClient, jest.fn(), onTokenKept);
    // The same mock served the first logout, so a count of one also confirms that only the second
    // reported.
    expect(onTokenKept).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(['LoggingOut', 'Uncheck']);
    expect(defaultAuthorization()).toBe('');
  });

  test('a request after logout carries an empty bearer and is refused', async () => {
    setStoredToken(await loginAs(demo.practitioner));
    // This request succeeds and fills the header, so the refusal below can only come from the
    // logout.
    await expect(authenticatedUser()).resolves.toMatchObject({ id: 1001 });
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await runLogout(recorder().dispatch, queryClient, jest.fn());
    await expect(authenticatedUser()).rejects.toMatchObject({ response: { status: 401 } });
    // Logout itself leaves an empty string; the request made afterwards writes the prefix again
    // with no token behind it.
    expect(defaultAuthorization()).toBe('Bearer ');
  });
});

describe('login', () => {
  test('answers a token for a user name or the e-mail, in any case', async () => {
    // The first spelling is the user name, the second the e-mail with capitals.
    for (const username of ['grace.wanjiru', 'Grace.Wanjiru@example.org']) {
      const answer = await login({ username, password: demo.practitioner.password });
      expect(answer.token).toMatch(/^[\w-]{20,}$/);
    }
  });

  test('a wrong password is refused and told as such', async () => {
    // The catch turns the rejection into a value to inspect. Had the login succeeded, the answer
    // would have no response and the next line would throw.
    const failure = await login({ username: 'grace.wanjiru', password: 'wrong' }).catch((error) => error);
    expect(failure.response.status).toBe(401);
    expect(loginFailureText(failure)).toBe('Invalid email or password');
  });

  // Guesses at a different account than the neighbouring tests use, so the lock does not spoil
  // their logins.
  test('a locked account is told to wait, not that the password is wrong', async () => {
    const attempt = () =>
      login({ username: 'brian.kiprop', password: 'guess' }).catch((error: unknown) => error);
    // The attempts run one after another because the count matters: every guess up to the limit is
    // told the password is wrong, and only the next one is told to wait.
    for (let count = 0; count < LOGIN_ATTEMPTS_PER_MINUTE; count += 1) {
      expect(loginFailureText(await attempt())).toBe('Invalid email or password');
    }
    expect(loginFailureText(await attempt())).toBe(
      'Too many wrong passwords. Wait a minute, then try again.',
    );
  });

  test('an unreachable server is not reported as a wrong password', async () => {
    await server.close();
    const failure = await login({ username: 'grace.wanjiru', password: 'x' }).catch((error) => error);
    // Started again before the assertion, so the next test has a server even if this one fails.
    server = await startStandIn();
    expect(loginFailureText(failure)).toBe(
      'Could not reach the server. Check your internet connection and try again.',
    );
  });

  test('a server error is not reported as a wrong password', async () => {
    server.failNext(503);
    const failure = await login({ username: 'grace.wanjiru', password: 'x' }).catch((error) => error);
    // Confirms that the failure is the injected 503, so the text below is tested against a server
    // fault and not a refusal.
    expect(failure.response.status).toBe(503);
    expect(loginFailureText(failure)).toBe(
      'The server could not sign you in right now. Please try again later.',
    );
  });
});
