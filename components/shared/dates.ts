import dayjs from 'dayjs';

import { DateFormat } from './theme';

/** The date-time text that submissions send: local time, offset, then a literal "Z" and a blank. */
export const POSTED_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ[Z] ';

export function postedDate(date: Date | dayjs.Dayjs = new Date()): string {
  return dayjs(date).format(POSTED_DATE_PATTERN);
}

export function formatWithDay(date: Date | string | dayjs.Dayjs): string {
  return dayjs(date).format(DateFormat.WITH_DAY);
}
