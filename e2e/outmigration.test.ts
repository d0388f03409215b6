/*
 * Drives the out-migration screens in a real browser and checks both what the page shows and what
 * the test API holds. The tests share one env: they open pages from its browser, load the app from
 * env.web, and read or seed env.api.state directly instead of asking over HTTP. The helpers each
 * act on one kind of form field, and fillStep1 combines them for the tests that go through the
 * three-step form. State is read only after the page shows that a step has finished, since a plain
 * read of the arrays does not wait.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  entryNamed,
  fileEnv,
  gatewayFrame,
  newPage,
  pathIs,
  signIn,
  test,
  textExactly,
} from './support';
import { createInvoice } from '../server/invoices';
import { accountById } from '../server/state';

const env = fileEnv();

/**
 * An upload held in memory, so no PDF has to exist on disk. The name is used again as the text
 * awaited in attach, and the name and type are compared with what the API received, so change them
 * together.
 */
const SIGNED_FORM = {
  name: 'signed verification form.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/**
 * Puts a backslash before each character that has a meaning in a regular expression; in the
 * replacement, $& stands for the matched character. A label such as "Period (years)" becomes
 * "Period \(years\)" and is then matched literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Finds a field's button by its label followed by a colon and a space. The colon matters: "Work
 * Station" alone would also match the start of "Work Station Type", while "Work Station: " does
 * not.
 */
const field = (page: Page, label: string) => buttonMatching(page, new RegExp(`^${escape(label)}: `));

/** Opens a drop-down, narrows it by `search` when given, and picks one entry. */
async function choose(page: Page, label: string, option: string, search?: string) {
  await field(page, label).click();
  // The search label is built from the same label as the field, so both must read alike on the
  // screen. Without a search text the entry is picked from the unfiltered list.
  if (search) await page.getByLabel(`Search ${label}`).fill(search);
  await entryNamed(page, option).click();
}

/**
 * Ticks the options in the order given and then closes the list with Done. The list stays open
 * between ticks, which is why this does not go through choose.
 */
async function chooseSeveral(page: Page, label: string, options: string[]) {
  await field(page, label).click();
  for (const option of options) {
    // The visible filter drops boxes of the same name that are in the DOM but hidden; Playwright
    // refuses to click a locator that matches more than one element. A click toggles, so an option
    // should be listed once and start out unticked.
    await page.getByRole('checkbox', { name: option, exact: true }).filter({ visible: true }).click();
  }
  await buttonStarting(page, 'Done').click();
}

/**
 * Uploads the signed form through the browser's own file chooser, then waits until the field shows
 * the file's name, so that the caller goes on only once the app has taken the file.
 */
async function attach(page: Page) {
  // The wait for the chooser is set up before the click. Clicking first could let the event fire
  // with nobody listening, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    field(page, 'Verification Form').click(),
  ]);
  await chooser.setFiles(SIGNED_FORM);
  await field(page, 'Verification Form').filter({ hasText: 'signed verification form.pdf' }).waitFor();
}

/**
 * Fills step 1 except for the cadres, which each caller ticks itself with chooseSeveral. It
 * expects to be called when step 1 is opening, and waits for the step's heading before touching a
 * field.
 */
async function fillStep1(page: Page) {
  await textExactly(page, 'Step 1 of 3').waitFor();
  await choose(page, 'Outmigration Reason', 'HIGHER EDUCATION', 'higher');
  await choose(page, 'Outmigration Country', 'United Kingdom', 'united k');
  await choose(page, 'Planning To Return', 'Yes');
  await attach(page);
}

/**
 * Reads the state anew on each call and keeps the order in which applications were pushed, so the
 * seeded one stays ahead of one sent later.
 */
const applicationsOf = (userId: number) =>
  env.api.state.outmigrationApplications.filter(({ application }) => application.index_id === userId);

