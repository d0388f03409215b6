/**
 * @jest-environment node
 */
import { describeFailure } from '@/components/api/failure';
import { postedDate } from '@/components/shared/dates';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import {
  addCompetency,
  applications,
  competencyAreas,
  internshipAreas,
  internshipTransfer,
  rotationActivities,
  rotationAreas,
  transferHistory,
  transferReasons,
} from '../api';
import { currentInternship } from '../gate';
import { activityCaptureRequest, transferApplyRequest } from '../rotation';
import type { InternshipApplicationRecord } from '../types';

const BRIAN = 2002;
const HAND_HYGIENE = 1401;
const NAKURU = 305;
const MOI = 302;

/**
 * Both applications are fetched once and then shared. They are filled in beforeAll, so they have
 * no value yet while the tables of test.each are being built.
 */
let server: TestStandIn;
let current: InternshipApplicationRecord;
let newestUnpaid: InternshipApplicationRecord;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.intern();
  const list = await applications(BRIAN);
  current = currentInternship(list)!;
  // The list is newest first, and the newest application is the unpaid one. It is what the refusal
  // cases use.
  newestUnpaid = list[0]!;
});
afterAll(() => server.close());
beforeEach(() => {
  // Lets a test compare the complete list of bodies with the one request it sent.
  server.bodies.length = 0;
});

