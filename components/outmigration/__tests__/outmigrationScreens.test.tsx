/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider } from 'jotai';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { authenticatedUser } from '@/components/session/api';
import { useAuth } from '@/components/session/AuthProvider';
import type { AuthenticatedUser } from '@/components/session/types';
import { pickPdf } from '@/components/shared/files/pickedFile';
import type { OptionList } from '@/components/shared/list/optionList';
import PayOutmigrationHist from '@/routes/(outmigration)/payoutmigrationhist';
import { renderWithProviders } from '@/test/render';
import { mockRouter } from '@/test/router';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';
import { errorToast } from '@/test/toast';

import { employmentAtom, outmigrationAtom } from '../atoms';
import { EmploymentDetailsComponent } from '../EmploymentDetailsComponent';
import { OutmigrationApplicationsComponent } from '../OutmigrationApplicationsComponent';
import { OutmigrationStepComponent } from '../OutmigrationStepComponent';
import { PersonalDetailsComponent } from '../PersonalDetailsComponent';
import type { EmploymentDetailsEntries, OutmigrationDetailsEntries } from '../types';

// Jest lifts these `jest.mock` calls above the imports, so a factory cannot use an imported name
// and has to `require` its helper itself.
jest.mock('expo-router', () => require('@/test/router').expoRouter());
jest.mock('react-native-toast-message', () => require('@/test/toast').toastModule());
// The rest of the module stays real, so the screens keep its other helpers; `pickPdf` alone is
// replaced, as the tests decide what the user picked.
jest.mock('@/components/shared/files/pickedFile', () => ({
  ...jest.requireActual('@/components/shared/files/pickedFile'),
  pickPdf: jest.fn(),
}));
// The `pdf` used below has a file address that need not exist. This version leaves the address
// unread and appends fixed PDF bytes under the picked name and type, enough for the server to
// accept the part.
jest.mock('@/components/shared/files/filePart', () => ({
  appendFile: async (form: FormData, name: string, file: { name: string; type: string }) => {
    form.append(name, new Blob(['%PDF-1.4\n%%EOF\n'], { type: file.type }), file.name);
  },
}));

/**
 * Server and user are shared by the whole file. The user is read after the sign-in, since the
 * request for it answers for the signed-in practitioner.
 */
let server: TestStandIn;
let user: AuthenticatedUser;
beforeAll(async () => {
  server = await startStandIn();
  await signIn.practitioner();
  user = await authenticatedUser();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so the server and the tests go on sharing one log. Counts of
  // requests then start from zero in each test, while stored applications remain.
  server.requests.length = 0;
});

/**
 * Values are numbered from 1 in the order given: `loaded('Single', 'Married')` makes Married 2,
 * the `marital_status` the last step 3 test finds on the server.
 */
const loaded = (...labels: string[]): OptionList => ({
  options: labels.map((label, index) => ({ label, value: index + 1 })),
  loading: false,
  failed: null,
});
const pdf = { name: 'verification.pdf', uri: 'file:///verification.pdf', type: 'application/pdf' };

/**
 * Draws a screen with its own store and hands that store back, so a test can read what the screen
 * kept. A new store per call stops the entries of one test from reaching the next. `fill` runs
 * before the first draw, so a screen that reads its kept entries as it mounts finds them there.
 */
async function renderInStore(
  ui: ReactElement,
  fill: (store: ReturnType<typeof createStore>) => void = () => {},
) {
  const store = createStore();
  fill(store);
  const view = renderWithProviders(inStore(store, ui));
  // The session check and the icons' font finish as the screen first draws.
  await screen.findByTestId('session-checked');
  return { ...view, store };
}

/**
 * Kept apart from `renderInStore` so that a rerender can wrap the new element in the same store
 * and the same tree; React then updates the mounted screen and its entries survive, where a
 * different tree would mount it afresh.
 */
function inStore(store: ReturnType<typeof createStore>, ui: ReactElement) {
  return (
    <StoreProvider store={store}>
      <SessionChecked />
      {ui}
    </StoreProvider>
  );
}

/**
 * Shows its marker once the session check is over, which gives `renderInStore` something to wait
 * for whatever the screen under test displays.
 */
function SessionChecked() {
  return useAuth().isLoading ? null : <View testID="session-checked" />;
}

/**
 * A picker's accessible name is its label, a colon and the current choice. The start anchor and
 * the colon matter: "Work Station" must not match "Work Station Type: ...". The label goes into
 * the pattern unescaped, so one with brackets or a question mark would need escaping.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * For single-choice lists, whose options are radios. The cadres are checkboxes closed with Done,
 * so their test presses them itself.
 */
