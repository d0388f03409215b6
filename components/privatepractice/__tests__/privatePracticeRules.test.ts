/*
 * Checks the form's and the history's rules as plain functions, with no server and no screen. The
 * first groups follow a choice from the station list through the change of county to the finished
 * request body; the last takes records through sorting, titles and search. Ids appear both as
 * numbers and as text throughout, because the rules must treat 46 and "46" as the same thing.
 */
import { newestBy } from '@/components/shared/dates';

import type { PrivatePracticeApplicationRecord } from '../api';
import {
  buildPrivatePracticeForm,
  chooseCounty,
  EMPTY_CHOICES,
  missingChoices,
  stationName,
  type PrivatePracticeChoices,
} from '../applyForm';
import { matchesPrivateApplication, titleDate } from '../history';

// Ids as the API sends them: numbers, or numbers in text.
const kisii = [
  { id: 4601, workstation: 'Kisii County Referral Hospital' },
  { id: '4602', workstation: 'Kisii Sub-County Hospital' },
];

describe('the chosen station', () => {
  test.each([
    [4601, 'Kisii County Referral Hospital'],
    ['4601', 'Kisii County Referral Hospital'],
    [4602, 'Kisii Sub-County Hospital'],
    // A station of another county, kept from before, is not in this list.
    [101, ''],
    [null, ''],
  ])('station %p is named "%s" from the current list', (station, name) => {
    // Ids match across types in both directions: "4601" finds the number 4601, and 4602 finds the
    // text "4602". An id outside the list gives an empty name, not an error.
    expect(stationName(kisii, station)).toBe(name);
  });

  test.each([
    ['another county empties it', { county: 1, station: 101 }, 46, { county: 46, station: null }],
    [
      'the first county has none to empty',
      { county: null, station: null },
      46,
      { county: 46, station: null },
    ],
    ['the same county keeps it', { county: 46, station: 4601 }, 46, { county: 46, station: 4601 }],
    [
      'the same county sent as text keeps it',
      { county: 46, station: 4601 },
      '46',
      { county: 46, station: 4601 },
    ],
  ])('%s', (_case, before, county, after) => {
    const choices = { ...EMPTY_CHOICES, proposed: 2, town: 'Kisii', ...before };
    // The other choices must come through unchanged. When 46 is picked again as the text "46", the
    // stored number 46 stays, so the result equals the choices before.
    expect(chooseCounty(choices, county)).toEqual({ ...choices, ...after });
  });
});

/**
 * The mode is text while the other ids are numbers, so the body can be seen to keep each id in the
 * type it was chosen in.
 */
const complete: PrivatePracticeChoices = {
  county: 46,
  station: 4601,
  proposed: 2,
  practiceMode: '1',
  town: 'Kisii Town',
  fit: true,
};

describe('Submit Application', () => {
  test.each<[string, Partial<PrivatePracticeChoices>, string[]]>([
    ['everything chosen', {}, []],
    [
      'the tick alone',
      { ...EMPTY_CHOICES, fit: true },
      ['a county', 'a work station', 'a proposed practice', 'a practice mode', 'the town or market'],
    ],
    ['no county', { county: null, station: null }, ['a county', 'a work station']],
    ['a station of the county before', { station: 101 }, ['a work station']],
    ['no proposed practice', { proposed: null }, ['a proposed practice']],
    ['no practice mode', { practiceMode: null }, ['a practice mode']],
    ['a town of blanks', { town: '   ' }, ['the town or market']],
    ['no tick', { fit: false }, ['the confirmation that you are fit to practice']],
  ])('%s', (_case, change, missing) => {
    // Each case replaces parts of the complete set; "the tick alone" spreads the empty choices
    // over all of it and then ticks the box.
    const choices = { ...complete, ...change };
    expect(missingChoices(choices, kisii)).toEqual(missing);
    // Ties the two rules together: there is a body exactly when nothing is missing. If they
    // drifted apart, Submit could be disabled with no hint, or enabled beside one.
    expect(buildPrivatePracticeForm(1001, choices, kisii) !== null).toBe(missing.length === 0);
  });

  test('the body holds the ids as chosen, the town as typed and the name from the list, in order', () => {
    const form = buildPrivatePracticeForm(1001, { ...complete, town: ' Kisii Town ' }, kisii);
    // Entries are compared so that the key order counts too. The town keeps its outer blanks: they
    // matter only when deciding whether a town was entered at all.
    expect(Object.entries(form!)).toEqual([
      ['index_id', 1001],
      ['proposed_practice_id', 2],
      ['practice_mode_id', '1'],
      ['county_id', 46],
      ['town', ' Kisii Town '],
      ['workstation_id', 4601],
      ['workstation_name', 'Kisii County Referral Hospital'],
    ]);
  });
});

/**
 * The invoice is null because neither the sorting, the title nor the search needs one.
 */
function application(workstation: string, date: string): PrivatePracticeApplicationRecord {
  return {
    proposed_practice: 'Nursing Home',
    practice_mode: 'Sole Proprietor',
    workstation_name: workstation,
    renewal_date: date,
    invoice_details: null,
  };
}

describe('the history', () => {
  const january = application('Kisii County Referral Hospital', '2024-01-10T09:00:00+03:00Z ');
  const march = application('Kenyatta National Hospital', '2024-03-02T10:30:00+03:00Z ');
  const unreadable = application('Coast General Teaching and Referral Hospital', 'soon');

  test('newest first; a date that does not read goes last', () => {
    // The unreadable date is put first on purpose, so leaving the list as it came would fail.
    expect(newestBy('renewal_date')([unreadable, january, march])).toEqual([march, january, unreadable]);
  });

  test('a title shows the date with its day', () => {
    expect(titleDate(march)).toBe('Sat 02 Mar 2024');
    // A date that cannot be read gives an empty title rather than an "Invalid Date" text.
    expect(titleDate(unreadable)).toBe('');
  });

  test.each([
    ['Sat 02 Mar 2024', [false, true]],
    ['mar', [false, true]],
    ['JAN', [true, false]],
    ['kisii county', [true, false]],
    ['HOSPITAL', [true, true]],
    ['', [true, true]],
    ['02/03/2024', [false, false]],
  ])('searching "%s"', (search, kept) => {
    // The date is searched as the title shows it, so "mar" finds March, while "02/03/2024", the
    // form used in the Date row, finds nothing. Case is ignored, and an empty search keeps every
    // record.
    expect([january, march].map((record) => matchesPrivateApplication(record, search))).toEqual(kept);
  });
});
