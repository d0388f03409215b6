/*
 * Checks the rules behind the internship lists and forms: what a search keeps, which centres a
 * transfer offers, how durations and points read, and which dates an activity may carry.
 * Activities and the transfer go through the API schemas first, so the matchers get parsed dates,
 * while centres and competencies are plain objects. Nothing is fetched, and rendering happens just
 * for the two parts of an activity row. The expected days and date range hold in the Nairobi time
 * zone.
 */
import { render, screen } from '@testing-library/react-native';

import { RotationActivitySchema, TransferRequestSchema } from '../api';
import { matchingCompetencies } from '../CompetenciesComponent';
import { activityDateRange, minimumRequirement, requiredDuration, transferCenters } from '../rotation';
import { matchesActivity, RotationsBox, Title } from '../RotationActivitiesComponent';
import { matchesTransfer } from '../TransferHistComponent';

// Thursday 5 March 2026 and Monday 30 November 2026 (jest runs in Africa/Nairobi).
const suturing = RotationActivitySchema.parse({
  rotation_activity_id: 1,
  internship_center: 'Moi Teaching and Referral Hospital',
  internship_area: 'Medical and Surgical Nursing',
  competency: 'Removal of sutures',
  activity_notes: 'Removed sutures from a healed wound',
  rotation_area: 'Surgical Ward',
  activity_date: '2026-03-05T14:07:09+03:00Z ',
});
const labour = RotationActivitySchema.parse({
  rotation_activity_id: 2,
  activity_notes: 'Monitored labour on a partograph',
  rotation_area: 'Labour Ward',
  activity_date: '2026-11-30T08:00:00Z',
});
/**
 * Parsing must accept an unreadable date and absent texts instead of throwing. Such an activity
 * stays in the list while the search is empty and drops out once a word is typed.
 */
const noArea = RotationActivitySchema.parse({ rotation_activity_id: 3, activity_date: 'not a date' });

describe('the rotation activities search', () => {
  // The flags follow the order suturing, labour, noArea. For example, "surgical ward" gives true,
  // false, false, because case is ignored and suturing alone has that rotation area.
  test.each([
    ['a word of the notes', 'partograph', [false, true, false]],
    ['a rotation area, although the placeholder names the notes', 'surgical ward', [true, false, false]],
    ['the first letters of a weekday', 'thu', [true, false, false]],
    ['another weekday in capitals', 'MON', [false, true, false]],
    ['a word in both', 'WARD', [true, true, false]],
    ['nothing', '', [true, true, true]],
  ])('by %s', (_case, search, kept) => {
    expect([suturing, labour, noArea].map((activity) => matchesActivity(activity, search))).toEqual(kept);
  });

  test('a row shows the weekday form in its title and the full date with a trailing blank in its body', () => {
    // The stored date ends in both an offset and a "Z" plus a blank, and still has to come out as
    // 5 March. Each check follows its own render, since screen points at the latest one.
    render(<Title item={suturing} />);
    expect(screen.getByText('Thu 05 Mar 2026')).toBeOnTheScreen();
    render(<RotationsBox rotation={suturing} />);
    expect(screen.getByText('05 March 2026 ')).toBeOnTheScreen();
  });
});

describe('the transfer history search', () => {
  const transfer = TransferRequestSchema.parse({
    transfer_request_id: 1,
    center_from: 'Moi Teaching and Referral Hospital',
    center_to: 'Nakuru Level 5 Hospital',
    transfer_reason_desc: 'Family reasons',
    request_date: '2026-07-01T09:00:00.000Z',
    application_status: 'Declined',
  });
  // 09:00 UTC on 1 July is noon in Nairobi, still a Wednesday, so "jul" and "wed" both match.
  test.each([
    ['the centre left', 'moi', true],
    ['the centre asked for', 'NAKURU', true],
    ["the month's short name", 'jul', true],
    ['the weekday', 'wed', true],
    ['the reason, which is not searched', 'family', false],
    ['the status, which is not searched', 'declined', false],
  ])('by %s', (_case, search, kept) => {
    expect(matchesTransfer(transfer, search)).toBe(kept);
  });
});

describe('the centres offered for a transfer', () => {
  const centers = [
    { id: 11, internship_center: 'Moi Teaching and Referral Hospital' },
    { id: 12, internship_center: 'Kenyatta National Hospital' },
    { id: 13, internship_center: 'Coast General Teaching and Referral Hospital' },
  ];
  // The intern's centre is given by name alone, with no id, so the exclusion has to compare names.
  const at = (internship_center: string) => ({ internship_center });
  test.each([
    ['at one of them: all but that one', at('Kenyatta National Hospital'), [11, 13]],
    ['at a centre not listed: all', at('Nakuru Level 5 Hospital'), [11, 12, 13]],
    ['with no internship under way: all', null, [11, 12, 13]],
  ])('an intern %s', (_case, internship, ids) => {
    expect(transferCenters(centers, internship).map((center) => center.id)).toEqual(ids);
  });
});

describe('the competencies search', () => {
  const competencies = [
    { competency_id: 1, competency: 'Wound dressing', minimum_requirement: 15 },
    { competency_id: 2, competency: 'Removal of sutures', minimum_requirement: 5 },
  ];
  test('matches the name only, in any case', () => {
    expect(matchingCompetencies(competencies, 'WOUND').map((entry) => entry.competency_id)).toEqual([1]);
    // Wound dressing has a minimum requirement of 15, so a search that also read the points would
    // wrongly keep it.
    expect(matchingCompetencies(competencies, '15')).toEqual([]);
    expect(matchingCompetencies(competencies, '')).toHaveLength(2);
  });
});

describe('the rotation texts', () => {
  // The wording has no singular form: a duration of 1 still reads "1 days".
  test.each([
    [1, 'Required duration 1 days'],
    [14, 'Required duration 14 days'],
  ])('a duration of %i reads "%s"', (days, line) => {
    expect(requiredDuration(days)).toBe(line);
  });

  test('points read as the minimum requirement', () => {
    expect(minimumRequirement(20)).toBe('Minimum Requirement 20 points');
  });
});

describe('the activity date', () => {
  test('goes from 1 January of this year up to the end of today, not into the future', () => {
    // Passing the moment in keeps the result independent of the clock. From 14:07 on 5 March, the
    // range runs from midnight on 1 January to the last millisecond of 5 March.
    const { minimumDate, maximumDate } = activityDateRange(new Date('2026-03-05T14:07:09+03:00'));
    expect(minimumDate).toEqual(new Date('2026-01-01T00:00:00+03:00'));
    expect(maximumDate).toEqual(new Date('2026-03-05T23:59:59.999+03:00'));
  });
});
