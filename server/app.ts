import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { BadRequest, reject } from './http';
import { associationRoutes } from './routes/associations';
import { authRoutes } from './routes/auth';
import { cpdRoutes } from './routes/cpd';
import { examRoutes } from './routes/exams';
import { internshipRoutes } from './routes/internship';
import { knowledgeRoutes } from './routes/knowledge';
import { licencingRoutes } from './routes/licencing';
import { outmigrationRoutes } from './routes/outmigration';
import { paymentRoutes } from './routes/payments';
import { privatePracticeRoutes } from './routes/privatepractice';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { rotationRoutes } from './routes/rotations';
import { accountById, createState, type StandInState } from './state';

export interface StandInOptions {
  state?: StandInState;
  logger?: boolean;
  /** Adds the addresses only tests use (the last one-time code sent to a number). */
  testAddresses?: boolean;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;
const MEDIA_DIR = join(__dirname, 'media');
const MEDIA_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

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
  const app = Fastify({ logger: options.logger ?? false });

  app.register(cors, { origin: allowedOrigins() });
  // Uploads (profile pictures, evidence) arrive as multipart bodies; each route reads its own parts.
  app.register(multipart);

  // Every route needs a valid bearer token unless it says it is public.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const userId = match ? state.tokens.get(match[1]!) : undefined;
    const account = userId === undefined ? undefined : accountById(state, userId);
    if (!account) return reject(reply, 401, 'Unauthenticated.');
    request.account = account;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof BadRequest) return reject(reply, 400, error.message);
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) return reject(reply, status, message ?? 'Bad request');
    app.log.error(error);
    return reject(reply, 500, 'Server error');
  });

  app.setNotFoundHandler((_request, reply) => reject(reply, 404, 'Not found'));

  app.get('/media/:file', { config: { public: true } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const type = MEDIA_TYPES[file.slice(file.lastIndexOf('.'))];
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
  internshipRoutes(app, state, { testAddresses: options.testAddresses });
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
