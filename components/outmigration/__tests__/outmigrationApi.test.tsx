/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { postMultipart } from '@/components/api/client';
import { deviceLog } from '@/components/api/deviceLog';
import { describeFailure } from '@/components/api/failure';
import { useError } from '@/components/contexts/ErrorProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { renderHookWithProviders } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import {
  allCountries,
  buildApplicationBody,
  employmentPeriods,
  employmentStatus,
  maritalStatus,
  outmigrationApp,
  outmigrationApplications,
  outmigrationReasons,
  planningToReturn,
  workStations,
  outmigrationKeys,
  ApplyAnswerSchema,
  lookupList,
} from '../api';
import { useOutmigrationApply } from '../hooks';
import type { OutmigrationApplyForm } from '../steps';

// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

/**
 * The content is written as base64 so that line breaks and the percent signs of the PDF text pass
 * through the address unchanged; the mocked file part can then read the bytes back from `uri` with
 * no file on disk.
 */
const dataUri = (type: string, content: string) =>
  `data:${type};base64,${Buffer.from(content).toString('base64')}`;
/**
 * The shortest content these tests need for a file that is accepted: it begins with the PDF
 * signature. The refusal case further down keeps this name and type and swaps the bytes for
 * "hello", so that refusal rests on the content, not on the declared type.
 */
const signedForm = {
  name: 'verification form.pdf',
  uri: dataUri('application/pdf', '%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n'),
  type: 'application/pdf',
};

/**
 * One server serves the whole file, so its stored applications pile up from test to test. Tests
 * therefore read the newest with `at(-1)` or compare a count taken beforehand, and don't assume an
 * empty list.
 */
let server: TestStandIn;
/**
 * Looked up by its label once the server is up and the practitioner signed in, so no test depends
 * on the country's number. A list without that label throws here and fails the whole file early.
 */
let unitedKingdom: number | string;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.practitioner();
  unitedKingdom = (await allCountries()).find((country) => country.label === 'United Kingdom')!.value;
});
afterAll(() => server.close());
beforeEach(async () => {
  await signIn.practitioner();
});

/** Grace's application: Kisii's referral hospital (station 4601 of county 46), both her cadres. */
function application(change: Partial<OutmigrationApplyForm> = {}): OutmigrationApplyForm {
  // These values together form an application the server accepts. A test overrides just the fields
  // it is about, and since `change` is spread last, its values win.
  return {
    index_id: 1001,
    country_id: unitedKingdom,
    marital_status: 2,
    dependants: '0',
    employment_status: 1,
    current_employer: 3,
    workstation_type: 1,
    workstation_id: 4601,
    workstation_name: 'Kisii County Referral Hospital',
    department: 'Maternity',
    current_position: 'Nursing Officer',
    experience_years: 6,
    planning_return: 1,
    duration_current_employer: 3,
    form_attached: signedForm,
    outmigration_reason: 2,
    verification_cadres: '5104,5101',
    ...change,
  };
}

describe('option lists', () => {
  // The fetchers are handed over uncalled: the table is built while the file loads, before
  // `beforeAll` has started the server, so the request must wait for the test body.
  test.each([
    ['reasons', outmigrationReasons, { label: 'HIGHER EDUCATION', value: 1 }, 14],
    ['countries', allCountries, { label: 'Andorra', value: 1 }, 250],
    ['return plans', planningToReturn, { label: 'Yes', value: 1 }, 3],
    ['employment statuses', employmentStatus, { label: 'Employed', value: 1 }, 4],
    ['work station types', workStations, { label: 'Health Facility', value: 1 }, 2],
    ['employment periods', employmentPeriods, { label: 'Less Than One Year', value: 1 }, 6],
    ['marital statuses', maritalStatus, { label: 'Single', value: 1 }, 5],
  ])('the %s are read from their named array, in order', async (_list, fetcher, first, count) => {
    const items = await fetcher();
    expect(items[0]).toEqual(first);
    expect(items).toHaveLength(count);
  });

  // Traced: the first entry has no id, so the filter in `lookupList` drops it. The other two share
  // the name B but stay two options, and their ids keep their types, number 1 and text "2",
  // because the lists compare ids as given.
  test.each([
    [
      'an entry without an id dropped, two of one name kept apart',
      { l: [{ n: 'A' }, { id: 1, n: 'B' }, { id: '2', n: 'B' }] },
      [
        { value: 1, label: 'B' },
        { value: '2', label: 'B' },
      ],
    ],
  ])('%s', (_case, answer, items) => {
    expect(lookupList('l', 'n').parse(answer)).toEqual(items);
  });

  // The three ways an answer can miss the shape: not an object, no array under the name, and
  // something other than an array under it. Read as an empty list, they would look like a choice
  // with no options.
  test.each([
    ['no object', '<html>'],
    ['an object without its array', {}],
    ['its array of another shape', { l: { id: 1 } }],
  ])('an answer that is %s cannot be read: a failure, not an empty list', (_case, answer) => {
    expect(lookupList('l', 'n').safeParse(answer).success).toBe(false);
  });
});

