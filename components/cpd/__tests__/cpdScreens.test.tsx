/**
 * @jest-environment node
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceLog } from '@/components/api/deviceLog';
import { useSearch } from '@/components/contexts/SearchProvider';
import { sessionKeys } from '@/components/session/api';
import { pickPdf, type PickedFile } from '@/components/shared/files/pickedFile';
import CPDEvents from '@/routes/(cpds)/cpdevents';
import { setStoredToken } from '@/test/memoryTokenStore';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import type { CPDActivity, CPDCategory, CPDEvent } from '../api';
import { cpdKeys } from '../api';
import { CPDActivitiesComponent } from '../CPDActivitiesComponent';
import { CPDCategoriesProvider, useCPDCategoryFetched } from '../CPDCategoriesProvider';
import { CPDEventBox, CPDEventsComponent } from '../CPDEventsComponent';
import { CPDSelfReportingComponent } from '../CPDSelfReportingComponent';
import { SelfReportingCategoriesComponent } from '../SelfReportingCategoriesComponent';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());
// Only the picker is replaced, as it would open a system dialog; the module's other exports stay
// real.
jest.mock('@/components/shared/files/pickedFile', () => ({
  ...jest.requireActual('@/components/shared/files/pickedFile'),
  pickPdf: jest.fn(),
}));
// Each test file carries its bytes in a data: address.
jest.mock('@/components/shared/files/filePart', () => require('@/test/filePart').dataUriFilePart());

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests start signed out. Groups that need a user sign in from their own beforeEach, which Jest
  // runs after this one.
  setStoredToken(null);
  // mockReset also drops queued one-time results, so a pick left unused by one test cannot answer
  // the next.
  jest.mocked(Toast.show).mockReset();
  jest.mocked(pickPdf).mockReset();
  server.requests.length = 0;
});

/**
 * Matches the whole entry, so a request to the same path with a query string is not counted. The
 * double-tap tests rely on the length of this list.
 */
const posts = (path: string) => server.requests.filter((request) => request === `POST ${path}`);

/**
 * The defaults describe an event that was attended and not yet redeemed, so its row offers the
 * claim. The change is spread last and overrides any of them.
 */
function event(change: Partial<CPDEvent> = {}): CPDEvent {
  return {
    event_title: 'Neonatal Resuscitation Refresher',
    provider: 'Kenyatta National Hospital',
    category: 'Workshops and Skills Training',
    activity: 'Bag and mask ventilation practice',
    delivery_mode: 'Physical',
    // A Monday.
    event_start_date: '2024-02-05',
    event_end_date: '2024-02-06',
    attended_event: 'yes',
    event_token: 'EVT-TEST01',
    token_redeemed: 'no',
    index_id: 1002,
    ...change,
  };
}

/**
 * Defaults for an approved activity. Its location, provider, approval and comments use different
 * words, so a search test can tell which field matched.
 */
function activity(change: Partial<CPDActivity> = {}): CPDActivity {
  return {
    activity: 'Case review: neonatal sepsis',
    provider: 'Maternity unit',
    activity_location: 'District Hospital',
    // A Thursday.
    activity_date: '2024-03-07',
    approval_status: 'Approved',
    approval_comments: 'Attendance confirmed',
    points_earned: '4',
    ...change,
  };
}

/** Sets the app-wide search text, as the search bar does. */
function Searching({ text, children }: { text: string; children: ReactNode }) {
  // The children are held back until the shared search text equals the wanted one, so the first
  // list drawn is already filtered and no test sees a list for older text.
  const { search, handleSearch } = useSearch();
  useEffect(() => handleSearch(text), [handleSearch, text]);
  return search === text ? <>{children}</> : null;
}

const hasText = (text: string) => screen.queryByText(text) !== null;

/** Watches the device log from here on: a failure must be logged by its request, never with the token. */
function expectFailureLog(pattern: RegExp) {
  // Earlier log calls are cleared now and the check is handed back to be run after the failure.
  // Joining the calls gives one string, so the pattern and the token test cover every argument:
  // calls ("a", "b") and ("c") become "a,b c".
  const log = jest.mocked(deviceLog);
  log.mockClear();
  return () => {
    const logged = log.mock.calls.join(' ');
    expect(logged).toMatch(pattern);
    expect(logged).not.toMatch(/Bearer/);
  };
}

