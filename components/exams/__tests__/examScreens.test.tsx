/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { deviceLog } from '@/components/api/deviceLog';
import { RegistrationApplicationSchema } from '@/components/registration/api';
import { registrationAtom } from '@/components/registration/atoms';
import { authenticatedUser, sessionKeys } from '@/components/session/api';
import type { AuthenticatedUser } from '@/components/session/types';
import { colors } from '@/components/shared/theme';
import PayExamHist from '@/routes/(exams)/payexamhist';
import PayRegHist from '@/routes/(registration)/payreghist';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import { AddExamComponent } from '../AddExamComponent';
import { examCenters, examKeys } from '../api';
import { ExamApplicationSchema, type ExamApplicationRecord, type ExamResult, type ExamSeries } from '../api';
import { examAtom } from '../atoms';
import { ExamApplicationsComponent } from '../ExamApplicationsComponent';
import { matchesExamApplication, matchesExamResult } from '../history';
import { seriesState } from '../series';
import { SeriesComponent } from '../SeriesComponent';

// Jest lifts these calls above the imports, so the factories load their helpers with require when
// they run instead of using imported names.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());
/**
 * One server answers for the whole file. Answers set on it outlast the test that set them unless
 * that test removes them.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The request log is emptied after the sign-in, so nothing recorded during it counts in a test.
// Setting the length to 0 clears the same array in place.
beforeEach(async () => {
  await signIn.student();
  jest.mocked(Toast.show).mockReset();
  server.requests.length = 0;
});

/** Renders, then lets the session check (which seeds the user record) and the icon fonts finish. */
async function renderSettled(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // The user record in the cache is the sign that the session check is done; without this wait its
  // state updates could land in the middle of a test.
  await waitFor(() => expect(view.queryClient.getQueryData(sessionKeys.authenticatedUser())).toBeTruthy());
  // The zero timer lets work that is already queued run, and act applies the updates it causes
  // before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** A list as its route hands it over: loaded, or failed with nothing kept. */
const list = <T,>(records: T[], failed = false, refetch: () => void = jest.fn()) => ({
  records,
  failed,
  refetch,
  isRefetching: false,
});

/**
 * The name is derived from the id, so series(3, 'open') is drawn as "Series 3 - open". The cadre
 * is the same for each, which leaves the name to tell two series apart when applications are
 * matched.
 */
const series = (student_series_id: number, application_status: string): ExamSeries => ({
  student_series_id,
  cadre: 'KRCHN',
  exams_series: `Series ${student_series_id}`,
  application_status,
});

describe('the series page', () => {
  // The comparison with "closed" is exact: the capitalised "Closed" counts as open, keeps the
  // muted colour and can be pressed.
  test('"closed" is red and cannot be pressed; "Closed" and "open" lead to the application', async () => {
    await renderSettled(
      <SeriesComponent
        {...list([series(1, 'closed'), series(2, 'Closed'), series(3, 'open')])}
        applications={list([])}
      />,
    );
    // A pattern is used because the spoken name also carries the "Exam Series" heading and the
    // cadre ahead of the status.
    const closed = screen.getByRole('button', { name: /Series 1 - closed/ });
    expect(closed).toBeDisabled();
    expect(screen.getByText('Series 1 - closed')).toHaveStyle({ color: colors.danger });
    fireEvent.press(closed);
    expect(mockRouter.push).not.toHaveBeenCalled();

    expect(screen.getByText('Series 2 - Closed')).toHaveStyle({ color: colors.muted });
    fireEvent.press(screen.getByRole('button', { name: /Series 2 - Closed/ }));
    fireEvent.press(screen.getByRole('button', { name: /Series 3 - open/ }));
    // Comparing the whole list of calls checks the order and also that the closed card added none.
    // The ids are text because the card converts them for the route.
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/applyexam', params: { student_series_id: '2' } }],
      [{ pathname: '/applyexam', params: { student_series_id: '3' } }],
    ]);
  });

  test('a series applied for says so and cannot be pressed; the others still can', async () => {
    // Shares both cadre and series name with the first card below, but only the cadre with the
    // second, so just one card may count as applied for.
    const applied = ExamApplicationSchema.parse({
      cadre: 'KRCHN',
      exams_series: 'Series 3',
      application_date: '2026-03-05T14:07:09+03:00Z ',
      invoice_details: null,
    });
    await renderSettled(
      <SeriesComponent {...list([series(3, 'open'), series(4, 'open')])} applications={list([applied])} />,
    );
    // The spoken name must hold the status and then the applied sentence, so a screen reader user
    // learns why the card is disabled.
    const card = screen.getByRole('button', { name: /Series 3 - open, You have applied for this series\./ });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(screen.getAllByText('You have applied for this series.')).toHaveLength(1);
    // The `$` demands that the name end with the status, which proves that the applied sentence
    // was not added to this card.
    fireEvent.press(screen.getByRole('button', { name: /Series 4 - open$/ }));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/applyexam', params: { student_series_id: '4' } }],
    ]);
  });

  // The series itself loaded and is open; the failed applications alone are enough to hold it
  // back, because it might already be applied for.
  test('while the applications are unknown no series is offered', async () => {
    await renderSettled(<SeriesComponent {...list([series(4, 'open')])} applications={list([], true)} />);
    expect(screen.queryByRole('button', { name: /Series 4/ })).toBeNull();
    expect(screen.getByText(/Could not load your exam applications/)).toBeOnTheScreen();
  });
});

