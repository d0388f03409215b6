/**
 * @jest-environment node
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { setDefaultAuthorization } from '@/components/api/client';
import { internshipScreens } from '@/components/internship/screens';
import { useAuth } from '@/components/session/AuthProvider';
import { DateField } from '@/components/shared/form/DateField';
import InternshipLayout from '@/routes/(internship)/_layout';
import Competencies from '@/routes/(internship)/competencies';
import AddCompetency from '@/routes/(internship)/competencyadd';
import InternshipAreas from '@/routes/(internship)/internshipareas';
import RotationAreas from '@/routes/(internship)/rotationareas';
import Transfer from '@/routes/(internship)/transfer';
import { createInvoice, markInvoicePaid } from '@/server/invoices';
import { providers, renderHookWithProviders } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

import { useFetchedCompetencies, useFetchedCompetency, useFetchedRotationAreas } from '../RotationProviders';

// Every screen the stack declares, as a plain page; the screens under test replace theirs.
const otherScreens = Object.fromEntries(
  internshipScreens.map(({ name, title }) => [`(internship)/${name}`, () => <Text>{title ?? name}</Text>]),
);

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Runs before the beforeEach of a nested describe, so the authorization is reset first and the
// sign-in comes after it.
beforeEach(() => {
  setDefaultAuthorization('');
  // Replaces the toast with a recorder: nothing is displayed, and the tests read what the user
  // would have been told from the calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The router's test renderer turns on fake timers; the stand-in's sockets need real ones.
  jest.useRealTimers();
  // Takes the toast spy off again, so a count such as toHaveBeenCalledTimes(1) covers one test's
  // toasts and not those of the tests before it.
  jest.restoreAllMocks();
});

/**
 * Mounts the real layout with the five screens under test. The spread comes first so that these
 * entries replace the plain pages of the same key; the remaining plain pages give navigation
 * somewhere to land, as when a recorded activity leads to /internship or a sent transfer to
 * /transferhist.
 */
function renderInternship(initialUrl: string) {
  return renderRouter(
    {
      ...otherScreens,
      '(internship)/_layout': InternshipLayout,
      '(internship)/internshipareas': InternshipAreas,
      '(internship)/rotationareas': RotationAreas,
      '(internship)/competencies': Competencies,
      '(internship)/competencyadd': AddCompetency,
      '(internship)/transfer': Transfer,
    },
    { wrapper: providers().Wrapper, initialUrl },
  );
}

/**
 * Looks the button up at once and throws when it is not there, so a button that appears after a
 * request has to be awaited with findByRole first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Counts exact matches in the server's log, which runs on from test to test; a test that needs its
 * own count empties the log beforehand.
 */
const posts = (path: string) => server.requests.filter((request) => request === `POST ${path}`).length;
const errorToast = (text2: string) => expect.objectContaining({ type: 'error', text2 });

/**
 * Walks to the recording screen by pressing through area, rotation area and competency, since each
 * choice is kept in a provider and a direct link would arrive without it. Needs a signed-in
 * intern. Every step waits for its button because the list behind it is fetched, and the app is
 * returned so the caller can go on checking the path.
 */
async function toHandHygiene() {
  const app = renderInternship('/internshipareas');
  fireEvent.press(await screen.findByRole('button', { name: 'Medical and Surgical Nursing' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ward Orientation, Required duration 1 days' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Hand hygiene, Minimum Requirement 1 points' }));
  await waitFor(() => expect(app.getPathname()).toBe('/competencyadd'));
  return app;
}

describe('a rotation screen opened without its choice (a reload, a link)', () => {
  test.each([
    ['/rotationareas', 'Choose an internship area first.'],
    ['/competencies', 'Choose an internship area and a rotation area first.'],
  ])('%s says what to choose and leads to the internship areas', async (path, message) => {
    await signIn.intern();
    const app = renderInternship(path);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    press('Choose an area');
    // Waits for an area from the server, which shows that the list really loaded and not merely
    // that the path changed.
    expect(await screen.findByRole('button', { name: 'Medical and Surgical Nursing' })).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/internshipareas');
  });
});

