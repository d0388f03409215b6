/**
 * @jest-environment node
 */
import { selfClaim, selfReport } from '@/components/cpd/api';
import { applyExam } from '@/components/exams/api';
import {
  addCompetency,
  internshipApply,
  internshipCheckin,
  internshipTransfer,
  sendOTP,
  verifyOtp,
} from '@/components/internship/api';
import { licenceApply } from '@/components/licence/api';
import { outmigrationApp } from '@/components/outmigration/api';
import { sendSTK } from '@/components/payments/api';
import { privatePracticeApply } from '@/components/privatepractice/api';
import { updateProfile } from '@/components/profile/api';
import { registrationApplication } from '@/components/registration/api';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import type { TestAnswer } from '@/server/app';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { describeFailure } from '../failure';

// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

/**
 * The content is a PDF header and end marker, encoded into the uri itself, so no file on disk is
 * needed.
 */
const pdf: PickedFile = {
  name: 'letter.pdf',
  uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')}`,
  type: 'application/pdf',
};
const photo: PickedFile = {
  name: 'current_passport',
  uri: `data:image/png;base64,${Buffer.from('\x89PNG\r\n\x1a\n').toString('base64')}`,
  type: 'image/png',
};

/** Every submission of the app, by the route it posts to, sent as its screen sends it. */
const submissions: [route: string, send: () => Promise<unknown>][] = [
  [
    'POST /api/internship/apply',
    () =>
      internshipApply({
        posting_letter: pdf,
        degree_cert: pdf,
        education_id: '6301',
        internship_center: '5',
        start_date: '2026-03-05',
      }),
  ],
  [
    'POST /api/otp/generate',
    () => sendOTP({ index_id: 'N2002', mobile_no: '0733582046', task: 'generate', otp: '' }),
  ],
  [
    'POST /api/otp/verify',
    () => verifyOtp({ index_id: 'N2002', mobile_no: '0733582046', task: 'verify', otp: '482913' }),
  ],
  [
    'POST /api/internship/rotation_activities/capture',
    () =>
      addCompetency({
        activity_notes: 'Admitted two patients',
        internship_id: 7002,
        competency_id: 11,
        activity_date: '2026-03-05T14:07:09+03:00Z ',
      }),
  ],
  [
    'POST /api/internship/transfer_request',
    () =>
      internshipTransfer({
        transfer_request_desc: 'Closer to home',
        transfer_internship_center: 3,
        transfer_reason_id: 1,
        internship_id: 7002,
      }),
  ],
  [
    'POST /api/exams/apply',
    () => applyExam({ index_id: 'S2001', exam_centers: '7,9', student_series_id: '301' }),
  ],
  ['POST /api/auth/registration/apply', () => registrationApplication('6201', photo)],
  [
    'POST /api/checkin',
    () =>
      internshipCheckin({
        nurse_officer_incharge: 'Rose Jeptoo',
        nurse_officer_incharge_mobile: '0799000111',
        nurse_officer_incharge_email: 'rose.jeptoo@example.org',
        supervisor: 'Daniel Kiplagat',
        supervisor_mobile: '+254722615093',
        supervisor_email: 'daniel.kiplagat@example.org',
        checkin_date: '2026-03-05T14:07:09+03:00Z ',
        internship_id: '7002',
      }),
  ],
  [
    'POST /api/licencing',
    () =>
      licenceApply({
        index_id: 1003,
        workstation_id: 4601,
        county_id: 46,
        workstation_name: 'Kisii County Referral Hospital',
        employer_id: '3',
      }),
  ],
  [
    'POST /api/auth/update',
    () => updateProfile({ mobileno: '0712345678', email: 'mary@example.org', address: 'Kisii' }),
  ],
  [
    'POST /api/payment/stkPush',
    () => sendSTK({ phone_no: '0712345678', transaction: 'Licence', invoice_no: 'LIC-1' }),
  ],
  ['POST /api/CPD/claim', () => selfClaim({ event_token: 'EVT-1', index_id: 1003 })],
  [
    'POST /api/CPD/selfreport',
    () =>
      selfReport({
        index_id: 1003,
        category_id: 1,
        event_date: new Date('2026-03-05T11:07:09Z'),
        event_title: 'Wound care',
        event_location: 'Kisii',
        cpd_evidence: null,
      }),
  ],
  [
    'POST /api/privatepractice/apply',
    () =>
      privatePracticeApply({
        index_id: 1003,
        proposed_practice_id: 1,
        practice_mode_id: 1,
        county_id: 46,
        town: 'Kisii',
        workstation_id: 4601,
        workstation_name: 'Kisii County Referral Hospital',
      }),
  ],
  [
    'POST /api/outmigration/apply',
    () =>
      outmigrationApp({
        index_id: 1003,
        country_id: 1,
        marital_status: 1,
        dependants: '0',
        employment_status: 1,
        current_employer: 1,
        workstation_type: 1,
        workstation_id: 4601,
        workstation_name: 'Kisii County Referral Hospital',
        department: 'Maternity',
        current_position: 'Midwife',
        experience_years: 1,
        planning_return: 1,
        duration_current_employer: 1,
        form_attached: pdf,
        outmigration_reason: 1,
        verification_cadres: '5101',
      }),
  ],
];

