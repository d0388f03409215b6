/*
 * Checks that the web app runs, through to a paid gateway checkout, without breaking its content
 * security policy, and that the policy stops a request to another address. The page itself
 * collects the violations in a window property, and the test reads them back twice: once expecting
 * none, once expecting exactly the one it provoked.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonNamed, demo, fileEnv, gatewayFrame, newPage, signIn, test } from './support';
import { createInvoice } from '../server/invoices';

const env = fileEnv();

/** Records every content security policy violation of the page, from its first script on. */
async function watchViolations(page: Page) {
  // An init script runs again in each new document before the page's own scripts. The list
  // therefore starts empty after every full load, and a read covers the current document only.
  await page.addInitScript(() => {
    const win = window as unknown as { __violations: string[] };
    win.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      win.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

describe("the web page's security policy", () => {
  test('the app works under it, the gateway checkout included, and a request elsewhere is blocked', async () => {
    const { context, page } = await newPage(env.browser);
    const violations = await watchViolations(page);
    await signIn(page, env.web, demo.renewing);
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/profile`);
    await page.getByText('My Account').first().waitFor();

    const mary = env.api.state.accounts.find((account) => account.username === demo.renewing.username)!;
    const invoice = createInvoice(env.api.state, mary, {
      amount: 1500,
      description: 'Licence renewal (out of country)',
      prefix: 'LIC',
      publicBase: env.api.publicUrl(),
    });
    env.api.state.licenceApplications.push({
      index_id: mary.user.id,
      workstation_id: 9554,
      workstation_name: 'DIASPORA',
      county_id: 1,
      County: 'Nairobi',
      employer_id: 1,
      employer: 'Government Of Kenya (GOK)',
      renewal_date: '2026-03-05T14:07:09+03:00Z ',
      invoice_details: invoice,
    });
    // The application is pushed before this load, so the page can fetch it along with its invoice.
    await page.goto(`${env.web}/licenceapplications`);
    await page.getByText('DIASPORA', { exact: true }).first().click();
    await buttonNamed(page, `Pay Now, invoice ${invoice.invoice_number}`).click();
    const gateway = gatewayFrame(page);
    await buttonNamed(gateway, 'Pay').click();
    await gateway.getByText('Payment received').waitFor();
    assert.deepEqual(await violations(), []);

    // Both outcomes are turned into strings, because a rejected fetch would otherwise make
    // evaluate throw.
    const elsewhere = await page.evaluate(() =>
      fetch('http://127.0.0.1:9/steal', { method: 'POST', body: 'token' }).then(
        () => 'sent',
        () => 'blocked',
      ),
    );
    assert.equal(elsewhere, 'blocked');
    // A fetch to an address where nothing listens fails as well, so "blocked" alone proves little.
    // The recorded connect-src violation shows that the policy stopped it.
    assert.deepEqual(await violations(), ['connect-src http://127.0.0.1:9/steal']);
    await context.close();
  });
});
