import { isAxiosError } from 'axios';

/**
 * What went wrong with a request, in the terms a screen needs:
 * - refused: the server answered 4xx (bad credentials, bad input)
 * - server: the server answered 5xx
 * - unreachable: no answer at all (no network, server down, timeout)
 * - unknown: anything else (a bug or an unreadable answer)
 */
export type FailureKind = 'refused' | 'server' | 'unreachable' | 'unknown';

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
  console.warn(`${context}: ${parts}`);
}