describe('sending an application', () => {
  test('the eighteen parts go in order, ids as text, the PDF as a file part; the history lists it with its invoice', async () => {
    // Taken before sending, as the lower bound for the date the body gets when it is built.
    const before = new Date();
    await expect(outmigrationApp(application())).resolves.toEqual({ indexId: 1001 });
    // `received` holds the parts as they were posted, `stored` the application the server made of
    // them; the checks below need both.
    const { received, application: stored } = server.state.outmigrationApplications.at(-1)!;
    // Comparing the whole array pins the order as well as the values. The date changes with each
    // run, so it is replaced by a fixed word here and checked separately below.
    expect(
      received.parts.map(([name, value]) => (name === 'application_date' ? [name, 'sent'] : [name, value])),
    ).toEqual([
      ['index_id', '1001'],
      ['country_id', String(unitedKingdom)],
      ['application_date', 'sent'],
      ['marital_status', '2'],
      ['dependants', '0'],
      ['employment_status', '1'],
      ['current_employer', '3'],
      ['workstation_type', '1'],
      ['workstation_id', '4601'],
      ['workstation_name', 'Kisii County Referral Hospital'],
      ['department', 'Maternity'],
      ['current_position', 'Nursing Officer'],
      ['experience_years', '6'],
      ['planning_return', '1'],
      ['duration_current_employer', '3'],
      ['form_attached', 'verification form.pdf'],
      ['outmigration_reason', '2'],
      ['verification_cadres', '5104,5101'],
    ]);
    // The list above shows the file part by its name alone, so its type is checked here.
    expect(received.file).toMatchObject({ filename: 'verification form.pdf', mimetype: 'application/pdf' });
    // The date is the time of sending, in the posted form.
    const sent = received.parts.find(([name]) => name === 'application_date')![1];
    // The pattern wants the +03:00 offset, then a Z and then one trailing space; a tidier ISO date
    // would fail it.
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00Z $/);
    // The sent date has whole seconds, so the bound is cut down to the second too. Started at
    // 10:00:00.700 and sent at 10:00:00.900, the date reads 10:00:00, which would wrongly count as
    // earlier than the start.
    expect(new Date(stored.application_date).getTime()).toBeGreaterThanOrEqual(
      Math.floor(before.getTime() / 1000) * 1000,
    );

    // The history is sorted newest first, so its first row is the application just sent. The
    // cadres went out as ids and come back as names, in the order sent.
    const [listed] = await outmigrationApplications(1001);
    expect(listed).toMatchObject({
      country_name: 'United Kingdom',
      verification_cadres: 'Kenya Registered Midwife,Bachelor of Science in Nursing',
      invoice_details: { balance_due: '3500.00' },
    });
  });

  // Each row changes one field of an application that is otherwise accepted, so the refusal can be
  // put down to that field. In the station row 4601 stays and its name alone is emptied.
  test.each<[string, Partial<OutmigrationApplyForm>, RegExp]>([
    [
      'a file that is no PDF',
      { form_attached: { ...signedForm, uri: dataUri('application/pdf', 'hello') } },
      /must be a PDF/,
    ],
    ['an unknown country', { country_id: 999 }, /no country 999/],
    ['an unknown reason', { outmigration_reason: 77 }, /no out-migration reason 77/],
    ['a cadre of another practitioner', { verification_cadres: '5101,5102' }, /5102 is not one of your/],
    ['a cadre twice', { verification_cadres: '5101,5101' }, /more than once/],
    ['a station kept from another county, without its name', { workstation_name: '' }, /not in the county/],
    ['someone else as the applicant', { index_id: 1002 }, /your own/],
  ])('the stand-in refuses %s with its reason', async (_case, change, reason) => {
    const count = server.state.outmigrationApplications.length;
    // An application accepted by mistake gives null here, and the match below then fails; the
    // error handler turns a rejection into the description the app works with.
    const failure = await outmigrationApp(application(change)).then(
      () => null,
      (error: unknown) => describeFailure(error),
    );
    expect(failure).toMatchObject({ kind: 'refused', serverMessage: expect.stringMatching(reason) });
    expect(server.state.outmigrationApplications).toHaveLength(count);
  });

  test('the stand-in refuses an application without its file part', async () => {
    // `outmigrationApp` builds its own body and leaves no room to remove a part, so this test
    // builds the body, deletes the file and posts it directly.
    const body = await buildApplicationBody(application());
    body.delete('form_attached');
    const failure = await postMultipart('api/outmigration/apply', body, ApplyAnswerSchema).then(
      () => null,
      describeFailure,
    );
    expect(failure).toMatchObject({ kind: 'refused', serverMessage: expect.stringMatching(/form_attached/) });
  });

  // A message that is plain text, or no message at all, leaves the id empty without failing: the
  // server has taken the application by then, and reporting a failure would invite a second one.
  test.each([
    [{ message: { index_id: 1001 } }, 1001],
    [{ message: 'Saved' }, ''],
    [{}, ''],
  ])('the answer %j names the user %j', (answer, indexId) => {
    expect(ApplyAnswerSchema.parse(answer)).toEqual({ indexId });
  });

  // A 2xx is not enough by itself: a sign-in page of a public network can answer in the API's
  // place, and must not pass for a sent application.
  test.each([[''], ['<html>Sign in to the Wi-Fi</html>'], [null], [[]]])(
    "the answer %j is not the API's and fails the application",
    (answer) => {
      expect(ApplyAnswerSchema.safeParse(answer).success).toBe(false);
    },
  );
});

