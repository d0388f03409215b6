import { apiClient, bearer, getJson } from '@/components/api/client';

import { AuthenticatedUserSchema, LoginResponseSchema } from './schemas';
import type { AuthenticatedUser, LoginRequest, LoginResponse } from './types';

const USER_PATH = 'api/auth/user';

/** The session check's own request: the token goes on this request only, and any failure means "nobody". */
export async function getUser(token: string): Promise<AuthenticatedUser | null> {
  try {
    const response = await apiClient.get<unknown>(USER_PATH, {
      headers: { Authorization: bearer(token) },
    });
    const parsed = AuthenticatedUserSchema.safeParse(response.data);
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** The query copy of the user record. */
export async function authenticatedUser(): Promise<AuthenticatedUser> {
  return getJson(USER_PATH, AuthenticatedUserSchema);
}

/** Login reads no token and sets no header. */
export async function login(request: LoginRequest): Promise<LoginResponse> {
  const response = await apiClient.post<unknown>('api/auth/login', {
    username: request.username,
    password: request.password,
  });
  const parsed = LoginResponseSchema.safeParse(response.data);
  return { token: parsed.success ? parsed.data.token : '' };
}