function choose(label: string, option: string) {
  fireEvent.press(field(label));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}
/**
 * A button with no accessibility state counts as enabled, because the comparison asks for exactly
 * true.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('step 1', () => {
  // Each list has one option, which gets value 1; the entries kept below use 1 for all three, so
  // they resolve to these labels.
  const lists = {
    reasons: loaded('HIGHER EDUCATION'),
    countries: loaded('Tunisia'),
    planningToReturn: loaded('Yes'),
  };
  const kept: OutmigrationDetailsEntries = {
    outmigration_reason: 1,
    country_id: 1,
    planning_return: 1,
    verification_cadres: '5104,5101',
    form_attached: pdf,
  };

  test('the kept cadres come back chosen in their order, and Next keeps each once', async () => {
    const { store } = await renderInStore(<OutmigrationStepComponent user={user} {...lists} />, (s) =>
      s.set(outmigrationAtom, kept),
    );
    // 5104 is the midwife and 5101 the degree: the names follow the order of the stored ids.
    expect(field('Cadres To Verify')).toHaveAccessibleName(
      'Cadres To Verify: Kenya Registered Midwife, Bachelor of Science in Nursing',
    );
    fireEvent.press(field('Cadres To Verify'));
    expect(screen.getByRole('checkbox', { name: 'Bachelor of Science in Nursing' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The kept string returns unchanged. Had the restored choice been added to the old one, an id
    // would appear twice, and the server refuses a cadre sent more than once.
    expect(store.get(outmigrationAtom)?.verification_cadres).toBe('5104,5101');
    expect(mockRouter.push).toHaveBeenCalledWith('/employmentdetails');
  });

  test('a cancelled pick leaves no form chosen; picking again chooses the new file', async () => {
    await renderInStore(<OutmigrationStepComponent user={user} {...lists} />, (s) =>
      s.set(outmigrationAtom, kept),
    );
    // Next starts enabled, which shows the kept entries were complete; what disables it below is
    // the cancelled pick.
    expect(isDisabled('Next')).toBe(false);
    // Null is how the picker reports a cancelled pick.
    jest.mocked(pickPdf).mockResolvedValueOnce(null);
    // The pick answers through a promise, so the press sits in an async `act` that lets the screen
    // take in the answer before the next line reads it.
    await act(async () => fireEvent.press(field('Verification Form')));
    expect(field('Verification Form')).toHaveAccessibleName('Verification Form: choose a PDF');
    expect(isDisabled('Next')).toBe(true);
    expect(screen.getByText(/Still needed: the signed verification form \(PDF\)/)).toBeOnTheScreen();
    // With its extension the name has 35 characters; the field shows the first 30 and three dots.
    jest.mocked(pickPdf).mockResolvedValueOnce({ ...pdf, name: 'a-name-of-thirty-one-characters.pdf' });
    await act(async () => fireEvent.press(field('Verification Form')));
    expect(field('Verification Form')).toHaveAccessibleName(
      'Verification Form: a-name-of-thirty-one-character...',
    );
    expect(isDisabled('Next')).toBe(false);
  });
});

/** Step 2's entries, complete, as kept for step 3. */
const employment: EmploymentDetailsEntries = {
  employment_status: 1,
  current_employer: 3,
  workstation_type: 1,
  county: 46,
  workstation_id: 4601,
  department: 'Maternity',
  workstation_name: 'Kisii County Referral Hospital',
  current_position: 'Nursing Officer',
  duration_current_employer: 3,
  experience_years: 6,
};

