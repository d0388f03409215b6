/*
 * Pins down when a practitioner may renew and which reasons are given when not. Small builders
 * make a user record, a licence and an application with a chosen balance; each group varies one of
 * the three conditions and passes a fixed clock, so the results don't depend on the day of the
 * run. The last group feeds the computed flags on into the reason text.
 */
import { userRecord } from '@/test/records';

import type { LicenceApplicationRecord } from '../api';
import {
  REASON_ACTIVE,
  REASON_CPD,
  REASON_PENDING,
  RenewalEligibility,
  renewalReasons,
} from '../eligibility';

// jest.config.js runs the tests in Africa/Nairobi.
const NOW = new Date('2026-03-15T10:00:00+03:00');

const user = (fields: Record<string, unknown>) => userRecord(fields);

const licence = (to_date: string) => ({ license_no: 'RL/1', from_date: '2025-03-01', to_date });
/**
 * The cast lets a balance of an unexpected type through, such as null or a bare number, so the
 * check itself is tried on it.
 */
const withBalance = (balance_due: unknown) =>
  ({
    workstation_name: 'Kisii Level 5',
    County: 'Kisii',
    renewal_date: '2026-01-10T09:00:00Z',
    invoice_details: { invoice_number: 'LIC1', amount_due: '1500.00', amount_paid: '0.00', balance_due },
  }) as LicenceApplicationRecord;

// The limit is strict: from 15 March 10:00 one month runs to 15 April 10:00, so an end at 10:00
// doesn't block and one at 10:01 does. An end date that can't be read doesn't block either.
describe('an active licence blocks renewal only while it runs beyond one month from now', () => {
  test.each([
    ['ended ten days ago', '2026-03-05T10:00:00+03:00', false],
    ['ends in ten days', '2026-03-25', false],
    ['ends exactly one calendar month from now', '2026-04-15T10:00:00+03:00', false],
    ['ends one minute after that', '2026-04-15T10:01:00+03:00', true],
    ['ends in half a year', '2026-09-15', true],
    ['has no end date', '', false],
    ['has an end date that is no date', 'soon', false],
  ])('a licence that %s', (_case, toDate, active) => {
    // An empty CPD list counts as met and there are no applications, so `eligible` is exactly the
    // opposite of the licence flag.
    const flags = RenewalEligibility(user({ license: [licence(toDate)], cpd: [] }), [], NOW);
    expect(flags.hasActiveLicence).toBe(active);
    expect(flags.eligible).toBe(!active);
  });

  // The month is clamped, not rolled over. A rollover would put the limit on 3 March, and the
  // licence ending on 1 March would then wrongly stop counting as active.
  test('one month from 31 January is the last day of February', () => {
    const januaryEnd = new Date('2026-01-31T12:00:00+03:00');
    const endOfFebruary = RenewalEligibility(
      user({ license: [licence('2026-02-28T12:00:00+03:00')] }),
      [],
      januaryEnd,
    );
    const firstOfMarch = RenewalEligibility(
      user({ license: [licence('2026-03-01T12:00:00+03:00')] }),
      [],
      januaryEnd,
    );
    expect(endOfFebruary.hasActiveLicence).toBe(false);
    expect(firstOfMarch.hasActiveLicence).toBe(true);
  });

  test('any one active licence among expired ones counts; none or no list does not', () => {
    const list = [licence('2024-01-01'), licence('2027-01-01')];
    expect(RenewalEligibility(user({ license: list }), [], NOW).hasActiveLicence).toBe(true);
    expect(RenewalEligibility(user({ license: [] }), [], NOW).hasActiveLicence).toBe(false);
    expect(RenewalEligibility(user({}), [], NOW).hasActiveLicence).toBe(false);
  });
});

