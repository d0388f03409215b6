/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider, useAtomValue } from 'jotai';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { deviceLog } from '@/components/api/deviceLog';
import { useSearch } from '@/components/contexts/SearchProvider';
import { internshipPayAtom } from '@/components/payments/checkout';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { ProfessionalComponent } from '@/components/professional/ProfessionalComponent';
import PrivateApply from '@/routes/(privatepractice)/applyprivate';
import PayPrivate from '@/routes/(privatepractice)/paypractice';
import PrivateApplications from '@/routes/(privatepractice)/privateapplications';
import { setStoredToken } from '@/test/memoryTokenStore';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import { privatePracticeKeys } from '../api';
import type { PrivatePracticeApplicationRecord } from '../api';
import { countAtom, privatePractice, workStationAtom } from '../atoms';
import { PrivatePracticeApplicationsComponent } from '../PrivatePracticeApplicationsComponent';
import { PrivatePracticeHome } from '../PrivatePracticeHome';

/**
 * Written out rather than imported from the component, so a change to the wording shown to users
 * fails here.
 */
const NO_APPLICATIONS = 'Could not find any private practice applications in your account';

// Jest lifts these calls above the imports, so each factory requires its helper inside itself
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());

let server: TestStandIn;
// One server answers all the tests, so whatever a test changes on it lasts until something resets
// it.
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  setStoredToken(null);
  jest.mocked(Toast.show).mockReset();
  // Emptied before each test, so that posts() counts only the applications sent by the test that
  // is running.
  server.requests.length = 0;
});

const posts = () => server.requests.filter((request) => request === 'POST /api/privatepractice/apply');
/**
 * A drop-down's accessible name holds its label and its current value, so it changes with each
 * choice: "County: Select County" becomes "County: Nairobi". A test has to ask for the name as it
 * stands at that moment.
 */
const field = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => field(name).props.accessibilityState?.disabled === true;
const submit = () => screen.getByRole('button', { name: 'Submit Application' });
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;

