import dayjs, { type Dayjs } from 'dayjs';

import { DateFormat } from './theme';

/** The date-time text that submissions send: local time, offset, then a literal "Z" and a blank. */
export const POSTED_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ[Z] ';

export function postedDate(date: Date | Dayjs = new Date()): string {
  return dayjs(date).format(POSTED_DATE_PATTERN);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
// The posted form, as the API stores and sends back what the app sent: "2026-03-05T14:07:09+03:00Z ".
const POSTED = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2})Z\s*$/;

/** dayjs reads a bare date as local midnight; a day that overflows ("2027-02-30") is no date. */
function calendarDay(text: string): Dayjs | null {
  const day = dayjs(text);
  return day.isValid() && day.format('YYYY-MM-DD') === text ? day : null;
}

/**
 * The one reader of every date the API sends: ISO dates ("2027-12-31"), ISO
 * date-times, and the posted form. A date without a time is a calendar day, so
 * it is read as the start of that day where the user is: it shows as the same
 * day in every zone. A date-time keeps its instant. Anything else (e.g.
 * "31/12/2027", a number, an empty text) is unreadable and gives null.
 */
export function readDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const posted = POSTED.exec(value) ?? POSTED.exec(trimmed);
  let parsed: Dayjs | null = null;
  if (posted) parsed = dayjs(posted[1]);
  else if (ISO_DATE.test(trimmed)) parsed = calendarDay(trimmed);
  else if (ISO_DATE_TIME.test(trimmed)) parsed = dayjs(trimmed.replace(' ', 'T'));
  return parsed && parsed.isValid() ? parsed : null;
}

/** A date of the API in a display pattern, or '' when it cannot be read. */
export function formatDate(value: unknown, pattern: string = DateFormat.WITH_DAY): string {
  const parsed = value instanceof Date || dayjs.isDayjs(value) ? dayjs(value) : readDate(value);
  return parsed && parsed.isValid() ? parsed.format(pattern) : '';
}

export function formatWithDay(date: Date | string | Dayjs): string {
  return formatDate(date, DateFormat.WITH_DAY);
}

/** Milliseconds of a date for sorting; an unreadable one sorts last in newest-first order. */
export function timeOf(value: unknown): number {
  return readDate(value)?.valueOf() ?? -Infinity;
}

/** Sorts records newest first by one date field (as `timeOf` reads it); a date that does not read goes last. */
export function newestBy<K extends PropertyKey>(field: K) {
  return <T extends { [key in K]: unknown }>(records: readonly T[]): T[] =>
    [...records].sort((a, b) => timeOf(b[field]) - timeOf(a[field]));
}
