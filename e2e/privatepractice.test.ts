/*
 * Takes a practitioner through the private practice application in the browser: filling in the
 * form, paying the invoice, and finding the result in the history. What the app sent is checked in
 * env.api.state, which the tests share, so an application stored by one test can still be there in
 * the next. One test withholds the API's answer to see how the app reports an unknown outcome, and
 * the last one walks through the cards of the professional hub.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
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

const env = fileEnv();

/** Opens a drop-down by its field's name and picks an option, typing into its search when given. */
async function choose(page: Page, field: string, option: string, search?: string) {
  // The field is matched by the start of its button's name, which may include the current value.
  // "County: Select County" therefore also checks that nothing is chosen yet.
  await buttonStarting(page, field).click();
  // Only the part before the colon names the search box: "County: Nairobi" gives "Search County".
  if (search) await page.getByLabel(`Search ${field.split(':')[0]}`).fill(search);
  await entryNamed(page, option).click();
}

async function submitDisabled(page: Page): Promise<boolean> {
  // Reads the attribute once, without waiting for it to change. A button that lacks the attribute
  // counts as enabled.
  return (await buttonStarting(page, 'Submit Application').getAttribute('aria-disabled')) === 'true';
}

function applicationsOf(userId: number) {
  // Filters the live state on each call, so a later call also sees applications stored in between.
  return env.api.state.privatePracticeApplications.filter((application) => application.index_id === userId);
}

describe('private practice in the browser', () => {
  test('a practitioner applies from the dashboard, pays at the gateway, and after a refresh sees it paid', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await buttonStarting(page, 'Private Practice').click();
    await pathIs(page, '/privatepracticelanding');
    await buttonStarting(page, 'Private Practice Licence Application').click();
    await pathIs(page, '/applyprivate');

    // County A and its station S, then county B: S is no station of B.
    await choose(page, 'County: Select County', 'Nairobi');
    await choose(page, 'Workstation: Select Workstation', 'Kenyatta National Hospital');
    // The field's name now holds Nairobi, so this finds it only if the first choice took effect.
    await choose(page, 'County: Nairobi', 'Kisii', 'kisii');
    await buttonStarting(page, 'Workstation: Select Workstation').waitFor();
    // Checked after the placeholder has come back, because count() does not wait for the old
    // station to disappear.
    assert.equal(await buttonStarting(page, 'Workstation: Kenyatta National Hospital').count(), 0);
    await choose(page, 'Proposed Practice', 'Nursing Home');
    await choose(page, 'Practice Mode', 'Sole Proprietor');
    await page.getByLabel('Town / Market', { exact: true }).fill('Kisii Town');
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
    // Everything but the station is filled in by now, so the message must name the station and
    // nothing else.
    assert.equal(await submitDisabled(page), true);
    await textExactly(page, 'Still needed: a work station.').waitFor();

    await choose(page, 'Workstation: Select Workstation', 'Kisii County Referral Hospital');
    assert.equal(await submitDisabled(page), false);
    await buttonStarting(page, 'Submit Application').click();
    await pathIs(page, '/privateapplications');

    // Takes the user's first application, so this test counts on none having been stored for 1001
    // before it.
    const [sent] = applicationsOf(1001);
    assert.ok(sent, 'expected a private practice application at the stand-in, saw none');
    // The ids must be those of the second county and its station; anything left from the first
    // choice would show up here.
    assert.deepEqual(
      [sent.county_id, sent.workstation_id, sent.workstation_name, sent.town],
      [46, 4601, 'Kisii County Referral Hospital', 'Kisii Town'],
    );
    // A locator looks its element up at each use, so the same one still works after the reload
    // below.
    const station = textExactly(page, 'Kisii County Referral Hospital');
    await station.first().click();
    await textExactly(page, sent.invoice_details.invoice_number).waitFor();
    await textExactly(page, 'Nursing Home').waitFor();

    await buttonStarting(page, `Pay Now, invoice ${sent.invoice_details.invoice_number}`).click();
    await pathIs(page, '/ecitizen');
    const gateway = gatewayFrame(page);
    await buttonNamed(gateway, 'Pay').click();
    await gateway.getByText('Payment received').waitFor();
    // sent refers to the entry in the API's state, so the payment at the gateway is visible
    // through it.
    assert.equal(sent.invoice_details.balance_due, '0.00');

    await buttonStarting(page, 'Go back').click();
    await pathIs(page, '/privateapplications');
    // Loads the app anew, so the paid state has to come from the API and not from what the page
    // still had in memory.
    await page.reload();
    await station.first().click();
    await textExactly(page, 'Balance Due').waitFor();
    // The button's absence means something only once the details are open, which "Balance Due"
    // shows.
    assert.equal(
      await buttonStarting(page, `Pay Now, invoice ${sent.invoice_details.invoice_number}`).count(),
      0,
    );
    await context.close();
  });

  test('an application stored but answered too late: the app says it cannot tell, and shows it in the history', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/applyprivate`);
    await choose(page, 'County: Select County', 'Nairobi');
    await choose(page, 'Workstation: Select Workstation', 'Kenyatta National Hospital');
    await choose(page, 'Proposed Practice', 'Nursing Home');
    await choose(page, 'Practice Mode', 'Sole Proprietor');
    await page.getByLabel('Town / Market', { exact: true }).fill('Nairobi West');
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
    // The application reaches the API and is stored; its answer is held past the app's timeout.
    await page.route('**/api/privatepractice/apply', async (route) => {
      // Passes the request on to the API but never fulfils the route, so the page gets no answer
      // while the application is stored.
      await route.fetch();
    });
    // Counted just before sending, because an earlier test may have left applications for the same
    // user; the check below is for one more, not for a fixed number.
    const before = applicationsOf(1001).length;
    await buttonStarting(page, 'Submit Application').click();
    // The message appears only after the app's own timeout has run out, so this wait is given up
    // to 30 seconds.
    await textExactly(
      page,
      'The server did not answer in time, so the app could not tell whether this arrived. ' +
        'Your records have been fetched again: if it is there, it arrived; if not, send it again.',
    ).waitFor({ timeout: 30_000 });
    await pathIs(page, '/privateapplications');
    assert.equal(applicationsOf(1001).length, before + 1);
    await textExactly(page, 'Kenyatta National Hospital').first().waitFor();
    await context.close();
  });

  test("the professional hub's four cards each open their area", async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/professionalhome`);
    await textExactly(page, 'Professional Modules').waitFor();
    // Each card is opened from the hub and left with the browser's back button, and the hub's path
    // is awaited before the next card is clicked.
    for (const [card, path] of [
      ['CPDs', '/cpdhome'],
      ['Licence Renewal', '/licencehome'],
      ['Private Practice', '/privatepracticelanding'],
      ['Out Migration', '/outmigrationhome'],
    ]) {
      await buttonStarting(page, card!).click();
      await pathIs(page, path!);
      await page.goBack();
      await pathIs(page, '/professionalhome');
    }
    // The history is reached through two cards, the hub's and then the landing page's, instead of
    // by its address.
    await buttonStarting(page, 'Private Practice').click();
    await buttonStarting(page, 'Private Practice Applications').click();
    await pathIs(page, '/privateapplications');
    await textExactly(page, 'Private Practice History').waitFor();
    await context.close();
  });
});