/** Opens a drop-down by its field's name and picks an option, searching for it when the list is long. */
async function choose(fieldName: string, option: string, search?: string) {
  // The station field stays disabled until a county is chosen, so a press made too early would
  // open nothing.
  await waitFor(() => expect(disabled(fieldName)).toBe(false));
  fireEvent.press(field(fieldName));
  // The search box is named after the label alone: "County: Nairobi" is cut at the colon and gives
  // "Search County".
  if (search) fireEvent.changeText(screen.getByLabelText(`Search ${fieldName.split(':')[0]}`), search);
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

/** Shows the form's cells beside it, as the rest of the app would read them. */
function Cells() {
  const county = useAtomValue(countAtom);
  const station = useAtomValue(workStationAtom);
  // The quotes make an empty cell visible: with nothing chosen the text is cells "" "".
  return <Text>{`cells "${county}" "${station}"`}</Text>;
}

async function openForm() {
  await signIn.practitioner();
  const view = renderWithProviders(
    <>
      <PrivateApply />
      <Cells />
    </>,
  );
  // The form shows up only after its option lists have loaded, so the tests wait here before they
  // touch a field.
  await screen.findByRole('button', { name: 'County: Select County' });
  return view;
}

/** Everything but the county and the station. */
async function fillTheRest() {
  // This field and Practice Mode have a placeholder equal to their label and are found by that
  // bare text, without a colon.
  await choose('Proposed Practice', 'Maternity and Nursing Home');
  await choose('Practice Mode', 'Partnership');
  fireEvent.changeText(screen.getByLabelText('Town / Market'), 'Kisii Town');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
}

describe('the application form', () => {
  // Follows a change of county through all it touches: the station field, the submit button, the
  // hint below the form and the two shared cells.
  test('county A, station S, then county B: the station is gone and Submit waits for one of B', async () => {
    await openForm();
    expect(disabled('Workstation: Select Workstation')).toBe(true);
    expect(submitDisabled()).toBe(true);
    await choose('County: Select County', 'Nairobi');
    await choose('Workstation: Select Workstation', 'Kenyatta National Hospital');
    await fillTheRest();
    expect(submitDisabled()).toBe(false);
    // The first cell holds the county's id, 1 for Nairobi, and the second the station's name, not
    // its id.
    expect(screen.getByText('cells "1" "Kenyatta National Hospital"')).toBeOnTheScreen();

    await choose('County: Nairobi', 'Kisii', 'kisii');
    // The old station has to vanish at once, before the new county's list is awaited on the next
    // line.
    expect(screen.queryByRole('button', { name: /Kenyatta National Hospital/ })).toBeNull();
    await screen.findByRole('button', { name: 'Workstation: Select Workstation' });
    expect(submitDisabled()).toBe(true);
    // Only the station is named, which shows that the other choices, the town and the tick outlive
    // the change of county.
    expect(screen.getByText('Still needed: a work station.')).toBeOnTheScreen();
    // The cells are written in effects after the render, hence the wait. 46 is the id of Kisii,
    // and the station's name is back to ''.
    await screen.findByText('cells "46" ""');
    fireEvent.press(submit());
    expect(posts()).toEqual([]);

    await choose('Workstation: Select Workstation', 'Kisii Sub-County Hospital');
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByText(/Still needed/)).toBeNull();
  });

  test('what is missing is said under the form, and a town of blanks is no town', async () => {
    await openForm();
    expect(
      screen.getByText(
        'Still needed: a county, a work station, a proposed practice, a practice mode, the town or market, the confirmation that you are fit to practice.',
      ),
    ).toBeOnTheScreen();
    await choose('County: Select County', 'Nairobi');
    await choose('Workstation: Select Workstation', 'Mbagathi County Hospital');
    await fillTheRest();
    // Three blanks trim to '', so the town counts as missing although the field is not empty.
    fireEvent.changeText(screen.getByLabelText('Town / Market'), '   ');
    expect(screen.getByText('Still needed: the town or market.')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
  });

  test('Enter in Town / Market sends the application once it is complete, and nothing before', async () => {
    await openForm();
    await choose('County: Select County', 'Nairobi');
    await fillTheRest();
    const town = screen.getByLabelText('Town / Market');
    expect(town.props.returnKeyType).toBe('go');
    // The station is still missing, so onSubmit has no form and returns without a request, even
    // though Enter goes around the disabled button.
    fireEvent(town, 'submitEditing');
    expect(posts()).toEqual([]);
    await choose('Workstation: Select Workstation', 'Kenyatta National Hospital');
    fireEvent(screen.getByLabelText('Town / Market'), 'submitEditing');
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/privateapplications'));
    expect(posts()).toHaveLength(1);
  });

  test('a double tap sends one application; success opens the history and marks it stale', async () => {
    const { queryClient } = await openForm();
    // Puts a cached list in place under the signed-in user's id, 1001. Without an entry there
    // would be no query state for a successful submission to mark as stale.
    queryClient.setQueryData(privatePracticeKeys.applications(1001), []);
    await choose('County: Select County', 'Kisii', 'kis');
    await choose('Workstation: Select Workstation', 'Kisii County Referral Hospital');
    await fillTheRest();
    fireEvent.press(submit());
    // The second press comes before the test awaits anything, so the first request has had no
    // chance to be answered in between.
    fireEvent.press(submit());
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/privateapplications'));
    // No history screen is mounted here to load the list again, so the mark stays set and can be
    // read.
    await waitFor(() =>
      expect(queryClient.getQueryState(privatePracticeKeys.applications(1001))?.isInvalidated).toBe(true),
    );
    // Counted only after the navigation, when a second request would already have been recorded.
    expect(posts()).toHaveLength(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // The 400 row expects the message from the server's answer, the 500 row the app's own wording.
  test.each([
    [400, 'The stand-in was told to fail'],
    [500, 'Could not complete private practice application'],
  ])(
    'a failure (%i) shows "%s" in an error toast, is logged without the token, and keeps the entries',
    async (status, text) => {
      await openForm();
      await choose('County: Select County', 'Nairobi');
      await choose('Workstation: Select Workstation', 'Kenyatta National Hospital');
      await fillTheRest();
      const log = jest.mocked(deviceLog);
      // Drops what loading the form and its lists logged, so the checks below see only the failed
      // submission.
      log.mockClear();
      server.failNext(status, '/api/privatepractice/apply');
      fireEvent.press(submit());
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast(text)));
      // All logged arguments are joined into one text, so a token would be found in whichever call
      // it was written.
      const logged = log.mock.calls.join(' ');
      expect(logged).toMatch(`POST api/privatepractice/apply ${status}`);
      expect(logged).not.toMatch(/Bearer/);
      expect(mockRouter.push).not.toHaveBeenCalled();
      expect(field('Workstation: Kenyatta National Hospital')).toBeOnTheScreen();
      expect(
        screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).props
          .accessibilityState,
      ).toMatchObject({
        checked: true,
      });
      // The button is off while the request runs. Its return shows that the kept entries can be
      // sent again without filling in the form anew.
      await waitFor(() => expect(submitDisabled()).toBe(false));
    },
  );

  test.each([
    ['GET /api/counties', 'the counties'],
    ['GET /api/privatepractice/proposed', 'the proposed practices'],
    ['GET /api/privatepractice/modes', 'the practice modes'],
  ])('%s failing says it could not load %s, with Retry, which brings the form', async (route, what) => {
    // This answer stays in force for the route until it is cleared, so repeated requests fail as
    // well, unlike failNext, which is used for a single failure.
    server.answers.set(route, { status: 500, body: { message: 'Server error' } });
    await signIn.practitioner();
    renderWithProviders(<PrivateApply />);
    await screen.findByText(`Could not load ${what}. The server ran into a problem. Please try again later.`);
    expect(screen.queryByRole('button', { name: 'Submit Application' })).toBeNull();
    // Needed before Retry can succeed, and also for the tests that follow, since beforeEach does
    // not clear these answers.
    server.answers.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'County: Select County' });
  });

  // The first form leaves a county and a station behind in the cells; the effects of the second
  // one write '' over both when it mounts.
  test('opened again, the form starts empty and its cells with it', async () => {
    const first = await openForm();
    await choose('County: Select County', 'Nairobi');
    await choose('Workstation: Select Workstation', 'Kenyatta National Hospital');
    first.unmount();
    await openForm();
    await screen.findByText('cells "" ""');
  });
});

