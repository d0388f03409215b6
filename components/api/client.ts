import { create, isAxiosError } from 'axios';

import { readToken } from '@/components/api/tokenStore';
import type { Schema as ZodType } from '@/components/shared/schema';
import { baseUrl, requestTimeoutMs } from '@/components/shared/settings';

/** A request that has not answered by then is given up and reported as unreachable (20 s unless set). */
export const REQUEST_TIMEOUT_MS = requestTimeoutMs;

/** What an answer's body was, before it was read: nothing, JSON, or something else (an HTML page, a text). */
type BodyKind = 'empty' | 'json' | 'other';
const bodyKinds = new WeakMap<object, BodyKind>();

/**
 * Reads a body as JSON and remembers whether it was: a JSON text ("done") and a
 * bare text (done) read the same once parsed, and only the first is the API's.
 * An empty body reads as null.
 */
function readBody(this: object, data: unknown): unknown {
  if (typeof data !== 'string') {
    bodyKinds.set(this, data === undefined || data === null ? 'empty' : 'json');
    return data ?? null;
  }
  if (data.trim() === '') {
    bodyKinds.set(this, 'empty');
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    bodyKinds.set(this, 'json');
    return parsed;
  } catch {
    bodyKinds.set(this, 'other');
    return data;
  }
}

/**
 * The one HTTP client of the app. Its default Authorization header is set at login and blanked at logout.
 * A timeout fails with its own code (ETIMEDOUT), so it is told apart from a dropped connection.
 */
export const apiClient = create({
  baseURL: baseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
  transformResponse: [readBody],
});

// When each request went out, so a failure can tell how long it took to come.
const sentAt = new WeakMap<object, number>();
apiClient.interceptors.request.use((config) => {
  sentAt.set(config, Date.now());
  return config;
});

/** How long ago the failed request went out, or null when it never did (or is not the client's). */
export function msSinceSent(error: unknown, now: number = Date.now()): number | null {
  const config = isAxiosError(error) ? error.config : undefined;
  const start = config ? sentAt.get(config) : undefined;
  return start === undefined ? null : now - start;
}

export function setDefaultAuthorization(value: string): void {
  apiClient.defaults.headers.common.Authorization = value;
}

export function defaultAuthorization(): string | undefined {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

export function bearer(token: string | null): string {
  return `Bearer ${token ?? ''}`;
}

/** Query values go through the client's serializer, which encodes them. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** An answer that arrived but cannot be read: not JSON, or not of the expected shape. */
export class BadAnswerError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number,
  ) {
    super(`Unreadable answer to ${method} ${path}`);
    this.name = 'BadAnswerError';
  }
}

/** Reads the stored token and puts it on the shared client, as every authorised request does first. */
export async function authorize(): Promise<string> {
  const token = await readToken();
  const header = bearer(token);
  setDefaultAuthorization(header);
  return header;
}

interface Answer {
  status: number;
  data: unknown;
  config: object;
}

/**
 * Every answer is read through its schema: a 2xx that is not the API's answer is a failure.
 * A body that is not JSON (a proxy's or captive portal's HTML page, a bare text) never is;
 * an empty body reads as null, which only a submission's `acknowledged` accepts.
 */
function checked<T>(method: string, path: string, answer: Answer, schema: ZodType<T>): T {
  if (bodyKinds.get(answer.config) === 'other') throw new BadAnswerError(method, path, answer.status);
  const parsed = schema.safeParse(answer.data);
  if (!parsed.success) throw new BadAnswerError(method, path, answer.status);
  return parsed.data;
}

export async function getJson<T>(path: string, schema: ZodType<T>, params?: QueryParams): Promise<T> {
  await authorize();
  const response = await apiClient.get<unknown>(path, { params });
  return checked('GET', path, response, schema);
}

export async function postJson<T>(path: string, body: unknown, schema: ZodType<T>): Promise<T> {
  await authorize();
  const response = await apiClient.post<unknown>(path, body);
  return checked('POST', path, response, schema);
}

export async function postMultipart<T>(path: string, body: FormData, schema: ZodType<T>): Promise<T> {
  await authorize();
  const response = await apiClient.post<unknown>(path, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return checked('POST', path, response, schema);
}
