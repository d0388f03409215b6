/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider, createStore } from 'jotai';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSearch } from '@/components/contexts/SearchProvider';
import { internshipPayAtom } from '@/components/payments/checkout';
import { InvoiceDetailsSchema } from '@/components/payments/schemas';
import { authenticatedUser } from '@/components/session/api';
import WorkStations from '@/routes/(licence)/workstations';
import { markInvoicePaid } from '@/server/invoices';
import { renderWithProviders } from '@/test/render';
import { mockRouter, setFocused } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import { licenceKeys } from '../api';
import type { LicenceApplicationRecord } from '../api';
import { diasporaAtom } from '../atoms';
import { CountiesComponent } from '../CountiesComponent';
import { LicenceApplicationComponent } from '../LicenceApplicationComponent';
import { LicenceApplicationsComponent } from '../LicenceApplicationsComponent';
import { LicenceHomeComponent } from '../LicenceHomeComponent';
import { WorkStationProvider, useWorkStationFetched } from '../WorkStationProvider';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());

/**
 * One server serves all the tests of this file, so applications sent by one test are still there
 * in the next.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.mocked(Toast.show).mockReset();
  // Emptied in place, so the array the server hands out stays the same one and holds just the
  // current test's requests.
  server.requests.length = 0;
});

/**
 * Given to the form directly as a loaded list, so the tests needn't wait for the employers.
 */
const employers = {
  options: [
    { value: 4, label: 'Private' },
    { value: 17, label: 'Mission' },
  ],
  loading: false,
  failed: null,
};
const county = { title: 'Kisii', id: 46 };
const workstation = { title: 'Kisii County Referral Hospital', id: 4601 };

/** The form under a store whose out-of-country flag is set as given. */
async function renderForm(diaspora: boolean) {
  // A store of its own for each render keeps the out-of-country flag from leaking into other
  // tests. It is set before rendering, so the first render already sees it.
  const store = createStore();
  store.set(diasporaAtom, diaspora);
  // The user comes from the session, so a test has to sign in before it calls this.
  const user = await authenticatedUser();
  const view = renderWithProviders(
    <StoreProvider store={store}>
      <LicenceApplicationComponent
        user={user}
        employers={employers}
        county={county}
        workstation={workstation}
      />
    </StoreProvider>,
  );
  return { ...view, store };
}

/**
 * Looked up afresh on each call, because the props of an element found earlier may be out of date
 * after a render.
 */
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Reads the state that `ApplyButton` announces. Its Pressable isn't given `disabled` itself, so a
 * press still reaches the handler, which has to turn it down.
 */
const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;
/**
 * Requests are recorded as text starting with the method and path, so a prefix is enough to pick
 * out the applications sent.
 */
const posts = () => server.requests.filter((request) => request.startsWith('POST /api/licencing'));

