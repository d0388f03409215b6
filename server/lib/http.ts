import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedAccount } from '../auth/seed';

declare module 'fastify' {
  interface FastifyRequest {
    account?: SeedAccount;
  }
  interface FastifyContextConfig {
    /** Routes that answer without a bearer token. */
    public?: boolean;
  }
  interface FastifyInstance {
    /** The stand-in's own address for links in answers (invoices, pictures), without a trailing "/". */
    publicUrl(): string;
  }
}

export class BadRequest extends Error {}

/** A request that conflicts with what the stand-in holds (409). */
export class Conflict extends Error {}

/** Longest text a plain field may hold; longer ones are refused, never cut. */
export const MAX_FIELD_LENGTH = 255;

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

export function requireText(body: unknown, field: string, maxLength = MAX_FIELD_LENGTH): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[field] : undefined;
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`${field} is required`);
  return limitLength(value, field, maxLength);
}

export function limitLength(value: string, field: string, maxLength = MAX_FIELD_LENGTH): string {
  if (value.length > maxLength) throw new BadRequest(`${field} is longer than ${maxLength} characters`);
  return value;
}

/** The date-time text the app sends: local time with its offset, then "Z" and a blank. */
const POSTED_DATE = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2})Z ?$/;

/** The moment a posted date names, or null when the text is not in the app's posted form. */
export function readPostedDate(value: unknown): Date | null {
  const match = typeof value === 'string' ? POSTED_DATE.exec(value) : null;
  const time = match ? new Date(match[1]!) : null;
  return time && !Number.isNaN(time.getTime()) ? time : null;
}

export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

/** An id sent as a number or as a whole number in text. */
export function requireId(body: unknown, name: string): number {
  const value = field(body, name);
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new BadRequest(`${name} is required and must be a whole number`);
  return Number(text);
}

/** A date-time in the app's posted form, checked and kept as the text sent. */
export function requirePostedDate(body: unknown, name: string): string {
  const value = field(body, name);
  if (!readPostedDate(value)) throw new BadRequest(`${name} must be a date and time`);
  // Kept as sent, as the real API may keep it: the app must read back its own form.
  return value as string;
}

/** Whether an `index_id` sent names this account (its `id`, or its `IndexNo` where a request uses that). */
export function isOwnIndex(value: unknown, own: number | string): boolean {
  return (typeof value === 'string' || typeof value === 'number') && String(value).trim() === String(own);
}
