/** The greeting for a local hour of the day (0 to 23). */
export function greetingForHour(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 16) return 'Good afternoon';
  if (hour >= 17 && hour <= 20) return 'Good evening';
  return 'Hello';
}

export function determineGreeting(now: Date = new Date()): string {
  return greetingForHour(now.getHours());
}

export const GREETING_REFRESH_MS = 60_000;