/**
 * Resolves with the failure's kind and message instead of rejecting, so that a refusal can be
 * compared like any other value.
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

describe('the rotation drill-down', () => {
  // Each level gives the id the next one is asked with: internship area 1 leads to rotation area
  // 14, and that to competency 1401, which the later tests record activities for.
  test('goes from an internship area to its rotation areas to their competencies', async () => {
    const [medical] = await internshipAreas();
    expect(medical).toEqual({ internship_area_id: 1, internship_area: 'Medical and Surgical Nursing' });
    const { rotation_areas } = await rotationAreas(medical!.internship_area_id);
    expect(rotation_areas.find((area) => area.rotation_area === 'Ward Orientation')).toEqual({
      rotation_id: 14,
      rotation_area: 'Ward Orientation',
      rotation_duration: 1,
    });
    const { rotation_competencies } = await competencyAreas(14);
    expect(rotation_competencies).toEqual([
      { competency_id: HAND_HYGIENE, competency: 'Hand hygiene', minimum_requirement: 1 },
    ]);
  });
});

describe('a recorded activity', () => {
  test('sends its fields in order, the internship id as the list gave it, and is listed', async () => {
    // The type matters because the id is sent on as it came. The check-in request turns it into
    // text, while this one keeps the number.
    expect(typeof current.internship_id).toBe('number');
    // One date serves both the request and the expected body. Two calls of new Date() could fall
    // in different seconds.
    const date = new Date();
    await addCompetency(
      activityCaptureRequest('Taught hand washing.', current.internship_id, HAND_HYGIENE, date),
    );
    // Pairs instead of objects, so that the order of the fields is compared as well.
    expect(server.bodies.map(({ body }) => Object.entries(body as object))).toEqual([
      [
        ['activity_notes', 'Taught hand washing.'],
        ['internship_id', current.internship_id],
        ['competency_id', HAND_HYGIENE],
        ['activity_date', postedDate(date)],
      ],
    ]);
    // The activity is dated now and the list is latest first, so it is expected at the top. Its
    // centre and areas were not sent: the API finds them from the two ids.
    const [latest] = await rotationActivities();
    expect(latest).toMatchObject({
      internship_center: 'Moi Teaching and Referral Hospital',
      internship_area: 'Medical and Surgical Nursing',
      rotation_area: 'Ward Orientation',
      competency: 'Hand hygiene',
      activity_notes: 'Taught hand washing.',
    });
  });

  // The requests are wrapped in functions because this table is built before beforeAll has run,
  // when current and newestUnpaid are still undefined. The notes of 3001 characters are one over
  // the limit.
  test.each([
    [
      'for the newest application, which is unpaid',
      () => activityCaptureRequest('Notes', newestUnpaid.internship_id, HAND_HYGIENE, new Date()),
      'You can only record activities of your current, paid internship.',
    ],
    [
      'for an unknown competency',
      () => activityCaptureRequest('Notes', current.internship_id, 999999, new Date()),
      'There is no such competency.',
    ],
    [
      'with notes over 3000 characters',
      () => activityCaptureRequest('x'.repeat(3001), current.internship_id, HAND_HYGIENE, new Date()),
      'activity_notes may hold at most 3000 characters',
    ],
  ])('is refused %s', async (_case, build, message) => {
    expect(await refusal(addCompetency(build()))).toEqual({ kind: 'refused', message });
  });

  test('the list comes latest activity first, whichever date form the API sends', async () => {
    const mine = server.state.rotationActivities.filter((activity) => activity.userId === BRIAN).slice(0, 3);
    mine[0]!.activity_date = '2026-01-10T08:00:00+03:00Z ';
    mine[1]!.activity_date = '2026-02-01T09:30:00.000Z';
    mine[2]!.activity_date = '2025-12-31';
    const ids = mine.map((activity) => activity.rotation_activity_id);
    // Narrows the answer to the three changed records, as the activity recorded earlier in this
    // file is listed too.
    const listed = (await rotationActivities()).filter((activity) =>
      ids.includes(Number(activity.rotation_activity_id)),
    );
    expect(listed.map((activity) => activity.activity_date)).toEqual([
      '2026-02-01T09:30:00.000Z',
      '2026-01-10T08:00:00+03:00Z ',
      '2025-12-31',
    ]);
  });
});

describe('a transfer request', () => {
  test('sends its fields in order and is listed first, pending', async () => {
    // The reason is taken from the API's list, so its id is a valid one and its text can be looked
    // for in the history.
    const [reason] = await transferReasons();
    await internshipTransfer(
      transferApplyRequest(
        'My family moved to Nakuru.',
        NAKURU,
        reason!.transfer_reason_id,
        current.internship_id,
      ),
    );
    expect(server.bodies.map(({ body }) => Object.entries(body as object))).toEqual([
      [
        ['transfer_request_desc', 'My family moved to Nakuru.'],
        ['transfer_internship_center', NAKURU],
        ['transfer_reason_id', reason!.transfer_reason_id],
        ['internship_id', current.internship_id],
      ],
    ]);
    // The request was sent with ids, and the history gives names. center_from comes from the
    // internship and center_to from the chosen centre.
    const [latest] = await transferHistory();
    expect(latest).toMatchObject({
      center_from: 'Moi Teaching and Referral Hospital',
      center_to: 'Nakuru Level 5 Hospital',
      transfer_reason_desc: reason!.transfer_reason,
      application_status: 'Pending',
    });
  });

  // The internship is given as a function for the same reason as above: it isn't loaded when the
  // table is built. Each case has one wrong part, and 311 is a real centre, but not one for this
  // intern's cadre.
  test.each([
    [
      'to the centre the intern is at',
      MOI,
      1,
      () => current,
      'You are already at Moi Teaching and Referral Hospital.',
    ],
    ['for an unknown reason', NAKURU, 99, () => current, 'There is no such transfer reason.'],
    [
      'to a centre of another cadre',
      311,
      1,
      () => current,
      'There is no such internship centre for your cadre.',
    ],
    [
      'of the newest, unpaid application',
      NAKURU,
      1,
      () => newestUnpaid,
      'You can only ask to transfer your current, paid internship.',
    ],
  ])('is refused %s', async (_case, center, reason, internship, message) => {
    const request = transferApplyRequest('Please.', center, reason, internship().internship_id);
    expect(await refusal(internshipTransfer(request))).toEqual({ kind: 'refused', message });
  });

  // Covers both ways a choice can be missing: the number 0 for the centre and '' for the reason
  // come out as ''. The internship id 4101 passes through as a number.
  test('an empty or zero choice is sent as the empty text', () => {
    expect(transferApplyRequest('Please.', 0, '', 4101)).toEqual({
      transfer_request_desc: 'Please.',
      transfer_internship_center: '',
      transfer_reason_id: '',
      internship_id: 4101,
    });
  });
});
