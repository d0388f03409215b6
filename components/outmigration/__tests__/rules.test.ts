/*
 * Checks the plain functions behind the out-migration screens, without rendering or a server. The
 * step tests start from complete entries and change one or two fields per row, comparing the exact
 * list of what is still missing. The rest follows cadre ids into text and back, the checks on the
 * whole application, the history's order and search, and a few small helpers. The fixtures are
 * shared, so tests copy them with a spread and do not change them.
 */
import { newestBy } from '@/components/shared/dates';

import type { OutmigrationApplicationRecord } from '../api';
import { joinCadres, restoreCadres } from '../cadres';
import { cadreItems, extractor, matchesOutmigration } from '../history';
import {
  buildApplication,
  clampProgress,
  detailsMissing,
  emptyDetailsForm,
  emptyEmploymentForm,
  employmentMissing,
  personalMissing,
  stationName,
  type EmploymentDetailsForm,
  type OutmigrationDetailsForm,
} from '../steps';
import type { EmploymentDetailsEntries, OutmigrationDetailsEntries } from '../types';
import { worldCountryItems } from '../worldCountries';

const pdf = { name: 'verification.pdf', uri: 'file:///verification.pdf', type: 'application/pdf' };

/**
 * Holds the cadres as an array of ids, as the form does while open; the kept entries further down
 * hold them as the text '5101'.
 */
const step1: OutmigrationDetailsForm = {
  outmigration_reason: 2,
  country_id: 77,
  planning_return: 1,
  cadres: [5101],
  form_attached: pdf,
};

const step2: EmploymentDetailsForm = {
  employment_status: 1,
  current_employer: 3,
  workstation_type: 1,
  county: 46,
  workstation_id: 4601,
  duration_current_employer: 2,
  experience_years: 6,
  department: 'Maternity',
  current_position: 'Nursing officer',
};

describe('enabled rules of the three steps', () => {
  // Null, an empty string and undefined all count as not chosen, but 0 is a real id. A plain
  // truthiness test in `detailsMissing` would break the last row.
  test.each<[string, Partial<OutmigrationDetailsForm>, string[]]>([
    ['every entry given', {}, []],
    ['no reason', { outmigration_reason: null }, ['an out-migration reason']],
    ['no country', { country_id: '' }, ['a country']],
    ['no return plan', { planning_return: undefined }, ['whether you plan to return']],
    ['every cadre taken back', { cadres: [] }, ['a cadre to verify']],
    ['the pick cancelled', { form_attached: null }, ['the signed verification form (PDF)']],
    ['an id of 0 is a choice', { country_id: 0 }, []],
  ])('step 1, %s', (_case, change, missing) => {
    expect(detailsMissing({ ...step1, ...change })).toEqual(missing);
  });

  test('step 1 starts with Next disabled', () => {
    expect(detailsMissing(emptyDetailsForm)).toHaveLength(5);
  });

  // Only an empty text counts as missing, so blanks pass. The messages come in a fixed order, the
  // county before the station, because the arrays are compared item by item.
  test.each<[string, Partial<EmploymentDetailsForm>, string[]]>([
    ['every entry given', {}, []],
    ['blanks count as a department and a position', { department: '  ', current_position: ' ' }, []],
    ['no department', { department: '' }, ['the department']],
    ['no station', { workstation_id: null }, ['a work station']],
    ['no county and no station', { county: null, workstation_id: null }, ['a county', 'a work station']],
    ['the same period twice', { duration_current_employer: 6 }, []],
    ['no period as a nurse', { experience_years: null }, ['the period working as a nurse']],
  ])('step 2, %s', (_case, change, missing) => {
    expect(employmentMissing({ ...step2, ...change })).toEqual(missing);
  });

  test('step 2 starts with Next disabled', () => {
    // One message for each of the nine fields in `step2`, so a new required field changes this
    // number.
    expect(employmentMissing(emptyEmploymentForm)).toHaveLength(9);
  });

  // The dependants are checked for being filled in, not for being a number: 'two' passes and '0'
  // is an answer.
  test.each([
    [{ marital_status: 1, dependants: '0' }, []],
    [{ marital_status: 1, dependants: 'two' }, []],
    [{ marital_status: null, dependants: '2' }, ['your marital status']],
    [{ marital_status: 2, dependants: '' }, ['the number of dependants']],
  ])('step 3, %j', (form, missing) => {
    expect(personalMissing(form)).toEqual(missing);
  });
});

