/*
 * Pins which sentence failureText gives the user for each kind of failure. A table pairs an error
 * with the expected text: rows with an HTTP answer build theirs through answered, while the
 * dropped connection and the timeout are Axios errors carrying a code and no response. Two rows
 * share status 403 and differ in body, so a server's reason must win over the fixed text there.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { BadAnswerError } from '../client';
import {
  failureText,
  REFUSED_TEXT,
  SERVER_FAULT_TEXT,
  SESSION_ENDED_TEXT,
  TIMEOUT_TEXT,
  UNKNOWN_TEXT,
  UNREACHABLE_TEXT,
  UNREADABLE_TEXT,
} from '../failure';

/**
 * The code stays ERR_BAD_RESPONSE for every status, 401 and 403 included, so rows built here
 * differ by status and body.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { method: 'get', url: 'api/things', headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

// Each kind of failure is told in its own words: none of them blames the connection but the first.
test.each<[string, unknown, string]>([
  ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), UNREACHABLE_TEXT],
  ['a timeout', new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT'), TIMEOUT_TEXT],
  ['a server fault (500)', answered(500, { message: 'stack trace' }), SERVER_FAULT_TEXT],
  ['a gateway fault (503)', answered(503, '<html>Bad gateway</html>'), SERVER_FAULT_TEXT],
  ['an ended session (401)', answered(401, { message: 'Unauthenticated.' }), SESSION_ENDED_TEXT],
  ['a refusal without a reason (403)', answered(403, {}), REFUSED_TEXT],
  [
    'a refusal with a reason (403)',
    answered(403, { message: 'You can only see your own.' }),
    'You can only see your own.',
  ],
  ['an unreadable answer', new BadAnswerError('GET', 'api/things', 200), UNREADABLE_TEXT],
  ['anything else', new Error('bug'), UNKNOWN_TEXT],
])('%s', (_kind, error, text) => {
  expect(failureText(error)).toBe(text);
});