/** Waits for the signed-in user's record, so a failure set up next hits the request under test. */
async function userLoaded(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.getQueryData(sessionKeys.authenticatedUser())).toBeTruthy());
}

/** Renders and lets the session settle (no one is signed in), so its update lands inside act. */
async function show(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await act(async () => {});
  return view;
}

describe('an event row', () => {
  // An empty redeemed value counts as awarded, so it is not "yes" alone that hides the claim. Not
  // having attended hides code, claim and badge alike, even when redeemed is "no".
  test.each([
    ['yes', 'no', { code: true, claim: true, badge: false }],
    ['yes', 'yes', { code: true, claim: false, badge: true }],
    ['yes', '', { code: true, claim: false, badge: true }],
    ['no', 'no', { code: false, claim: false, badge: false }],
  ])('attended "%s", redeemed "%s"', async (attended, redeemed, shown) => {
    await show(<CPDEventBox event={event({ attended_event: attended, token_redeemed: redeemed })} />);
    // All three parts are compared at once, so a row that shows both the claim and the badge
    // fails.
    expect({
      code: hasText('Event Code') && hasText('EVT-TEST01'),
      claim: screen.queryByRole('button', { name: 'Claim, Neonatal Resuscitation Refresher' }) !== null,
      badge: hasText('Points Awarded'),
    }).toEqual(shown);
  });

  test('title and body: the activity cut at 50, the start date with its day name, the dates in full', async () => {
    // This is 51 characters long, one over the limit, so the final "b" has to give way to the
    // dots.
    const long = `${'a'.repeat(50)}b`;
    await show(
      <CPDEventsComponent
        records={[event({ activity: long })]}
        failed={false}
        refetch={jest.fn()}
        isRefetching={false}
      />,
    );
    expect(screen.getByText(`${'a'.repeat(50)}...`)).toBeOnTheScreen();
    expect(screen.getByText('Mon 05 Feb 2024')).toBeOnTheScreen();
    // Pressing the row opens its body, where the dates appear as sent and not in the day-name form
    // of the title.
    fireEvent.press(screen.getByText('Mon 05 Feb 2024'));
    expect(screen.getByText('2024-02-05')).toBeOnTheScreen();
    expect(screen.getByText('2024-02-06')).toBeOnTheScreen();
  });
});

