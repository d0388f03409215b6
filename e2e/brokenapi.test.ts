/*
 * Makes the test API give wrong, failing or missing answers and checks that the app still draws,
 * says what went wrong and recovers. A test sets an answer for a route, drives a browser page
 * through sign-in and the screen in question, and often clears the answers before pressing Retry,
 * so that the real API replies again. The forced answers are shared by the file and emptied after
 * every test. A page from watchedPage collects uncaught errors, and its close() is what checks
 * them, so a test has to end with that call.
 */
import assert from 'node:assert/strict';
import { afterEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  fileEnv,
  fillLogin,
  newPage,
  pathIs,
  signIn,
  test,
  textExactly,
} from './support';
import type { TestAnswer } from '../server/app';
import { createInvoice } from '../server/invoices';

const env = fileEnv();
// Clears the forced answers only; records that a test pushed into env.api.state are not touched by
// this.
afterEach(() => env.api.answers.clear());

type Json = Record<string, unknown>;

const UNREACHABLE = 'Could not reach the server. Check your internet connection and try again.';
/** The request timeout the web build was exported with (scripts/e2e.mjs). */
const REQUEST_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 8000);
/** The longest a screen may wait on a silent API before it says so: about twice one timeout. */
const WAIT_BOUND_MS = 2 * REQUEST_TIMEOUT_MS;

/** Rewrites the real answer to a path, as a broken API or a proxy would send it. */
function rewrite(route: string, change: (body: Json) => unknown) {
  // The route is method and path in one string, and setting it again replaces the earlier answer,
  // which a test may do between two loads of one page. A list route passes an array here despite
  // the Json type, hence the cast where rows are changed.
  env.api.answers.set(route, { rewrite: (body) => change(body as Json) } satisfies TestAnswer);
}

/** A page that records uncaught errors, and which fails the test on the error boundary's page. */
async function watchedPage() {
  const { context, page } = await newPage(env.browser);
  const errors: string[] = [];
  // Attached before the page goes anywhere, so errors during the first load count too.
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    page,
    async close() {
      // count() looks once without waiting, so the test should have waited for its final state
      // before closing.
      assert.equal(await page.getByText('Something went wrong').count(), 0, 'the error boundary showed');
      assert.deepEqual(errors, []);
      await context.close();
    },
  };
}

async function signedIn(page: Page, account: (typeof demo)[keyof typeof demo]) {
  await signIn(page, env.web, account);
  // Waits for the menu button and not the account's name, because a test may have made the name
  // unreadable.
  await buttonStarting(page, 'Open account menu').waitFor();
}

/** An unpaid licence application of Mary's, kept as the API would send it. */
function seedApplication() {
  const mary = env.api.state.accounts.find((account) => account.username === demo.renewing.username)!;
  const invoice = createInvoice(env.api.state, mary, {
    amount: 1500,
    description: 'Licence renewal, Kisii County Referral Hospital',
    prefix: 'LIC',
    publicBase: env.api.publicUrl(),
  });
  // Placed in the server's state directly, under the account's user id; the invoice is returned so
  // the test can look for its number.
  env.api.state.licenceApplications.push({
    index_id: mary.user.id,
    workstation_id: 4601,
    workstation_name: 'Kisii County Referral Hospital',
    county_id: 46,
    County: 'Kisii',
    employer_id: 3,
    employer: 'Mission',
    renewal_date: '2026-03-05T14:07:09+03:00Z ',
    invoice_details: invoice,
  });
  return invoice;
}