/**
 * Builds a record as the API layer would deliver it, with the invoice put through its schema so
 * that amounts sent as text become numbers. The paid amount fits a balance of '0' or '250' only:
 * 5000 - 4750 = 250.
 */
function application(
  workstation: string,
  date: string,
  balance: string,
  invoice = `PPL-${workstation.length}`,
): PrivatePracticeApplicationRecord {
  return {
    proposed_practice: 'Nursing Home',
    practice_mode: 'Sole Proprietor',
    workstation_name: workstation,
    renewal_date: date,
    invoice_details: InvoiceDetailsSchema.parse({
      invoice_number: invoice,
      amount_due: '5000.00',
      amount_paid: balance === '0' ? '5000.00' : '4750.00',
      balance_due: balance,
      billRefNumber: invoice,
      serviceID: '2871',
      amountExpected: '5000',
    }),
  };
}

/**
 * Both dates carry an offset, a Z and a trailing blank, so the expected day texts also show that
 * dates in this form can be read.
 */
const january = application('Kisii County Referral Hospital', '2024-01-10T09:00:00+03:00Z ', '0', 'PPL1');
const march = application('Kenyatta National Hospital', '2024-03-02T10:30:00+03:00Z ', '250', 'PPL2');

/** Sets the app-wide search text, as the search bar does. */
function Searching({ text, children }: { text: string; children: ReactNode }) {
  const { search, handleSearch } = useSearch();
  useEffect(() => handleSearch(text), [handleSearch, text]);
  // Holds the children back until the search text has arrived, so the list is first rendered with
  // the filter already in place.
  return search === text ? <>{children}</> : null;
}

/** The kit's search field shows its placeholder on a short timer after it mounts. */
const PLACEHOLDER_DELAY_MS = 60;

async function show(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // Let that timer run inside act before a long test goes on pressing, not after it has ended.
  await act(() => new Promise((resolve) => setTimeout(resolve, PLACEHOLDER_DELAY_MS)));
  return view;
}

