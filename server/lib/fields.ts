import { BadRequest } from './http';

/** Longest text a plain field may hold; longer ones are refused, never cut. */
export const MAX_FIELD_LENGTH = 255;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A field the body itself holds; never one it inherits ("constructor", "toString"). */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' && Object.hasOwn(body, name)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export function requireText(body: unknown, name: string, maxLength = MAX_FIELD_LENGTH): string {
  const value = field(body, name);
  if (typeof value !== 'string' || value.trim() === '') throw new BadRequest(`${name} is required`);
  return limitLength(value, name, maxLength);
}

export function tooLong(name: string, maxLength = MAX_FIELD_LENGTH): BadRequest {
  return new BadRequest(`${name} may hold at most ${maxLength} characters`);
}

export function limitLength(value: string, name: string, maxLength = MAX_FIELD_LENGTH): string {
  if (value.length > maxLength) throw tooLong(name, maxLength);
  return value;
}

/**
 * Refuses every text of a parsed JSON body or query that is longer than its
 * field's limit: `limits` where the route names one, else MAX_FIELD_LENGTH.
 * Texts are never cut.
 */
export function refuseLongTexts(value: unknown, limits: Readonly<Record<string, number>> = {}): void {
  const visit = (item: unknown, name: string): void => {
    if (typeof item === 'string') {
      limitLength(item, name, Object.hasOwn(limits, name) ? limits[name] : MAX_FIELD_LENGTH);
    } else if (Array.isArray(item)) {
      for (const entry of item) visit(entry, name);
    } else if (item && typeof item === 'object') {
      for (const [key, entry] of Object.entries(item)) visit(entry, key);
    }
  };
  // A body read as plain text (the gateway's form) is no field; its fields are checked where read.
  if (value && typeof value === 'object') visit(value, '');
}

/** An id as sent, a number or text, trimmed; '' for anything else. */
export function idText(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
}

/** An id sent as a number or as a whole number in text; null when it is neither. */
export function idOf(value: unknown): number | null {
  const text = idText(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** An id sent as a number or as a whole number in text. */
export function requireId(body: unknown, name: string): number {
  const id = idOf(field(body, name));
  if (id === null) throw new BadRequest(`${name} is required and must be a whole number`);
  return id;
}

export function isEmail(value: string): boolean {
  return EMAIL.test(value);
}