describe('answers a broken API may give', () => {
  test('a user record whose Name is a number: the app still draws, at sign-in and at every start', async () => {
    // Name comes after the spread and so replaces the real one; the rest of the record stays as
    // the server sent it.
    rewrite('GET /api/auth/user', (user) => ({ ...user, Name: 42 }));
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    await page.getByText('Well Done!').waitFor();
    // The reload starts the app with the sign-in it kept, so the record is read on that path as
    // well as after a login.
    await page.reload();
    await page.getByText('Well Done!').waitFor();
    // Text matching is by part, so a longer text that contains 42 would fail here too.
    assert.equal(await page.getByText('42').count(), 0);
    await close();
  });

  test('the licence list as one object, or a date no reader knows: no crash, and one verdict on both screens', async () => {
    rewrite('GET /api/auth/user', (user) => ({
      ...user,
      license: { license_no: 'RL/2027/1', from_date: '2026-12-31', to_date: '2027-12-31' },
    }));
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    await page.getByText('Attention Required!').waitFor();

    // The first case gave a single object in place of the list. This one is a proper list whose
    // dates are day first, 31/12/2027, a form the app must refuse rather than guess at; the reload
    // fetches it.
    rewrite('GET /api/auth/user', (user) => ({
      ...user,
      license: [{ license_no: 'RL/2027/1', from_date: '01/01/2027', to_date: '31/12/2027' }],
    }));
    await page.reload();
    await page.getByText('Attention Required!').waitFor();
    await page.goto(`${env.web}/licencehome`);
    // Waits for a button of the drawn screen first: the count below does not wait, and would be 0
    // on a page still empty.
    await buttonMatching(page, /Licence Applications History/).waitFor();
    assert.equal(await page.getByText('You already have an active licence.').count(), 0);
    await close();
  });

  test("the app's own posted date form is read alike by the dashboard and the renewal rule", async () => {
    // The expiry has an offset followed by Z and a trailing space. Both readers must still take it
    // as 31 December 2027: the dashboard prints that day, and the licence screen treats the
    // licence as active.
    rewrite('GET /api/auth/user', (user) => ({
      ...user,
      license: [{ license_no: 'RL/2027/1', from_date: '', to_date: '2027-12-31T14:07:09+03:00Z ' }],
    }));
    const { page, close } = await watchedPage();
    await signedIn(page, demo.renewing);
    await page.getByText('Your licence is active').waitFor();
    await page.getByText('Expiry Fri 31 Dec 2027').waitFor();
    await page.goto(`${env.web}/licencehome`);
    await page.getByText(/You already have an active licence\./).waitFor();
    await close();
  });

  test('CPD points that are no numbers show as dashes, not "abc" or "null"', async () => {
    // One value is text and the other null; each becomes its own dash in the sentence, which is
    // still drawn whole.
    rewrite('GET /api/auth/user', (user) => ({
      ...user,
      cpd: [{ current_points: 'abc', cpd_requirement: null }],
    }));
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    await page.getByText('You have attained — out of — required points.').waitFor();
    await close();
  });

  test('a null row, and an amount sent as an object, in the licence applications', async () => {
    const invoice = seedApplication();
    // The null is put first, so a list that trips over it would never reach the real row. The real
    // rows keep their invoice, with only amount_due turned into an object.
    rewrite('GET /api/licencing', (rows) => [
      null,
      ...(rows as unknown as Json[]).map((row) => ({
        ...row,
        invoice_details: { ...(row.invoice_details as Json), amount_due: { value: 1500 } },
      })),
    ]);
    const { page, close } = await watchedPage();
    await signedIn(page, demo.renewing);
    await page.goto(`${env.web}/licenceapplications`);
    await page.getByText('Kisii County Referral Hospital', { exact: true }).first().click();
    await textExactly(page, invoice.invoice_number).waitFor();
    // The amount that cannot be read shows as a dash; the balance still offers Pay Now.
    await textExactly(page, '—').waitFor();
    await buttonNamed(page, `Pay Now, invoice ${invoice.invoice_number}`).waitFor();
    await close();
  });

  test('a list answered with an HTML page and status 200 counts as not loaded', async () => {
    // Replaces the whole answer instead of rewriting it: a 200 with HTML, as a network's sign-in
    // page would send, so the status alone cannot show the failure.
    env.api.answers.set('GET /api/counties', {
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Sign in to the Wi-Fi</title><p>Accept the terms to continue.</p>',
    });
    const { page, close } = await watchedPage();
    await signedIn(page, demo.renewing);
    await page.goto(`${env.web}/counties`);
    await page
      .getByText(
        'Could not load counties. The server sent an answer the app cannot read. Please try again later.',
      )
      .waitFor();
    assert.equal(await page.getByText('Accept the terms to continue.').count(), 0);
    await close();
  });

  test('an option list that failed says so in its field, and its Retry brings the options', async () => {
    env.api.answers.set('GET /api/outmigration/reasons', { status: 500, body: { message: 'Server Error' } });
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    await page.goto(`${env.web}/outmigrationdetails`);
    await textExactly(
      page,
      'Could not load the reasons. The server ran into a problem. Please try again later.',
    ).waitFor();
    // A failed load must not pass for an empty list, which would hide the problem from the user.
    assert.equal(await page.getByText('Nothing matches.').count(), 0);
    env.api.answers.clear();
    await buttonNamed(page, 'Retry Outmigration Reason').click();
    await buttonNamed(page, 'Outmigration Reason: Select Outmigration Reason').click();
    await page.getByRole('radio').first().waitFor();
    assert.equal(await page.getByText(/^Could not load/).count(), 0);
    await close();
  });
});

