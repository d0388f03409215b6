/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { useWorkStationFetched, WorkStationProvider } from '@/components/licence/WorkStationProvider';
import ExamResults from '@/routes/(exams)/examresults';
import Transfer from '@/routes/(internship)/transfer';
import Counties from '@/routes/(licence)/counties';
import LicenceApplication from '@/routes/(licence)/licenceapplication';
import LicenceApplications from '@/routes/(licence)/licenceapplications';
import EmploymentDetails from '@/routes/(outmigration)/employmentdetails';
import OutmigrationDetails from '@/routes/(outmigration)/outmigrationdetails';
import PersonalDetails from '@/routes/(outmigration)/personaldetails';
import PrivateApply from '@/routes/(privatepractice)/applyprivate';
import type { TestAnswer } from '@/server/app';
import { renderWithProviders } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

// Lifted above the imports by Jest, so the route modules imported above get this double of the
// router.
jest.mock('expo-router', () => require('@/test/router').expoRouter());

/**
 * One server serves the whole file, so an answer set by a test would outlive it; clearing after
 * each test also covers one that fails before it reaches its own clearing.
 */
let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
afterEach(() => server.answers.clear());

/** A list the screen needs, the request that brings it, and where its failure is told. */
interface FailedList {
  screen: ComponentType;
  account: keyof typeof signIn;
  /**
   * Method and path together, used as the key under which the failing answer is set on the server.
   */
  request: string;
  /** "Could not load <what>." */
  what: string;
  /** The Retry: the screen's own, or the one in the field named after it. */
  retry: string;
  /** What the user does before the list is asked for (the county whose stations are fetched). */
  first?: () => Promise<void>;
}

/** The renewal form as reached from the county and work station lists, which it needs. */
function LicenceApplicationFromStation() {
  // The provider has to sit above `ChosenStation`, which both writes the choice and reads it back
  // through the hook.
  return (
    <WorkStationProvider>
      <ChosenStation />
    </WorkStationProvider>
  );
}

function ChosenStation() {
  const { county, workStation, handleCounty, handleWorkStation } = useWorkStationFetched();
  // Makes the choice the two list screens would have made. It runs after the first render, so that
  // render still has no county or work station.
  useEffect(() => {
    handleCounty({ title: 'Nairobi', id: 1 });
    handleWorkStation({ title: 'Kenyatta National Hospital', id: 1 });
  }, [handleCounty, handleWorkStation]);
  // Holds the form back until both choices are stored, so it never mounts without them.
  return county && workStation ? <LicenceApplication /> : null;
}

async function choose(field: string, option: string) {
  const button = await screen.findByRole('button', { name: field });
  // A press on a disabled control is ignored by the testing library, so the button must be enabled
  // first; otherwise the option looked up next would not be there.
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

/**
 * Each row breaks a single request and leaves the screen's others to answer as usual. `what` and
 * `retry` have to match the screen's wording exactly, and a failure told inside a field has a
 * Retry that carries the field's name.
 */
const lists: [string, FailedList][] = [
  [
    '/examresults',
    {
      screen: ExamResults,
      account: 'student',
      request: 'GET /api/exams/results',
      what: 'your exam results',
      retry: 'Retry',
    },
  ],
  [
    '/licenceapplications',
    {
      screen: LicenceApplications,
      account: 'renewing',
      request: 'GET /api/licencing',
      what: 'your licence applications',
      retry: 'Retry',
    },
  ],
  [
    '/counties',
    { screen: Counties, account: 'renewing', request: 'GET /api/counties', what: 'counties', retry: 'Retry' },
  ],
  [
    'the licence form’s employers',
    {
      screen: LicenceApplicationFromStation,
      account: 'renewing',
      request: 'GET /api/licencing/employers',
      what: 'the employers',
      retry: 'Retry Employer',
    },
  ],
  [
    'out-migration step 1',
    {
      screen: OutmigrationDetails,
      account: 'practitioner',
      request: 'GET /api/outmigration/reasons',
      what: 'the reasons',
      retry: 'Retry Outmigration Reason',
    },
  ],
  [
    'out-migration step 2',
    {
      screen: EmploymentDetails,
      account: 'practitioner',
      request: 'GET /api/outmigration/employmentstatus',
      what: 'the employment statuses',
      retry: 'Retry Employment Status',
    },
  ],
  [
    'out-migration step 2, the county’s work stations',
    {
      screen: EmploymentDetails,
      account: 'practitioner',
      request: 'GET /api/workstations',
      what: 'the work stations',
      retry: 'Retry Work Station',
      // Nairobi can still be picked here, because only the work stations request is made to fail.
      first: () => choose('County: Select County', 'Nairobi'),
    },
  ],
  [
    'out-migration step 3',
    {
      screen: PersonalDetails,
      account: 'practitioner',
      request: 'GET /api/outmigration/maritalstatus',
      what: 'the marital statuses',
      retry: 'Retry Marital Status',
    },
  ],
  [
    '/transfer',
    {
      screen: Transfer,
      account: 'intern',
      request: 'POST /api/internship/centers',
      what: 'the internship centers',
      retry: 'Retry',
    },
  ],
  [
    '/applyprivate, the county’s work stations',
    {
      screen: PrivateApply,
      account: 'practitioner',
      request: 'GET /api/workstations',
      what: 'the work stations',
      retry: 'Retry Workstation',
      first: () => choose('County: Select County', 'Nairobi'),
    },
  ],
];

/**
 * Three ways to fail: an error status, no answer at all, and a 200 whose body is not a list. In
 * the last the request itself succeeds, and the fault is found only when the body is read. The
 * third entry is the sentence that must follow the list's name.
 */
const failures: [string, TestAnswer, string][] = [
  ['a server fault', { status: 500, body: { message: 'Server Error' } }, 'The server ran into a problem.'],
  ['a dropped connection', { drop: true }, 'Could not reach the server.'],
  ['an object for a list', { status: 200, body: {} }, 'The server sent an answer the app cannot read.'],
];

/**
 * Pairs every list with every failure: 10 lists by 3 failures give 30 tests. The two names come
 * first because the title's two `%s` take the leading values in order.
 */
const cases = lists.flatMap(([name, list]) =>
  failures.map(([failure, answer, why]) => [name, failure, list, answer, why] as const),
);

test.each(cases)(
  '%s, given %s, says it could not load the list and why; Retry brings it',
  async (_name, _failure, list, answer, why) => {
    await signIn[list.account]();
    // Set before the screen is rendered, so that its very first request already meets the failure.
    server.answers.set(list.request, answer);
    // JSX takes a capitalised name for a component, so the field is copied to one.
    const Screen = list.screen;
    renderWithProviders(<Screen />);
    await list.first?.();
    // `replace` with a text changes the first match only, which is enough because each reason
    // holds a single full stop. For the counties and a dropped connection the pattern is `^Could
    // not load counties\. Could not reach the server\.`, with no end anchor, so more text may
    // follow.
    const said = new RegExp(`^Could not load ${list.what}\\. ${why.replace('.', '\\.')}`);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    // A failed list must not also be told as an empty one.
    expect(screen.queryByText('Nothing matches.')).toBeNull();

    // The failing answer has to go before the press, or Retry would meet it again.
    server.answers.clear();
    fireEvent.press(screen.getByRole('button', { name: list.retry }));
    await waitFor(() => expect(screen.queryByText(said)).toBeNull());
    // The wait above would also end if the message merely changed its reason; this wider pattern
    // rules out a failure told in other words.
    expect(screen.queryByText(/^Could not load/)).toBeNull();
  },
);
