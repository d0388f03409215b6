/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';

import { markInvoicePaid } from '@/server/invoices';
import { recordPosts, signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { counties, employers, licenceApplications, licenceApply, workStations } from '../api';
import { buildApplyForm, DIASPORA_COUNTY, DIASPORA_WORKSTATION } from '../applyForm';
import { licenceApplyFailureText } from '../hooks';

let server: TestStandIn;
/**
 * Both body tests read sent[0], so they count on this list starting empty in each test. It holds
 * request bodies as they were posted, which lets field order and value types be checked.
 */
const sent = recordPosts();

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Truncated in place, so the request log holds just the current test's calls when a later
  // assertion looks for one.
  server.requests.length = 0;
  // The stand-in refuses a new application while one is unpaid: earlier tests' invoices are settled.
  for (const application of server.state.licenceApplications) {
    markInvoicePaid(server.state, application.invoice_details.invoice_number);
  }
  // The tests below act as practitioner 1003, whose list this sign-in may read; asking for 1001
  // under it answers 403.
  await signIn.renewing();
});

describe('the application body', () => {
  test('in the country: the held place ids unchanged, the employer id as text, fields in order', async () => {
    const [nairobi] = (await counties()).filter((county) => county.County === 'Nairobi');
    const [station] = await workStations(nairobi!.id);
    // The employer id goes in as the number 4 and must leave as the text '4', because
    // buildApplyForm passes it through String. The place ids get no such conversion and keep the
    // type the lists gave them.
    const form = buildApplyForm({
      userId: 1003,
      diaspora: false,
      county: { title: nairobi!.County, id: nairobi!.id },
      workstation: { title: station!.workstation, id: station!.id },
      employerId: 4,
    });
    await licenceApply(form!, new Date('2026-03-05T11:07:09Z'));
    // Comparing entries rather than the object makes field order part of the check, since toEqual
    // on objects ignores key order. The sending time 11:07:09 UTC is posted as 14:07:09 with
    // offset +03:00, and the closing "Z" and space belong to the exact text expected.
    expect(Object.entries(sent[0] as object)).toEqual([
      ['index_id', 1003],
      ['workstation_id', station!.id],
      ['county_id', nairobi!.id],
      ['workstation_name', station!.workstation],
      ['employer_id', '4'],
      ['renewal_date', '2026-03-05T14:07:09+03:00Z '],
    ]);
  });

  test('out of the country: the fixed place and employer, whatever is held', async () => {
    // A complete Kisumu place is held and the employer is null. With diaspora true, filedUnder
    // swaps the place for the fixed one and the employer check is skipped, so the form is still
    // built.
    const form = buildApplyForm({
      userId: 1003,
      diaspora: true,
      county: { title: 'Kisumu', id: 43 },
      workstation: { title: 'Kisumu County Hospital', id: 4302 },
      employerId: null,
    });
    await licenceApply(form!);
    expect(sent[0]).toMatchObject({
      index_id: 1003,
      workstation_id: '9554',
      county_id: '1',
      workstation_name: 'DIASPORA',
      employer_id: '1',
    });
    expect([DIASPORA_COUNTY, DIASPORA_WORKSTATION]).toEqual([
      { title: 'Nairobi', id: '1' },
      { title: 'DIASPORA', id: '9554' },
    ]);
  });

  test('in the country without an employer or a work station there is nothing to send', () => {
    const county = { title: 'Kisii', id: 46 };
    // With no work station, the place check returns null before the employer is looked at,
    // although employer 2 is given.
    expect(
      buildApplyForm({ userId: 1003, diaspora: false, county, workstation: null, employerId: 2 }),
    ).toBeNull();
    // Here the place is complete, so the null comes from the employer check, which applies only in
    // the country.
    expect(
      buildApplyForm({
        userId: 1003,
        diaspora: false,
        county,
        workstation: { title: 'X', id: 4601 },
        employerId: null,
      }),
    ).toBeNull();
  });
});

