/*
 * Signs accounts in and tells a signed-in caller who they are. A login finds the account, checks
 * its lock, then its password, and ends in a token; wrong passwords are recorded in the shared
 * state, where the lock check of the next login finds them.
 */
import type { FastifyInstance } from 'fastify';

import { verifyPassword } from './passwords';
import type { SeedAccount } from './seed';
import { requireText } from '../lib/fields';
import { publicBase, reject, signedIn } from '../lib/http';
import { accountByLogin, issueToken, loginLocked, recordFailedLogin, type StandInState } from '../state';

/** Long enough for any portal user name, e-mail or passphrase. */
const MAX_LOGIN_LENGTH = 256;

/**
 * Copies only account.user, so the password hash stays out of answers and the stored record is not
 * changed.
 */
export function userRecord(account: SeedAccount, base: string) {
  return {
    ...account.user,
    ProfilePic: account.picture ? `${base}/media/${account.picture}` : '',
  };
}

export function authRoutes(app: FastifyInstance, state: StandInState) {
  // The public flag lets a login past the bearer token hook, and textLimits sets the lengths for
  // the general text check.
  const loginConfig = {
    public: true,
    textLimits: { username: MAX_LOGIN_LENGTH, password: MAX_LOGIN_LENGTH },
  };
  app.post('/api/auth/login', { config: loginConfig }, async (request, reply) => {
    const username = requireText(request.body, 'username', MAX_LOGIN_LENGTH);
    const password = requireText(request.body, 'password', MAX_LOGIN_LENGTH);
    const account = accountByLogin(state, username);
    // Checked before the password, so guessing goes no faster while the account is locked.
    if (account && loginLocked(state, account.user.id)) {
      return reject(reply, 429, 'Too many wrong passwords. Wait a minute, then try again.');
    }
    // An unknown name and a wrong password get the same answer, but only an existing account has a
    // failure to count.
    if (!account || !verifyPassword(password, account.passwordHash)) {
      if (account) recordFailedLogin(state, account.user.id);
      return reject(reply, 401, 'Invalid username or password');
    }
    return { token: issueToken(state, account.user.id) };
  });

  app.get('/api/auth/user', async (request) => userRecord(signedIn(request), publicBase(request)));
}