describe('the history', () => {
  test('newest first, the title with its day, the Date row in day/month/year, Pay Now while money is owed', async () => {
    // A store of its own lets the test read afterwards what Pay Now has put into the checkout
    // atom.
    const store = createStore();
    await show(
      <StoreProvider store={store}>
        <PrivatePracticeApplicationsComponent
          records={[january, march]}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </StoreProvider>,
    );
    // The records go in oldest first, so this order proves the sorting. It is checked before a row
    // is opened, because the Work Station row inside repeats the hospital's name.
    expect(screen.getAllByText(/Hospital$/).map((node) => node.props.children)).toEqual([
      'Kenyatta National Hospital',
      'Kisii County Referral Hospital',
    ]);
    fireEvent.press(screen.getByText('Sat 02 Mar 2024'));
    expect(screen.getByText('02/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Invoice Number')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wed 10 Jan 2024'));
    expect(screen.getByText('10/01/2024')).toBeOnTheScreen();
    // March still owes 250 and has the button; January, with a balance of 0, has none.
    expect(screen.getAllByRole('button', { name: 'Pay Now' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The checkout takes the invoice's amountExpected, '5000' parsed to 5000, and not the 250
    // still due.
    expect(store.get(internshipPayAtom)).toMatchObject({ billRefNumber: 'PPL2', amountExpected: 5000 });
    expect(mockRouter.push).toHaveBeenCalledWith('/ecitizen');
  });

  // The flags stand for January and March in that order, the reverse of the order on screen. "FEB"
  // is in neither title date nor hospital name, and "kisii" matches whatever the case.
  test.each([
    ['Sat 02 Mar 2024', [false, true]],
    ['FEB', [false, false]],
    ['kisii', [true, false]],
  ])('searching "%s"', async (search, kept) => {
    await show(
      <Searching text={search}>
        <PrivatePracticeApplicationsComponent
          records={[january, march]}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </Searching>,
    );
    // A row that was filtered out gives null, which Boolean turns into false for the comparison.
    expect(
      [screen.queryByText('Wed 10 Jan 2024'), screen.queryByText('Sat 02 Mar 2024')].map(Boolean),
    ).toEqual(kept);
    if (!kept.includes(true)) expect(screen.getByText(NO_APPLICATIONS)).toBeOnTheScreen();
  });
});

describe('the history screen', () => {
  test('with no applications it says so; a failed load offers Retry, which loads the list', async () => {
    await signIn.renewing();
    const first = renderWithProviders(<PrivateApplications />);
    await screen.findByText(NO_APPLICATIONS);
    // The first screen has to go before the second is rendered, or its empty text would still be
    // found below.
    first.unmount();

    server.failNext(500, '/api/privatepractice/applications');
    renderWithProviders(<PrivateApplications />);
    await screen.findByText(/Could not load your private practice applications/);
    // A failed load must not look like an empty history, which would tell users that they have no
    // applications.
    expect(screen.queryByText(NO_APPLICATIONS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(NO_APPLICATIONS);
  });
});

describe('the pay screen', () => {
  test('asks for the balance still due, not the whole amount', async () => {
    const store = createStore();
    // The test fills the atom itself, as no screen does so.
    store.set(privatePractice, march);
    await show(
      <StoreProvider store={store}>
        <PayPrivate />
      </StoreProvider>,
    );
    expect(screen.getByText('Private Practice Renewal: Kenyatta National Hospital')).toBeOnTheScreen();
    // March has 5000 expected and 250 still due, so this line tells the two amounts apart.
    expect(screen.getByText('6. Enter amount 250. ')).toBeOnTheScreen();
    expect(screen.getByText('5. Enter account number PPL2. ')).toBeOnTheScreen();
  });

  // Nothing is put into the atom, so the screen meets its initial null and must offer no Pay
  // button.
  test('with no application held it says there is no invoice to pay', async () => {
    await show(<PayPrivate />);
    expect(screen.getByText('There is no invoice to pay.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });
});

describe('the hub and the landing', () => {
  test.each([
    [
      'the professional hub',
      <ProfessionalComponent key="hub" />,
      [
        ['CPDs', '/cpdhome'],
        ['Licence Renewal', '/licencehome'],
        ['Private Practice', '/privatepracticelanding'],
        ['Out Migration', '/outmigrationhome'],
      ],
    ],
    [
      'the private practice landing',
      <PrivatePracticeHome key="landing" />,
      [
        ['Private Practice Licence Application', '/applyprivate'],
        ['Private Practice Applications', '/privateapplications'],
      ],
    ],
  ])('each card of %s opens its area', async (_name, ui, cards) => {
    await show(ui);
    // The router is a mock, so a press only records its route; the same screen stays mounted and
    // the next card can be pressed.
    for (const [title] of cards) fireEvent.press(screen.getByRole('button', { name: title }));
    // Compares the whole sequence of routes, so a wrong order, a missing push or an extra one
    // fails. It relies on the mock holding no calls from earlier tests.
    expect(mockRouter.push.mock.calls.map(([route]) => route)).toEqual(cards.map(([, route]) => route));
  });
});