describe('useOutmigrationApply', () => {
  // The three hooks run in one component, so the error text and the session are read from the same
  // providers the mutation uses.
  function useApply(onSuccess: () => void) {
    return { apply: useOutmigrationApply(onSuccess, () => {}), error: useError(), auth: useAuth() };
  }

  /** The session check at mount sends a request of its own: let it finish before failing the next one. */
  async function renderApply(onSuccess: () => void) {
    const rendered = renderHookWithProviders(() => useApply(onSuccess));
    await waitFor(() => expect(rendered.result.current.auth.isAuthenticated).toBe(true));
    return rendered;
  }

  test('a success marks the history stale; a 2xx without the stored record counts as success too', async () => {
    const onSuccess = jest.fn();
    const { result, queryClient } = await renderApply(onSuccess);
    // The cache needs an entry under this key, or there would be no query state to read as stale.
    queryClient.setQueryData(outmigrationKeys.applications(1001), []);
    await act(() => result.current.apply.mutateAsync(application()));
    expect(queryClient.getQueryState(outmigrationKeys.applications(1001))?.isInvalidated).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);

    // Setting the data anew clears the stale mark left by the first send; without it the second
    // check would pass on the old mark.
    queryClient.setQueryData(outmigrationKeys.applications(1001), []);
    // Answers 201 with a bare text message, not the stored application.
    server.failNext(201);
    await act(() => result.current.apply.mutateAsync(application()));
    expect(queryClient.getQueryState(outmigrationKeys.applications(1001))?.isInvalidated).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.apply.isSuccess).toBe(true));
    expect(result.current.error.error).toBe('');
  });

  // The 400 shows the server's own message, the 500 a general sentence in its place.
  test.each([
    [400, 'The stand-in was told to fail'],
    [500, 'Could not complete outmigration application'],
  ])('a failure answering %p tells the user %j and moves on nowhere', async (status, text) => {
    const onSuccess = jest.fn();
    jest.mocked(deviceLog).mockClear();
    const { result } = await renderApply(onSuccess);
    server.failNext(status);
    await act(async () => {
      // `mutateAsync` rejects on a failure; the rejection is swallowed because the test looks at
      // what the user is told, not at the promise.
      await result.current.apply.mutateAsync(application()).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.error.error).toBe(text));
    expect(onSuccess).not.toHaveBeenCalled();
    // Method, path, status and message only: never the token.
    expect(deviceLog).toHaveBeenCalledWith(expect.stringMatching(`POST api/outmigration/apply ${status}`));
    // Turning the calls into one string covers their arguments too, however deeply a header might
    // be nested.
    expect(JSON.stringify(jest.mocked(deviceLog).mock.calls)).not.toMatch(/Bearer/);
  });
});
