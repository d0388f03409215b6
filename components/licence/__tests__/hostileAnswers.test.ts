/**
 * @jest-environment node
 */
import { describeFailure } from '@/components/api/failure';
import { AuthenticatedUserSchema } from '@/components/session/schemas';
import { listOf } from '@/components/shared/schema';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import {
  counties,
  employers,
  licenceApplications,
  CountyOptionSchema,
  LicenceApplicationSchema,
} from '../api';

/**
 * The fields are spread last, so a case can replace the id or Name as well as add to them.
 */
const user = (fields: object) => AuthenticatedUserSchema.parse({ id: 1003, Name: 'Mary', ...fields });

describe('answers that once blanked the app, as the schemas read them', () => {
  // Each read is a function, so the parse runs inside its own test and a throw fails that case
  // alone. The rule the cases show: a bad field falls back to null, empty text or an empty list, a
  // null row is dropped, and a top-level list that is no array is refused.
  test.each<[string, () => unknown, unknown]>([
    ['a Name that is a number', () => user({ Name: 42 }).Name, ''],
    ['the licence list as one object', () => user({ license: { license_no: 'RL/1' } }).license, []],
    [
      'a licence entry that is null',
      () => user({ license: [null, { to_date: '2027-12-31' }] }).license.length,
      1,
    ],
    [
      'CPD points that are no numbers',
      () => user({ cpd: [{ current_points: 'abc', cpd_requirement: null }] }).cpd,
      [{ current_points: null, cpd_requirement: null }],
    ],
    [
      'CPD points as numbers in text',
      () => user({ cpd: [{ current_points: ' 25 ', cpd_requirement: '20' }] }).cpd,
      [{ current_points: 25, cpd_requirement: 20 }],
    ],
    ['no CPD list at all (not known, not empty)', () => user({}).cpd, undefined],
    ['an empty CPD list', () => user({ cpd: [] }).cpd, []],
    [
      'a null row among the licence applications',
      () => listOf(LicenceApplicationSchema).parse([null, { workstation_name: 'DIASPORA' }]).length,
      1,
    ],
    [
      'an amount sent as an object',
      () =>
        LicenceApplicationSchema.parse({ invoice_details: { amount_due: { value: 1500 } } }).invoice_details
          ?.amount_due,
      null,
    ],
    [
      'invoice details that are a text',
      () => LicenceApplicationSchema.parse({ invoice_details: 'none' }).invoice_details,
      null,
    ],
    [
      'a county list that is an HTML page',
      () => listOf(CountyOptionSchema).safeParse('<html>Wi-Fi</html>').success,
      false,
    ],
    [
      'a county list inside an object',
      () => listOf(CountyOptionSchema).safeParse({ data: [] }).success,
      false,
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('broken answers over HTTP', () => {
  let server: TestStandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // An answer set by one test would otherwise still be in force for the next, its sign-in
    // included.
    server.answers.clear();
    await signIn.renewing();
  });

  test('an HTML page with status 200 fails the request as an unreadable answer', async () => {
    server.answers.set('GET /api/counties', { status: 200, type: 'text/html', body: '<html>Sign in</html>' });
    // The catch turns the rejection into a value to inspect; a request that succeeded would put
    // the list here and fail the match.
    const failure = await counties().catch((error: unknown) => error);
    expect(describeFailure(failure)).toMatchObject({ kind: 'invalid', method: 'GET', path: 'api/counties' });
  });

  test('a list with broken rows keeps the rows that read, each field of its type; an option without an id goes', async () => {
    server.answers.set('GET /api/licencing/employers', {
      status: 200,
      body: [
        null,
        'Mission',
        { id: { n: 1 }, employer: 'Other' },
        { id: 3, employer: 7 },
        { id: '4', employer: 'Private' },
      ],
    });
    // Null, the bare text and the row whose id is an object are dropped. The employer 7 becomes
    // empty text while its row stays, and ids keep the type they came in, 3 as a number and '4' as
    // text.
    expect(await employers()).toEqual([
      { id: 3, employer: '' },
      { id: '4', employer: 'Private' },
    ]);
    // Here the list itself is no list, so the request fails, whereas the licence list in the user
    // record reads as empty. An empty result would look like an account with nothing pending, and
    // LicenceHomeComponent could then offer a renewal.
    server.answers.set('GET /api/licencing', { status: 200, body: { license: 'one object, not a list' } });
    expect(describeFailure(await licenceApplications(1003).catch((error: unknown) => error)).kind).toBe(
      'invalid',
    );
  });
});
