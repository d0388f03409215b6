import { formatDate, formatWithDay, newestBy, postedDate, readDate, timeOf } from '../dates';

// jest.config.js runs the tests in Africa/Nairobi, three hours ahead of UTC; dates.zones.test.ts
// runs this file again west of UTC and at UTC. Each case gives what the user reads in each zone.
type Zone = 'America/New_York' | 'UTC' | 'Africa/Nairobi';
const zone = process.env.TZ as Zone;
const inEveryZone = <T>(value: T): Record<Zone, T> => ({
  'America/New_York': value,
  UTC: value,
  'Africa/Nairobi': value,
});

test('the tests run in the zone they were given', () => {
  const offsets: Record<Zone, number> = { 'America/New_York': 300, UTC: 0, 'Africa/Nairobi': -180 };
  expect({ zone, offset: new Date(2026, 0, 15).getTimezoneOffset() }).toEqual({
    zone,
    offset: offsets[zone],
  });
});

describe('a calendar day from the API is that day in every zone', () => {
  test.each([
    // A CPD event: a search for "tue" must find it wherever the practitioner is.
    ['2026-12-08', 'Tue 08 Dec 2026'],
    ['2024-02-05', 'Mon 05 Feb 2024'],
    ['2024-03-07', 'Thu 07 Mar 2024'],
    ['2024-03-05', 'Tue 05 Mar 2024'],
    // The days the clocks change in New York.
    ['2026-03-08', 'Sun 08 Mar 2026'],
    ['2026-11-01', 'Sun 01 Nov 2026'],
    ['2027-12-31', 'Fri 31 Dec 2027'],
    [' 2027-12-31 ', 'Fri 31 Dec 2027'],
  ])('%j shows as %s and keeps its day', (text, withDay) => {
    expect(formatWithDay(text)).toBe(withDay);
    expect(formatDate(text, 'YYYY-MM-DD')).toBe(text.trim());
    expect(readDate(text)?.format('YYYY-MM-DD HH:mm')).toBe(`${text.trim()} 00:00`);
  });

  test('days sort in calendar order, unreadable ones last', () => {
    const days = ['2026-12-08', 'soon', '2026-12-09', '2026-12-07'];
    expect([...days].sort((a, b) => timeOf(b) - timeOf(a))).toEqual([
      '2026-12-09',
      '2026-12-08',
      '2026-12-07',
      'soon',
    ]);
  });
});

describe('a date-time keeps its instant and shows in local time', () => {
  test.each([
    ['2027-12-31T08:30:00Z', '2027-12-31T08:30:00.000Z', inEveryZone('Fri 31 Dec 2027')],
    [
      '2026-12-31T22:30:00Z',
      '2026-12-31T22:30:00.000Z',
      { 'America/New_York': 'Thu 31 Dec 2026', UTC: 'Thu 31 Dec 2026', 'Africa/Nairobi': 'Fri 01 Jan 2027' },
    ],
    [
      '2026-03-02T02:00:00+03:00',
      '2026-03-01T23:00:00.000Z',
      { 'America/New_York': 'Sun 01 Mar 2026', UTC: 'Sun 01 Mar 2026', 'Africa/Nairobi': 'Mon 02 Mar 2026' },
    ],
    // What the app itself posts, read back as the API stores it.
    ['2026-03-05T14:07:09+03:00Z ', '2026-03-05T11:07:09.000Z', inEveryZone('Thu 05 Mar 2026')],
    ['2026-03-05T14:07:09+03:00Z', '2026-03-05T11:07:09.000Z', inEveryZone('Thu 05 Mar 2026')],
  ])('%j is %s', (text, iso, withDay) => {
    expect(readDate(text)?.toISOString()).toBe(iso);
    expect(formatWithDay(text)).toBe(withDay[zone]);
  });

  test('a date-time without an offset is read as the local clock time', () => {
    expect(readDate('2027-12-31 08:30:00')?.format('YYYY-MM-DD HH:mm')).toBe('2027-12-31 08:30');
  });
});

describe('postedDate', () => {
  test.each([
    [
      new Date('2024-03-05T11:07:09Z'),
      {
        'America/New_York': '2024-03-05T06:07:09-05:00Z ',
        UTC: '2024-03-05T11:07:09+00:00Z ',
        'Africa/Nairobi': '2024-03-05T14:07:09+03:00Z ',
      },
    ],
    // Late evening UTC is already the next day in Nairobi; early morning UTC is still the day before in New York.
    [
      new Date('2024-12-31T22:30:00Z'),
      {
        'America/New_York': '2024-12-31T17:30:00-05:00Z ',
        UTC: '2024-12-31T22:30:00+00:00Z ',
        'Africa/Nairobi': '2025-01-01T01:30:00+03:00Z ',
      },
    ],
    [
      new Date('2024-07-01T02:00:00Z'),
      {
        'America/New_York': '2024-06-30T22:00:00-04:00Z ',
        UTC: '2024-07-01T02:00:00+00:00Z ',
        'Africa/Nairobi': '2024-07-01T05:00:00+03:00Z ',
      },
    ],
  ])('%s is sent as local time with offset, "Z" and a blank', (date, texts) => {
    expect(postedDate(date)).toBe(texts[zone]);
    expect(postedDate(date)).toHaveLength(27);
    // And read back, it is the same instant.
    expect(readDate(postedDate(date))?.valueOf()).toBe(date.valueOf());
  });

  test('the posted form of a history record shows its local day', () => {
    expect(formatDate(postedDate(new Date('2024-03-02T12:00:00Z')))).toBe('Sat 02 Mar 2024');
  });
});

describe('unreadable dates', () => {
  test.each([['31/12/2027'], [''], ['soon'], [20271231], [null], [{}], ['2027-13-45'], ['2027-02-30']])(
    '%j cannot be read',
    (value) => {
      expect(readDate(value)).toBeNull();
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('newestBy', () => {
  // Each paid history sorts by its own field: the same rule for each.
  test.each(['renewal_date', 'application_date'] as const)(
    'by %s, unreadable dates last, ties kept',
    (field) => {
      const row = (name: string, value: unknown) => ({ name, [field]: value, other: '2030-01-01' });
      const rows = [
        row('unreadable', 'soon'),
        row('January', '2026-01-10T09:00:00.000Z'),
        row('missing', undefined),
        // Posted three hours ahead of UTC: later than January's, the same day.
        row('January, posted', '2026-01-10T14:00:00+03:00Z '),
        row('March', '2026-03-01'),
        row('March again', '2026-03-01'),
      ];
      expect(newestBy<string>(field)(rows).map((record) => record.name)).toEqual([
        'March',
        'March again',
        'January, posted',
        'January',
        'unreadable',
        'missing',
      ]);
      expect(rows[0]!.name).toBe('unreadable');
    },
  );
});
