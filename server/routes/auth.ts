/*
 * Registers the login route, which trades a username or email and a password for a session token,
 * and the route that returns the signed-in user's record.
 */
import type { FastifyInstance } from 'fastify';

import { publicBase, reject, requireText, signedIn } from '../http';
import { verifyPassword } from '../passwords';
import type { SeedAccount } from '../seed';
import { accountByLogin, issueToken, type StandInState } from '../state';

/**
 * Copies only account.user, so the username and password hash beside it stay out of the answer.
 * Without a picture, ProfilePic is an empty string, not a broken link.
 */
export function userRecord(account: SeedAccount, base: string) {
  return {
    ...account.user,
    ProfilePic: account.picture ? `${base}/media/${account.picture}` : '',
  };
}

export function authRoutes(app: FastifyInstance, state: StandInState) {
  app.post('/api/auth/login', { config: { public: true } }, async (request, reply) => {
    const username = requireText(request.body, 'username');
    const password = requireText(request.body, 'password');
    const account = accountByLogin(state, username);
    if (!account || !verifyPassword(password, account.passwordHash)) {
      return reject(reply, 401, 'Invalid username or password');
    }
    return { token: issueToken(state, account.user.id) };
  });

  app.get('/api/auth/user', async (request) => userRecord(signedIn(request), publicBase(request)));
}
