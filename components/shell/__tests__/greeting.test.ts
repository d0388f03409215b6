/*
 * Checks the greeting at both ends of each span of hours, so a limit moved by one hour fails a
 * row.
 */
import { determineGreeting, greetingForHour } from '../greeting';

describe('greeting by the hour', () => {
  test.each([
    [0, 'Hello'],
    [4, 'Hello'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [20, 'Good evening'],
    [21, 'Hello'],
    [23, 'Hello'],
  ])('%i h gives "%s"', (hour, text) => {
    expect(greetingForHour(hour)).toBe(text);
  });

  test('uses the local hour of the given moment', () => {
    // Month 2 is March. This constructor takes local time, so the result does not depend on the
    // machine's zone.
    expect(determineGreeting(new Date(2024, 2, 5, 4, 59))).toBe('Hello');
    expect(determineGreeting(new Date(2024, 2, 5, 5, 0))).toBe('Good morning');
  });
});
