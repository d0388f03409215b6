/*
 * Checks which text the user sees when a payment prompt fails: the server's own reason for a
 * refusal, a connection message when no answer came, and one fixed text otherwise.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { stkFailureText } from '../hooks';

const FAILED = 'Could not send the M-PESA payment request. Please try again.';

/**
 * Builds an error that carries a response, unlike the timeout row, whose missing response is what
 * marks the server as unreachable.
 */
function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders(), method: 'post', url: 'api/payment/stkPush' };
  return new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    { status, statusText: '', data, headers: {}, config },
  );
}

describe('stkFailureText', () => {
  test.each([
    [
      'a refusal with the server reason',
      answered(400, { message: 'Invoice LIC1 is already paid.' }),
      'Invoice LIC1 is already paid.',
    ],
    ['a refusal without one', answered(422, {}), FAILED],
    ['a server error, whatever it says', answered(500, { message: 'SQLSTATE[42S02]' }), FAILED],
    [
      'no answer at all',
      new AxiosError('timeout', 'ECONNABORTED', { headers: new AxiosHeaders() }),
      'Could not reach the server. Check your internet connection and try again.',
    ],
    ['anything else', new Error('boom'), FAILED],
  ])('%s', (_label, error, text) => {
    expect(stkFailureText(error)).toBe(text);
  });
});