describe('an API that never answers', () => {
  test('a login gives up with the unreachable text under its title, in a toast that holds both', async () => {
    env.api.answers.set('POST /api/auth/login', { hang: true });
    const { page, close } = await watchedPage();
    await page.goto(`${env.web}/login`);
    await fillLogin(page, demo.practitioner);
    const message = page.getByText(
      'Could not reach the server. Check your internet connection and try again.',
    );
    await message.waitFor({ timeout: 30_000 });
    const title = page.getByText('Auth Error', { exact: true });
    assert.equal(await title.isVisible(), true, 'expected the "Auth Error" title to be shown');
    const [titleBox, messageBox] = [await title.boundingBox(), await message.boundingBox()];
    const boxes = `title ${JSON.stringify(titleBox)}, message ${JSON.stringify(messageBox)}`;
    assert.ok(
      titleBox && messageBox && titleBox.height > 0,
      `expected the title and the message drawn; ${boxes}`,
    );
    // One pixel of overlap is allowed for rounding. A title at y 20 and 24 high ends at 44, so a
    // message at 43 passes and one at 40 fails.
    assert.ok(
      titleBox.y + titleBox.height <= messageBox.y + 1,
      `expected the title above the message; ${boxes}`,
    );
    assert.equal(await buttonNamed(page, 'Login').isEnabled(), true);
    await close();
  });

  test('a list that never answers spins, then says it could not load within twice the timeout, asked for once', async () => {
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    // Set after sign-in, so that only the FAQs hang.
    env.api.answers.set('GET /api/faqs', { hang: true });
    const asked: string[] = [];
    page.on('request', (request) => {
      // The path is compared without its query, and the method rules out a preflight request to
      // the same address.
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/faqs')
        asked.push(request.url());
    });
    await page.goto(`${env.web}/allfaqs`);
    await page.getByLabel('Loading').waitFor();
    // The clock starts once the spinner shows. With the default timeout of 8000 ms the text must
    // come within 16000; the count of one shows that the app did not send the request again after
    // the timeout.
    const started = Date.now();
    await page
      .getByText('Could not load the FAQs. The server took too long to answer. Please try again in a moment.')
      .waitFor({ timeout: WAIT_BOUND_MS });
    const waited = Date.now() - started;
    assert.equal(
      asked.length,
      1,
      `one request for the FAQs, not tried again after its timeout; saw ${asked.length}`,
    );
    assert.ok(waited <= WAIT_BOUND_MS, `"Could not load" within ${WAIT_BOUND_MS} ms; it took ${waited} ms`);

    env.api.answers.clear();
    await buttonNamed(page, 'Retry').click();
    await page.getByText('Could not load the FAQs', { exact: false }).waitFor({ state: 'detached' });
    await close();
  });

  test('a login whose user record never comes stays busy, then gives up with the unreachable text and Retry', async () => {
    env.api.answers.set('GET /api/auth/user', { hang: true });
    const { page, close } = await watchedPage();
    await page.goto(`${env.web}/login`);
    // The wait is set up before the form is sent and awaited after it; a quick answer could
    // otherwise slip by.
    const loginAnswered = page.waitForResponse((response) => response.url().endsWith('/api/auth/login'));
    await fillLogin(page, demo.practitioner);
    await loginAnswered;
    const started = Date.now();
    // The token came; the screen stays busy while the user record is awaited.
    await page.getByRole('button', { name: 'Login', disabled: true }).waitFor();
    await page.getByText(UNREACHABLE).waitFor({ timeout: WAIT_BOUND_MS });
    const waited = Date.now() - started;
    assert.ok(
      waited <= WAIT_BOUND_MS,
      `the unreachable text within ${WAIT_BOUND_MS} ms; it took ${waited} ms`,
    );

    env.api.answers.clear();
    // The form is not filled in again: Retry alone must bring the account up.
    await buttonNamed(page, 'Retry').click();
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await close();
  });

  test('a start-up check gives up with the unreachable text and Retry, which signs in once the API answers', async () => {
    const { page, close } = await watchedPage();
    await signedIn(page, demo.practitioner);
    // The account is signed in while the API still works, so the reload has a kept sign-in to
    // check.
    env.api.answers.set('GET /api/auth/user', { hang: true });
    await page.reload();
    await page
      .getByText('Could not reach the server. Check your internet connection and try again.')
      .waitFor({ timeout: 30_000 });
    env.api.answers.clear();
    await buttonNamed(page, 'Retry').click();
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await close();
  });
});

