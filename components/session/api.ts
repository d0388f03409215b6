import { apiClient, BadAnswerError, bearer, getJson } from '@/components/api/client';
import { describeFailure, type RequestFailure } from '@/components/api/failure';

import { AuthenticatedUserSchema, LoginResponseSchema } from './schemas';
import type { AuthenticatedUser, LoginRequest, LoginResponse } from './types';

export const sessionKeys = {
  authenticatedUser: () => ['authenticated-user'] as const,
};

const USER_PATH = 'api/auth/user';

/** What the session check learnt: the user, or why it could not tell. */
export type UserCheck = { user: AuthenticatedUser } | { failure: RequestFailure };

/**
 * The session check's own request: the token goes on this request only. A
 * failure is handed back, so the check can tell a refused token (sign in
 * again) from an API that did not answer (try again).
 */
export async function getUser(token: string): Promise<UserCheck> {
  try {
    const response = await apiClient.get<unknown>(USER_PATH, {
      headers: { Authorization: bearer(token) },
    });
    const parsed = AuthenticatedUserSchema.safeParse(response.data);
    if (parsed.success) return { user: parsed.data };
    return { failure: describeFailure(new BadAnswerError('GET', USER_PATH, response.status)) };
  } catch (error) {
    return { failure: describeFailure(error) };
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