describe('searching the lists', () => {
  // Title and activity are the same in both events, so only the start date can separate them in a
  // search.
  const monday = event({ event_title: 'Ward rounds', activity: 'Rounds' });
  const tuesday = event({ event_title: 'Ward rounds', activity: 'Rounds', event_start_date: '2024-02-06' });
  const march = activity();
  const february = activity({
    activity: 'Journal club',
    activity_location: 'Online',
    activity_date: '2024-02-14',
  });
  // A self-report comes back dated as the app sent it.
  const reported = activity({
    activity: 'Self study',
    activity_location: 'Home',
    activity_date: '2024-02-20T09:00:00+03:00Z ',
  });

  // The two flags stand for the Monday and the Tuesday event. "tue 06" matches across the space in
  // "Tue 06 Feb 2024", so the search runs on the date as displayed, ignoring case; the stored
  // "2024-02-06" holds no such text.
  test.each([
    ['mon', [true, false]],
    ['MON', [true, false]],
    ['tue 06', [false, true]],
    ['ward', [true, true]],
    ['', [true, true]],
  ])('events searched for "%s"', async (search, kept) => {
    await show(
      <Searching text={search}>
        <CPDEventsComponent
          records={[monday, tuesday]}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </Searching>,
    );
    expect([hasText('Mon 05 Feb 2024'), hasText('Tue 06 Feb 2024')]).toEqual(kept);
  });

  // The flags stand for March, February and the self-report. "feb" finds the last two through
  // their displayed dates, as neither holds that word in another field.
  test.each([
    ['hospital', [true, false, false]],
    ['feb', [false, true, true]],
    ['FEB', [false, true, true]],
    ['thu', [true, false, false]],
    // Provider, approval and comments are not searched.
    ['maternity', [false, false, false]],
    ['approved', [false, false, false]],
    ['confirmed', [false, false, false]],
  ])('activities searched for "%s"', async (search, kept) => {
    await show(
      <Searching text={search}>
        <CPDActivitiesComponent
          records={[march, february, reported]}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </Searching>,
    );
    // Each row is recognised by its displayed date. The self-report's long timestamp has to come
    // out as "Tue 20 Feb 2024", like a plain date.
    expect([hasText('Thu 07 Mar 2024'), hasText('Wed 14 Feb 2024'), hasText('Tue 20 Feb 2024')]).toEqual(
      kept,
    );
  });

  test('the category list shows every category whatever the search text', async () => {
    // One id is a number and the other a string, as the list has to take both.
    const categories: CPDCategory[] = [
      { category_id: 1, category: 'Conferences and Seminars' },
      { category_id: '2', category: 'Online Courses' },
    ];
    // "conf" occurs only in the first name, so a list that did filter would lose "Online Courses".
    await show(
      <Searching text="conf">
        <SelfReportingCategoriesComponent
          records={categories}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </Searching>,
    );
    expect([hasText('Conferences and Seminars'), hasText('Online Courses')]).toEqual([true, true]);
  });

  test('an activity body: the date in full and the points as sent', async () => {
    await show(
      <CPDActivitiesComponent records={[march]} failed={false} refetch={jest.fn()} isRefetching={false} />,
    );
    fireEvent.press(screen.getByText('Thu 07 Mar 2024'));
    expect(screen.getByText('2024-03-07')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

describe('claiming on the events screen', () => {
  beforeEach(() => signIn.expired());

  async function openEvent(title: string) {
    fireEvent.press(await screen.findByText(title));
  }

  test('a double tap sends one claim; the row then shows the award and the points are fetched again', async () => {
    // Renders the route, which fetches its own events, so the award can show up through a refetch.
    // Tests that pass fixed records to the list component cannot see that.
    const { queryClient } = renderWithProviders(<CPDEvents />);
    // The row title is the activity cut at 50 characters. The fiftieth here is the space after
    // "safety", which is kept, hence the gap before the dots.
    await openEvent('Hand hygiene, waste segregation and sharps safety ...');
    // Named after its event, so one row's claim is told from another's.
    const name = 'Claim, Infection Prevention and Control Update';
    const claim = screen.getByRole('button', { name });
    // Both presses come without a wait between them, before any answer can arrive, so the screen
    // itself has to drop the second.
    fireEvent.press(claim);
    fireEvent.press(claim);
    expect(screen.getByRole('button', { name })).toBeDisabled();
    // The answer names the user as "1002" while the user's id is 1002: the list is refreshed all the same.
    await screen.findByText('Points Awarded');
    expect(posts('/api/CPD/claim')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'The points of this event were awarded.',
    });
    // The points are held in the cached user record, which is fetched again separately from the
    // events, so the new total may arrive after the badge and the toast.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ cpd: { current_points: number }[] }>(sessionKeys.authenticatedUser())
          ?.cpd[0]?.current_points,
      ).toBe(13),
    );
  });

  // With a null status the server answers by its own rules and refuses the claim. With 500 the
  // next request is made to fail, and the user gets the fixed text instead of a reason.
  test.each([
    ['a refusal shows its reason', null, 'The points of this event have already been claimed.'],
    ['a server failure shows the fixed text', 500, 'Could not claim the points of this event'],
  ])('%s and leaves the row as it was', async (_what, status, message) => {
    // The list still offers a claim the server already holds as redeemed.
    const stale = event({ event_token: 'EVT-6K8V3S' });
    // The records are fixed and refetch does nothing, so the row can change only if the component
    // marks it awarded by itself, which must not happen on a failure.
    const { queryClient } = renderWithProviders(
      <CPDEventsComponent records={[stale]} failed={false} refetch={jest.fn()} isRefetching={false} />,
    );
    await userLoaded(queryClient);
    fireEvent.press(screen.getByText('Mon 05 Feb 2024'));
    // Watching starts only after the user has loaded, so what is logged comes from the claim. The
    // pattern names the method and path, which holds for both statuses.
    const checkLog = expectFailureLog(/CPD claim failed: POST api\/CPD\/claim/);
    if (status) server.failNext(status);
    const claim = { name: 'Claim, Neonatal Resuscitation Refresher' };
    fireEvent.press(screen.getByRole('button', claim));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(message)));
    // The button has to become usable again after a failure, so that the user can retry.
    await waitFor(() => expect(screen.getByRole('button', claim)).not.toBeDisabled());
    expect(hasText('Points Awarded')).toBe(false);
    checkLog();
  });

  test('a claim refused as already made fetches the events again, so the row shows the award', async () => {
    const held = server.state.cpdEvents.find((candidate) => candidate.event_token === 'EVT-6K8V3S')!;
    // Makes sure the server really holds this event as redeemed; otherwise the claim would succeed
    // and the test would prove nothing.
    expect(held.token_redeemed).toBe('yes');
    // The list the screen first gets is out of date: it still offers the claim.
    server.answers.set('GET /api/CPD/events', {
      // Alters only the answer sent to the app, by copying the one matching event. The server's
      // own record stays "yes", so the claim is still refused.
      rewrite: (body) =>
        (body as CPDEvent[]).map((listed) =>
          listed.event_token === held.event_token ? { ...listed, token_redeemed: 'no' } : listed,
        ),
    });
    try {
      renderWithProviders(<CPDEvents />);
      await openEvent('Pain assessment and symptom control at the end of ...');
    } finally {
      // Removed once the stale row is open and before the claim, so that the refetch gets the true
      // list. Being in finally, it is also removed when the row never appears and cannot affect
      // later tests.
      server.answers.delete('GET /api/CPD/events');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Claim, Palliative Care Essentials' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        errorToast('The points of this event have already been claimed.'),
      ),
    );
    // The refusal itself changes no data on the server, so the badge can come only from fetching
    // the events again.
    await screen.findByText('Points Awarded');
    expect(screen.queryByRole('button', { name: 'Claim, Palliative Care Essentials' })).toBeNull();
  });
});