describe('the licence application form', () => {
  beforeEach(async () => {
    // The stand-in takes no new application while one is unpaid: earlier tests' invoices are settled.
    for (const application of server.state.licenceApplications) {
      // Settled straight in the server's state, without going through a payment.
      markInvoicePaid(server.state, application.invoice_details.invoice_number);
    }
    await signIn.renewing();
  });

  test('in the country, Apply waits for an employer and the fitness tick', async () => {
    await renderForm(false);
    await screen.findByText('Kisii');
    expect(screen.getByText(workstation.title)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    // County and work station are given and the tick is set, so the employer is the one thing
    // still missing.
    expect(isDisabled()).toBe(true);
    fireEvent.press(applyButton());
    fireEvent.press(screen.getByRole('button', { name: 'Select an employer' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mission' }));
    expect(isDisabled()).toBe(false);
    // The second press takes the tick away again, and Apply must follow it back to disabled even
    // with an employer chosen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    expect(isDisabled()).toBe(true);
    expect(posts()).toEqual([]);
  });

  // `missingForApply` asks for neither place nor employer when the diaspora flag is set, which
  // leaves the tick as the sole condition. The county and work station passed in are still
  // Kisii's, yet the box shows the diaspora texts.
  test('out of the country there is no employer list: the tick alone enables Apply', async () => {
    await renderForm(true);
    await screen.findByText('Diaspora');
    expect(screen.getByText('Out country application')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Select an employer' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    expect(isDisabled()).toBe(false);
  });

  test('a double tap sends one application; success marks the history stale and opens it in place of the form', async () => {
    const { queryClient } = await renderForm(true);
    // Seeded because a query that isn't in the cache has no state, and there would be nothing to
    // find invalidated below.
    queryClient.setQueryData(licenceKeys.applications(1003), []);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    fireEvent.press(applyButton());
    // Pressed before any answer is awaited. The form's `enabled` is false while the submit is busy
    // or the mutation pending, so just one request may go out.
    fireEvent.press(applyButton());
    // Replaced, so going back from the history cannot reach this form and send it again.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/licenceapplications'));
    // A push to the history is the road for an application not known to have arrived; a confirmed
    // one must not take it.
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(1);
    expect(queryClient.getQueryState(licenceKeys.applications(1003))?.isInvalidated).toBe(true);
  });

  test('an answer that comes after the user left moves nobody, and the sent form cannot send again', async () => {
    await renderForm(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    // Set before the press, so the answer finds the screen out of focus and `ifFocused` has to
    // hold the navigation back.
    setFocused(false);
    fireEvent.press(applyButton());
    await waitFor(() => expect(isDisabled()).toBe(true));
    const before = server.state.licenceApplications.length;
    await waitFor(() => expect(server.state.licenceApplications).toHaveLength(before + 1));
    // Wait until the mutation is over: while it is pending, that alone disables Apply. From here
    // on the button stays off because of `sent`.
    await waitFor(() => expect(applyButton().props.accessibilityState?.busy).toBe(false));
    // Both are checked, since success would replace the route and an unknown outcome would push
    // one.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(applyButton());
    expect(isDisabled()).toBe(true);
    expect(posts()).toHaveLength(1);
  });

  test("a refused application shows the API's reason in an error toast and keeps the entries", async () => {
    await renderForm(false);
    fireEvent.press(screen.getByRole('button', { name: 'Select an employer' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Private' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }));
    // The next request to this path is answered with status 400, a definite refusal, unlike a lost
    // answer.
    server.failNext(400, '/api/licencing');
    fireEvent.press(applyButton());
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('The stand-in was told to fail')));
    // After a refusal there is nothing to look for in the history, so the user stays on the form.
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The dropdown button's name carries the chosen label, which makes it the place to see that
    // the employer was kept.
    expect(screen.getByRole('button', { name: 'Employer: Private' })).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // `sent` is set on success only, so once the request has ended the same entries can be sent
    // again.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});

describe('the licence home', () => {
  /** The applications list as the route hands it over. */
  const applications = (records: LicenceApplicationRecord[], failed = false) => ({
    records,
    failed,
    refetch: jest.fn(),
    isRefetching: false,
  });

  test('while the applications cannot be checked it gives no verdict and offers a retry', async () => {
    await signIn.renewing();
    // Failed with an empty list: taken at face value, no records would mean no pending
    // applications, and the practitioner might be told that renewal is open.
    const list = applications([], true);
    renderWithProviders(<LicenceHomeComponent user={await authenticatedUser()} {...list} />);
    await screen.findByText(
      'Could not check your licence applications, so we cannot tell yet whether you can renew. Please check your internet and retry.',
    );
    // Neither the green nor the red verdict may appear while the check is undecided, but the way
    // to the history stays.
    expect(screen.queryByText('Licence Renewal')).toBeNull();
    expect(screen.queryByText('Cannot Renew Licence')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Licence Applications History')).toBeOnTheScreen();
  });

  test('a practitioner who may renew is led to the region screen', async () => {
    await signIn.renewing();
    renderWithProviders(<LicenceHomeComponent user={await authenticatedUser()} {...applications([])} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Licence Renewal' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/licencecountry');
  });

  // The unpaid balance of 1500.00 is what makes the application pending. Pay Now on this card
  // leads to the history, where the invoice itself is paid, not straight to the checkout.
  test('a pending application: the red card offers Pay Now and leads to the history', async () => {
    await signIn.renewing();
    // `record` is declared further down; as a function declaration it is hoisted and can be used
    // here.
    renderWithProviders(
      <LicenceHomeComponent
        user={await authenticatedUser()}
        {...applications([record('LIC1', '1500.00')])}
      />,
    );
    await screen.findByText('You have pending licence applications.');
    fireEvent.press(screen.getByText('Pay Now'));
    expect(mockRouter.push).toHaveBeenCalledWith('/licenceapplications');
  });

  // An expired licence doesn't block renewal, so the missing points must be the one reason. With
  // nothing pending there is no Pay Now, and pressing the card leads to the home route.
  test('an expired licence short of points: only the points reason, leading home', async () => {
    await signIn.expired();
    renderWithProviders(<LicenceHomeComponent user={await authenticatedUser()} {...applications([])} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cannot Renew Licence' }));
    expect(screen.getByText('You have insufficient CPD points to renew your licence.')).toBeOnTheScreen();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith('/');
  });
});

/**
 * Builds one application whose amounts agree: a balance of "0.00" gives 1500.00 paid of 1500.00
 * due, any other balance gives nothing paid. The invoice goes through the real schema, which turns
 * the texts "2871" and "1500" into the numbers the checkout test expects. `fields` is spread last,
 * so it overrides the defaults.
 */
function record(
  invoice: string,
  balance: string,
  fields: Partial<LicenceApplicationRecord> = {},
): LicenceApplicationRecord {
  return {
    workstation_name: 'Kisii County Referral Hospital',
    County: 'Kisii',
    employer: 'Mission',
    renewal_date: '2026-03-10T09:00:00Z',
    invoice_details: InvoiceDetailsSchema.parse({
      invoice_number: invoice,
      amount_due: '1500.00',
      amount_paid: balance === '0.00' ? '1500.00' : '0.00',
      balance_due: balance,
      billRefNumber: invoice,
      serviceID: '2871',
      amountExpected: '1500',
    }),
    ...fields,
  };
}

/**
 * Newest first, with LIC3 the one unpaid row. Two station names differ only in case, because the
 * history treats just the capitals as an application from abroad while the search ignores case.
 */
const history = [
  record('LIC3', '1500.00', {
    workstation_name: 'DIASPORA',
    County: 'Nairobi',
    employer: 'Government Of Kenya (GOK)',
    renewal_date: '2026-03-20T09:00:00Z',
  }),
  record('LIC2', '0.00', { workstation_name: 'Diaspora', renewal_date: '2026-03-10T09:00:00Z' }),
  record('LIC1', '0.00', {
    workstation_name: 'Kenyatta National Hospital',
    employer: 'Private',
    renewal_date: '2025-11-02T09:00:00Z',
  }),
];

describe('the licence applications history', () => {
  // An open row can show the station name in its heading and again beside "Station", so the first
  // match is pressed. The match is exact, which keeps "DIASPORA" and "Diaspora" apart.
  const open = (title: string) => fireEvent.press(screen.getAllByText(title)[0]!);

  test('an out-of-country row shows only station, date and invoice; other cases show all four', () => {
    renderWithProviders(
      <LicenceApplicationsComponent
        records={history}
        failed={false}
        refetch={jest.fn()}
        isRefetching={false}
      />,
    );
    open('DIASPORA');
    expect(screen.getByText('Station')).toBeOnTheScreen();
    expect(screen.getByText('Date')).toBeOnTheScreen();
    // Checked before the second row is opened, as that one brings both labels onto the screen.
    expect(screen.queryByText('County')).toBeNull();
    expect(screen.queryByText('Employer')).toBeNull();
    open('Diaspora');
    // The single label comes from the row "Diaspora", which isn't counted as an application from
    // abroad in this spelling.
    expect(screen.getAllByText('County')).toHaveLength(1);
    expect(screen.getAllByText('Employer')).toHaveLength(1);
  });

  test('Pay Now shows only on the unpaid row and fills the checkout from that row', () => {
    // Kept at hand so that the test can read what the press wrote into the checkout atom.
    const store = createStore();
    renderWithProviders(
      <StoreProvider store={store}>
        <LicenceApplicationsComponent
          records={history}
          failed={false}
          refetch={jest.fn()}
          isRefetching={false}
        />
      </StoreProvider>,
    );
    open('DIASPORA');
    open('Diaspora');
    expect(screen.getAllByText('Pay Now')).toHaveLength(1);
    fireEvent.press(screen.getByText('Pay Now'));
    // The values must be those of LIC3, the unpaid row; LIC2 is open as well and would give its
    // own number. Further fields of the atom are not compared.
    expect(store.get(internshipPayAtom)).toMatchObject({
      billRefNumber: 'LIC3',
      serviceID: 2871,
      amountExpected: 1500,
    });
    expect(mockRouter.push).toHaveBeenCalledWith('/ecitizen');
  });

  // The search reads the day as it is displayed, in any case: "MAR" finds the two rows of March,
  // and "sun 02 nov" finds 2 November 2025 by weekday, day and month. "private" matches an
  // employer, which the closed row's heading doesn't show.
  test.each([
    ['MAR', ['DIASPORA', 'Diaspora']],
    ['diaspora', ['DIASPORA', 'Diaspora']],
    ['private', ['Kenyatta National Hospital']],
    ['sun 02 nov', ['Kenyatta National Hospital']],
    ['nothing like it', []],
  ])('searching "%s"', (text, rows) => {
    renderWithProviders(
      <LicenceApplicationsComponent
        records={history}
        failed={false}
        refetch={jest.fn()}
        isRefetching={false}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Search by workstation employer or date'), text);
    for (const title of ['DIASPORA', 'Diaspora', 'Kenyatta National Hospital']) {
      // Tests both directions: expected rows must be there and the others gone.
      expect(screen.queryAllByText(title).length > 0).toBe(rows.includes(title));
    }
    // A search without a match shows the same text as an account without applications.
    if (rows.length === 0)
      expect(screen.getByText('Could not find any licence applications in your account')).toBeOnTheScreen();
  });
});

describe('choosing a county and a work station', () => {
  // Makes the held county and the search text visible to the test. It has to sit under the same
  // `WorkStationProvider` as the list, since outside it the context gives a null county.
  function Probe() {
    const { county } = useWorkStationFetched();
    const { search } = useSearch();
    // The quotes make an emptied search text show up as "".
    return <>{county ? <Text>{`held ${county.title} ${county.id} "${search}"`}</Text> : null}</>;
  }

  test('a county press holds the county, empties the search text and opens its work stations', () => {
    renderWithProviders(
      <WorkStationProvider>
        <CountiesComponent
          failed={false}
          records={[
            { County: 'Nairobi', id: 1 },
            { County: 'Nakuru', id: '33' },
          ]}
          refetch={jest.fn()}
          isRefetching={false}
        />
        <Probe />
      </WorkStationProvider>,
    );
    // Filters in capitals first, so there is a search text to clear and Nairobi is seen to drop
    // out.
    fireEvent.changeText(screen.getByLabelText('Search county'), 'NAK');
    expect(screen.queryByRole('button', { name: 'Nairobi' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nakuru' }));
    // Nakuru's id was sent as the text "33" and is held as it came. The search text typed above is
    // gone, so the work station list won't start filtered by "NAK".
    expect(screen.getByText('held Nakuru 33 ""')).toBeOnTheScreen();
    expect(mockRouter.push).toHaveBeenCalledWith('/workstations');
  });

  test('without a county held (a reload), the work station screen asks nothing and leads to the counties', async () => {
    await signIn.renewing();
    // No county has been chosen here, which is also the state after a reload, because the provider
    // keeps its choices in component state.
    renderWithProviders(<WorkStations />);
    await screen.findByText('Choose the county of your work station first.');
    // Not the text of a failed load: nothing was asked for.
    expect(screen.queryByText(/Could not load workstations/)).toBeNull();
    expect(server.requests.filter((request) => request.includes('workstations'))).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a county' }));
    // Replaced, so going back from the counties doesn't land on a work station screen that still
    // has no county.
    expect(mockRouter.replace).toHaveBeenCalledWith('/counties');
  });
});