/** What a captive portal or a proxy may answer with a success status: never the API's. */
const notTheApi: [what: string, answer: TestAnswer][] = [
  [
    'an HTML page with status 200',
    {
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Sign in to the Wi-Fi</title><p>Accept the terms to continue.</p>',
    },
  ],
  ['a body that is no JSON, with status 201', { status: 201, type: 'text/plain', body: 'OK' }],
];

/** The API's acknowledgements of a submission, in the shapes it uses besides an object. */
const acknowledgements: [what: string, answer: TestAnswer][] = [
  ['an empty 204', { status: 204, body: '' }],
  ['true with status 200', { status: 200, body: 'true' }],
  ['a JSON text with status 200', { status: 200, body: '"Application received"' }],
  ['null with status 200', { status: 200, body: 'null' }],
];

/** The submissions whose answer the app reads: there the answer's schema decides. */
const readsItsAnswer = new Set([
  'POST /api/checkin',
  'POST /api/CPD/claim',
  'POST /api/CPD/selfreport',
  'POST /api/privatepractice/apply',
  'POST /api/outmigration/apply',
]);

/**
 * Shared by all tests here. Its answers map and requests log change from test to test, so they are
 * reset around each send.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.renewing();
});
afterAll(() => server.close());
// Keeps an answer set for one route from reaching a later test.
afterEach(() => server.answers.clear());

/**
 * Crosses the chosen submissions with the given answers, one test row for each pair. Route and
 * description come first because they fill the two %s in the test titles. This runs while the
 * tests are being collected, before beforeAll has started the server, so each row carries send as
 * a function to be called later instead of a request already under way.
 */
const pairs = (answers: [string, TestAnswer][], which: (route: string) => boolean) =>
  submissions
    .filter(([route]) => which(route))
    .flatMap(([route, send]) => answers.map(([what, answer]) => [route, what, send, answer] as const));

/**
 * Sends one submission against a prepared answer and turns either result into a plain object: {
 * kind: 'success' } when the promise resolves, or describeFailure's description when it rejects. A
 * failed send therefore does not throw here, and callers compare both cases the same way. The
 * answer must be set before send is called. The route is compared with the logged request up to
 * any query string.
 */
async function outcomeOf(route: string, answer: TestAnswer, send: () => Promise<unknown>) {
  server.answers.set(route, answer);
  // Empties the log in place, so the count below covers this send alone and not the sign-in or an
  // earlier test.
  server.requests.length = 0;
  const outcome = await send().then(
    () => ({ kind: 'success' }),
    (error: unknown) => describeFailure(error),
  );
  // It was the answer that decided: the request did go out, once.
  expect(server.requests.filter((request) => request.split('?')[0] === route)).toHaveLength(1);
  // Reached only if exactly one request hit the route, so a failure raised before sending cannot
  // pass for an unreadable answer.
  return outcome;
}

// Neither body parses as JSON, so the client marks it 'other' and throws BadAnswerError before any
// schema is consulted. That is why this holds for submissions that ignore their answer as well as
// for those that read it.
describe('a success status whose answer is not the API’s', () => {
  // All 15 submissions against 2 answers give 30 tests.
  test.each(pairs(notTheApi, () => true))(
    '%s answered %s fails as an unreadable answer',
    async (route, _what, send, answer) => {
      // Cutting the 6 characters of 'POST /' leaves the path without its leading slash: 'POST
      // /api/checkin' becomes 'api/checkin'. toMatchObject lets the description carry further
      // fields.
      expect(await outcomeOf(route, answer, send)).toMatchObject({
        kind: 'invalid',
        method: 'POST',
        path: route.slice('POST /'.length),
      });
    },
  );
});

// These bodies are either empty or valid JSON. The empty 204 reads as null, like the literal null,
// and the quoted "Application received" parses to a string, whereas the bare OK above does not
// parse and fails. A submission that ignores its answer has to accept them all, or the user would
// be told that a submission the server took had failed.
describe('an acknowledgement of a submission whose answer is not read', () => {
  // The 10 submissions not in readsItsAnswer against 4 answers give 40 tests. A new submission
  // lands here unless its route is added to that set.
  test.each(pairs(acknowledgements, (route) => !readsItsAnswer.has(route)))(
    '%s answered %s is a success',
    async (route, _what, send, answer) => {
      expect(await outcomeOf(route, answer, send)).toEqual({ kind: 'success' });
    },
  );
});

// The literal null is valid JSON, so it passes the body check that stops an HTML page and fails at
// the schema instead. The same answer counts as a success for the submissions in the block above.
describe('a submission whose answer is read', () => {
  test.each(
    pairs([['null with status 200', { status: 200, body: 'null' }]], (route) => readsItsAnswer.has(route)),
  )('%s answered %s fails: its schema decides', async (route, _what, send, answer) => {
    // Checks the kind alone; the path is already compared for these routes in the first block.
    expect(await outcomeOf(route, answer, send)).toMatchObject({ kind: 'invalid' });
  });
});