describe('CPD points', () => {
  // As the API may send them; the record's schema reads them as numbers.
  const entry = (current_points: unknown, cpd_requirement: unknown) => ({ current_points, cpd_requirement });
  // Each entry must meet its own requirement; a surplus isn't pooled. In the case of two entries
  // the totals are 28 points of 25, yet 3 of 5 falls short and the whole check fails.
  test.each([
    ['texts "25" of "20"', [entry('25', '20')], true],
    ['numbers 25 of 20', [entry(25, 20)], true],
    ['exactly the requirement', [entry(20, '20')], true],
    ['8 of 20', [entry('8', '20')], false],
    // A requirement of zero is met, however it is sent and whatever the points.
    ['a requirement of the number 0', [entry(25, 0)], true],
    ['the text "0" of "0"', [entry('0', '0')], true],
    ['no points of the number 0', [entry(0, 0)], true],
    ['points missing, requirement "0"', [entry(undefined, '0')], true],
    ['current points of the number 0', [entry(0, 20)], false],
    ['a requirement missing', [entry(25, undefined)], false],
    ['points sent as an object', [entry({ value: 25 }, 20)], false],
    ['an empty requirement', [entry('25', '')], false],
    ['points that are no number', [entry('many', '20')], false],
    ['one entry short among two', [entry(25, 20), entry(3, 5)], false],
    ['an empty list', [], true],
  ])('%s', (_case, cpd, met) => {
    expect(RenewalEligibility(user({ cpd }), [], NOW).hasRequisiteCPD).toBe(met);
  });

  // Unlike an empty list, a missing one is not met. For a missing record that flag alone makes
  // `eligible` false, since nothing else blocks.
  test('a user record without a cpd list, or no record at all, is short of points', () => {
    expect(RenewalEligibility(user({}), [], NOW).hasRequisiteCPD).toBe(false);
    expect(RenewalEligibility(undefined, [], NOW)).toEqual({
      hasActiveLicence: false,
      hasRequisiteCPD: false,
      hasPendingApplications: false,
      eligible: false,
    });
  });
});

// Any balance above zero is pending, down to "0.01"; one that can't be read as a number is not.
describe('pending applications', () => {
  test.each([
    ['"0.00"', '0.00', false],
    ['"0"', '0', false],
    ['the number 0', 0, false],
    ['"0.01"', '0.01', true],
    ['the number 1500', 1500, true],
    ['empty text', '', false],
    ['null', null, false],
    ['text that is no number', 'unpaid', false],
  ])('a balance of %s', (_case, balance, pending) => {
    expect(RenewalEligibility(user({ cpd: [] }), [withBalance(balance)], NOW).hasPendingApplications).toBe(
      pending,
    );
  });

  test('an application without invoice details and an empty list are not pending', () => {
    const bare = {
      workstation_name: 'X',
      County: 'Y',
      renewal_date: '2026-01-01',
    } as LicenceApplicationRecord;
    expect(RenewalEligibility(user({ cpd: [] }), [bare], NOW).hasPendingApplications).toBe(false);
    expect(RenewalEligibility(user({ cpd: [] }), [], NOW).eligible).toBe(true);
  });
});

describe('the reasons on the red card', () => {
  // Written out again instead of reusing the imported constants, so a change of wording fails
  // here.
  const ACTIVE = 'You already have an active licence.';
  const PENDING = 'You have pending licence applications.';
  const CPD = 'You have insufficient CPD points to renew your licence.';

  // Here `cpd: true` means the points suffice, so its reason appears on false. The reasons keep a
  // fixed order, licence, applications, points, joined by one blank.
  test.each([
    [{ active: true, pending: true, cpd: false }, `${ACTIVE} ${PENDING} ${CPD}`],
    [{ active: true, pending: false, cpd: true }, ACTIVE],
    [{ active: false, pending: true, cpd: true }, PENDING],
    [{ active: false, pending: false, cpd: false }, CPD],
    [{ active: false, pending: true, cpd: false }, `${PENDING} ${CPD}`],
  ])('%o', ({ active, pending, cpd }, text) => {
    // Each flag is turned into data that causes it: a licence running to 2027, 20 or 1 points of
    // 20, an unpaid invoice of 1500.00.
    const flags = RenewalEligibility(
      user({
        license: active ? [licence('2027-01-01')] : [],
        cpd: [{ current_points: cpd ? 20 : 1, cpd_requirement: 20 }],
      }),
      pending ? [withBalance('1500.00')] : [],
      NOW,
    );
    expect(renewalReasons(flags)).toBe(text);
    expect(flags.eligible).toBe(false);
  });

  test('the texts', () => {
    expect([REASON_ACTIVE, REASON_PENDING, REASON_CPD]).toEqual([ACTIVE, PENDING, CPD]);
  });
});
