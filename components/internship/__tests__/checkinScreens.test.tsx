/**
 * @jest-environment node
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { internshipScreens } from '@/components/internship/screens';
import InternshipLayout from '@/routes/(internship)/_layout';
import Checkin from '@/routes/(internship)/checkin';
import Internship from '@/routes/(internship)/internship';
import VerifyOTP from '@/routes/(internship)/verifyotpcheck';
import { providers } from '@/test/render';
import { signIn, startStandIn, type TestStandIn } from '@/test/standin';

// Every screen the stack declares, as a plain page; the screens under test replace theirs.
const otherScreens = Object.fromEntries(
  internshipScreens.map(({ name, title }) => [`(internship)/${name}`, () => <Text>{title ?? name}</Text>]),
);

/**
 * The number the API answers for the nurse in charge. It differs from the "CNO Phone" that
 * `fillCheckin` types, so a code sent to the typed number would fail these tests.
 */
const MOI_NURSE = '0733582046';

let server: TestStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  await signIn.intern();
  server.state.smsOutage = false;
  // Each test starts within the stand-in's hourly and daily limits (the stand-in's own tests hold them).
  server.state.otpsSent.clear();
  server.state.checkinsTaken.clear();
  // The spy keeps toasts from being drawn and records their calls; `restoreAllMocks` below removes
  // it, so each test sees its own calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The router's test renderer turns on fake timers; the stand-in's sockets need real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Form and code screen are both real and share one stack, so a test can go from one to the other
 * and back. An address with `mobile_no` opens the code screen directly, with no form behind it.
 */
function renderCheckin(initialUrl = '/checkin') {
  return renderRouter(
    {
      ...otherScreens,
      '(internship)/_layout': InternshipLayout,
      '(internship)/internship': Internship,
      '(internship)/checkin': Checkin,
      '(internship)/verifyotpcheck': VerifyOTP,
    },
    { wrapper: providers().Wrapper, initialUrl },
  );
}

const posts = (path: string) => server.requests.filter((request) => request === `POST ${path}`).length;
/**
 * 2002 is the signed-in intern's user id; check-ins of other users do not count.
 */
const checkinsOfBrian = () => server.state.checkins.filter((checkin) => checkin.userId === 2002);

/**
 * The keys are the fields' labels. A value passed in replaces the default of the same label and
 * leaves the other five valid, so a test can break one field and expect that field's message
 * alone.
 */
