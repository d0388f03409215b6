import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Hashing runs on libuv's worker threads, so a login never holds up another request.
const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;

/**
 * What a password is checked against when no account has the name typed: as
 * costly as a real hash, matched by no password, so the time of an answer
 * tells no user name apart.
 */
export const NO_ACCOUNT_HASH = `scrypt$${randomBytes(16).toString('hex')}$${'00'.repeat(32)}`;

/** Checks a password against a stored "scrypt$salt$hash" text. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}
