import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAccount } from '../auth/seed';

declare module 'fastify' {
  interface FastifyRequest {
    account?: SeedAccount;
  }
  interface FastifyContextConfig {
    /** Routes that answer without a bearer token. */
    public?: boolean;
    /** Fields whose texts may run longer (or must stay shorter) than the usual field limit. */
    textLimits?: Readonly<Record<string, number>>;
  }
  interface FastifyInstance {
    /** The stand-in's own address for links in answers (invoices, pictures), without a trailing "/". */
    publicUrl(): string;
  }
}

export class BadRequest extends Error {}

/** A request that conflicts with what the stand-in holds (409). */
export class Conflict extends Error {}

/** A refusal with its own status (403, 413, 429, ...), answered with its message. */
export class Refused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** A JSON error answer: every failure carries a `message`. */
export function reject(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

export function signedIn(request: FastifyRequest): SeedAccount {
  if (!request.account) throw new Error('route needs a signed-in account');
  return request.account;
}

/**
 * The address links in answers point at. It comes from the stand-in's
 * settings, never from the request's Host header, which the caller chooses.
 */
export function publicBase(request: FastifyRequest): string {
  return request.server.publicUrl();
}

/** Whether an `index_id` sent names this account (its `id`, or its `IndexNo` where a request uses that). */
export function isOwnIndex(value: unknown, own: number | string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === String(own);
}