describe('the self-report form', () => {
  // Only the id is filled in; the cast stands for the rest of the user type.
  const user = { id: 1002 } as Parameters<typeof CPDSelfReportingComponent>[0]['user'];
  // The size matches the content: 8 characters, a line break, 5 characters and a line break make
  // 15 bytes. The name is longer than 30 characters so that the cut can be tested.
  const pdf: PickedFile = {
    name: 'attendance-certificate-march-2026.pdf',
    uri: `data:application/pdf;base64,${Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')}`,
    type: 'application/pdf',
    size: 15,
  };

  // Stands in for pressing a category: it stores the id and draws the form only once the shared
  // state holds it, so the form never starts without a category.
  function Choose({ id }: { id: number }) {
    const { category_id, handleCategoryId } = useCPDCategoryFetched();
    useEffect(() => handleCategoryId(id), [handleCategoryId, id]);
    return category_id === id ? <CPDSelfReportingComponent user={user} /> : null;
  }

  async function renderForm() {
    const view = renderWithProviders(
      <CPDCategoriesProvider>
        <Choose id={2} />
      </CPDCategoriesProvider>,
    );
    // Returns only when the form is on screen, so callers can query its fields at once.
    await screen.findByRole('button', { name: 'Report' });
    return view;
  }

  beforeEach(() => signIn.expired());

  // A function and not a stored element, so each use finds the button as it is now, including
  // whether it is disabled.
  const report = () => screen.getByRole('button', { name: 'Report' });

  test('empty title and location show both messages and send nothing; typing clears its own', async () => {
    await renderForm();
    // The async act lets the form's validation finish before the messages are looked for.
    await act(async () => fireEvent.press(report()));
    expect(await screen.findByText('Event title is required')).toBeOnTheScreen();
    expect(screen.getByText('Event location is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Triage');
    await waitFor(() => expect(hasText('Event title is required')).toBe(false));
    // Typing a title clears that message alone; the location is still empty and keeps its own.
    expect(hasText('Event location is required')).toBe(true);
    expect(posts('/api/CPD/selfreport')).toEqual([]);
  });

  test('a file that is not a PDF, or too big, is refused under the field and nothing is sent', async () => {
    await renderForm();
    // Both text fields are filled in, so only the refused file can hold the report back.
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Triage');
    fireEvent.changeText(screen.getByLabelText('Event Location'), 'Kisumu');
    // The size is 10,485,761 bytes, one over 10 MB. The files go through the same form in turn, so
    // the second message has to replace the first.
    for (const [file, message] of [
      [{ ...pdf, name: 'notes.txt', type: 'text/plain' }, 'Choose a PDF document.'],
      [{ ...pdf, size: 10 * 1024 * 1024 + 1 }, 'The file is larger than 10 MB.'],
    ] as const) {
      jest.mocked(pickPdf).mockResolvedValueOnce(file);
      // Matched by its start, because the button's name gains the file name once one is picked.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^CPD Evidence/ })));
      expect(screen.getByText(message)).toBeOnTheScreen();
      await act(async () => fireEvent.press(report()));
      expect(posts('/api/CPD/selfreport')).toEqual([]);
    }
  });

  test('the picked name shows cut at 30; a cancelled pick keeps it; the report goes with the file', async () => {
    const { queryClient } = await renderForm();
    // Puts an entry in the cache for the report to invalidate. Without one there would be no query
    // state to read at the end.
    queryClient.setQueryData(cpdKeys.activities(1002), []);
    // The first pick gives the file and the second gives null, as a cancelled dialog does.
    jest.mocked(pickPdf).mockResolvedValueOnce(pdf).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CPD Evidence' })));
    // The second press gets the null. The name is matched by its start since it now ends with the
    // picked file's name.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^CPD Evidence/ })));
    // The field's text is drawn for the eye; the button's name carries the whole name.
    expect(
      screen.getAllByText('attendance-certificate-march-2...', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
    expect(
      screen.getByRole('button', { name: 'CPD Evidence: attendance-certificate-march-2026.pdf' }),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Neonatal audit');
    fireEvent.changeText(screen.getByLabelText('Event Location'), 'Kisumu');
    fireEvent.press(report());
    // Pressed again before the first report is answered; the count of one below shows that the
    // second press sends nothing.
    fireEvent.press(report());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/cpdactivities'));
    expect(posts('/api/CPD/selfreport')).toHaveLength(1);
    // The cached history is marked out of date, so the activities screen does not go on showing a
    // list without the new report.
    expect(queryClient.getQueryState(cpdKeys.activities(1002))?.isInvalidated).toBe(true);
    // Waits for the sending state to end, so that the last update does not land after the test.
    await waitFor(() => expect(report()).not.toBeDisabled());
  });

  test('a failed report shows the error toast and stays on the form', async () => {
    const { queryClient } = await renderForm();
    await userLoaded(queryClient);
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Triage');
    fireEvent.changeText(screen.getByLabelText('Event Location'), 'Kisumu');
    const checkLog = expectFailureLog(/CPD self-report failed: POST api\/CPD\/selfreport 500/);
    // Set only after the user's record has loaded, as the failure strikes whichever request comes
    // next.
    server.failNext(500);
    fireEvent.press(report());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('Could not complete request')));
    await waitFor(() => expect(report()).not.toBeDisabled());
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // What was typed survives the failure, so the user can send again without filling in the form
    // anew.
    expect(screen.getByLabelText('Event Title').props.value).toBe('Triage');
    checkLog();
  });

  test('the date picker offers this year up to now; confirming shows the date, dismissing closes and keeps it', async () => {
    // Months count from 0, so 6 is July. nextTick and setImmediate stay real, so work queued
    // through them still runs while the other timers are faked.
    jest.useFakeTimers({ now: new Date(2026, 6, 15, 10, 30), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderForm();
      fireEvent.press(screen.getByLabelText('Event Date: July 15 2026. Pick a date'));
      const picker = screen.UNSAFE_getByType(DateTimePicker);
      // The range opens at midnight on 1 January of the faked year and closes at the faked
      // present, so a future date cannot be picked.
      expect(picker.props.minimumDate).toEqual(new Date(2026, 0, 1, 0, 0, 0, 0));
      expect(picker.props.maximumDate).toEqual(new Date(2026, 6, 15, 10, 30));
      // Month 2 is March. Confirming has to close the picker as well as store the date.
      act(() => picker.props.onValueChange({ type: 'set' }, new Date(2026, 2, 7)));
      expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
      fireEvent.press(screen.getByLabelText('Event Date: March 07 2026. Pick a date'));
      // Opened again, the picker starts from the confirmed date and not from today.
      expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(2026, 2, 7));
      // One dismissal may report both the picker's dismiss and the modal's close request: it stays closed.
      const dismiss = screen.UNSAFE_getByType(DateTimePicker).props.onDismiss;
      // Both handlers are fetched before either is called: once the dismissal has closed the
      // picker, looking it up would throw.
      const closeRequest = screen.UNSAFE_getByType(Modal).props.onRequestClose;
      // Running both in one act lets the second call come before the redraw, so a handler that
      // toggled the picker would open it again.
      act(() => {
        dismiss();
        closeRequest();
      });
      expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
      expect(screen.getByLabelText('Event Date: March 07 2026. Pick a date')).toBeOnTheScreen();
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not inherit the
      // faked clock.
      jest.useRealTimers();
    }
  });
});
