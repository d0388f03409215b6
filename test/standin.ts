import axios from 'axios';

import { apiClient, setDefaultAuthorization } from '@/components/api/client';
import { buildServer, type TestAnswers } from '@/server/app';
import type { StandInState } from '@/server/state';

import { demo, type DemoAccount } from './demoAccounts';
import { setStoredToken } from './memoryTokenStore';

export { demo };

export interface TestStandIn {
  /** Answers to replace, by "METHOD /path": a broken or silent API. */
  answers: TestAnswers;
  /** "METHOD /path?query" of every request received, in order. */
  requests: string[];
  /** The JSON bodies received, with "METHOD /path", in order, as parsed (field order kept). */
  bodies: { request: string; body: unknown }[];
  /** What the stand-in holds, for tests that check what was stored or move its clock. */
  state: StandInState;
  /** Makes the next request (to a path starting with `path`, when given) answer this status, as a failing server would. */
  failNext(status: number, path?: string): void;
  close(): Promise<void>;
}

/**
 * Starts a fresh stand-in server for one test file on this worker's port,
 * the address the app's client was configured with in test/setup.ts.
 */
export async function startStandIn(): Promise<TestStandIn> {
  const answers: TestAnswers = new Map();
  const server = buildServer({ testAnswers: answers, testAddresses: true });
  const requests: string[] = [];
  const bodies: { request: string; body: unknown }[] = [];
  let failure: number | null = null;
  let failurePath: string | undefined;
  server.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    requests.push(`${request.method} ${request.url}`);
    if (failure !== null && (failurePath === undefined || request.url.startsWith(failurePath))) {
      const status = failure;
      failure = null;
      return reply.code(status).send({ message: 'The stand-in was told to fail' });
    }
  });
  server.addHook('preHandler', async (request) => {
    if (request.headers['content-type']?.startsWith('application/json')) {
      bodies.push({ request: `${request.method} ${request.url}`, body: request.body });
    }
  });
  await server.listen({ host: '127.0.0.1', port: Number(process.env.STANDIN_TEST_PORT) });
  return {
    answers,
    requests,
    bodies,
    state: server.state,
    failNext: (status, path) => {
      failure = status;
      failurePath = path;
    },
    close: () => server.close(),
  };
}

export async function loginAs(account: { username: string; password: string }): Promise<string> {
  // A client of its own, so the app's shared client and its headers stay untouched.
  const response = await axios.post<{ token: string }>(
    `${process.env.EXPO_PUBLIC_API_BASE_URL}api/auth/login`,
    account,
  );
  return response.data.token;
}

/**
 * Signs the app in as a demo account: its token in the token store, which every request reads, and
 * no header left from an earlier account. One helper per account: `signIn.student()`.
 */
export const signIn = Object.fromEntries(
  Object.entries(demo).map(([who, account]) => [who, () => signInAs(account)]),
) as Record<keyof typeof demo, () => Promise<string>>;

async function signInAs(account: DemoAccount): Promise<string> {
  setDefaultAuthorization('');
  const token = await loginAs(account);
  setStoredToken(token);
  return token;
}

/**
 * The bodies the app's client posts, as it sends them (field order kept), from here on; emptied
 * before each test. Call it once at the top of a test file.
 */
export function recordPosts(): unknown[] {
  const sent: unknown[] = [];
  apiClient.interceptors.request.use((config) => {
    if (config.method === 'post') sent.push(config.data);
    return config;
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
