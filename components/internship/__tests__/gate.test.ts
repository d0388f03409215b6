/*
 * Checks the rules that decide what an intern may do, without rendering a screen or calling the
 * API. Small builders make a student and a list of applications, and the applications pass through
 * the API's schema so that the rules see them as the app would. For the home, internshipGate
 * judges student and list together, internshipHomeBoxes turns that judgement into boxes, and the
 * titles of the enabled ones are compared. The later groups call the underlying choices directly:
 * which application is current and which education admits the student.
 */
import type { AuthenticatedUser } from '@/components/session/types';

import { InternshipApplicationSchema } from '../api';
import { currentInternship, internshipGate, qualifyingEducation } from '../gate';
import { internshipHomeBoxes } from '../tiles';
import type { InternshipApplicationRecord } from '../types';

/**
 * `fields` is spread last and so overrides the defaults. With the default empty education list a
 * student qualifies for nothing until a case adds an entry.
 */
function user(fields: Partial<AuthenticatedUser>): AuthenticatedUser {
  return {
    id: 7,
    IndexNo: 'TNM/7',
    Name: 'A',
    IdNumber: '1',
    Gender: 'female',
    Email: 'a@example.org',
    MobileNo: '0700000000',
    Address: '',
    ProfilePic: '',
    license: [],
    registration: [],
    education: [],
    cpd: undefined,
    ...fields,
  };
}

/**
 * The id is 1 for each entry made here, so a test that must tell two entries apart overrides
 * education_id.
 */
const education = (cadre: string) => ({
  education_id: 1,
  cadre,
  cadre_text: cadre,
  institution: 'Moi University',
  admission_date: '2021-09-06',
});

/**
 * balance_due is unknown so that cases can pass text, a number, an empty text or nothing. The
 * amounts due and paid stay the same throughout, which leaves the balance as the one sign of
 * payment: '0' counts as paid even beside an amount_paid of '0.00'.
 */
function application(
  internship_id: number,
  application_date: string,
  balance_due: unknown,
): InternshipApplicationRecord {
  // Read as the app reads the API's answer.
  return InternshipApplicationSchema.parse({
    internship_id,
    internship_center: `Centre ${internship_id}`,
    cadre_desc: 'Bachelor of Science in Nursing',
    start_date: '2026-01-05',
    application_date,
    invoice_details: {
      invoice_number: `INT${internship_id}`,
      amount_due: '3500.00',
      amount_paid: '0.00',
      balance_due,
    },
  });
}

/**
 * `applications` is null for a list that failed to load, which the gate treats differently from an
 * empty list.
 */
const shown = (student: AuthenticatedUser, applications: InternshipApplicationRecord[] | null) =>
  internshipHomeBoxes(internshipGate(student, applications))
    .filter((box) => !box.disabled)
    .map((box) => box.title);

/**
 * The three outcomes, in the order the tiles are shown, since toEqual compares order too. Applying
 * is missing from the first: a paid internship rules out a new application, while an unpaid one
 * doesn't.
 */
const ACTIVE = ['Checkin', 'Rotations', 'Transfers', 'Internship History'];
const MAY_APPLY = ['Apply For Internship', 'Internship History'];
const HISTORY_ONLY = ['Internship History'];

describe('the internship home shows the tiles the gate allows', () => {
  const bscn = user({ education: [education('BSCN')] });
  // '0', '0.00' and the number 0 count as paid, and '0.01' does not. An empty or absent balance is
  // not taken for zero, although Number('') is 0. The cadre has to match in capitals, and a BSCM
  // registration closes both applying and the active tiles even beside a paid application.
  test.each([
    [
      'a newer unpaid and an older paid application',
      bscn,
      [application(2, '2026-03-01T09:00:00Z', '3500.00'), application(1, '2025-12-01T09:00:00Z', '0')],
      ACTIVE,
    ],
    ['a balance of "0.00"', bscn, [application(1, '2026-03-01T09:00:00Z', '0.00')], ACTIVE],
    ['a balance of the number 0', bscn, [application(1, '2026-03-01T09:00:00Z', 0)], ACTIVE],
    ['a balance of "0.01"', bscn, [application(1, '2026-03-01T09:00:00Z', '0.01')], MAY_APPLY],
    ['an empty balance', bscn, [application(1, '2026-03-01T09:00:00Z', '')], MAY_APPLY],
    ['no balance at all', bscn, [application(1, '2026-03-01T09:00:00Z', undefined)], MAY_APPLY],
    ['no applications', bscn, [], MAY_APPLY],
    [
      'a BSCM education and one unpaid application',
      user({ education: [education('BSCM')] }),
      [application(1, '2026-03-01T09:00:00Z', '3500.00')],
      MAY_APPLY,
    ],
    ['an education of cadre "bscn"', user({ education: [education('bscn')] }), [], HISTORY_ONLY],
    ['a KRCHN education', user({ education: [education('KRCHN')] }), [], HISTORY_ONLY],
    [
      'a BSCM registration, a BSCN education and a paid application',
      user({
        education: [education('BSCN')],
        registration: [{ cadre: 'BSCM', cadre_text: 'Midwifery', reg_no: 'RM/1' }],
      }),
      [application(1, '2026-03-01T09:00:00Z', '0.00')],
      HISTORY_ONLY,
    ],
    ['no user record', undefined, [], HISTORY_ONLY],
    // The list failed to load: a paid internship may be in it, so applying again is not offered.
    ['a BSCN education and a list that failed to load', bscn, null, HISTORY_ONLY],
  ])('%s', (_case, student, applications, tiles) => {
    expect(shown(student as AuthenticatedUser, applications)).toEqual(tiles);
  });
});

describe('the current internship is the newest paid application', () => {
  test('whatever order the list comes in, and however many newer unpaid ones there are', () => {
    const oldPaid = application(1, '2024-12-31T09:00:00Z', '0.00');
    const paid = application(2, '2026-01-05T09:00:00Z', '0.00');
    const unpaid = application(3, '2026-03-01T09:00:00Z', '3500.00');
    // 'soon' can't be read as a date, so this application must not win although it is paid.
    const unreadable = application(4, 'soon', '0.00');
    // Number 3 is the newest but unpaid and number 4 has no usable date. Of the remaining two,
    // number 2 is later than number 1, although it stands last in the list.
    expect(currentInternship([oldPaid, unpaid, unreadable, paid])?.internship_id).toBe(2);
    expect(currentInternship([unreadable, oldPaid])?.internship_id).toBe(1);
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
    ['only unpaid applications', [application(3, '2026-03-01T09:00:00Z', '1.00')]],
  ])('%s has none', (_case, applications) => {
    expect(currentInternship(applications)).toBeNull();
  });
});

describe('the education that admits the student', () => {
  // Taking the last entry would give id 62, whose cadre KRCHN does not admit.
  test('is the BSCN or BSCM entry, not simply the last entry', () => {
    const student = user({
      education: [
        { ...education('BSCM'), education_id: 61 },
        { ...education('KRCHN'), education_id: 62 },
      ],
    });
    expect(qualifyingEducation(student)).toMatchObject({ education_id: 61, cadre: 'BSCM' });
  });
});
