/*
 * Checks how a check-in record is searched and shown in the history. Records pass through the
 * API's schema first, one with its details filled in and one with little more than a date, so the
 * code is also tried on missing fields. The search cases ask matchesCheckin about both records,
 * and the row test renders the title and the body and looks for their exact texts.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckinRecordSchema } from '../api';
import { CheckinBox, Title } from '../CheckinHistoryComponent';
import { matchesCheckin } from '../history';

// Thursday 5 March 2026, in the posted form the app sends and the API keeps.
const checkin = CheckinRecordSchema.parse({
  checkin_id: 1,
  internship_center: 'Moi Teaching and Referral Hospital',
  nurse_officer_incharge: 'Rose Jeptoo',
  nurse_officer_incharge_mobile: '0733582046',
  supervisor: 'Daniel Kiplagat',
  supervisor_mobile: '0722615093',
  checkin_date: '2026-03-05T14:07:09+03:00Z ',
});
/**
 * 20 November 2025 is a Thursday like the other date, which is why 'thu' keeps both records. The
 * centre is left out, so searching by centre must cope with a record that has none.
 */
const noCentre = CheckinRecordSchema.parse({ checkin_id: 2, checkin_date: '2025-11-20T08:00:00Z' });

describe('the check-in history search', () => {
  test.each([
    ['the first letters of the weekday', 'thu', [true, true]],
    ['the weekday in capitals', 'THU', [true, true]],
    ['a year', '2025', [false, true]],
    ['a short month name', 'mar', [true, false]],
    ['part of the centre', 'teaching', [true, false]],
    ['nothing', '', [true, true]],
    ['a centre not there', 'Kisumu', [false, false]],
  ])('by %s', (_case, search, kept) => {
    // The pair is in the order [checkin, noCentre]: '2025' gives [false, true] because just the
    // second date falls in that year.
    expect([matchesCheckin(checkin, search), matchesCheckin(noCentre, search)]).toEqual(kept);
  });
});

describe('a check-in row', () => {
  test('shows the date with the weekday in the title and in full, with a trailing blank, in the body', () => {
    render(<Title item={checkin} />);
    expect(screen.getByText('Thu 05 Mar 2026')).toBeOnTheScreen();
    // After this second render `screen` looks at the body alone, so the title's texts can't
    // satisfy the checks that follow.
    render(<CheckinBox checkin={checkin} />);
    expect(screen.getByText('05 March 2026 ')).toBeOnTheScreen();
    expect(screen.getByText('Nurse In Charge Phone')).toBeOnTheScreen();
    expect(screen.getByText('0733582046')).toBeOnTheScreen();
  });
});
