/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { listOf, text } from '@/components/shared/schema';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { apiClient, authorize, getJson, REQUEST_TIMEOUT_MS } from '../client';
import {
  QUERY_RETRIES,
  QUERY_WAIT_BOUND_MS,
  QUICK_FAILURE_MS,
  queryRetryOptions,
  shouldRetryQuery,
} from '../retry';

const FAQS = 'GET /api/faqs';
const faqs = () => getJson('api/faqs', listOf(text));

let server: TestStandIn;
// The order matters: `authorize` copies the stored token onto the client, so the sign-in comes
// first. `getJson` repeats that step itself, a bare `apiClient.get` does not.
beforeAll(async () => {
  server = await startStandIn();
  await signIn.practitioner();
  // The requests sent on the client itself carry the token too.
  await authorize();
});
afterAll(() => server.close());
// A prepared answer left in place would also serve the next test.
afterEach(() => server.answers.clear());

/** The failure of one real request, as the query cache would be handed it. */
async function failureOf(request: () => Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second one and fails the test.
  return request().then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );
}

describe('which failed queries are tried again', () => {
  // Each row gives the case, whether a retry is expected, the answer to prepare and the request to
  // send. The dropped connection needs no preparation: it goes to a local port where no server is
  // expected to listen.
  test.each<[string, boolean, () => void, () => Promise<unknown>]>([
    [
      'a server fault (500)',
      true,
      () => server.answers.set(FAQS, { status: 500, body: { message: 'Down' } }),
      faqs,
    ],
    [
      'a gateway fault (502)',
      true,
      () => server.answers.set(FAQS, { status: 502, body: 'Bad gateway' }),
      faqs,
    ],
    ['a dropped connection', true, () => undefined, () => apiClient.get('http://127.0.0.1:1/api/faqs')],
    [
      'a refusal (401)',
      false,
      () => server.answers.set(FAQS, { status: 401, body: { message: 'No' } }),
      faqs,
    ],
    [
      'an HTML page with status 200',
      false,
      () => server.answers.set(FAQS, { status: 200, type: 'text/html', body: '<html>Wi-Fi</html>' }),
      faqs,
    ],
    [
      'a request that timed out',
      false,
      () => server.answers.set(FAQS, { hang: true }),
      () => apiClient.get('api/faqs', { timeout: 100 }),
    ],
  ])('%s: tried again %p', async (_case, expected, arrange, request) => {
    arrange();
    const error = await failureOf(request);
    // A count of 0 stands for the first failure, so only the kind and speed of the failure decide.
    expect(shouldRetryQuery(0, error)).toBe(expected);
  });

  test('a server fault is tried again only while it comes quickly, and at most twice', async () => {
    server.answers.set(FAQS, { status: 503, body: { message: 'Busy' } });
    const error = await failureOf(faqs);
    // The count is of earlier failures: with two retries, 0 and 1 allow another try and 2 ends it.
    expect(shouldRetryQuery(QUERY_RETRIES - 1, error)).toBe(true);
    expect(shouldRetryQuery(QUERY_RETRIES, error)).toBe(false);
    // The third argument stands in for the current time. The request went out before this line, so
    // it looks older than the quick limit without the test waiting.
    expect(shouldRetryQuery(0, error, Date.now() + QUICK_FAILURE_MS + 1)).toBe(false);
  });

  test('the longest wait of a query stays under twice the request timeout', () => {
    // With the default timeout of 20 s, the bound may be 40 s at most.
    expect(QUERY_WAIT_BOUND_MS).toBeLessThanOrEqual(2 * REQUEST_TIMEOUT_MS);
  });
});

describe("the query cache's defaults", () => {
  // A new client for each call, so no test finds another's cached list. `fetchQuery` does not
  // retry unless told to, so the counts below come from `queryRetryOptions`.
  const client = () => new QueryClient({ defaultOptions: { queries: { ...queryRetryOptions, gcTime: 0 } } });
  const asked = () => server.requests.filter((request) => request === FAQS);

  test('a list whose server keeps failing is asked for three times, then fails', async () => {
    server.answers.set(FAQS, { status: 500, body: { message: 'Down' } });
    server.requests.length = 0;
    await expect(client().fetchQuery({ queryKey: ['faqs'], queryFn: faqs })).rejects.toBeTruthy();
    // The first request plus its retries: 1 + 2 = 3.
    expect(asked()).toHaveLength(1 + QUERY_RETRIES);
  });

  test('a list that timed out is not asked for again', async () => {
    server.answers.set(FAQS, { hang: true });
    server.requests.length = 0;
    const query = client().fetchQuery({
      queryKey: ['faqs'],
      queryFn: () => apiClient.get('api/faqs', { timeout: 100 }),
    });
    // The client's `clarifyTimeoutError` setting gives this code. Without it axios reports a
    // timeout as `ECONNABORTED`.
    await expect(query).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    expect(asked()).toHaveLength(1);
  });
});