describe('the series page with both lists failed', () => {
  test('names the series first, and its one Retry fetches both again', async () => {
    // Two separate mocks, so that one list fetched twice could not pass for both fetched once.
    const [seriesAgain, applicationsAgain] = [jest.fn(), jest.fn()];
    await renderSettled(
      <SeriesComponent {...list([], true, seriesAgain)} applications={list([], true, applicationsAgain)} />,
    );
    expect(screen.getByText(/Could not load your exam series/)).toBeOnTheScreen();
    expect(screen.queryByText(/Could not load your exam applications/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect({
      series: seriesAgain.mock.calls.length,
      applications: applicationsAgain.mock.calls.length,
    }).toEqual({
      series: 1,
      applications: 1,
    });
  });
});

// An application counts only when cadre and series name both match. An exact "closed" wins over an
// application, whereas "Closed" does not close the series and so gives way to 'applied'.
describe('a series card is offered while the series is open and not applied for', () => {
  const applied = (cadre: string, exams_series: string) => ({ cadre, exams_series });
  test.each([
    ['no applications', series(3, 'open'), [], 'open'],
    ['an application for it', series(3, 'open'), [applied('KRCHN', 'Series 3')], 'applied'],
    ['an application for another series', series(3, 'open'), [applied('KRCHN', 'Series 4')], 'open'],
    ['the same series name in another cadre', series(3, 'open'), [applied('BSCN', 'Series 3')], 'open'],
    ['a closed series applied for', series(3, 'closed'), [applied('KRCHN', 'Series 3')], 'closed'],
    ['a closed series', series(3, 'closed'), [], 'closed'],
    [
      'one of several applications',
      series(3, 'Closed'),
      [applied('KRCHN', 'Series 1'), applied('KRCHN', 'Series 3')],
      'applied',
    ],
  ])('%s: %s', (_case, entry, applications, state) => {
    expect(seriesState(entry, applications)).toBe(state);
  });
});

describe('lists that could not load', () => {
  // Each row draws its screen from a failed flag, so one test body can show it empty first and
  // failed afterwards. The second row hands over an open series only when the applications fail:
  // the first drawing then reaches the empty text, and the second shows that the failure takes the
  // place of a card that could be drawn.
  test.each([
    [
      'series',
      (failed: boolean, onRetry: () => void) => (
        <SeriesComponent {...list([], failed, onRetry)} applications={list([])} />
      ),
      'No active series found in your account',
      /Could not load your exam series/,
    ],
    [
      'exam applications on the series page',
      (failed: boolean, onRetry: () => void) => (
        <SeriesComponent
          {...list(failed ? [series(3, 'open')] : [])}
          applications={list([], failed, onRetry)}
        />
      ),
      'No active series found in your account',
      /Could not load your exam applications/,
    ],
    [
      'exam applications',
      (failed: boolean, onRetry: () => void) => (
        <ExamApplicationsComponent records={[]} failed={failed} refetch={onRetry} isRefetching={false} />
      ),
      'Could not find any exam applications for your account',
      /Could not load your exam applications/,
    ],
  ])(
    '%s: empty says so, failed says it could not load, with a retry',
    async (_list, draw, empty, failure) => {
      const onRetry = jest.fn();
      const { rerender } = await renderSettled(draw(false, onRetry));
      expect(screen.getByText(empty)).toBeOnTheScreen();
      expect(screen.queryByText(failure)).toBeNull();
      // The same screen is drawn again with the flag turned, so the empty text has to give way to
      // the failure and not stay beside it.
      rerender(draw(true, onRetry));
      expect(screen.queryByText(empty)).toBeNull();
      expect(screen.getByText(failure)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});

test('exam centres that failed: each choice says it could not load them, with a retry, in its field', async () => {
  // The cast allows a partial user; the form itself reads only IndexNo from it.
  const user = { id: 2001, IndexNo: 'TNM/2023/10458' } as AuthenticatedUser;
  const onRetry = jest.fn();
  await renderSettled(<AddExamComponent user={user} centres={list([], true, onRetry)} seriesId="301" />);
  // Two matches, one for each field, since both dropdowns are given the same failure.
  expect(screen.getAllByText(/^Could not load the exam centres\./)).toHaveLength(2);
  expect(screen.queryByText('Nothing matches.')).toBeNull();
  // Each Retry is named after its field, which lets them be told apart. Both call the one refetch
  // of the centres, hence two calls in the end.
  fireEvent.press(screen.getByRole('button', { name: 'Retry First Choice Exam Center' }));
  fireEvent.press(screen.getByRole('button', { name: 'Retry Second Choice Exam Center' }));
  expect(onRetry).toHaveBeenCalledTimes(2);
});

describe('the exam application form', () => {
  async function renderForm() {
    // User and centres are read from the test server before drawing, as the component takes them
    // as props. The log is emptied again so that these two reads are not in it.
    const [user, centres] = await Promise.all([authenticatedUser(), examCenters()]);
    server.requests.length = 0;
    const view = await renderSettled(<AddExamComponent user={user} centres={list(centres)} seriesId="301" />);
    return { ...view, user };
  }
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  // Works only on a field with nothing chosen yet, because the button's name ends with the
  // placeholder until then. Afterwards the name ends with the chosen centre, and a test has to
  // look for that instead.
  const choose = (list: string, centre: string) => {
    fireEvent.press(screen.getByRole('button', { name: `${list}: Select Exam Center` }));
    fireEvent.press(item(centre));
  };
  // An entry of the open list, by its own label (the field shows the chosen one's text too).
  const item = (centre: string) => screen.getByLabelText(centre, { exact: true });
  // Log entries begin with method and path, so this keeps the applications sent and drops the
  // reads.
  const posts = () => server.requests.filter((request) => request.startsWith('POST /api/exams/apply'));

  test('asks for two different centres and sends them in the order chosen, once for a double tap', async () => {
    // With neither centre chosen no form can be built, so Submit is off and the hint names both
    // missing choices.
    const { queryClient, user } = await renderForm();
    expect(submit()).toBeDisabled();
    expect(
      screen.getByText('Still needed: a first choice centre, a second choice centre.'),
    ).toBeOnTheScreen();

    choose('First Choice Exam Center', 'KMTC Mombasa');
    // The second choice offers every centre but the first.
    fireEvent.press(screen.getByRole('button', { name: 'Second Choice Exam Center: Select Exam Center' }));
    // The list is open and offers another centre, so the absence of KMTC Mombasa checked next
    // comes from the filter and not from a closed list.
    expect(item('KMTC Kisumu')).toBeOnTheScreen();
    expect(screen.queryByLabelText('KMTC Mombasa', { exact: true })).toBeNull();
    fireEvent.press(item('Coast General Teaching and Referral Hospital'));
    expect(submit()).not.toBeDisabled();

    // Puts an empty history in the cache so that there is an entry to mark stale. Without it the
    // query state read at the end would be undefined, whatever the submit did.
    queryClient.setQueryData(examKeys.applications(user.IndexNo), []);
    // Both presses come before anything is awaited, so the second meets a submit still under way
    // and must not send another request.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/examapplications'));
    // Counted only after the navigation, when the first application has been answered.
    expect(posts()).toHaveLength(1);
    expect(queryClient.getQueryState(examKeys.applications(user.IndexNo))?.isInvalidated).toBe(true);
  });

  test('choosing the second centre as the first clears the second choice', async () => {
    await renderForm();
    choose('First Choice Exam Center', 'KMTC Mombasa');
    choose('Second Choice Exam Center', 'KMTC Kisumu');
    // KMTC Kisumu is the second choice at this point. Taking it as the first makes chooseFirst
    // reset the second to null, so the form is incomplete again and only the second centre is
    // asked for.
    fireEvent.press(screen.getByRole('button', { name: 'First Choice Exam Center: KMTC Mombasa' }));
    fireEvent.press(item('KMTC Kisumu'));
    expect(submit()).toBeDisabled();
    expect(screen.getByText('Still needed: a second choice centre.')).toBeOnTheScreen();
  });

  test("a refused application shows the API's reason and can be sent again", async () => {
    // jest.mocked changes only the type. The calls are cleared so that the check at the end sees
    // what this test logged.
    const log = jest.mocked(deviceLog);
    log.mockClear();
    await renderForm();
    choose('First Choice Exam Center', 'KMTC Nairobi');
    choose('Second Choice Exam Center', 'KMTC Kisumu');
    // Set after the form is ready and limited to the apply path, so the failure meets the submit
    // and not a read made while drawing.
    server.failNext(400, '/api/exams/apply');
    fireEvent.press(submit());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('The stand-in was told to fail')));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Waits because the button stays disabled until the failed request has settled; the choices
    // are still there, so it can be pressed again.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(log.mock.calls.join(' ')).toMatch(/POST api\/exams\/apply 400/);
  });
  // A success status alone is not enough: a body that is a web page or bare text is treated as a
  // failure. The toast shows the general text, with nothing taken from the body.
  test.each([
    [
      'an HTML page',
      { status: 200, type: 'text/html', body: '<html><p>Accept the terms to continue.</p></html>' },
    ],
    ['a bare text', { status: 201, type: 'text/plain', body: 'OK' }],
  ])(
    '%s answered with a success status is no application: the failure text, no history',
    async (_what, answer) => {
      await renderForm();
      choose('First Choice Exam Center', 'KMTC Nairobi');
      choose('Second Choice Exam Center', 'KMTC Kisumu');
      server.answers.set('POST /api/exams/apply', answer);
      fireEvent.press(submit());
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(errorToast('Could not complete exam application')),
      );
      // Canned answers stay until removed, so they are cleared once the submit has been answered.
      server.answers.clear();
      expect(mockRouter.push).not.toHaveBeenCalled();
      await waitFor(() => expect(submit()).not.toBeDisabled());
      // The button's name still holds the chosen centre, so the failure did not reset the form.
      expect(
        screen.getByRole('button', { name: 'First Choice Exam Center: KMTC Nairobi' }),
      ).toBeOnTheScreen();
    },
  );
  // The counterpart of the cases above: an empty body, or one that parses as JSON, is accepted
  // whatever its value, even null. The quotes inside '"Application received"' are what make that
  // text JSON, unlike the bare OK.
  test.each([
    ['an empty 204', { status: 204, body: '' }],
    ['true', { status: 200, body: 'true' }],
    ['a JSON text', { status: 200, body: '"Application received"' }],
    ['null', { status: 201, body: 'null' }],
  ])(
    '%s answered with a success status is the API’s acknowledgement: the history opens',
    async (_what, answer) => {
      await renderForm();
      choose('First Choice Exam Center', 'KMTC Nairobi');
      choose('Second Choice Exam Center', 'KMTC Kisumu');
      server.answers.set('POST /api/exams/apply', answer);
      fireEvent.press(submit());
      await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/examapplications'));
      server.answers.clear();
      // Only toasts of type 'error' are ruled out; another kind would not fail the test.
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    },
  );

  test('a second application for a series is refused with the reason the API gives', async () => {
    await renderForm();
    choose('First Choice Exam Center', 'KMTC Nairobi');
    choose('Second Choice Exam Center', 'KMTC Kisumu');
    const reason = 'You have already applied for the November 2026 Series.';
    // A refusal that carries a message has that message shown, in place of the form's general
    // failure text.
    server.answers.set('POST /api/exams/apply', { status: 409, body: { message: reason } });
    try {
      fireEvent.press(submit());
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(reason)));
    } finally {
      // Runs even when an expectation fails; otherwise this refusal would also answer the
      // applications sent by later tests.
      server.answers.delete('POST /api/exams/apply');
    }
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('the lists’ searches', () => {
  const application: ExamApplicationRecord = {
    cadre: 'KRCHN',
    exams_series: 'November 2026 Series',
    application_date: '2026-03-05T14:07:09+03:00Z ',
    invoice_details: null,
  };
  const result: ExamResult = {
    full_name: 'Amina Hassan Abdi',
    series: 'May 2026 Series',
    training_institution: 'Kenya Medical Training College, Mombasa',
    cadre: 'KRCHN',
    grading_method: 'Percentage',
    score_paper_one: '64',
    score_paper_two: '47',
    overall_score: '55.50',
  };

  // Letter case is ignored and an empty search keeps the record. "november" is found in the series
  // and "krchn" in the cadre, while "May" is in neither.
  test.each([
    ['november', true],
    ['krchn', true],
    ['', true],
    ['May', false],
  ])('an application searched for "%s" stays: %s', (search, kept) => {
    expect(matchesExamApplication(application, search)).toBe(kept);
  });

  // Part of a value is enough: "55.5" is found in the overall score "55.50". "Mombasa" occurs only
  // in the training institution and "64" only in the first paper's score, so neither field is
  // searched.
  test.each([
    ['55.5', true],
    ['MAY 2026', true],
    ['krchn', true],
    ['Mombasa', false],
    ['64', false],
  ])('a result searched for "%s" stays: %s', (search, kept) => {
    expect(matchesExamResult(result, search)).toBe(kept);
  });
});

describe('the declared pay screens', () => {
  // Three different amounts, 5000 due less 3000 paid leaving 2000, so a screen that showed the
  // wrong field would be noticed.
  const invoice = {
    invoice_number: 'INV2026000001',
    amount_due: '5000.00',
    amount_paid: '3000.00',
    balance_due: '2000.00',
  };
  // Read as the lists read them, so the records hold what an answer gives.
  const exam = ExamApplicationSchema.parse({
    cadre: 'KRCHN',
    exams_series: 'November 2026 Series',
    application_date: '2026-03-05',
    invoice_details: invoice,
  });
  // Holds the same invoice as the exam record, so both screens can be held to the same account
  // number and amount.
  const registration = RegistrationApplicationSchema.parse({
    cadre_desc: 'Kenya Registered Community Health Nurse',
    application_status: 'Pending',
    application_date: '2026-03-05',
    invoice_details: invoice,
    cadre: 'KRCHN',
  });
  // Each entry pairs a screen with the function that puts a record into the atom it reads. With
  // `as const` they stay tuples, so screen and function keep their own types in the tests.
  const screens = [
    ['exam', PayExamHist, (store: ReturnType<typeof createStore>) => store.set(examAtom, exam)],
    [
      'registration',
      PayRegHist,
      (store: ReturnType<typeof createStore>) => store.set(registrationAtom, registration),
    ],
  ] as const;

  test.each(screens)('the %s pay screen asks for the balance still due', async (_kind, Screen, fill) => {
    // A store of its own for each run, filled before drawing, so the screen finds its record at
    // once and nothing carries over to the next case.
    const store = createStore();
    fill(store);
    await renderSettled(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
    expect(screen.getByText(/Enter account number INV2026000001/)).toBeOnTheScreen();
    expect(screen.getByText(/Enter amount 2000\./)).toBeOnTheScreen();
  });

  test.each(screens)(
    'the %s pay screen with nothing held says there is no invoice',
    async (_kind, Screen) => {
      // The new store is left unfilled, as when the screen is opened without a record having been
      // chosen first.
      await renderSettled(
        <StoreProvider store={createStore()}>
          <Screen />
        </StoreProvider>,
      );
      expect(screen.getByText('There is no invoice to pay.')).toBeOnTheScreen();
      // Without an invoice there is nothing to pay, so the button must be gone and not merely
      // disabled.
      expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    },
  );
});
