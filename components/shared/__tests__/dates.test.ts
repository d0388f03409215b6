import { formatWithDay, postedDate } from '../dates';

// jest.config.js runs the tests in Africa/Nairobi, three hours ahead of UTC.

describe('postedDate', () => {
  test.each([
    [new Date('2024-03-05T11:07:09Z'), '2024-03-05T14:07:09+03:00Z '],
    [new Date('2024-03-05T06:05:03Z'), '2024-03-05T09:05:03+03:00Z '],
    // Late evening UTC is already the next day locally.
    [new Date('2024-12-31T22:30:00Z'), '2025-01-01T01:30:00+03:00Z '],
  ])('%s is sent as local time with offset, "Z" and a blank', (date, text) => {
    expect(postedDate(date)).toBe(text);
    expect(postedDate(date)).toHaveLength(27);
  });
});

describe('formatWithDay', () => {
  test('day name, day, month name and year', () => {
    expect(formatWithDay('2024-03-05')).toBe('Tue 05 Mar 2024');
  });
});
