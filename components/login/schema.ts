/*
 * Trims the username before its length check, so spaces alone fail; passwords stay untrimmed.
 */
import { z } from '@/components/shared/schema';

export const loginSchema = z.object({
  username: z.string().trim().min(1, 'Username or email is required'),
  password: z.string().min(1, 'Password is required'),
});

export type LoginForm = z.infer<typeof loginSchema>;
