import { create, isAxiosError } from 'axios';

import { readToken } from '@/components/api/tokenStore';
import type { Schema as ZodType } from '@/components/shared/schema';
import { baseUrl, requestTimeoutMs } from '@/components/shared/settings';

/** A request that has not answered by then is given up and reported as unreachable (20 s unless set). */
export const REQUEST_TIMEOUT_MS = requestTimeoutMs;

/**
 * The one HTTP client of the app. Its default Authorization header is set at login and blanked at logout.
 * A timeout fails with its own code (ETIMEDOUT), so it is told apart from a dropped connection.
 */
export const apiClient = create({
  baseURL: baseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  transitional: { clarifyTimeoutError: true },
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

/** Every answer is read through its schema: a 2xx that is not the API's answer is a failure. */
function checked<T>(method: string, path: string, status: number, data: unknown, schema: ZodType<T>): T {
  // A proxy or captive portal may answer 200 with an HTML page: axios hands it over as text.
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new BadAnswerError(method, path, status);
  return parsed.data;
}

export async function getJson<T>(path: string, schema: ZodType<T>, params?: QueryParams): Promise<T> {
  await authorize();
  const response = await apiClient.get<unknown>(path, { params });
  return checked('GET', path, response.status, response.data, schema);
}

export async function postJson<T>(path: string, body: unknown, schema: ZodType<T>): Promise<T> {
  await authorize();
  const response = await apiClient.post<unknown>(path, body);
  return checked('POST', path, response.status, response.data, schema);
}

export async function postMultipart<T>(path: string, body: FormData, schema: ZodType<T>): Promise<T> {
  await authorize();
  const response = await apiClient.post<unknown>(path, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return checked('POST', path, response.status, response.data, schema);
}
