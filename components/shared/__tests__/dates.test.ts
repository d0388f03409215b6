import { formatDate, formatWithDay, postedDate, readDate } from '../dates';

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

describe('readDate', () => {
  test.each([
    ['2027-12-31', '2027-12-31T00:00:00.000Z'],
    ['2027-12-31T08:30:00Z', '2027-12-31T08:30:00.000Z'],
    ['2027-12-31 08:30:00', '2027-12-31T05:30:00.000Z'],
    // What the app itself posts, read back as the API stores it.
    ['2026-03-05T14:07:09+03:00Z ', '2026-03-05T11:07:09.000Z'],
    ['2026-03-05T14:07:09+03:00Z', '2026-03-05T11:07:09.000Z'],
  ])('%j reads as %s', (text, iso) => {
    expect(readDate(text)?.toISOString()).toBe(iso);
  });

  test.each([['31/12/2027'], [''], ['soon'], [20271231], [null], [{}], ['2027-13-45']])(
    '%j cannot be read',
    (value) => {
      expect(readDate(value)).toBeNull();
      expect(formatDate(value)).toBe('');
    },
  );

  test('the posted form of a history record shows its local day', () => {
    expect(formatDate(postedDate(new Date('2024-03-02T07:00:00Z')))).toBe('Sat 02 Mar 2024');
  });
});
