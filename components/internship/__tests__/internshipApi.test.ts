/**
 * @jest-environment node
 */
import { describeFailure } from '@/components/api/failure';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import {
  applications,
  checkinHistory,
  internshipApply,
  internshipApplyBody,
  internshipCenters,
  internshipCheckin,
  sendOTP,
  verifyOtp,
} from '../api';
import type { InternshipApplyRequest } from '../apply';
import { checkinRequest, generateOtpRequest, verifyOtpRequest, type CheckinForm } from '../checkin';
import { currentInternship } from '../gate';

// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

/**
 * The API's `index_id` has two meanings: the applications list takes the numeric `id`, the
 * one-time code requests take `IndexNo`. Swapping them asks for the wrong student.
 */
const BRIAN = { id: 2002, IndexNo: 'TNM/2021/08815' };
const ESTHER = { id: 2010, IndexNo: 'TNM/2022/09127' };
/** The number the stand-in holds for the nurse in charge at Brian's centre. */
const MOI_NURSE = '0733582046';

/**
 * `content` can differ from what the name and type claim, which lets a test send a file that is a
 * PDF in name only.
 */
const pdf = (name: string, content = '%PDF-1.4\n%%EOF\n') => ({
  name,
  uri: `data:application/pdf;base64,${Buffer.from(content).toString('base64')}`,
  type: 'application/pdf',
});

/**
 * The order of the keys matters: a test below compares the sent fields with these in sequence. The
 * nurse's number here is deliberately not `MOI_NURSE`.
 */
const entries: CheckinForm = {
  nurse_officer_incharge: 'Rose Jeptoo',
  nurse_officer_incharge_mobile: '0799 000 111',
  nurse_officer_incharge_email: 'rose.jeptoo@example.org',
  supervisor: 'Daniel Kiplagat',
  supervisor_mobile: '0722615093',
  supervisor_email: 'daniel.kiplagat@example.org',
};

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/**
 * Turns a rejected request into the two parts the tests compare. A request that succeeds passes
 * null on to `describeFailure` in place of an error, so it carries no refusal message of the API.
 */
async function refusal(request: Promise<unknown>) {
  const failure = describeFailure(
    await request.then(
      () => null,
      (error: unknown) => error,
    ),
  );
  return { kind: failure.kind, message: failure.serverMessage };
}

/** Stores a check-in of Brian's current internship and has its code sent; the code "texted". */
async function checkInWithCode(): Promise<string> {
  const current = currentInternship(await applications(BRIAN.id));
  await internshipCheckin(checkinRequest(entries, current!.internship_id));
  await sendOTP(generateOtpRequest(BRIAN.IndexNo, MOI_NURSE));
  return server.state.otpOutbox.get(MOI_NURSE)!;
}

describe('internship applications', () => {
  beforeAll(() => signIn.intern());

  test('come newest first, asked for by the user id; the current one is the newest paid', async () => {
    server.requests.length = 0;
    const list = await applications(BRIAN.id);
    // The whole log is compared, so a second request or one made with the index number would fail
    // here.
    expect(server.requests).toEqual([`GET /api/internship/get/test?index_id=${BRIAN.id}`]);
    expect(
      list.map((application) => [application.internship_center, application.invoice_details?.balance_due]),
    ).toEqual([
      ['Kapsabet County Referral Hospital', '3500.00'],
      ['Moi Teaching and Referral Hospital', '0.00'],
    ]);
    // The newest application still owes 3500.00, so it is passed over for the older one with 0.00
    // due. Taking the first of the list would give Kapsabet.
    expect(currentInternship(list)?.internship_center).toBe('Moi Teaching and Referral Hospital');
  });

  test('the centres are those of the cadre asked for', async () => {
    // Reduces the answer to the centres' names, so that each cadre can be checked both for what it
    // holds and for what it must leave out.
    const names = async (cadre: string) =>
      (await internshipCenters(cadre)).internship_centers.map((center) => center.internship_center);
    expect(await names('BSCM')).toContain('Pumwani Maternity Hospital');
    expect(await names('BSCM')).not.toContain('Nakuru Level 5 Hospital');
    expect(await names('BSCN')).not.toContain('Pumwani Maternity Hospital');
  });
});

