import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  fileEnv,
  gatewayFrame,
  newPage,
  pathIs,
  signIn,
  test,
  textExactly,
} from './support';
import { GATEWAY_FIELDS } from '../rules/gatewayFields';
import { createInvoice } from '../server/invoices';

const env = fileEnv();

/** The last checkout the stand-in gateway received, as field pairs in arrival order. */
function lastGatewayPost() {
  const post = env.api.state.gatewayPosts.at(-1);
  // With no checkout yet, at(-1) gives undefined. The assertion stops the test with a clear
  // message and lets the callers use the result without a null check.
  assert.ok(post, 'expected a checkout at the gateway, saw none');
  return post;
}

function applicationsOf(userId: number) {
  // The filter keeps the order of insertion, so index 0 is the user's oldest application, the
  // reverse of a history that shows the newest first. The entries are the stored objects
  // themselves, so a held one shows later changes such as a payment.
  return env.api.state.licenceApplications.filter((application) => application.index_id === userId);
}

/** The fourteen checkout fields of an invoice, as the app's form must post them. */
function expectedFields(invoice: Record<string, string>): [string, string][] {
  // The pairs follow the order of GATEWAY_FIELDS, so a deep comparison with the posted fields
  // checks their order as well as their values.
  return GATEWAY_FIELDS.map((field) => [field, invoice[field]!]);
}

/** Opens the first history row and checks it is the given station. */
async function openFirstRow(page: Page, station: string) {
  // The same text can occur more than once on the page, and waiting or clicking on several matches
  // is an error in Playwright, hence first() in both calls.
  const titles = textExactly(page, station);
  await titles.first().waitFor();
  await titles.first().click();
}

/**
 * Shared by both kinds of application; for one in the country the employer has to be chosen before
 * the call. Waiting for the history path lets callers look up the new application straight
 * afterwards.
 */
async function applyFromForm(page: Page) {
  await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
  await buttonNamed(page, 'Apply').click();
  await pathIs(page, '/licenceapplications');
}