describe('applying and listing', () => {
  test('applications come back newest first, each with an unpaid invoice', async () => {
    const abroad = buildApplyForm({
      userId: 1003,
      diaspora: true,
      county: null,
      workstation: null,
      employerId: null,
    });
    // Explicit dates a month apart fix the order the list must come back in: this February
    // application has to sort behind the March one.
    await licenceApply(abroad!, new Date('2030-02-01T08:00:00Z'));
    const paid = server.state.licenceApplications.at(-1)!;
    // Settling the application just appended is what lets the next one through; left unpaid, it
    // would make the second call fail with 409.
    markInvoicePaid(server.state, paid.invoice_details.invoice_number);
    const [employer] = await employers();
    const [station] = await workStations(46);
    await licenceApply(
      buildApplyForm({
        userId: 1003,
        diaspora: false,
        county: { title: 'Kisii', id: 46 },
        workstation: { title: station!.workstation, id: station!.id },
        employerId: employer!.id,
      })!,
      new Date('2030-03-01T08:00:00Z'),
    );
    const list = await licenceApplications(1003);
    // Earlier tests applied too, at earlier dates.
    expect(
      list.slice(0, 2).map((record) => [record.workstation_name, record.County, record.employer]),
    ).toEqual([
      [station!.workstation, 'Kisii', employer!.employer],
      ['DIASPORA', 'Nairobi', 'Government Of Kenya (GOK)'],
    ]);
    // The newest application is the one left unpaid: nothing paid and the full 1500.00 still due,
    // both as text with two decimals.
    expect(list[0]!.invoice_details).toMatchObject({ amount_paid: '0.00', balance_due: '1500.00' });
    expect(server.requests).toContain('GET /api/licencing?index_id=1003');
  });

  test("another practitioner's list is refused", async () => {
    // The catch turns a rejection into a value. Had the call succeeded, the value would be a list,
    // isAxiosError would give false and the status check would fail, so a missing refusal cannot
    // pass unnoticed.
    const failure = await licenceApplications(1001).catch((error) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
  });

  test("a refused application tells the API's reason, an unreachable API the fixed text", async () => {
    // Written by hand to pair station 4601, which belongs to Kisii, with county 1, Nairobi. Since
    // beforeEach settled the older invoices, the mismatch is answered with 400 and not the 409 for
    // an unpaid application.
    const refused = await licenceApply({
      index_id: 1003,
      workstation_id: 4601,
      county_id: 1,
      workstation_name: 'Kisii Level 5',
      employer_id: '1',
    }).catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(400);
    expect(licenceApplyFailureText(refused)).toBe('There is no work station 4601 in Nairobi.');
    expect(licenceApplyFailureText(new Error('Network Error'))).toBe(
      'Could not complete licence application',
    );
  });

  test('a second application while one is unpaid is refused with the reason; a server fault shows only the fixed text', async () => {
    const abroad = buildApplyForm({
      userId: 1003,
      diaspora: true,
      county: null,
      workstation: null,
      employerId: null,
    })!;
    // Left unpaid on purpose: the same form sent again must now meet the 409.
    await licenceApply(abroad);
    const refused = await licenceApply(abroad).catch((error: unknown) => error);
    expect(isAxiosError(refused) && refused.response?.status).toBe(409);
    expect(licenceApplyFailureText(refused)).toBe(
      'You have a licence application with an unpaid invoice: pay it before applying again.',
    );

    // A 5xx body is not written for users, whatever it says.
    server.failNext(503, '/api/licencing');
    const broken = await licenceApply(abroad).catch((error: unknown) => error);
    // The 503 does carry a message, so the next check shows that the text is held back rather than
    // absent. The unpaid application still exists, but the queued failure answers first.
    expect(isAxiosError(broken) && broken.response?.data).toEqual({
      message: 'The stand-in was told to fail',
    });
    expect(licenceApplyFailureText(broken)).toBe('Could not complete licence application');
  });
});

describe('place lists', () => {
  test('47 counties and the work stations of one county', async () => {
    const list = await counties();
    expect(list).toHaveLength(47);
    expect(list[0]).toEqual({ id: 1, County: 'Nairobi' });
    const stations = await workStations(43);
    expect(stations.map((station) => station.workstation)).toContain(
      'Jaramogi Oginga Odinga Teaching and Referral Hospital',
    );
    expect(server.requests).toContain('GET /api/workstations?county_id=43');
  });
});
