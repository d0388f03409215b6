import { AuthenticatedUserSchema } from '@/components/session/schemas';
import type { AuthenticatedUser } from '@/components/session/types';

/**
 * A user record as the app receives it: the given fields as the API would send
 * them, read through the record's schema (missing fields take its fallbacks).
 */
export function userRecord(fields: Record<string, unknown> = {}): AuthenticatedUser {
  return AuthenticatedUserSchema.parse({ id: 1, Name: 'A', ...fields });
}
