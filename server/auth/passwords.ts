/*
 * Verifies passwords by hashing the attempt with the stored salt and comparing the results.
 */
import { scryptSync, timingSafeEqual } from 'node:crypto';

/** Checks a password against a stored "scrypt$salt$hash" text. */
export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Uses the stored hash's length because timingSafeEqual throws on buffers of unequal length.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