describe('the rotation drill-down and recording', () => {
  beforeEach(() => signIn.intern());

  test('a failed rotation areas request says so and stays; the next press goes on', async () => {
    const app = renderInternship('/internshipareas');
    const card = await screen.findByRole('button', { name: 'Maternal and Child Health' });
    // Only the next request to this path fails, so the second press on the same card below gets
    // the normal answer without any resetting.
    server.failNext(500, '/api/internship/rotation_areas');
    fireEvent.press(card);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        errorToast('Could not load the rotation areas. Please try again.'),
      ),
    );
    // Checked after the toast has appeared, when the failure has been handled and a wrong move to
    // the next screen would already show.
    expect(app.getPathname()).toBe('/internshipareas');

    fireEvent.press(card);
    expect(
      await screen.findByRole('button', { name: 'Labour Ward, Required duration 28 days' }),
    ).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/rotationareas');
  });

  // test.each spreads each row into arguments, hence the extra brackets: the row [[null]] passes
  // the answer [null]. The three answers are an empty list, a list holding null and a list holding
  // an empty record, and none of them may yield an area to press.
  test.each([[[]], [[null]], [[{}]]])('an areas answer of %j says there are none', async (answer) => {
    server.answers.set('GET /api/internship/internship_areas', { status: 200, body: answer });
    try {
      renderInternship('/internshipareas');
      expect(
        await screen.findByText('Could not find any internship areas for your internship'),
      ).toBeOnTheScreen();
    } finally {
      // A set answer stays until it is deleted, and the server is shared, so it is removed even
      // when the expectation fails; otherwise later tests would find no areas.
      server.answers.delete('GET /api/internship/internship_areas');
    }
  });

  test('a failed competencies request says so and stays on the rotation areas', async () => {
    const app = renderInternship('/internshipareas');
    fireEvent.press(await screen.findByRole('button', { name: 'Maternal and Child Health' }));
    const card = await screen.findByRole('button', { name: 'Labour Ward, Required duration 28 days' });
    // With a 404 the toast carries the server's own message, while the 500 in the rotation areas
    // test above gives the app's fallback text.
    server.failNext(404, '/api/internship/rotation_competencies');
    fireEvent.press(card);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('The stand-in was told to fail')));
    expect(app.getPathname()).toBe('/rotationareas');
  });

  test('empty notes are refused; a double press records once, for the paid internship, then goes home', async () => {
    const app = await toHandHygiene();
    // The Record button is withheld until the internship is known, so finding it means the
    // applications list has arrived.
    await screen.findByRole('button', { name: 'Record' });
    // The latest date the picker offers is today.
    const dateField = screen.UNSAFE_getByType(DateField);
    // setHours returns the last millisecond of today as a number. Together with the next line this
    // puts the limit after the present moment but not past the end of the day, so today can be
    // picked and tomorrow cannot.
    expect(dateField.props.maximumDate.getTime()).toBeLessThanOrEqual(new Date().setHours(23, 59, 59, 999));
    expect(dateField.props.maximumDate.getTime()).toBeGreaterThan(Date.now());

    // Empties the array in place, because the server goes on writing to this same array.
    server.requests.length = 0;
    press('Record');
    expect(await screen.findByText('You must record activity notes')).toBeOnTheScreen();
    expect(posts('/api/internship/rotation_activities/capture')).toBe(0);

    fireEvent.changeText(screen.getByLabelText('Activity Notes'), 'Showed a new porter the five moments.');
    press('Record');
    // Follows the first press with no wait between them, so it comes before the first request can
    // have been answered.
    press('Record');
    await waitFor(() => expect(app.getPathname()).toBe('/internship'));
    expect(posts('/api/internship/rotation_activities/capture')).toBe(1);
    // Reads the last entry because the state is shared and may hold earlier activities. The id
    // shows which internship the activity was recorded for.
    expect(server.state.rotationActivities.at(-1)).toMatchObject({
      internship_id: 4101,
      competency: 'Hand hygiene',
      activity_notes: 'Showed a new porter the five moments.',
    });
    // One toast in all: the refused empty notes were reported on the form alone, and the second
    // press added none.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success' }));
  });

  test('while the applications list cannot be loaded, nothing can be recorded and the screen says why', async () => {
    // Armed before the walk starts, so the first fetch of the applications list fails whichever
    // screen asks for it.
    server.failNext(503, '/api/internship/get/test');
    await toHandHygiene();
    expect(
      await screen.findByText(
        'Could not load your internship. The server ran into a problem. Please try again later.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    // The failure was used up by the first fetch, so asking again succeeds and the button comes
    // back without leaving the screen.
    press('Retry');
    expect(await screen.findByRole('button', { name: 'Record' })).toBeOnTheScreen();
  });
});

