import { isAxiosError } from 'axios';

import { msSinceSent, REQUEST_TIMEOUT_MS } from './client';
import { describeFailure } from './failure';

/** New tries of a failed query, at most, after the first. */
export const QUERY_RETRIES = 2;
/** The wait before the first new try; it doubles before the next. */
export const QUERY_RETRY_DELAY_MS = 1000;
/**
 * Only a failure that came this soon is tried again: a slow failure, tried
 * again, would keep the screen waiting well past one timeout.
 */
export const QUICK_FAILURE_MS = REQUEST_TIMEOUT_MS / 5;

/**
 * The longest a query can keep its screen waiting: each retried failure came
 * quickly, and the last try may take the whole timeout. With these values it is
 * 1.4 times the timeout plus 3 s: under twice it for any timeout from 5 s up.
 */
export const QUERY_WAIT_BOUND_MS =
  QUERY_RETRIES * QUICK_FAILURE_MS + QUERY_RETRY_DELAY_MS * (2 ** QUERY_RETRIES - 1) + REQUEST_TIMEOUT_MS;

/** A request given up after the whole timeout: trying again would only wait as long once more. */
export function timedOut(error: unknown): boolean {
  return isAxiosError(error) && error.code === 'ETIMEDOUT';
}

/**
 * Whether a failed query is worth another try: a server fault (5xx) or a
 * dropped connection, when it came quickly. A refusal (4xx), an answer that
 * cannot be read, a timeout or a cancelled request are not.
 */
export function shouldRetryQuery(failureCount: number, error: unknown, now: number = Date.now()): boolean {
  if (failureCount >= QUERY_RETRIES || timedOut(error)) return false;
  if (isAxiosError(error) && error.code === 'ERR_CANCELED') return false;
  const { kind } = describeFailure(error);
  if (kind !== 'server' && kind !== 'unreachable') return false;
  const elapsed = msSinceSent(error, now);
  return elapsed !== null && elapsed <= QUICK_FAILURE_MS;
}

export function queryRetryDelay(failureCount: number): number {
  return QUERY_RETRY_DELAY_MS * 2 ** failureCount;
}

/** The query cache's defaults for every query of the app. */
export const queryRetryOptions = { retry: shouldRetryQuery, retryDelay: queryRetryDelay };
