// CPD categories, events and recorded activities of the practitioner demo accounts.
// Event and activity dates are relative to the day the server starts.

import type { StandInCPDActivity, StandInCPDCategory, StandInCPDEvent } from './types';

/**
 * Day steps are taken in UTC, where a day has this fixed length, so a change to or from summer
 * time cannot shift a date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the UTC date that lies offsetDays from `now`, as YYYY-MM-DD: the first ten characters of
 * the ISO text. From 2026-03-10T08:00Z, an offset of -21 gives 2026-02-17. The local date can
 * differ: 01:00 on the 10th at UTC+3 is still the 9th here. An invalid `now` makes toISOString
 * throw a RangeError.
 */
function day(now: Date, offsetDays: number): string {
  return new Date(now.getTime() + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Self-reports and the seeded activities refer to these by id, while the events below carry the
 * category's name as text. The compiler checks neither link, so a name or id changed here has to
 * be changed there by hand.
 */
export const CPD_CATEGORIES: StandInCPDCategory[] = [
  { category_id: 1, category: 'Conferences and Seminars' },
  { category_id: 2, category: 'Workshops and Skills Training' },
  { category_id: 3, category: 'Online Courses' },
  { category_id: 4, category: 'Journal Clubs and Case Reviews' },
  { category_id: 5, category: 'Research and Publications' },
  { category_id: 6, category: 'Teaching and Mentorship' },
];

/**
 * The form in which EVENTS is written: fields that are copied unchanged, plus four that
 * seedCPDEvents turns into dates and yes/no values. The owner is missing because it is the key the
 * events are grouped under.
 */
type EventSeed = Pick<
  StandInCPDEvent,
  'event_title' | 'provider' | 'category' | 'activity' | 'delivery_mode' | 'event_token' | 'points'
> & {
  /**
   * Becomes `attended_event`. With false, a claim is refused with 422 whatever `claimed` says,
   * because attendance is tested first.
   */
  attended: boolean;
  /**
   * Becomes `token_redeemed`, so true makes even the first claim answer 409. It adds nothing to
   * the user's points, since those rise only when a claim goes through.
   */
  claimed: boolean;
  /** Days before the server starts. */
  daysAgo: number;
  /**
   * Days from the first date to the last, not the number of days held: 0 ends on the day it
   * starts, 1 covers two dates.
   */
  lengthDays: number;
};

// Each practitioner has attended events still to claim, claimed ones and one missed.
const EVENTS: Record<number, EventSeed[]> = {
  1001: [
    {
      event_title: 'Neonatal Resuscitation Refresher',
      provider: 'Kenyatta National Hospital',
      category: 'Workshops and Skills Training',
      activity: 'Helping Babies Breathe: bag and mask ventilation practice',
      delivery_mode: 'Physical',
      event_token: 'EVT-4Q7M2K',
      points: 4,
      attended: true,
      claimed: false,
      daysAgo: 21,
      lengthDays: 1,
    },
    {
      event_title: 'Leadership in Nursing Practice',
      provider: 'Tamsory Nurses Council',
      category: 'Conferences and Seminars',
      activity: 'Annual nurse leaders conference on ward management and staffing',
      delivery_mode: 'Physical',
      event_token: 'EVT-8B3N6R',
      points: 6,
      attended: true,
      claimed: true,
      daysAgo: 95,
      lengthDays: 2,
    },
    {
      event_title: 'Wound Care and Dressing Techniques',
      provider: 'Aga Khan University Hospital',
      category: 'Workshops and Skills Training',
      activity: 'Chronic wound assessment and modern dressings',
      delivery_mode: 'Virtual',
      event_token: 'EVT-2C9T5W',
      points: 3,
      attended: false,
      claimed: false,
      daysAgo: 40,
      lengthDays: 0,
    },
  ],
  1002: [
    {
      event_title: 'Infection Prevention and Control Update',
      provider: 'Ministry of Health',
      category: 'Workshops and Skills Training',
      activity: 'Hand hygiene, waste segregation and sharps safety in primary care',
      delivery_mode: 'Physical',
      event_token: 'EVT-5H1P8D',
      points: 5,
      attended: true,
      claimed: false,
      daysAgo: 14,
      lengthDays: 1,
    },
    {
      event_title: 'Community Nutrition Screening',
      provider: 'Kisumu County Health Department',
      category: 'Workshops and Skills Training',
      activity: 'Growth monitoring and MUAC screening of children under five',
      delivery_mode: 'Physical',
      event_token: 'EVT-9J4F2L',
      points: 3,
      attended: true,
      claimed: false,
      daysAgo: 30,
      lengthDays: 0,
    },
    {
      event_title: 'Palliative Care Essentials',
      provider: 'Kenya Hospices and Palliative Care Association',
      category: 'Online Courses',
      activity: 'Pain assessment and symptom control at the end of life',
      delivery_mode: 'Virtual',
      event_token: 'EVT-6K8V3S',
      points: 4,
      attended: true,
      claimed: true,
      daysAgo: 120,
      lengthDays: 3,
    },
    {
      event_title: 'Mental Health First Aid',
      provider: 'Mathari National Teaching and Referral Hospital',
      category: 'Workshops and Skills Training',
      activity: 'Recognising and responding to mental health crises',
      delivery_mode: 'Hybrid',
      event_token: 'EVT-3R7X1Z',
      points: 5,
      attended: false,
      claimed: false,
      daysAgo: 60,
      lengthDays: 1,
    },
  ],
  1003: [
    {
      event_title: 'Respectful Maternity Care',
      provider: 'Midwives Association of Kenya',
      category: 'Conferences and Seminars',
      activity: 'Dignity, consent and companionship in labour',
      delivery_mode: 'Physical',
      event_token: 'EVT-7W2G9H',
      points: 5,
      attended: true,
      claimed: false,
      daysAgo: 10,
      lengthDays: 1,
    },
    {
      event_title: 'Partograph Use in Labour',
      provider: 'Kisii Teaching and Referral Hospital',
      category: 'Workshops and Skills Training',
      activity: 'Plotting and acting on the modified WHO partograph',
      delivery_mode: 'Physical',
      event_token: 'EVT-1D6Y4B',
      points: 3,
      attended: true,
      claimed: true,
      daysAgo: 75,
      lengthDays: 0,
    },
    {
      event_title: 'Family Planning Counselling',
      provider: 'Ministry of Health',
      category: 'Online Courses',
      activity: 'Counselling on long-acting reversible contraception',
      delivery_mode: 'Virtual',
      event_token: 'EVT-4N8E5U',
      points: 4,
      attended: false,
      claimed: false,
      daysAgo: 50,
      lengthDays: 0,
    },
  ],
};

/**
 * Makes new event objects on each call, so redeeming an event changes neither EVENTS nor the
 * result of another call. Practitioners come out in ascending id order, because integer-like keys
 * are enumerated that way, and the events of each stay in the order written.
 */
export function seedCPDEvents(now: Date): StandInCPDEvent[] {
  // Object.entries gives the keys as text, hence Number(): the routes compare `index_id` strictly
  // with a numeric id, and '1001' would never match. Destructuring takes out the four seed-only
  // fields so that `...event` does not carry them into the state. With daysAgo 95 and lengthDays
  // 2, the event runs from day -95 to day -93.
  return Object.entries(EVENTS).flatMap(([userId, seeds]) =>
    seeds.map(({ attended, claimed, daysAgo, lengthDays, ...event }) => ({
      index_id: Number(userId),
      ...event,
      event_start_date: day(now, -daysAgo),
      event_end_date: day(now, -daysAgo + lengthDays),
      attended_event: attended ? 'yes' : 'no',
      token_redeemed: claimed ? 'yes' : 'no',
    })),
  );
}

/**
 * Each practitioner's rows must stay oldest first, because the history reverses them: 1001 has
 * rows from 150 and 95 days ago, and the one from 95 leads the list. The order does not hold
 * across practitioners. The claimed events are matched here by hand in title, points and age, such
 * as the leadership conference with 6 points 95 days ago; a claim made through the API adds no
 * activity. `points_earned` is text in one row and a number in the others, so a reader has to
 * accept both.
 */
export function seedCPDActivities(now: Date): StandInCPDActivity[] {
  // Fills in what the rows have in common: no evidence, and a date counted back from `now`.
  // `daysAgo` is given as a positive number and negated here. The Omit type makes the compiler
  // reject a row literal that sets one of these fields itself.
  const recorded = (
    index_id: number,
    activity: Omit<StandInCPDActivity, 'index_id' | 'evidence' | 'activity_date'>,
    daysAgo: number,
  ): StandInCPDActivity => ({ index_id, ...activity, activity_date: day(now, -daysAgo), evidence: null });
  // In the order the regulator recorded them.
  return [
    recorded(
      1001,
      {
        category_id: 5,
        activity: 'Article on postnatal depression screening',
        provider: 'Kenya Nursing Journal',
        activity_location: 'Nairobi',
        approval_status: 'Approved',
        approval_comments: 'Published article verified',
        points_earned: '10',
      },
      150,
    ),
    recorded(
      1001,
      {
        category_id: 1,
        activity: 'Leadership in Nursing Practice',
        provider: 'Tamsory Nurses Council',
        activity_location: 'Kenyatta International Convention Centre, Nairobi',
        approval_status: 'Approved',
        approval_comments: 'Attendance confirmed by the organiser',
        points_earned: 6,
      },
      95,
    ),
    recorded(
      1002,
      {
        category_id: 3,
        activity: 'Palliative Care Essentials',
        provider: 'Kenya Hospices and Palliative Care Association',
        activity_location: 'Online',
        approval_status: 'Approved',
        approval_comments: 'Certificate of completion received',
        points_earned: 4,
      },
      120,
    ),
    recorded(
      1002,
      {
        category_id: 4,
        activity: 'Case review: neonatal sepsis',
        provider: 'Jaramogi Oginga Odinga Teaching and Referral Hospital',
        activity_location: 'Kisumu',
        approval_status: 'Rejected',
        approval_comments: 'No attendance record attached',
        points_earned: 0,
      },
      70,
    ),
    recorded(
      1003,
      {
        category_id: 2,
        activity: 'Partograph Use in Labour',
        provider: 'Kisii Teaching and Referral Hospital',
        activity_location: 'Kisii',
        approval_status: 'Approved',
        approval_comments: 'Attendance confirmed by the organiser',
        points_earned: 3,
      },
      75,
    ),
  ];
}
