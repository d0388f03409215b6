import { create } from 'axios';

import { readToken } from '@/components/session/tokenStore';
import { baseUrl } from '@/components/shared/settings';

/** The one HTTP client of the app. Its default Authorization header is set at login and blanked at logout. */
export const apiClient = create({ baseURL: baseUrl });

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

/** Reads the stored token and puts it on the shared client, as every authorised request does first. */
export async function authorize(): Promise<string> {
  const token = await readToken();
  const header = bearer(token);
  setDefaultAuthorization(header);
  return header;
}

export async function getJson<T>(path: string, params?: QueryParams): Promise<T> {
  await authorize();
  const response = await apiClient.get<T>(path, { params });
  return response.data;
}

export async function postJson<T>(path: string, body: unknown): Promise<T> {
  await authorize();
  const response = await apiClient.post<T>(path, body);
  return response.data;
}

export async function postMultipart<T>(path: string, body: FormData): Promise<T> {
  await authorize();
  const response = await apiClient.post<T>(path, body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}