describe('an internship application', () => {
  beforeAll(() => signIn.midwife());

  // The defaults make a complete, acceptable application; each refusal below changes one field, so
  // its message can come from that field alone.
  const request = (fields: Partial<InternshipApplyRequest> = {}): InternshipApplyRequest => ({
    posting_letter: pdf('posting-letter.pdf'),
    degree_cert: pdf('degree.pdf'),
    education_id: '6210',
    internship_center: '311',
    start_date: '2027-03-03',
    ...fields,
  });

  test('sends its five parts in the order the API reads them, and is listed with its invoice', async () => {
    // The keys are spread into an array because the order of the parts is under test, not just
    // their presence.
    expect([...(await internshipApplyBody(request())).keys()]).toEqual([
      'posting_letter',
      'degree_cert',
      'education_id',
      'internship_center',
      'start_date',
    ]);
    await internshipApply(request());
    // The list comes newest first, so its first entry is the application just sent. The centre
    // went out as the id 311 and comes back by its name.
    const [application] = await applications(ESTHER.id);
    expect(application).toMatchObject({
      internship_center: 'Pumwani Maternity Hospital',
      cadre_desc: 'Bachelor of Science in Midwifery',
      start_date: '2027-03-03',
      invoice_details: { balance_due: '3500.00' },
    });
  });

  // The non-PDF letter keeps a .pdf name and the PDF type and differs only in its bytes, so the
  // refusal rests on the content. Centre 305 is refused because of the applicant's cadre.
  test.each([
    ['without a facility', { internship_center: '' }, 'Choose an internship centre.'],
    [
      'for a centre of another cadre',
      { internship_center: '305' },
      'There is no internship centre 305 for BSCM.',
    ],
    [
      'with a posting letter that is no PDF',
      { posting_letter: pdf('letter.pdf', 'just some text') },
      'The posting letter must be a PDF document.',
    ],
    [
      'with an education entry of someone else',
      { education_id: '5101' },
      'education_id is not one of your education entries.',
    ],
  ])('is refused %s', async (_case, fields, message) => {
    expect(await refusal(internshipApply(request(fields)))).toEqual({ kind: 'refused', message });
  });
});