describe('step 2', () => {
  // The counties are written out because `loaded` would number Kisii 2, and the station list would
  // then be requested for another county.
  const props = {
    employers: loaded('Mission'),
    workStationTypes: loaded('Health Facility'),
    employmentPeriods: loaded('Over 5 years'),
    // The stand-in's ids: Nairobi is 1 and Kisii 46.
    counties: {
      options: [
        { label: 'Nairobi', value: 1 },
        { label: 'Kisii', value: 46 },
      ],
      loading: false,
      failed: null,
    },
  };

  test('the list arriving late leaves the entries made before it', async () => {
    const view = await renderInStore(
      <EmploymentDetailsComponent
        {...props}
        employmentStatus={{ options: [], loading: true, failed: null }}
      />,
    );
    // This entry is made while the employment statuses are still loading, and the rerender then
    // brings them in. A form that started over when its options arrived would lose it.
    choose('Current Employer', 'Mission');
    view.rerender(
      inStore(view.store, <EmploymentDetailsComponent {...props} employmentStatus={loaded('Employed')} />),
    );
    expect(field('Current Employer')).toHaveAccessibleName('Current Employer: Mission');
  });

  /** The station list is fetched for the county chosen; it opens once it is there. */
  const stationsShown = () =>
    waitFor(() => expect(field('Work Station')).toHaveAccessibleName('Work Station: Select Work Station'));

  test('a new county clears the station; Next keeps the station with its name', async () => {
    const { store } = await renderInStore(
      <EmploymentDetailsComponent {...props} employmentStatus={loaded('Employed')} />,
    );
    // No county is chosen yet, so no station request may have gone out.
    expect(server.requests.filter((request) => request.includes('/api/workstations'))).toEqual([]);
    choose('County', 'Kisii');
    await stationsShown();
    choose('Work Station', 'Kisii County Referral Hospital');
    choose('County', 'Nairobi');
    // The Nairobi stations may or may not have arrived by now, so both texts are accepted. What
    // matters is that the Kisii hospital is gone: kept, it would pair a station with the wrong
    // county.
    expect(field('Work Station')).toHaveAccessibleName(/^Work Station: (Select Work Station|Loading...)$/);

    for (const [label, option] of [
      ['Employment Status', 'Employed'],
      ['Current Employer', 'Mission'],
      ['Work Station Type', 'Health Facility'],
      ['Period With Current Employer', 'Over 5 years'],
      ['Period Working As A Nurse', 'Over 5 years'],
    ] as const) {
      choose(label, option);
    }
    fireEvent.changeText(screen.getByLabelText('Department'), 'Maternity');
    fireEvent.changeText(screen.getByLabelText('Current Position'), 'Nursing Officer');
    // Everything but the station is filled in by now, so the hint names that one thing and nothing
    // else holds Next back.
    expect(isDisabled('Next')).toBe(true);
    expect(screen.getByText('Still needed: a work station.')).toBeOnTheScreen();
    // Enter on the last text field presses Next only once Next is enabled.
    fireEvent(screen.getByLabelText('Current Position'), 'submitEditing');
    expect(mockRouter.push).not.toHaveBeenCalled();

    await stationsShown();
    choose('Work Station', 'Kenyatta National Hospital');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The station's id and name both come from the Nairobi list, so none of the earlier Kisii
    // choice remains. The years are 1 because "Over 5 years" is the one option of its list.
    expect(store.get(employmentAtom)).toMatchObject({
      county: 1,
      workstation_id: 101,
      workstation_name: 'Kenyatta National Hospital',
      experience_years: 1,
    });
    expect(mockRouter.push).toHaveBeenCalledWith('/personaldetails');
  });

  test('Enter goes from Department to Current Position, and from there presses Next', async () => {
    const { store } = await renderInStore(
      <EmploymentDetailsComponent {...props} employmentStatus={loaded('Employed')} />,
      (s) => s.set(employmentAtom, employment),
    );
    await waitFor(() =>
      expect(field('Work Station')).toHaveAccessibleName('Work Station: Kisii County Referral Hospital'),
    );
    const department = screen.getByLabelText('Department');
    const position = screen.getByLabelText('Current Position');
    // The key's label has to agree with what Enter does: "next" on the field that passes on, "go"
    // on the one that presses the button.
    expect([department.props.returnKeyType, position.props.returnKeyType]).toEqual(['next', 'go']);
    // Department's Enter moves on (the browser test follows the focus); it presses nothing.
    fireEvent(department, 'submitEditing');
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent(position, 'submitEditing');
    expect(mockRouter.push).toHaveBeenCalledWith('/personaldetails');
    expect(store.get(employmentAtom)).toMatchObject({ department: 'Maternity', workstation_id: 4601 });
  });
});

