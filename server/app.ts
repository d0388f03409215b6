import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { associationRoutes } from './associations/routes';
import { authRoutes } from './auth/routes';
import { cpdRoutes } from './cpd/routes';
import { examRoutes } from './exams/routes';
import { internshipApplyRoutes } from './internship/apply';
import { checkinRoutes } from './internship/checkin';
import { codeRoutes } from './internship/codes';
import { knowledgeRoutes } from './knowledge/routes';
import { refuseLongTexts } from './lib/fields';
import { BadRequest, Conflict, reject } from './lib/http';
import { registerJsonParser } from './lib/json';
import { licencingRoutes } from './licencing/routes';
import { outmigrationRoutes } from './outmigration/routes';
import { paymentRoutes } from './payments/routes';
import { privatePracticeRoutes } from './privatepractice/routes';
import { profileRoutes } from './profile/routes';
import { registrationRoutes } from './registration/routes';
import { rotationRoutes } from './rotations/routes';
import { accountById, createState, tokenUser, type StandInState } from './state';

/**
 * A replacement for one of the stand-in's answers, for tests of how the app
 * copes with a broken API: hang (never answer), answer this instead, or
 * rewrite the real JSON answer.
 */
export type TestAnswer =
  | { hang: true }
  /** The connection is cut without an answer, as a dropped network does. */
  | { drop: true }
  | { status: number; type?: string; body: string | object }
  | { rewrite: (body: unknown) => unknown };

/** Keyed by "METHOD /path" (no query text). */
export type TestAnswers = Map<string, TestAnswer>;

export interface StandInOptions {
  state?: StandInState;
  logger?: boolean;
  /** Where links in answers point; by default STANDIN_PUBLIC_URL, else the address listened on. */
  publicUrl?: string;
  /**
   * Test-only: answers to replace. Only code that builds the server can set
   * them; nothing a request sends can.
   */
  testAnswers?: TestAnswers;
  /** Adds the addresses only tests use (the last one-time code sent to a number). */
  testAddresses?: boolean;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;
const MEDIA_DIR = join(__dirname, 'media');
const MEDIA_TYPES = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
]);

/** Origins allowed to call the stand-in: the web build on this machine, plus STANDIN_CORS_ORIGINS. */
function allowedOrigins(): (string | RegExp)[] {
  const extra = (process.env.STANDIN_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return [LOOPBACK_ORIGIN, ...extra];
}

export function buildServer(options: StandInOptions = {}): FastifyInstance & { state: StandInState } {
  const state = options.state ?? createState();
  // Closing also drops requests held open by a hanging test answer.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const testAnswers = options.testAnswers;

  app.decorate('publicUrl', () => {
    const configured = options.publicUrl ?? process.env.STANDIN_PUBLIC_URL;
    if (configured) return configured.replace(/\/+$/, '');
    const address = app.server.address();
    if (!address || typeof address === 'string') return 'http://127.0.0.1';
    const host = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : address.address;
    return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  });

  if (testAnswers) {
    const answerFor = (method: string, url: string) => testAnswers.get(`${method} ${url.split('?')[0]}`);
    // After the CORS and token checks, so the browser reads the replaced answer as the API's.
    app.addHook('preHandler', async (request, reply) => {
      const answer = answerFor(request.method, request.url);
      if (!answer || 'rewrite' in answer) return undefined;
      if ('hang' in answer) return new Promise<never>(() => {});
      if ('drop' in answer) {
        request.raw.socket.destroy();
        return new Promise<never>(() => {});
      }
      return reply
        .code(answer.status)
        .type(answer.type ?? 'application/json')
        .send(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const answer = answerFor(request.method, request.url);
      if (!answer || !('rewrite' in answer) || reply.statusCode >= 300 || typeof payload !== 'string') {
        return payload;
      }
      return JSON.stringify(answer.rewrite(JSON.parse(payload)));
    });
  }

  // No browser may guess another type for what the stand-in serves (an upload read as HTML).
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  registerJsonParser(app);
  app.register(cors, { origin: allowedOrigins() });
  // Uploads arrive as multipart bodies, each read whole by readMultipart (server/lib/multipart.ts).
  app.register(multipart);

  // Every route needs a valid bearer token unless it says it is public.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const userId = match ? tokenUser(state, match[1]!) : undefined;
    const account = userId === undefined ? undefined : accountById(state, userId);
    if (!account) return reject(reply, 401, 'Unauthenticated.');
    request.account = account;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadRequest) return reject(reply, 400, error.message);
    if (error instanceof Conflict) return reject(reply, 409, error.message);
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) return reject(reply, status, message ?? 'Bad request');
    app.log.error(error);
    return reject(reply, 500, 'Server error');
  });

  // One length rule for every text of every JSON body and query; uploads apply it in readMultipart.
  app.addHook('preHandler', async (request) => {
    const limits = request.routeOptions.config?.textLimits;
    refuseLongTexts(request.query, limits);
    refuseLongTexts(request.body, limits);
  });

  app.setNotFoundHandler((_request, reply) => reject(reply, 404, 'Not found'));

  app.get('/media/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const type = MEDIA_TYPES.get(file.slice(file.lastIndexOf('.')));
    if (!/^[\w-]+\.(png|jpg)$/.test(file) || !type) return reject(reply, 404, 'Not found');
    try {
      const content = await readFile(join(MEDIA_DIR, file));
      return reply.type(type).send(content);
    } catch {
      return reject(reply, 404, 'Not found');
    }
  });

  // The regulator's portal page for resetting a password, which the login screen links to.
  app.get('/portal/password', { config: { public: true } }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>Reset password</title>' +
          '<h1>Reset your password</h1><p>This stand-in portal does not send e-mail. ' +
          'Use one of the demo accounts listed in the README.</p>',
      ),
  );

  associationRoutes(app);
  authRoutes(app, state);
  internshipApplyRoutes(app, state);
  checkinRoutes(app, state);
  codeRoutes(app, state, { testAddresses: options.testAddresses });
  knowledgeRoutes(app, state);
  cpdRoutes(app, state);
  licencingRoutes(app, state);
  outmigrationRoutes(app, state);
  paymentRoutes(app, state);
  privatePracticeRoutes(app, state);
  profileRoutes(app, state);
  rotationRoutes(app, state);
  examRoutes(app, state);
  registrationRoutes(app, state);

  return Object.assign(app, { state });
}