async function fillCheckin(values: Partial<Record<string, string>> = {}) {
  const entries: Record<string, string> = {
    CNO: 'Rose Jeptoo',
    'CNO Phone': '0799 000 111',
    'CNO Email': 'rose.jeptoo@example.org',
    'Director Nursing Services Name': 'Daniel Kiplagat',
    'Director Nursing Services Phone': '+254722615093',
    'Director Nursing Services Email': 'daniel.kiplagat@example.org',
    ...values,
  };
  // The form may not be there on the first render, so its first field is waited for; the others
  // are then read without waiting.
  await screen.findByLabelText('CNO');
  for (const [label, value] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the check-in form', () => {
  test('reads the same applications list as the home, asked for by the user id', async () => {
    server.requests.length = 0;
    const app = renderCheckin('/internship');
    fireEvent.press(await screen.findByRole('button', { name: 'Checkin' }));
    expect(app.getPathname()).toBe('/checkin');
    // Already in the cache under the home's key: the form shows at once, without a spinner.
    expect(screen.getByLabelText('CNO')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Check In' })).toBeEnabled());
    const lists = server.requests.filter((request) => request.startsWith('GET /api/internship/get/test'));
    // The set folds repeated requests into one: fetching the list again is allowed, but asking for
    // it under any other address fails the test.
    expect(new Set(lists)).toEqual(new Set(['GET /api/internship/get/test?index_id=2002']));
  });

  test('with nothing typed, every entry says it is required and nothing is sent', async () => {
    renderCheckin();
    await screen.findByLabelText('CNO');
    server.requests.length = 0;
    press('Check In');
    // One message for each of the six entries that `fillCheckin` would fill.
    expect(await screen.findAllByText('This field is required')).toHaveLength(6);
    expect(posts('/api/checkin')).toBe(0);
  });

  // Each row fails for one reason: the address has nothing after the @, the first number has no
  // digits, and "0722 61" has 6 digits where at least 9 are needed.
  test.each([
    ['CNO Email', 'rose.jeptoo@', 'Enter a valid email address'],
    ['CNO Phone', 'ask at the desk', 'Enter a phone number of 9 to 15 digits'],
    ['Director Nursing Services Phone', '0722 61', 'Enter a phone number of 9 to 15 digits'],
  ])('%s "%s" is refused with its message', async (label, value, message) => {
    renderCheckin();
    await fillCheckin({ [label]: value });
    server.requests.length = 0;
    press('Check In');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(posts('/api/checkin')).toBe(0);
  });

  test('a double press stores one check-in and asks for one code, for the number the API answered', async () => {
    const app = renderCheckin();
    await fillCheckin();
    server.requests.length = 0;
    const before = checkinsOfBrian().length;
    press('Check In');
    press('Check In');
    // This text appears only after the code request has been answered, so both requests are in the
    // log by the time they are counted.
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    expect(app.getPathname()).toBe('/verifyotpcheck');
    expect(app.getSearchParams()).toEqual({ mobile_no: MOI_NURSE });
    expect([posts('/api/checkin'), posts('/api/otp/generate')]).toEqual([1, 1]);
    expect(checkinsOfBrian()).toHaveLength(before + 1);
  });
});

describe('the code screen', () => {
  // Returns as soon as the code screen is open, when its request for a code may still be under
  // way. A test that needs the code waits for the "A code was sent" text before it reads the
  // outbox.
  async function checkIn() {
    const app = renderCheckin();
    await fillCheckin();
    press('Check In');
    await waitFor(() => expect(app.getPathname()).toBe('/verifyotpcheck'));
    return app;
  }

  test('a code that could not be sent is offered again, and sending it again stores no check-in', async () => {
    // Set before the check-in, since the code screen sends its request by itself on opening.
    server.state.smsOutage = true;
    await checkIn();
    expect(
      await screen.findByText(/^Your check-in was recorded, but the code could not be sent\./),
    ).toBeOnTheScreen();
    // Taken after the check-in was stored, so any growth from here on would come from sending the
    // code again.
    const stored = checkinsOfBrian().length;

    server.state.smsOutage = false;
    server.requests.length = 0;
    press('Send code again');
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    expect([posts('/api/checkin'), posts('/api/otp/generate')]).toEqual([0, 1]);
    expect(checkinsOfBrian()).toHaveLength(stored);
  });

  test('a wrong code shows the reason and keeps the code; the right one confirms, once', async () => {
    const app = await checkIn();
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    const code = server.state.otpOutbox.get(MOI_NURSE)!;
    // The real code could happen to be 123456; the other value is used then, so the wrong code is
    // wrong on every run.
    const wrong = code === '123456' ? '654321' : '123456';
    const field = screen.getByLabelText('Enter OTP  to verify checkin');
    // The status and the error regions are in the page before their texts come.
    expect(screen.getByRole('status')).toHaveTextContent(
      `A code was sent to the nurse in charge at ${MOI_NURSE}.`,
    );
    // Held from before the failure, so that it can be compared with the region that later shows
    // the reason.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('', { exact: true });

    fireEvent.changeText(field, wrong);
    press('Verify');
    expect(await screen.findByText('Wrong code. 4 tries left.')).toBeOnTheScreen();
    // `toBe` compares identity: the reason was written into the region that was already on the
    // page, not into a newly mounted one.
    expect(screen.getByRole('alert')).toBe(alert);
    expect(screen.getByLabelText('Enter OTP  to verify checkin').props.value).toBe(wrong);
    expect(app.getPathname()).toBe('/verifyotpcheck');

    server.requests.length = 0;
    fireEvent.changeText(field, code);
    press('Verify');
    // The second press falls while the first verification is running and must not send the code
    // twice.
    press('Verify');
    await waitFor(() => expect(app.getPathname()).toBe('/internshiphistory'));
    expect(posts('/api/otp/verify')).toBe(1);
    expect(checkinsOfBrian().at(-1)?.confirmed).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Check-in confirmed' }),
    );
    // Replacing the screen also fires its `beforeRemove` listener. The success callback sets
    // `verified` before it navigates, which keeps that listener silent; in the opposite order both
    // toasts would show.
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Check-in not confirmed' }));
  });

  test('an HTML page answered 200 to the code request and to the verification neither sends nor confirms', async () => {
    const page = {
      status: 200,
      type: 'text/html',
      body: '<html><p>Accept the terms to continue.</p></html>',
    };
    // A canned answer stands in for the route's own. It has to be in place before the check-in, as
    // the code is asked for on opening.
    server.answers.set('POST /api/otp/generate', page);
    const app = await checkIn();
    expect(
      await screen.findByText(/^Your check-in was recorded, but the code could not be sent\./),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/A code was sent/)).toBeNull();

    server.answers.set('POST /api/otp/verify', page);
    // The field and "Verify" stay usable after a failed send, so the verification can be tried
    // without a code having gone out.
    fireEvent.changeText(screen.getByLabelText('Enter OTP  to verify checkin'), '123456');
    press('Verify');
    expect(await screen.findByText('Could not verify the code. Please try again.')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/verifyotpcheck');
    expect(screen.getByLabelText('Enter OTP  to verify checkin').props.value).toBe('123456');
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Check-in confirmed' }));
    server.answers.clear();
  });

  test.each([
    ['a reload after the check-in', MOI_NURSE],
    ['a link naming another number', '0700123456'],
  ])('opened by %s, it asks for no code until "Send code" is pressed', async (_way, mobile) => {
    await checkIn();
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    screen.unmount();
    // A fresh start of the app at the code screen's address: nothing of the check-in is kept.
    server.requests.length = 0;
    renderCheckin(`/verifyotpcheck?mobile_no=${mobile}`);
    expect(
      await screen.findByText(`No code has been sent yet. Send one to the nurse in charge at ${mobile}.`),
    ).toBeOnTheScreen();
    // That nothing was asked for means little until the new start has talked to the API; this
    // request shows that it has.
    await waitFor(() => expect(server.requests).toContain('GET /api/auth/user'));
    expect(posts('/api/otp/generate')).toBe(0);

    press('Send code');
    expect(await screen.findByText(/^A code was sent|^Your check-in was recorded, but/)).toBeOnTheScreen();
    expect(posts('/api/otp/generate')).toBe(1);
  });

  test.each([
    ['no tries are left', 'Wrong code, and no tries are left. Ask for a new code.'],
    ['the code has expired', 'The code has expired. Ask for a new code.'],
  ])('when %s, "Send code again" sends a new code, which confirms', async (way, reason) => {
    const app = await checkIn();
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    const otp = server.state.otps.at(-1)!;
    if (way === 'no tries are left') otp.triesLeft = 1;
    else otp.expiresAt = server.state.now() - 1;
    const wrong = otp.code === '123456' ? '654321' : '123456';
    fireEvent.changeText(screen.getByLabelText('Enter OTP  to verify checkin'), wrong);
    press('Verify');
    expect(await screen.findByText(reason)).toBeOnTheScreen();

    press('Send code again');
    // The resend resets the failed verification before it sends, so the old reason goes away
    // without a new code being typed.
    await waitFor(() => expect(screen.queryByText(reason)).toBeNull());
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    // Read only now, because the outbox is looked up by number and the second code takes the place
    // of the first.
    const code = server.state.otpOutbox.get(MOI_NURSE)!;
    fireEvent.changeText(screen.getByLabelText('Enter OTP  to verify checkin'), code);
    press('Verify');
    await waitFor(() => expect(app.getPathname()).toBe('/internshiphistory'));
    expect(checkinsOfBrian().at(-1)?.confirmed).toBe(true);
  });

  test.each([
    ['the system back', () => router.back()],
    ['its "Close" button', () => press('Close')],
  ])('leaving by %s returns to the form and says the check-in is not confirmed yet', async (_way, leave) => {
    const app = await checkIn();
    await screen.findByText(`A code was sent to the nurse in charge at ${MOI_NURSE}.`);
    expect(screen.getByRole('header', { name: 'Verify Checkin' })).toBeOnTheScreen();
    // `router.back()` is called from outside any event, so `act` is needed to have the
    // navigation's updates applied.
    act(() => leave());
    await waitFor(() => expect(app.getPathname()).toBe('/checkin'));
    // Both ways out remove the screen while `verified` is still false, so the same `beforeRemove`
    // listener speaks for both.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'Check-in not confirmed' }),
    );
  });
});