describe('a check-in and its one-time code', () => {
  beforeAll(() => signIn.intern());
  beforeEach(() => {
    server.bodies.length = 0;
    server.state.now = () => Date.now();
  });

  test('send their fields in order; the code goes to the number the API answered', async () => {
    // A fixed time is passed in so that the sent `checkin_date` can be compared exactly, down to
    // the "Z" and the space that follow the offset.
    const now = new Date('2026-03-05T14:07:09+03:00');
    const current = currentInternship(await applications(BRIAN.id))!;
    const answer = await internshipCheckin(checkinRequest(entries, current.internship_id, now));
    // The regulator holds the centre's nurse in charge's number; the typed one is not used for the code.
    expect(answer.message?.nurse_officer_incharge_mobile).toBe(MOI_NURSE);
    await sendOTP(generateOtpRequest(BRIAN.IndexNo, MOI_NURSE));
    const code = server.state.otpOutbox.get(MOI_NURSE)!;
    await verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE));

    // `Object.entries` turns each body into a list of pairs, which makes the order of the fields
    // count; comparing plain objects would ignore it. `mobile_no` comes second when a code is
    // asked for and last when it is verified.
    expect(server.bodies.map(({ request, body }) => [request, Object.entries(body as object)])).toEqual([
      [
        'POST /api/checkin',
        [
          ...Object.entries(entries),
          ['checkin_date', '2026-03-05T14:07:09+03:00Z '],
          ['internship_id', String(current.internship_id)],
        ],
      ],
      [
        'POST /api/otp/generate',
        [
          ['index_id', BRIAN.IndexNo],
          ['mobile_no', MOI_NURSE],
          ['task', 'generate'],
          ['otp', ''],
        ],
      ],
      [
        'POST /api/otp/verify',
        [
          ['index_id', BRIAN.IndexNo],
          ['task', 'verify'],
          ['otp', code],
          ['mobile_no', MOI_NURSE],
        ],
      ],
    ]);
    // The code is compared as text, so one that begins with zero keeps its six digits.
    expect(code).toMatch(/^\d{6}$/);
    expect(server.state.checkins.at(-1)?.confirmed).toBe(true);
  });

  test('a check-in of an application that is not the current paid one is refused', async () => {
    // The first entry is the newest application, the one that still has a balance due, so it is
    // not the current internship.
    const [newestUnpaid] = await applications(BRIAN.id);
    expect(await refusal(internshipCheckin(checkinRequest(entries, newestUnpaid!.internship_id)))).toEqual({
      kind: 'refused',
      message: 'You can only check in to your current, paid internship.',
    });
  });

  test('a wrong code is refused and the right one still works; a used code is refused', async () => {
    const code = await checkInWithCode();
    const wrong = code === '123456' ? '654321' : '123456';
    expect(await refusal(verifyOtp(verifyOtpRequest(BRIAN.IndexNo, wrong, MOI_NURSE)))).toEqual({
      kind: 'refused',
      message: 'Wrong code. 4 tries left.',
    });
    await verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE));
    // Only the kind is checked: what matters is that a code confirms once, not how the second
    // refusal is worded.
    expect((await refusal(verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE)))).kind).toBe('refused');
  });

  test('five wrong codes void the code', async () => {
    const code = await checkInWithCode();
    const wrong = code === '123456' ? '654321' : '123456';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Each of these attempts is refused, and the rejection is swallowed so that the loop reaches
      // the fifth.
      await verifyOtp(verifyOtpRequest(BRIAN.IndexNo, wrong, MOI_NURSE)).catch(() => undefined);
    }
    // The right code is tried here, and the answer is that no code is waiting, so the wrong tries
    // used up the code itself.
    expect(await refusal(verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE)))).toEqual({
      kind: 'refused',
      message: 'No code is waiting for this check-in. Ask for a new code.',
    });
  });

  test('a code is void after five minutes', async () => {
    const code = await checkInWithCode();
    const sent = Date.now();
    // The clock is set 5 * 60 * 1000 + 1000 = 301000 ms after `sent`, one second past the limit.
    // `sent` is taken after the code went out, so the code is at least that old.
    server.state.now = () => sent + 5 * 60 * 1000 + 1000;
    expect(await refusal(verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE)))).toEqual({
      kind: 'refused',
      message: 'The code has expired. Ask for a new code.',
    });
  });

  // The rows hold functions that build a request around the filler "CODE", since the real code
  // exists only once the test has checked in; it is put in when the request is sent.
  test.each([
    ['another number', () => verifyOtpRequest(BRIAN.IndexNo, 'CODE', '0700000000')],
    ['another student', () => verifyOtpRequest(ESTHER.IndexNo, 'CODE', MOI_NURSE)],
  ])('a code given with %s is refused', async (_case, build) => {
    const code = await checkInWithCode();
    const request = build();
    expect((await refusal(verifyOtp({ ...request, otp: code }))).kind).toBe('refused');
    // Still waiting, and still good for its own number.
    await verifyOtp(verifyOtpRequest(BRIAN.IndexNo, code, MOI_NURSE));
  });

  test('a new code replaces the one sent before', async () => {
    const first = await checkInWithCode();
    await sendOTP(generateOtpRequest(BRIAN.IndexNo, MOI_NURSE));
    const second = server.state.otpOutbox.get(MOI_NURSE)!;
    // Two codes can happen to be equal. The first would then be the valid one, and trying it would
    // use it up before the last step, so the check is skipped.
    if (first !== second) {
      expect((await refusal(verifyOtp(verifyOtpRequest(BRIAN.IndexNo, first, MOI_NURSE)))).kind).toBe(
        'refused',
      );
    }
    await verifyOtp(verifyOtpRequest(BRIAN.IndexNo, second, MOI_NURSE));
  });

  test('the history lists the check-ins latest first, whichever date form the API sends', async () => {
    // The stored records themselves are edited, so three of Brian's check-ins must already exist.
    // Their dates are set out of order: 10 January, 1 February and 31 December of the year before.
    const stored = server.state.checkins.filter((checkin) => checkin.userId === BRIAN.id).slice(0, 3);
    stored[0]!.checkin_date = '2026-01-10T08:00:00+03:00Z ';
    stored[1]!.checkin_date = '2026-02-01T09:30:00.000Z';
    stored[2]!.checkin_date = '2025-12-31';
    const ids = stored.map((checkin) => checkin.checkin_id);
    // Narrowed to the three edited records, as the history also holds check-ins left by the tests
    // above. The filter keeps the order, so the sorting is still what is tested.
    const list = (await checkinHistory()).filter((checkin) => ids.includes(Number(checkin.checkin_id)));
    expect(list.map((checkin) => checkin.checkin_date)).toEqual([
      '2026-02-01T09:30:00.000Z',
      '2026-01-10T08:00:00+03:00Z ',
      '2025-12-31',
    ]);
  });
});