describe('the whole application at Submit', () => {
  const details: OutmigrationDetailsEntries = {
    outmigration_reason: 2,
    country_id: 77,
    planning_return: 1,
    verification_cadres: '5101',
    form_attached: pdf,
  };
  // The cast is there because `step2` has the form's type, whose fields may be null, while the
  // kept entries expect values.
  const employment: EmploymentDetailsEntries = {
    ...step2,
    county: 46,
    workstation_id: 4601,
    workstation_name: 'Kisii County Referral Hospital',
  } as EmploymentDetailsEntries;
  const personal = { marital_status: 1, dependants: '2' };

  test('a complete application is sent whole', () => {
    const { form, missing } = buildApplication({ userId: 1001, details, employment, personal });
    expect(missing).toEqual([]);
    expect(form).toMatchObject({
      index_id: 1001,
      workstation_name: 'Kisii County Referral Hospital',
      form_attached: pdf,
    });
  });

  // The incomplete part is named as a whole step, not field by field, since the user has to go
  // back to that step to mend it.
  test.each<[string, Parameters<typeof buildApplication>[0], string[]]>([
    // After a success the cells are empty while step 2 still shows its entries.
    [
      'step 1 emptied by a success',
      { userId: 1001, details: null, employment, personal },
      ['a complete step 1 (verification details)'],
    ],
    [
      'step 1 without its PDF',
      { userId: 1001, details: { ...details, form_attached: null }, employment, personal },
      ['a complete step 1 (verification details)'],
    ],
    [
      'a station kept from another county, without a name',
      { userId: 1001, details, employment: { ...employment, workstation_name: '' }, personal },
      ['a complete step 2 (employment details)'],
    ],
    ['no user record', { userId: '', details, employment, personal }, ['your user record']],
  ])('%s is not sent', (_case, input, missing) => {
    // `toEqual` on the whole result makes sure that `form` is null, so a caller cannot send a
    // half-filled application.
    expect(buildApplication(input)).toEqual({ form: null, missing });
  });
});

describe('cadres to verify', () => {
  // The larger id stands first, so a result sorted by id would differ from one that keeps the
  // order of choice.
  const items = [
    { label: 'Bachelor of Science in Nursing', value: 12 },
    { label: 'Kenya Registered Midwife', value: 7 },
  ];

  // A repeated id keeps its first place: 12, 7, 12 becomes '12,7'.
  test.each([
    [[12, 7], '12,7'],
    [[7, 12], '7,12'],
    [[12, 7, 12], '12,7'],
  ])('%j is kept as %s', (ids, text) => {
    expect(joinCadres(ids)).toBe(text);
  });

  test('the kept text comes back as the list values, in order, and a new choice adds no duplicate', () => {
    // The kept text yields numbers again because the ids are matched to the list's own values.
    // Adding 12 a second time then leaves the text as it was.
    const restored = restoreCadres('12,7', items);
    expect(restored).toEqual([12, 7]);
    expect(joinCadres([...restored, 12])).toBe('12,7');
  });

  // The list decides the type: '7' stays text when the option's value is text. An id the list no
  // longer has, such as 99, is left out without an error.
  test.each([
    ['text ids stay text', '7', [{ label: 'x', value: '7' }], ['7']],
    ['an id no longer in the list is dropped', '12,99', items, [12]],
    ['nothing kept', undefined, items, []],
  ])('%s', (_case, kept, list, expected) => {
    expect(restoreCadres(kept, list)).toEqual(expected);
  });
});

