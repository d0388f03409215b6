import { isAxiosError } from 'axios';

import { BadAnswerError } from './client';
import { deviceLog } from './deviceLog';

/**
 * What went wrong with a request, in the terms a screen needs:
 * - refused: the server answered 4xx (bad credentials, bad input)
 * - server: the server answered 5xx
 * - unreachable: no answer at all (no network, server down, timeout)
 * - invalid: an answer came but cannot be read (not JSON, wrong shape)
 * - unknown: anything else (a bug)
 */
export type FailureKind = 'refused' | 'server' | 'unreachable' | 'invalid' | 'unknown';

export const UNREACHABLE_TEXT = 'Could not reach the server. Check your internet connection and try again.';
export const TIMEOUT_TEXT = 'The server took too long to answer. Please try again in a moment.';
export const SERVER_FAULT_TEXT = 'The server ran into a problem. Please try again later.';
export const REFUSED_TEXT = 'The server refused this request.';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';
export const UNREADABLE_TEXT = 'The server sent an answer the app cannot read. Please try again later.';
export const UNKNOWN_TEXT = 'Something went wrong. Please try again.';

/** The status of a refusal that means the session is over: the token is not accepted. */
const SESSION_ENDED = 401;

export interface RequestFailure {
  kind: FailureKind;
  method?: string;
  path?: string;
  status?: number;
  /** The server's own `message`, when its answer carried one. */
  serverMessage?: string;
  /** Unreachable because no answer came within the client's timeout (the request may have arrived). */
  timedOut?: boolean;
  message: string;
}

function messageOf(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'message' in data) {
    const value = (data as { message: unknown }).message;
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

export function describeFailure(error: unknown): RequestFailure {
  if (error instanceof BadAnswerError) {
    return {
      kind: 'invalid',
      method: error.method,
      path: error.path,
      status: error.status,
      message: error.message,
    };
  }
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase();
    const path = error.config?.url;
    if (error.response) {
      const status = error.response.status;
      return {
        kind: status >= 500 ? 'server' : status >= 400 ? 'refused' : 'unknown',
        method,
        path,
        status,
        serverMessage: messageOf(error.response.data),
        message: error.message,
      };
    }
    const timedOut = error.code === 'ETIMEDOUT';
    return { kind: 'unreachable', method, path, message: error.message, ...(timedOut && { timedOut }) };
  }
  return { kind: 'unknown', message: error instanceof Error ? error.message : String(error) };
}

/**
 * Writes a failed request to the device log. Only method, path, status and
 * message: the error object itself carries the request headers, token included.
 */
export function logFailure(context: string, error: unknown): void {
  const failure = describeFailure(error);
  const parts = [failure.method, failure.path, failure.status, failure.serverMessage ?? failure.message]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  deviceLog(`${context}: ${parts}`);
}

/**
 * What went wrong, in the user's words, one text per kind: no answer, no answer in
 * time, a server fault, an ended session, a refusal (its own reason when it gave one),
 * an unreadable answer.
 */
export function failureText(error: unknown): string {
  const failure = describeFailure(error);
  switch (failure.kind) {
    case 'unreachable':
      return failure.timedOut ? TIMEOUT_TEXT : UNREACHABLE_TEXT;
    case 'server':
      return SERVER_FAULT_TEXT;
    case 'refused':
      if (failure.status === SESSION_ENDED) return SESSION_ENDED_TEXT;
      return failure.serverMessage ?? REFUSED_TEXT;
    case 'invalid':
      return UNREADABLE_TEXT;
    default:
      return UNKNOWN_TEXT;
  }
}

/**
 * The text a form shows for a failed request: the server's own `message` for a
 * refusal (4xx), which speaks to the user; the ended session for a 401; the
 * no-answer texts when no answer came; otherwise the form's fixed text (a 5xx
 * body is not for users).
 */
export function userMessage(error: unknown, fallback: string): string {
  const failure = describeFailure(error);
  if (failure.kind === 'refused' && failure.status === SESSION_ENDED) return SESSION_ENDED_TEXT;
  if (failure.kind === 'refused' && failure.serverMessage) return failure.serverMessage;
  if (failure.kind === 'unreachable') return failureText(error);
  return fallback;
}
