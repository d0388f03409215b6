import type { FastifyInstance } from 'fastify';

import { NO_ACCOUNT_HASH, verifyPassword } from './passwords';
import type { SeedAccount } from './seed';
import { requireText } from '../lib/fields';
import { publicBase, reject, signedIn } from '../lib/http';
import { accountByLogin, issueToken, loginLocked, recordFailedLogin, type StandInState } from '../state';

/** Long enough for any portal user name, e-mail or passphrase. */
const MAX_LOGIN_LENGTH = 256;

const WRONG_LOGIN = 'Invalid username or password';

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

/**
 * Runs one account's logins one after another, so that each is checked against
 * the wrong passwords of those before it: logins in parallel guess no faster.
 */
function oneAtATime() {
  const queues = new Map<number, Promise<unknown>>();
  return <T>(accountId: number, task: () => Promise<T>): Promise<T> => {
    const turn = (queues.get(accountId) ?? Promise.resolve()).then(task);
    const settled = turn.catch(() => undefined);
    queues.set(accountId, settled);
    void settled.then(() => {
      if (queues.get(accountId) === settled) queues.delete(accountId);
    });
    return turn;
  };
}

export function authRoutes(app: FastifyInstance, state: StandInState) {
  const inTurn = oneAtATime();
  const loginConfig = {
    public: true,
    textLimits: { username: MAX_LOGIN_LENGTH, password: MAX_LOGIN_LENGTH },
  };
  app.post('/api/auth/login', { config: loginConfig }, async (request, reply) => {
    const username = requireText(request.body, 'username', MAX_LOGIN_LENGTH);
    const password = requireText(request.body, 'password', MAX_LOGIN_LENGTH);
    const account = accountByLogin(state, username);
    if (!account) {
      await verifyPassword(password, NO_ACCOUNT_HASH);
      return reject(reply, 401, WRONG_LOGIN);
    }
    const userId = account.user.id;
    return inTurn(userId, async () => {
      // Checked before the password, so guessing goes no faster while the account is locked.
      if (loginLocked(state, userId)) {
        return reject(reply, 429, 'Too many wrong passwords. Wait a minute, then try again.');
      }
      if (!(await verifyPassword(password, account.passwordHash))) {
        recordFailedLogin(state, userId);
        return reject(reply, 401, WRONG_LOGIN);
      }
      return { token: issueToken(state, userId) };
    });
  });

  app.get('/api/auth/user', async (request) => userRecord(signedIn(request), publicBase(request)));
}
