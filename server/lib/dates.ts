import { field } from './fields';
import { BadRequest } from './http';

/** The date-time text the app sends: local time with its offset, then "Z" and a blank. */
const POSTED_DATE = /^((\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2}))Z ?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The widest offset from UTC any time zone uses (Kiribati's +14:00), in minutes. */
const MAX_OFFSET_MINUTES = 14 * 60;

/** Whether the numbers name a day of the calendar; JavaScript's Date rolls "02-30" into March instead. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The moment a posted date names, or null when the text is not in the app's posted form or no real time. */
export function readPostedDate(value: unknown): Date | null {
  const match = typeof value === 'string' ? POSTED_DATE.exec(value) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second, , offsetHours, offsetMinutes] = match.slice(2).map(Number);
  const real =
    isCalendarDay(year!, month!, day!) &&
    hour! <= 23 &&
    minute! <= 59 &&
    second! <= 59 &&
    offsetMinutes! <= 59 &&
    offsetHours! * 60 + offsetMinutes! <= MAX_OFFSET_MINUTES;
  return real ? new Date(match[1]!) : null;
}

/** A date-time in the app's posted form, checked and kept as the text sent. */
export function requirePostedDate(body: unknown, name: string): string {
  const value = field(body, name);
  if (!readPostedDate(value)) throw new BadRequest(`${name} must be a date and time`);
  // Kept as sent, as the real API may keep it: the app must read back its own form.
  return value as string;
}

/** Whether a text is a day of the calendar written "YYYY-MM-DD". */
export function isDay(value: string): boolean {
  const match = DAY.exec(value);
  return match !== null && isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
}
