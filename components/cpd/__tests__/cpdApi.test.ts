/**
 * @jest-environment node
 */
import { describeFailure, userMessage } from '@/components/api/failure';
import { authenticatedUser } from '@/components/session/api';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { activities, cpdEvents, selfClaim, selfReport, selfReportBody } from '../api';
import { CLAIM_FAILED, SELF_REPORT_FAILED } from '../hooks';
import { claimState } from '../rules';

// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

/**
 * The content travels inside the address as base64, so no file on disk is needed. No size is
 * given, so a size limit has to be met by the bytes themselves.
 */
const fileOf = (name: string, type: string, content: Buffer): PickedFile => ({
  name,
  type,
  uri: `data:${type};base64,${content.toString('base64')}`,
});
/**
 * The content opens with the PDF marker "%PDF-", unlike the text file below that has only the name
 * and type of a PDF.
 */
const pdf = fileOf('attendance.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));

/**
 * Valid apart from the evidence, which each test adds as a file or as null.
 */
const report = {
  index_id: 1002,
  category_id: 2,
  // 5 March 2026, 14:07:09 in Nairobi, where the tests run.
  event_date: new Date('2026-03-05T11:07:09Z'),
  event_title: 'Triage in the outpatient clinic',
  event_location: 'Kisumu County Hospital',
};

/**
 * One server serves the whole file. Its request log is emptied before each test, so a logged
 * request belongs to the running test.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The log is emptied before signing in, so any request the sign-in makes stays in it; the tests
  // therefore look for one entry and do not compare the whole log.
  server.requests.length = 0;
  await signIn.expired();
});

/**
 * Turns a rejection into a value that can be inspected. A promise that fulfils gives null,
 * whatever its value, and so fails the test here instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).not.toBeNull();
  return error;
}

describe('events and claims', () => {
  test('the user\'s events, asked for by "index_id", in every claim state', async () => {
    const events = await cpdEvents(1002);
    expect(server.requests).toContain('GET /api/CPD/events?index_id=1002');
    // Comparing pairs in an array checks the order of the events as well as the state worked out
    // for each.
    expect(events.map((event) => [event.event_token, claimState(event)])).toEqual([
      ['EVT-5H1P8D', 'claim'],
      ['EVT-9J4F2L', 'claim'],
      ['EVT-6K8V3S', 'awarded'],
      ['EVT-3R7X1Z', 'none'],
    ]);
    // User 1002 is signed in, so asking for the events of 1001 is refused.
    expect(describeFailure(await failureOf(cpdEvents(1001)))).toMatchObject({ kind: 'refused', status: 403 });
  });

  test("a claim adds the event's points to the user's and the event comes back claimed", async () => {
    // Read before the claim, so that the 13 below proves a rise of 5 and not just a total.
    expect((await authenticatedUser()).cpd?.[0]?.current_points).toBe(8);
    await selfClaim({ event_token: 'EVT-5H1P8D', index_id: 1002 });
    expect((await authenticatedUser()).cpd?.[0]?.current_points).toBe(13);
    const claimed = (await cpdEvents(1002)).find((event) => event.event_token === 'EVT-5H1P8D');
    expect(claimed && claimState(claimed)).toBe('awarded');
  });

  // Columns: the case, the event code, the expected HTTP status and the text the user is to see.
  test.each([
    ['a claimed event', 'EVT-6K8V3S', 409, 'The points of this event have already been claimed.'],
    [
      "another practitioner's event",
      'EVT-4Q7M2K',
      403,
      'You can only claim the points of your own CPD events.',
    ],
    ['an unknown code', 'EVT-NOSUCH', 404, 'There is no CPD event with this event code.'],
    [
      'an event not attended',
      'EVT-3R7X1Z',
      422,
      'You did not attend this event, so it has no points to claim.',
    ],
  ])('claiming %s is refused with its reason and awards nothing', async (_what, token, status, message) => {
    const before = (await authenticatedUser()).cpd;
    const error = await failureOf(selfClaim({ event_token: token, index_id: 1002 }));
    expect(describeFailure(error).status).toBe(status);
    // CLAIM_FAILED is the fallback text. Getting the row's own message instead shows that the
    // server's reason reaches the user.
    expect(userMessage(error, CLAIM_FAILED)).toBe(message);
    expect((await authenticatedUser()).cpd).toEqual(before);
  });
});

describe('self-reports', () => {
  test('the parts go in the order the API reads them; the evidence only when a file was picked', async () => {
    const without = await selfReportBody({ ...report, cpd_evidence: null });
    // Entries are compared in sequence, so a reordered part fails. The instant 11:07:09 UTC
    // becomes local time 14:07:09 with its +03:00 offset, followed by "Z" and a space; both belong
    // to the expected string.
    expect([...without.entries()]).toEqual([
      ['index_id', '1002'],
      ['category_id', '2'],
      ['event_date', '2026-03-05T14:07:09+03:00Z '],
      ['event_title', 'Triage in the outpatient clinic'],
      ['event_location', 'Kisumu County Hospital'],
    ]);
    const withEvidence = await selfReportBody({ ...report, cpd_evidence: pdf });
    expect([...withEvidence.keys()]).toEqual([
      'index_id',
      'category_id',
      'event_date',
      'event_title',
      'event_location',
      'cpd_evidence',
    ]);
    // The form data type also allows a string or null here, hence the cast before reading the name
    // and type.
    const part = withEvidence.get('cpd_evidence') as File;
    expect([part.name, part.type]).toEqual(['attendance.pdf', 'application/pdf']);
  });

  test('reports with and without evidence are kept as pending and lead the history, asked for by "index-id"', async () => {
    await selfReport({ ...report, event_title: 'Without evidence', cpd_evidence: null });
    await selfReport({ ...report, event_title: 'With evidence', cpd_evidence: pdf });
    // The later report comes first, so the one with evidence leads although it was sent second.
    // Only the top two are compared, since older entries may follow.
    const history = await activities(1002);
    expect(server.requests).toContain('GET /api/CPD/activity_history?index-id=1002');
    expect(history.slice(0, 2)).toEqual([
      expect.objectContaining({ activity: 'With evidence', approval_status: 'Pending' }),
      expect.objectContaining({
        activity: 'Without evidence',
        activity_location: 'Kisumu County Hospital',
        activity_date: '2026-03-05T14:07:09+03:00Z ',
        approval_status: 'Pending',
      }),
    ]);
  });

  // Each change is laid over the valid report, so one field alone causes the refusal. The large
  // file starts with "%PDF-" to pass as a PDF and is 5 + 10,485,760 bytes long, 5 over the limit.
  // The title of two spaces shows that blank counts as missing.
  test.each([
    [
      'a text file named as a PDF',
      { cpd_evidence: fileOf('notes.pdf', 'application/pdf', Buffer.from('notes')) },
      'cpd_evidence must be a PDF document',
    ],
    [
      'a PDF over 10 MB',
      {
        cpd_evidence: fileOf(
          'scan.pdf',
          'application/pdf',
          Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(10 * 1024 * 1024)]),
        ),
      },
      'cpd_evidence must be a PDF of 10 MB or less',
    ],
    ['a blank title', { event_title: '  ', cpd_evidence: null }, 'event_title is required'],
    ['no location', { event_location: '', cpd_evidence: null }, 'event_location is required'],
  ])('%s is refused with its reason and nothing is kept', async (_what, change, message) => {
    const before = await activities(1002);
    const error = await failureOf(selfReport({ ...report, ...change }));
    expect(userMessage(error, SELF_REPORT_FAILED)).toBe(message);
    // The whole history is compared, so a report stored despite the refusal would show.
    expect(await activities(1002)).toEqual(before);
  });
});
