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

export interface RequestFailure {
  kind: FailureKind;
  method?: string;
  path?: string;
  status?: number;
  /** The server's own `message`, when its answer carried one. */
  serverMessage?: string;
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
    return { kind: 'unreachable', method, path, message: error.message };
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
 * The text a screen shows for a failed request: the server's own `message` only
 * for a refusal (4xx), which speaks to the user; the unreachable text when no
 * answer came; otherwise the screen's fixed text (a 5xx body is not for users).
 */
export function userMessage(error: unknown, fallback: string): string {
  const failure = describeFailure(error);
  if (failure.kind === 'refused' && failure.serverMessage) return failure.serverMessage;
  if (failure.kind === 'unreachable') return UNREACHABLE_TEXT;
  return fallback;
}