/** An earlier application of Grace's, a month old, so the new one must come first. */
function seedEarlierApplication() {
  // The non-null assertion counts on account 1001 existing in the test state. It is the same id
  // that applicationsOf is asked for below.
  const account = accountById(env.api.state, 1001)!;
  const invoice = createInvoice(env.api.state, account, {
    amount: 3500,
    description: 'Out-migration verification, Canada',
    prefix: 'OMV',
    publicBase: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}`,
  });
  // The settled amounts go on a copy, so the invoice object that createInvoice returned keeps its
  // own figures. The 3500 billed becomes 3500.00 paid and 0.00 due.
  const earlier = { ...structuredClone(invoice), amount_paid: '3500.00', balance_due: '0.00' };
  // Pushed straight into the state, so no request lies behind it and received stays empty. The
  // date is 30 × 24 × 3600 × 1000 = 2,592,000,000 ms before now, computed at run time so that it
  // stays older than an application sent during the test.
  env.api.state.outmigrationApplications.push({
    application: {
      id: 1,
      index_id: 1001,
      application_date: new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString(),
      application_status: 'Verified',
      country_id: 40,
      country_name: 'Canada',
      outmigration_reason: 1,
      reason: 'HIGHER EDUCATION',
      planning_return: 1,
      marital_status: 1,
      dependants: '0',
      employment_status: 1,
      current_employer: 1,
      workstation_type: 1,
      workstation_id: 101,
      workstation_name: 'Kenyatta National Hospital',
      department: 'Theatre',
      current_position: 'Nursing Officer',
      experience_years: 6,
      duration_current_employer: 3,
      verification_cadres: 'Bachelor of Science in Nursing',
      form_attached: 'form.pdf',
      invoice_details: earlier,
    },
    received: { parts: [], file: null },
  });
}

describe('out-migration in the browser', () => {
  test('three steps with a signed PDF, the application first in the history, paid at the gateway', async () => {
    // Has to come before the submission: slice(1) further down takes the first application of this
    // user to be the seeded one.
    seedEarlierApplication();
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    // The name on the dashboard shows that signing in has finished; the menu buttons are used only
    // after that.
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();

    await buttonStarting(page, 'Out Migration').click();
    await pathIs(page, '/outmigrationhome');
    await buttonStarting(page, 'Outmigration Application').click();
    await pathIs(page, '/outmigrationdetails');
    await fillStep1(page);
    await chooseSeveral(page, 'Cadres To Verify', [
      'Kenya Registered Midwife',
      'Bachelor of Science in Nursing',
    ]);
    await buttonStarting(page, 'Next').click();

    await pathIs(page, '/employmentdetails');
    await textExactly(page, 'Step 2 of 3').waitFor();
    await choose(page, 'Employment Status', 'Employed');
    await choose(page, 'Current Employer', 'Mission');
    await choose(page, 'Work Station Type', 'Health Facility');
    // The county is chosen before the work station, and typing into its search narrows the list to
    // the entry wanted.
    await choose(page, 'County', 'Kisii', 'kisii');
    await choose(page, 'Work Station', 'Kisii County Referral Hospital');
    await choose(page, 'Period With Current Employer', '2 - 3 years');
    await choose(page, 'Period Working As A Nurse', 'Over 5 years');
    await page.getByLabel('Department', { exact: true }).fill('Maternity');
    await page.getByLabel('Current Position', { exact: true }).fill('Nursing Officer');
    await buttonStarting(page, 'Next').click();

    await pathIs(page, '/personaldetails');
    await textExactly(page, 'Step 3 of 3').waitFor();
    await choose(page, 'Marital Status', 'Married');
    await page.getByLabel('Number of Dependants', { exact: true }).fill('2');
    await buttonStarting(page, 'Submit').click();
    // Submit leads to the history, so reaching this path means that the app has dealt with the
    // answer. The checks below read the API's state at once and would come too early without this
    // wait.
    await pathIs(page, '/outmigrationhist');

    // Skips the seeded application and takes the next one. If nothing was sent, the result is
    // undefined and the assertion below fails with its own message.
    const [sent] = applicationsOf(1001).slice(1);
    assert.ok(sent, 'expected an application at the stand-in, saw none');
    assert.equal(sent.application.country_name, 'United Kingdom');
    assert.equal(sent.application.workstation_name, 'Kisii County Referral Hospital');
    // With no file received, the left side is null and the comparison fails showing that, where
    // reading filename directly would throw.
    assert.deepEqual(sent.received.file && [sent.received.file.filename, sent.received.file.mimetype], [
      'signed verification form.pdf',
      'application/pdf',
    ]);
    // The received parts are name and value pairs, so a Map looks one up by name. Both cadres
    // arrive in one comma-separated string, and the comparison covers their order too.
    assert.equal(new Map(sent.received.parts).get('verification_cadres'), '5104,5101');

    // The new application is the first row, above the older one.
    const titles = page.getByText(/^(United Kingdom|Canada)$/).filter({ visible: true });
    // Reading all texts does not wait for rows to appear, so the second row is awaited first.
    // Otherwise a half-drawn list could be read as one title.
    await titles.nth(1).waitFor();
    assert.deepEqual(await titles.allTextContents(), ['United Kingdom', 'Canada']);

    // Back on step 2 its entries still show, but the cells were emptied: Submit sends nothing and says why.
    await buttonStarting(page, 'Go back').click();
    await pathIs(page, '/employmentdetails');
    await buttonStarting(page, 'Next').click();
    await pathIs(page, '/personaldetails');
    // Step 3 is filled in again so that its own fields are not what keeps Submit disabled; the
    // message must then name step 1.
    await choose(page, 'Marital Status', 'Single');
    await page.getByLabel('Number of Dependants', { exact: true }).fill('1');
    // The pattern has no anchors, so the message may go on to name further missing parts.
    await textExactly(page, /Still needed: a complete step 1 \(verification details\)/).waitFor();
    assert.equal(await buttonStarting(page, 'Submit').isDisabled(), true);
    // Playwright normally holds a click until the button is enabled, which would end in a timeout
    // here. With force the click goes out anyway, and the count shows that it had no effect.
    await buttonStarting(page, 'Submit').click({ force: true });
    // Two is the seeded application plus the one sent above; a third would mean that the forced
    // click had submitted.
    assert.equal(applicationsOf(1001).length, 2);

    // Step 1 starts empty after the success; the history is one card away from the home.
    await buttonStarting(page, 'Go back').click();
    await buttonStarting(page, 'Go back').click();
    await pathIs(page, '/outmigrationdetails');
    // The placeholder in the button's text is the sign of an empty field; after a choice it shows
    // the option instead.
    await field(page, 'Outmigration Reason').filter({ hasText: 'Select Outmigration Reason' }).waitFor();
    await buttonStarting(page, 'Go back').click();
    await pathIs(page, '/outmigrationhome');
    await buttonStarting(page, 'My Outmigration Applications').click();
    await pathIs(page, '/outmigrationhist');

    await textExactly(page, 'United Kingdom').first().click();
    await textExactly(page, 'Status').waitFor();
    await textExactly(page, sent.application.invoice_details.invoice_number).waitFor();
    // The button's name carries the invoice number, which ties the payment to the application sent
    // in this test and not to the seeded one.
    await buttonStarting(page, `Pay Now, invoice ${sent.application.invoice_details.invoice_number}`).click();
    await pathIs(page, '/ecitizen');
    const gateway = gatewayFrame(page);
    await buttonNamed(gateway, 'Pay').click();
    await gateway.getByText('Payment received').waitFor();
    // sent still points at the entry in the API's state, so the payment made since then shows
    // through it without another lookup.
    assert.equal(sent.application.invoice_details.balance_due, '0.00');
    await context.close();
  });

  test("the one-page form lists the world's countries and sends nothing", async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    const requests: string[] = [];
    // Recording begins after sign-in, so the requests that signing in makes are not counted.
    // Method and path are kept together so that the list can be filtered by method and still say
    // where a request went.
    page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
    await page.goto(`${env.web}/applyoutmigration`);
    await page.getByRole('heading', { name: 'Out Migration' }).filter({ visible: true }).waitFor();

    await field(page, 'Outmigration Country').click();
    const countries = page.getByLabel('Search Outmigration Country');
    // "uni" sits at the start of United Kingdom and United States of America but inside Tunisia,
    // so the search has to match within a word as well.
    await countries.fill('uni');
    for (const name of ['United Kingdom', 'Tunisia', 'United States of America']) {
      await entryNamed(page, name).waitFor();
    }
    // count() does not wait, so it comes after the three expected entries have appeared. Kenya
    // does not contain "uni"; finding it would mean that the list was not narrowed.
    assert.equal(await entryNamed(page, 'Kenya').count(), 0);
    await entryNamed(page, 'Tunisia').click();
    await field(page, 'Outmigration Country').filter({ hasText: 'Tunisia' }).waitFor();

    await chooseSeveral(page, 'Cadres To Verify', ['Kenya Registered Midwife']);
    await page.getByLabel('Department', { exact: true }).fill('Theatre');
    const submit = buttonStarting(page, 'Submit Applications');
    assert.equal(await submit.isDisabled(), true);
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
    // The added condition matches the button only while it is not marked disabled, so the click
    // waits for the ticked confirmation to take effect.
    await submit.and(page.locator(':not([aria-disabled="true"]):not([disabled])')).click();
    // Only POST requests count, as loading the page makes requests of its own. Comparing with an
    // empty list prints the paths of those found if it fails.
    assert.deepEqual(
      requests.filter((request) => request.startsWith('POST')),
      [],
    );
    await context.close();
  });

  test('a user who signs out mid-application leaves the next user an empty step 1', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.renewing);
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();
    await buttonStarting(page, 'Out Migration').click();
    await buttonStarting(page, 'Outmigration Application').click();
    // Leaves real values in step 1 and moves on to step 2, so there is something that could be
    // carried over to the next user.
    await fillStep1(page);
    await chooseSeveral(page, 'Cadres To Verify', ['Kenya Registered Midwife']);
    await buttonStarting(page, 'Next').click();
    await pathIs(page, '/employmentdetails');

    // Back to the dashboard inside the app (a reload would forget the cells anyway), then sign out.
    for (const path of ['/outmigrationdetails', '/outmigrationhome', '/']) {
      // Each path is checked before the next click, so every "Go back" acts on the screen it is
      // meant for: step 1, the out-migration home, then the dashboard.
      await buttonStarting(page, 'Go back').click();
      await pathIs(page, path);
    }
    await buttonStarting(page, 'Open account menu').click();
    await page.getByLabel('Logout').click();
    await page.getByText('Welcome Back').waitFor();

    // The second user signs in by typing into the same page. No new context or reload comes
    // between the users, so an empty step 1 must come from the app clearing what it held.
    await page.getByLabel('Username or Email').fill(demo.practitioner.username);
    await page.getByLabel('Password', { exact: true }).fill(demo.practitioner.password);
    await buttonNamed(page, 'Login').click();
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await buttonStarting(page, 'Out Migration').click();
    await buttonStarting(page, 'Outmigration Application').click();
    await pathIs(page, '/outmigrationdetails');
    await textExactly(page, 'Step 1 of 3').waitFor();
    for (const label of [
      'Outmigration Reason',
      'Outmigration Country',
      'Planning To Return',
      'Cadres To Verify',
    ]) {
      // Each drop-down must show its placeholder again, for example "Select Planning To Return",
      // and not the first user's choice.
      await field(page, label)
        .filter({ hasText: `Select ${label}` })
        .waitFor();
    }
    await field(page, 'Verification Form').filter({ hasText: 'Verification Form' }).waitFor();
    // With step 1 empty, the form must not let the second user move on.
    assert.equal(await buttonStarting(page, 'Next').isDisabled(), true);
    await context.close();
  });
});
