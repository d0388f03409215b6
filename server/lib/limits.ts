import { Refused } from './http';

/** At most `count` within any `windowMs`: "ten codes an hour". */
export interface WindowLimit {
  count: number;
  windowMs: number;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** "1 minute", "45 minutes", "3 hours": how long to wait, rounded up, in hours from an hour on. */
export function waitText(ms: number): string {
  const [count, unit] =
    ms > HOUR_MS ? [Math.ceil(ms / HOUR_MS), 'hour'] : [Math.ceil(ms / MINUTE_MS), 'minute'];
  const whole = Math.max(1, count);
  return `${whole} ${unit}${whole === 1 ? '' : 's'}`;
}

/**
 * Takes one turn under a limit counted for every key given (a user, a phone
 * number), each key's times kept in `log`. When any key is at its limit,
 * nothing is taken and a 429 is thrown whose message, made by `refusal`,
 * says how long until the next turn.
 */
export function takeTurn(
  log: Map<string, number[]>,
  keys: readonly string[],
  limit: WindowLimit,
  now: number,
  refusal: (wait: string) => string,
): void {
  const recent = keys.map((key) => (log.get(key) ?? []).filter((time) => now - time < limit.windowMs));
  const waits = recent
    .filter((times) => times.length >= limit.count)
    .map((times) => times[times.length - limit.count]! + limit.windowMs - now);
  if (waits.length > 0) throw new Refused(429, refusal(waitText(Math.max(...waits))));
  keys.forEach((key, index) => log.set(key, [...recent[index]!, now]));
}
