import { apiClient, bearer, getJson } from '@/components/api/client';

import type { AuthenticatedUser, LoginRequest, LoginResponse } from './types';

const USER_PATH = 'api/auth/user';

/** The session check's own request: the token goes on this request only, and any failure means "nobody". */
export async function getUser(token: string): Promise<AuthenticatedUser | null> {
  try {
    const response = await apiClient.get<AuthenticatedUser>(USER_PATH, {
      headers: { Authorization: bearer(token) },
    });
    const data: unknown = response.data;
    return data && typeof data === 'object' ? (data as AuthenticatedUser) : null;
  } catch {
    return null;
  }
}

/** The query copy of the user record. */
export async function authenticatedUser(): Promise<AuthenticatedUser> {
  return getJson<AuthenticatedUser>(USER_PATH);
}

/** Login reads no token and sets no header. */
export async function login(request: LoginRequest): Promise<LoginResponse> {
  const response = await apiClient.post<LoginResponse>('api/auth/login', {
    username: request.username,
    password: request.password,
  });
  return response.data;
}