describe('a user record that cannot be loaded on a deep screen', () => {
  const CHECK_FAILED = 'The server could not load your account right now. Please try again later.';
  for (const [path, title] of [
    ['/licencehome', 'My Licences'],
    ['/cpdevents', 'CPD Events'],
    ['/outmigrationhist', 'Outmigration Applications'],
    ['/profile', 'Bio Data'],
  ] as const) {
    test(`${path} keeps its address through the failure, a reload and Retry`, async () => {
      const { page, close } = await watchedPage();
      await signedIn(page, demo.practitioner);
      // Set once signed in; the page loads that follow then start with a failing check.
      env.api.answers.set('GET /api/auth/user', { status: 500, body: { message: 'Server fault' } });
      await page.goto(`${env.web}${path}`);
      await textExactly(page, CHECK_FAILED).waitFor();
      // The failure is shown in place, so the address must not have been changed to the login or
      // start screen.
      assert.equal(new URL(page.url()).pathname, path);
      await page.reload();
      await textExactly(page, CHECK_FAILED).waitFor();
      assert.equal(new URL(page.url()).pathname, path);

      env.api.answers.clear();
      await buttonNamed(page, 'Retry').click();
      await textExactly(page, CHECK_FAILED).waitFor({ state: 'detached' });
      await textExactly(page, title).first().waitFor();
      await pathIs(page, path);
      await close();
    });
  }
});

describe('a fast thumb', () => {
  test('a double click on Login sends one login', async () => {
    const logins: string[] = [];
    const { page, close } = await watchedPage();
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/auth/login'))
        logins.push(request.url());
    });
    await page.goto(`${env.web}/login`);
    await page.getByLabel('Username or Email').fill(demo.practitioner.username);
    await page.getByLabel('Password', { exact: true }).fill(demo.practitioner.password);
    // The second click follows at once, without a wait for the first login's answer.
    await buttonNamed(page, 'Login').dblclick();
    // Waiting for the signed-in screen gives a second request time to be seen before the count.
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(logins.length, 1);
    await close();
  });
});
