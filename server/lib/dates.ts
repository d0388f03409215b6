import { field } from './fields';
import { BadRequest } from './http';

/** The date-time text the app sends: local time with its offset, then "Z" and a blank. */
const POSTED_DATE = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2})Z ?$/;

/** The moment a posted date names, or null when the text is not in the app's posted form. */
export function readPostedDate(value: unknown): Date | null {
  const match = typeof value === 'string' ? POSTED_DATE.exec(value) : null;
  const time = match ? new Date(match[1]!) : null;
  return time && !Number.isNaN(time.getTime()) ? time : null;
}

/** A date-time in the app's posted form, checked and kept as the text sent. */
export function requirePostedDate(body: unknown, name: string): string {
  const value = field(body, name);
  if (!readPostedDate(value)) throw new BadRequest(`${name} must be a date and time`);
  // Kept as sent, as the real API may keep it: the app must read back its own form.
  return value as string;
}