describe('step 3', () => {
  // Step 3 sends these to the server, which checks reason, country and cadres, so the ids must be
  // ones it knows and 5101 a cadre of the signed-in practitioner.
  const details: OutmigrationDetailsEntries = {
    outmigration_reason: 2,
    country_id: 226,
    planning_return: 1,
    verification_cadres: '5101',
    form_attached: pdf,
  };
  // A function, so that each call counts the log as it is at that moment. The whole line is
  // compared, which leaves out other requests.
  const applies = () => server.requests.filter((request) => request === 'POST /api/outmigration/apply');

  // The presses follow one another with no wait between them, so a second one lands before the
  // server can have answered the first.
  function fillAndSubmit(times: number) {
    choose('Marital Status', 'Married');
    fireEvent.changeText(screen.getByLabelText('Number of Dependants'), '0');
    for (let press = 0; press < times; press += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  test('Enter in Number of Dependants sends the application, as its "go" key says', async () => {
    await renderInStore(
      <PersonalDetailsComponent user={user} maritalStatus={loaded('Single', 'Married')} />,
      (s) => {
        s.set(outmigrationAtom, details);
        s.set(employmentAtom, employment);
      },
    );
    choose('Marital Status', 'Married');
    const dependants = screen.getByLabelText('Number of Dependants');
    fireEvent.changeText(dependants, '2');
    expect(dependants.props.returnKeyType).toBe('go');
    fireEvent(dependants, 'submitEditing');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/outmigrationhist'));
    // Counted after the move to the history, when the sending is over; Enter must not send twice.
    expect(applies()).toHaveLength(1);
  });

  test('with step 1 emptied by an earlier success, Submit sends nothing and says step 1 is incomplete', async () => {
    // Step 1's cell is left as a new store has it, the state a user meets on coming back to this
    // step after an application went through.
    await renderInStore(
      <PersonalDetailsComponent user={user} maritalStatus={loaded('Single', 'Married')} />,
      (s) => s.set(employmentAtom, employment),
    );
    fillAndSubmit(1);
    // Marital status and dependants are filled in, so what disables Submit is the empty step 1,
    // and the press made by `fillAndSubmit` has no effect.
    expect(isDisabled('Submit')).toBe(true);
    expect(screen.getByText('Still needed: a complete step 1 (verification details).')).toBeOnTheScreen();
    expect(applies()).toEqual([]);
  });

  test('a refused submission shows the reason in an error toast and keeps every entry', async () => {
    const { store } = await renderInStore(
      <PersonalDetailsComponent user={user} maritalStatus={loaded('Single', 'Married')} />,
      (s) => {
        s.set(outmigrationAtom, details);
        s.set(employmentAtom, employment);
      },
    );
    // The path is given so that the failure falls on the application and not on another request
    // the screen may send first.
    server.failNext(422, '/api/outmigration/apply');
    fillAndSubmit(1);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(errorToast('The stand-in was told to fail')));
    // Both cells are compared whole: after a refusal the user can correct the entry and send again
    // without retyping the earlier steps.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(store.get(outmigrationAtom)).toEqual(details);
    expect(store.get(employmentAtom)).toEqual(employment);
    expect(field('Marital Status')).toHaveAccessibleName('Marital Status: Married');
    // Submit becomes available again once the failed sending has ended, or there would be no way
    // to retry.
    await waitFor(() => expect(isDisabled('Submit')).toBe(false));
  });

  test('two presses send one application; the success empties the cells and opens the history', async () => {
    const { store } = await renderInStore(
      <PersonalDetailsComponent user={user} maritalStatus={loaded('Single', 'Married')} />,
      (s) => {
        s.set(outmigrationAtom, details);
        s.set(employmentAtom, employment);
      },
    );
    fillAndSubmit(2);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/outmigrationhist'));
    // The second press sent nothing. Without that guard a double tap would leave two applications
    // on the server.
    expect(applies()).toHaveLength(1);
    // Empty cells keep the entries just sent from being submitted again from a later visit.
    expect(store.get(outmigrationAtom)).toBeNull();
    expect(store.get(employmentAtom)).toBeNull();
    // Read from the server, not the screen: Married arrives as its value 2, and the zero
    // dependants as the text "0", not as a missing entry.
    expect(server.state.outmigrationApplications.at(-1)?.application).toMatchObject({
      marital_status: 2,
      dependants: '0',
    });
  });
});

describe('history and pay screen', () => {
  test("a row's second line is the application's status", async () => {
    await renderInStore(
      <OutmigrationApplicationsComponent
        records={[
          {
            country_name: 'Tunisia',
            application_status: 'Pending verification',
            application_date: '2026-03-05T14:07:09+03:00Z ',
            verification_cadres: '',
            invoice_details: null,
          },
        ]}
        refetch={() => {}}
        isRefetching={false}
        failed={false}
      />,
    );
    // The details are drawn when the row is opened, so it is pressed before they are looked for.
    fireEvent.press(screen.getByText('Tunisia'));
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText('Pending verification')).toBeOnTheScreen();
    // The date is in the posted form, with offset, Z and trailing space, and still has to be read:
    // 2026-03-05 is shown day first.
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.queryByText('Work Station')).toBeNull();
    // Lets the row's opening turn of the chevron finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  test('the pay screen, with no application handed to it, says there is no invoice to pay', async () => {
    // No `fill` is passed, so the screen finds a new store, as when it is opened directly and not
    // from a row of the history. It has to say so instead of failing on the absent invoice.
    await renderInStore(<PayOutmigrationHist />);
    expect(screen.getByText('There is no invoice to pay.')).toBeOnTheScreen();
  });
});