describe('the transfer request of a midwifery intern', () => {
  // Signs in once for both tests. The file's beforeEach still runs after this and resets the
  // default authorization, so the tests depend on what else the sign-in leaves behind.
  beforeAll(async () => {
    await signIn.midwife();
  });

  // Has to run before the next test, which adds a paid internship for the same user to the shared
  // state.
  test('without a paid internship, it says why nothing can be sent', async () => {
    renderInternship('/transfer');
    expect(
      await screen.findByText(
        'You have no paid internship yet. Pay your internship application first, then come back here.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('offers the centres of her own cadre and sends once on a double press', async () => {
    const account = server.state.accounts.find((candidate) => candidate.user.id === 2010)!;
    const invoice = createInvoice(server.state, account, {
      amount: 3500,
      description: 'Internship, Pumwani Maternity Hospital',
      prefix: 'INT',
      publicBase: 'http://127.0.0.1',
    });
    // currentInternship picks only an application whose balance reads as 0, so without this step
    // the screen would still say that there is no paid internship.
    markInvoicePaid(server.state, invoice.invoice_number);
    server.state.internshipApplications.push({
      internship_id: 4900,
      index_id: 2010,
      education_id: 6210,
      cadre: 'BSCM',
      cadre_desc: 'Bachelor of Science in Midwifery',
      internship_center_id: 311,
      internship_center: 'Pumwani Maternity Hospital',
      start_date: '2026-01-05',
      application_date: '2025-12-01T09:00:00.000Z',
      posting_letter: 'posting-letter.pdf',
      degree_cert: 'degree.pdf',
      invoice_details: invoice,
    });
    // Drops the bodies of earlier tests, so the find below meets the centres request made by this
    // render.
    server.bodies.length = 0;
    const app = renderInternship('/transfer');
    await screen.findByText('Still needed: a facility, a transfer reason.');
    // The cadre sent is that of the application pushed above, and toEqual lets no further field
    // through.
    expect(server.bodies.find(({ request }) => request === 'POST /api/internship/centers')?.body).toEqual({
      cadre: 'BSCM',
    });

    // The button's name joins the label with the text shown for an empty choice, so this also
    // confirms that nothing was chosen beforehand.
    press('Facility: Select a facility');
    expect(screen.queryByRole('button', { name: 'Nakuru Level 5 Hospital' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Machakos Level 5 Hospital' }));
    press('Transfer Reason: Select a transfer reason');
    fireEvent.press(screen.getByRole('radio', { name: 'Spouse or partner posted elsewhere' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'My husband was posted to Machakos.');
    // Enter in the many-line description writes a new line rather than sending the request.
    expect(screen.getByLabelText('Description').props.submitBehavior).toBe('newline');
    server.requests.length = 0;
    press('Submit');
    press('Submit');
    await waitFor(() => expect(app.getPathname()).toBe('/transferhist'));
    expect(posts('/api/internship/transfer_request')).toBe(1);
    // 4900 and the centre left behind come from the application pushed above; the user entered
    // only the new centre, the reason and the description.
    expect(server.state.transferRequests.at(-1)).toMatchObject({
      internship_id: 4900,
      center_from: 'Pumwani Maternity Hospital',
      center_to: 'Machakos Level 5 Hospital',
    });
  });
});

describe('the rotation providers', () => {
  test('start empty for the next user after a sign-out', async () => {
    await signIn.intern();
    // Reads all four hooks in one render, so they share the same providers and a sign-out through
    // one can be seen in the others.
    const { result } = renderHookWithProviders(() => ({
      auth: useAuth(),
      areas: useFetchedRotationAreas(),
      competencies: useFetchedCompetencies(),
      competency: useFetchedCompetency(),
    }));
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    // The two lists are filled with empty answers on purpose: a provider holding an empty list
    // differs from the null expected after sign-out.
    act(() => {
      result.current.areas.setRotationAreas({ rotation_areas: [] });
      result.current.competencies.handleCompetencies({ rotation_competencies: [] });
      result.current.competency.handleCompetency({
        competency_id: 1,
        competency: 'Triage',
        minimum_requirement: 2,
      });
    });
    // Proves that the provider was filled, so the null below comes from the sign-out and not from
    // a value that was never set.
    expect(result.current.competency.competency?.competency).toBe('Triage');

    // Waits for the sign-out to finish inside act, so the state updates it causes are applied
    // before the values are read.
    await act(() => result.current.auth.logout());
    expect([
      result.current.areas.areas,
      result.current.competencies.competencies,
      result.current.competency.competency,
    ]).toEqual([null, null, null]);
  });
});