describe('history', () => {
  const record = (country_name: string, application_date: string): OutmigrationApplicationRecord => ({
    country_name,
    application_date,
    application_status: 'Pending',
    verification_cadres: '',
    invoice_details: null,
  });

  test('newest first by the instant, an unreadable date last', () => {
    // In UTC the United Kingdom's 14:00 at +03:00 is 11:00, two hours after Canada's 09:00. 'soon'
    // gives no instant and must sink to the end instead of upsetting the sort.
    const sorted = newestBy('application_date')([
      record('Canada', '2026-01-10T09:00:00.000Z'),
      record('Tunisia', 'soon'),
      // Posted as local time three hours ahead: the same day, but later than Canada's.
      record('United Kingdom', '2026-01-10T14:00:00+03:00Z '),
      record('Germany', '2026-03-01'),
    ]);
    expect(sorted.map((item) => item.country_name)).toEqual([
      'Germany',
      'United Kingdom',
      'Canada',
      'Tunisia',
    ]);
  });

  // The search matches anywhere in the name and ignores case: 'uni' is found at the start of
  // United and inside Tunisia. An empty search keeps every record, even one with a blank country.
  test.each([
    ['uni', ['United Kingdom', 'Tunisia']],
    ['UNI', ['United Kingdom', 'Tunisia']],
    ['', ['United Kingdom', 'Germany', 'Tunisia', '']],
    ['zz', []],
  ])('the search %j keeps %j', (search, kept) => {
    const records = ['United Kingdom', 'Germany', 'Tunisia', ''].map((name) => record(name, '2026-01-01'));
    expect(
      records.filter((item) => matchesOutmigration(item, search)).map((item) => item.country_name),
    ).toEqual(kept);
  });

  // Takes the first character of each word in upper case. A word starting with a bracket adds
  // nothing, two spaces do not make an empty word, and a digit is kept as it is.
  test.each([
    ['Registered Community Health Nurse', 'RCHN'],
    ['(x) ray', 'R'],
    ['kenya  registered midwife', 'KRM'],
    ['BSc 2 Nursing', 'B2N'],
  ])('extractor(%j) is %j', (text, short) => {
    expect(extractor(text)).toBe(short);
  });

  test('the verified cadres are the items of the "," list', () => {
    expect(
      cadreItems({ verification_cadres: 'Kenya Registered Midwife,Bachelor of Science in Nursing' }),
    ).toEqual(['Kenya Registered Midwife', 'Bachelor of Science in Nursing']);
  });
});

describe('small rules', () => {
  // NaN has a row of its own because `Math.min` and `Math.max` pass it through, so limiting the
  // range alone would not turn it into 0.
  test.each([
    [130, 100],
    [-5, 0],
    [67, 67],
    [Number.NaN, 0],
  ])('progress %p draws %p per cent', (progress, width) => {
    expect(clampProgress(progress)).toBe(width);
  });

  test('the station name is the label of exactly the chosen id', () => {
    const items = [{ label: 'Kisii County Referral Hospital', value: 4601 }];
    expect(stationName(4601, items)).toBe('Kisii County Referral Hospital');
    // No conversion between text and number: '4601' does not find the option whose value is 4601,
    // and the empty name is what later marks step 2 as incomplete.
    expect(stationName('4601', items)).toBe('');
    expect(stationName(null, items)).toBe('');
  });
});

describe("the one-page form's countries", () => {
  test("the world's 250 countries in the order of their codes, each named by its English name", () => {
    // The value is the English name itself, not an id as in the lists fetched from the API. The
    // order follows the country codes, from AD for Andorra to ZW for Zimbabwe, so the names need
    // not be in alphabetical order.
    const items = worldCountryItems();
    expect(items).toHaveLength(250);
    expect(items[0]).toEqual({ label: 'Andorra', value: 'Andorra' });
    expect(items.at(-1)).toEqual({ label: 'Zimbabwe', value: 'Zimbabwe' });
    // `arrayContaining` looks for these names at any position, so this check says nothing about
    // order.
    expect(items.map((item) => item.label)).toEqual(
      expect.arrayContaining(['United Kingdom', 'Tunisia', 'Kenya']),
    );
  });
});
