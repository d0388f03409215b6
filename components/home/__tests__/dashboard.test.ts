/*
 * Pins down the licence and CPD rules the dashboard relies on: which licence counts, when it has
 * expired, how days are counted and when the points are enough. Dates are built as offsets from
 * one fixed `now`, which is passed in, so those results do not depend on the day the tests run.
 * Most cases are table rows of input and expected outcome, many of them with missing or unreadable
 * data.
 */
import {
  daysLeft,
  expiryText,
  latestLicence,
  licenceEnd,
  licenceStatus,
} from '@/components/session/licenceStatus';
import type { UserLicence } from '@/components/session/types';
import { userRecord } from '@/test/records';

import { cpdFigure, cpdStatus, isPractitioner } from '../dashboard';

const HOUR = 3_600_000;
const now = new Date('2025-03-10T09:00:00Z');
/**
 * Negative offsets lie in the past: `at(-24)` is 2025-03-09T09:00:00.000Z.
 */
const at = (offsetHours: number) => new Date(now.getTime() + offsetHours * HOUR).toISOString();
const licence = (license_no: string, to_date: string): UserLicence => ({
  license_no,
  from_date: '2024-01-01',
  to_date,
});
const user = (fields: Record<string, unknown>) => userRecord(fields);

describe('days left and expiry text', () => {
  // Part days round up, towards the later day: 36 hours are 1.5 days and count as 2, while -25
  // hours are about -1.04 days and count as -1. Rounding down would give 1 and -2.
  test.each([
    ['36 hours ahead', 36, 2],
    ['12 hours ahead', 12, 1],
    ['exactly one day ahead', 24, 1],
    ['a day and an hour past', -25, -1],
  ])('%s gives %d', (_case, hours, days) => {
    expect(daysLeft(new Date(at(hours)), now)).toBe(days);
  });

  test('no end gives 0 days and an empty expiry text', () => {
    expect(daysLeft(null, now)).toBe(0);
    expect(expiryText(null)).toBe('');
  });

  test('a date-only end is the start of that day where the user is, and shows as that day', () => {
    const end = licenceEnd(licence('A', '2024-12-31'));
    // The expected value is built from local parts, with month 11 for December. `new
    // Date('2024-12-31')` would be read as midnight UTC, which is still 30 December west of
    // Greenwich.
    expect(end?.getTime()).toBe(new Date(2024, 11, 31).getTime());
    expect(expiryText(end)).toBe('Tue 31 Dec 2024');
  });
});

describe('which licence counts and whether it has expired', () => {
  // The latest readable end wins wherever it stands in the list. A licence whose end cannot be
  // read still counts when it is the only one, but as expired, and it loses to a readable one even
  // if that is past.
  test.each<[string, UserLicence[] | undefined, boolean, string | undefined]>([
    ['one ending tomorrow', [licence('A', at(24))], false, 'A'],
    ['one that ended yesterday', [licence('A', at(-24))], true, 'A'],
    [
      'listed oldest first, the current one last',
      [licence('OLD', at(-900)), licence('NEW', at(900))],
      false,
      'NEW',
    ],
    ['listed newest first', [licence('NEW', at(900)), licence('OLD', at(-900))], false, 'NEW'],
    ['an empty list', [], true, undefined],
    ['no list at all', undefined, true, undefined],
    ['an end that cannot be read', [licence('A', 'not a date')], true, 'A'],
    ['a missing end', [{ license_no: 'A', from_date: '2024-01-01' } as UserLicence], true, 'A'],
    [
      'a garbled entry beside a readable past one',
      [licence('BAD', ''), licence('PAST', at(-5))],
      true,
      'PAST',
    ],
  ])('%s', (_case, licences, expired, chosen) => {
    const status = licenceStatus(user({ license: licences }), now);
    expect(status.expired).toBe(expired);
    expect(status.licence?.license_no).toBe(chosen);
  });

  test('choosing leaves the list in its order', () => {
    const licences = [licence('OLD', at(-900)), licence('NEW', at(900))];
    // The return value is ignored on purpose: the check is on the input, which an in-place sort
    // would reorder for its owner.
    latestLicence(licences);
    expect(licences.map((entry) => entry.license_no)).toEqual(['OLD', 'NEW']);
  });
});

describe('dashboard choice and CPD alert', () => {
  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['one registration', { registration: [{ cadre: 'BSCN', cadre_text: 'x', reg_no: '1' }] }, true],
    [
      'an empty registration list, even with licences',
      { registration: [], license: [licence('A', at(90))] },
      false,
    ],
    ['no registration list', {}, false],
    ['no record (a failed load)', undefined, false],
  ])('%s', (_case, fields, practitioner) => {
    // Undefined is passed straight through to stand for a failed load; `{}` is truthy, so that row
    // still becomes a user record without registrations.
    expect(isPractitioner(fields ? user(fields) : undefined)).toBe(practitioner);
  });

  // Compared as texts, '9' would beat '10' and count as met. Two unreadable figures must give
  // false explicitly, since `null >= null` is true in JavaScript. No entry at all is a different
  // case from an unreadable one: it means 0 points of a default 20.
  test.each<[string, Record<string, unknown>, number | null, number | null, boolean]>([
    ['25 of 20 as numbers', { cpd: [{ current_points: 25, cpd_requirement: 20 }] }, 25, 20, true],
    ['25 of 20 as texts', { cpd: [{ current_points: '25', cpd_requirement: '20' }] }, 25, 20, true],
    [
      '9 of 10 as texts (compared as numbers)',
      { cpd: [{ current_points: '9', cpd_requirement: '10' }] },
      9,
      10,
      false,
    ],
    ['5 of 20', { cpd: [{ current_points: 5, cpd_requirement: 20 }] }, 5, 20, false],
    [
      '0 of "0": a requirement of zero is met',
      { cpd: [{ current_points: 0, cpd_requirement: '0' }] },
      0,
      0,
      true,
    ],
    ['a word and a null', { cpd: [{ current_points: 'abc', cpd_requirement: null }] }, null, null, false],
    ['an entry without its fields', { cpd: [{}] }, null, null, false],
    ['no entry', { cpd: [] }, 0, 20, false],
    ['no list', {}, 0, 20, false],
  ])('%s', (_case, fields, points, requirement, met) => {
    expect(cpdStatus(user(fields))).toEqual({ points, requirement, met });
  });

  test('an unreadable figure shows as a dash, never as "null" or "undefined"', () => {
    // Zero is a real figure and must print as "0", so a plain truthiness test in `cpdFigure` would
    // fail here.
    expect([cpdFigure(null), cpdFigure(0), cpdFigure(22.5)]).toEqual(['—', '0', '22.5']);
  });
});