describe('licence renewal in the browser', () => {
  test('an eligible practitioner renews in the country, pays at the gateway, then renews from abroad', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.renewing);
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();

    await buttonNamed(page, 'Licences').click();
    await pathIs(page, '/licencehome');
    await buttonStarting(page, 'Licence Renewal').click();
    await pathIs(page, '/licencecountry');
    await buttonStarting(page, 'In country application').click();
    await pathIs(page, '/counties');
    // The filter keeps to the visible field, as fill() fails when several match. The text is lower
    // case, so a search that minded case would hide "Kisii" and the next click would time out.
    await page.getByLabel('Search county').filter({ visible: true }).fill('kis');
    await buttonNamed(page, 'Kisii').click();
    await pathIs(page, '/workstations');
    await buttonNamed(page, 'Kisii County Referral Hospital').click();
    await pathIs(page, '/licenceapplication');
    // The employer field and the tick keep the form's margins, clear of the screen's edges.
    const width = page.viewportSize()!.width;
    for (const control of [
      buttonNamed(page, 'Employer: Select an employer'),
      page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }),
    ]) {
      const box = (await control.boundingBox())!;
      // Both edges are checked with a margin of 12 pixels. On a screen 400 wide, a control must
      // start at 12 or more and end at 388 or less.
      assert.ok(box.x >= 12 && box.x + box.width <= width - 12, `${box.x}+${box.width} of ${width}`);
    }
    await buttonNamed(page, 'Employer: Select an employer').click();
    await page.getByRole('radio', { name: 'Mission' }).click();
    await applyFromForm(page);

    // The new application is first in the history, with its unpaid invoice.
    const [inCountry] = applicationsOf(1003);
    assert.ok(inCountry, 'expected a licence application of 1003 at the stand-in, saw none');
    assert.equal(inCountry.workstation_name, 'Kisii County Referral Hospital');
    await openFirstRow(page, 'Kisii County Referral Hospital');
    await textExactly(page, inCountry.invoice_details.invoice_number).waitFor();
    await textExactly(page, 'Mission').waitFor();

    await buttonNamed(page, `Pay Now, invoice ${inCountry.invoice_details.invoice_number}`).click();
    await pathIs(page, '/ecitizen');
    const gateway = gatewayFrame(page);
    // The Pay button shows that the gateway has answered the checkout, so the last recorded post
    // is the one just made. Reading it sooner could find none.
    await buttonNamed(gateway, 'Pay').waitFor();
    const post = lastGatewayPost();
    assert.equal(post.problem, null);
    assert.deepEqual(
      post.fields,
      expectedFields(inCountry.invoice_details as unknown as Record<string, string>),
    );
    await buttonNamed(gateway, 'Pay').click();
    await gateway.getByText('Payment received').waitFor();
    // inCountry is the stored object, not a copy taken earlier, so the payment made in the frame
    // shows here without another lookup.
    assert.equal(inCountry.invoice_details.balance_due, '0.00');

    // Back on the history, which asks again as it comes back into view: the paid invoice has no Pay Now.
    const refetched = page.waitForResponse((response) => response.url().includes('/api/licencing?'));
    await buttonNamed(page, 'Go back').click();
    await pathIs(page, '/licenceapplications');
    await refetched;
    await textExactly(page, 'Balance Due').waitFor();
    // The row may be redrawn a little after the response, so this polls instead of checking once.
    // An element inside a hidden screen has a null offsetParent and is left out; what must go is a
    // Pay Now that can be seen.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="button"]')].some(
          (element) => element.textContent?.startsWith('Pay Now') && (element as HTMLElement).offsetParent,
        ),
    );

    // Nothing is pending now, so the licence home offers renewal again, this time from abroad.
    await page.goto(`${env.web}/licencehome`);
    await buttonStarting(page, 'Licence Renewal').click();
    assert.equal(await page.getByText('You have pending licence applications.').count(), 0);
    await buttonStarting(page, 'Out of country application').click();
    await pathIs(page, '/licenceapplication');
    await textExactly(page, 'Diaspora').waitFor();
    await textExactly(page, 'Out country application').waitFor();
    assert.equal(await buttonNamed(page, 'Employer: Select an employer').count(), 0);
    await applyFromForm(page);

    // Index 1 is the second application in order of insertion, after the one made in the country,
    // although the history lists it first.
    const abroad = applicationsOf(1003)[1];
    assert.equal(abroad?.workstation_name, 'DIASPORA');
    await openFirstRow(page, 'DIASPORA');
    await textExactly(page, abroad.invoice_details.invoice_number).waitFor();
    // These counts cover the whole page, so another open row carrying the same labels would break
    // them.
    assert.equal(await textExactly(page, 'County').count(), 0);
    assert.equal(await textExactly(page, 'Employer').count(), 0);
    await buttonMatching(page, /^Pay Now/).waitFor();
    await context.close();
  });

  test('the renewal steps reloaded, without what was chosen before, lead back to where it is chosen', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.renewing);
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();
    const before = applicationsOf(1003).length;
    // Each entry gives the step opened directly, the message it must show, the button offered and
    // the path that button leads to.
    for (const [path, message, action, chooser] of [
      ['/workstations', 'Choose the county of your work station first.', 'Choose a county', '/counties'],
      [
        '/licenceapplication',
        'Choose where you will practise first: in the country or abroad, then your work station.',
        'Choose where you practise',
        '/licencecountry',
      ],
    ] as const) {
      // goto() loads the page afresh, so choices held only in the page's memory are gone.
      await page.goto(`${env.web}${path}`);
      await textExactly(page, message).waitFor();
      await buttonNamed(page, action).click();
      await pathIs(page, chooser);
    }
    // Compared with the count from the start rather than with zero, since the first test has
    // already left applications for this user.
    assert.equal(applicationsOf(1003).length, before);
    await context.close();
  });

  test('an expired practitioner short of CPD points sees why the licence cannot be renewed', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.expired);
    await buttonNamed(page, 'Renew Licence').click();
    await pathIs(page, '/licencehome');
    const card = buttonStarting(page, 'Cannot Renew Licence');
    await card.waitFor();
    await textExactly(page, 'You have insufficient CPD points to renew your licence.').waitFor();
    // The reason given must be the points and not an active licence. The wait above comes first
    // because count() does not wait.
    assert.equal(await page.getByText('You already have an active licence.').count(), 0);
    // The card can still be clicked, but it leads to the home path instead of the choice of
    // country.
    await card.click();
    await pathIs(page, '/');
    await context.close();
  });

  test('Pay Now on one row, back, then Pay Now on another posts the second invoice', async () => {
    // Two unpaid applications, as the API may hold from before its refusal rules: kept as it sent them.
    seedApplication(1001, { id: 102, name: 'Mbagathi County Hospital' }, '2026-05-02T09:00:00+03:00Z ');
    seedApplication(1001, { id: 101, name: 'Kenyatta National Hospital' }, '2026-06-02T09:00:00+03:00Z ');
    const [older, newer] = applicationsOf(1001);
    assert.ok(older && newer, `expected the two seeded applications, saw ${applicationsOf(1001).length}`);

    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/licenceapplications`);

    await openFirstRow(page, 'Kenyatta National Hospital');
    await buttonMatching(page, /^Pay Now/)
      .first()
      .click();
    await pathIs(page, '/ecitizen');
    await buttonNamed(gatewayFrame(page), 'Pay').waitFor();
    // The pairs become a map so that one field can be read by name, whatever its position in the
    // post.
    assert.equal(
      new Map(lastGatewayPost().fields).get('billRefNumber'),
      newer.invoice_details.invoice_number,
    );

    await buttonNamed(page, 'Go back').click();
    await pathIs(page, '/licenceapplications');
    await openFirstRow(page, 'Mbagathi County Hospital');
    // The first row is still open, so the second row's Pay Now is the second one.
    await buttonMatching(page, /^Pay Now/)
      .nth(1)
      .click();
    await pathIs(page, '/ecitizen');
    await buttonNamed(gatewayFrame(page), 'Pay').waitFor();
    // The same screen was opened for the newer invoice a moment ago, so this fails if it posts
    // that one again instead of the row just chosen.
    assert.equal(
      new Map(lastGatewayPost().fields).get('billRefNumber'),
      older.invoice_details.invoice_number,
    );
    await context.close();
  });
});

function seedApplication(userId: number, station: { id: number; name: string }, renewalDate: string) {
  // The user id must belong to an existing account, because the invoice is made out for it; an
  // unknown id would leave this undefined.
  const account = env.api.state.accounts.find((candidate) => candidate.user.id === userId)!;
  // Written straight into the state, without a request to the API, so two unpaid applications can
  // stand side by side for one user. County and employer are the same for any station, which
  // leaves the station name and the invoice to tell the rows apart.
  env.api.state.licenceApplications.push({
    index_id: userId,
    workstation_id: station.id,
    workstation_name: station.name,
    county_id: 1,
    County: 'Nairobi',
    employer_id: 1,
    employer: 'Government Of Kenya (GOK)',
    renewal_date: renewalDate,
    invoice_details: createInvoice(env.api.state, account, {
      amount: 1500,
      description: `Licence renewal, ${station.name}`,
      prefix: 'LIC',
      publicBase: env.api.publicUrl(),
    }),
  });
}
