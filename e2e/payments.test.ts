/*
 * Follows an invoice from the generated checkout page to the gateway and back into the API's
 * state, first with the checkout HTML loaded directly and then through the app's own payment
 * screen. The invoices carry markup in their texts, so the same runs show that those texts arrive
 * unchanged and never act as HTML. The gateway's record of posts and the invoice objects are read
 * straight from env.api.state, each time after the page has shown the matching heading or message.
 * The last tests cover payment screens opened with no invoice chosen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { buttonNamed, demo, fileEnv, gatewayFrame, newPage, pathIs, signIn, test } from './support';
import { CHECKOUT_FRAME_SANDBOX, generateHtml } from '../components/payments/checkoutPage';
import { buildCheckout } from '../components/payments/gatewayFields';
import type { InvoiceDetails } from '../components/payments/schemas';
import { GATEWAY_FIELDS } from '../components/payments/types';
import { createInvoice, signCheckout } from '../server/invoices';

/**
 * The port falls back to 4020 when E2E_API_PORT is not set.
 */
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}`;
/**
 * Compared in full with the checkout form's action, and used as a prefix to find the gateway's
 * frame by its address.
 */
const GATEWAY = `${API}/PaymentAPI/iframev2.1.php`;

const env = fileEnv();

/** An invoice of Grace's whose texts hold everything that could break out of an attribute. */
function hostileInvoice() {
  const grace = env.api.state.accounts.find((account) => account.username === demo.practitioner.username)!;
  // The description closes an attribute and opens a script element; if it were ever parsed as
  // markup, window.__injected would be set, which the tests look for.
  const invoice = createInvoice(env.api.state, grace, {
    amount: 2500,
    description: `Licence "renewal" & <fees> for O'Brien "><script>window.__injected = true</script>`,
    prefix: 'LIC',
    publicBase: 'http://127.0.0.1:4020',
  });
  // The name joins a letter outside ASCII to quotes, brackets and an ampersand, so it has to come
  // through both HTML escaping and the encoding of the form post.
  invoice.clientName = `Wanjirũ "><img src=x onerror="window.__injected = true"> & 'Co'`;
  // Signed again, as the API would sign the texts it sends.
  invoice.secureHash = signCheckout(invoice);
  return invoice;
}

describe('paying an invoice at the gateway', () => {
  test('the checkout page posts all fourteen fields unchanged, and paying marks the invoice paid', async () => {
    const invoice = hostileInvoice();
    const { context, page } = await newPage(env.browser);
    const html = generateHtml(buildCheckout(invoice as InvoiceDetails));

    // The page without its load handler, to read what it holds before it posts.
    await page.setContent(html.replace(' onload="document.forms[0].submit()"', ''));
    assert.equal(await page.locator('input').count(), 14);
    // The same number as the count of all inputs above, so there is no visible one among them.
    assert.equal(await page.locator('input[type="hidden"]').count(), 14);
    // The invoice's texts contain a script and an img tag; finding neither element means that they
    // stayed attribute values.
    assert.equal(await page.locator('script, img').count(), 0);
    assert.equal(await page.evaluate(() => (window as { __injected?: boolean }).__injected), undefined);
    assert.equal(await page.evaluate(() => document.forms[0]!.getAttribute('action')), GATEWAY);

    // The page as generated posts itself on load.
    await page.setContent(html, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Checkout' }).waitFor();
    assert.equal(await page.evaluate(() => (window as { __injected?: boolean }).__injected), undefined);

    // The last recorded post is this checkout's, since the gateway's heading has already been
    // shown.
    const post = env.api.state.gatewayPosts.at(-1)!;
    assert.equal(post.problem, null);
    // Pairs are compared in a list, so names, values and order must all agree with GATEWAY_FIELDS.
    assert.deepEqual(
      post.fields,
      GATEWAY_FIELDS.map((field) => [field, invoice[field]]),
    );
    assert.equal(post.fields.find(([name]) => name === 'clientName')?.[1], invoice.clientName);

    // The gateway's page shows the bill, the amount and the name as text.
    await page.getByText(invoice.billDesc, { exact: true }).waitFor();
    await page.getByText(`KES ${invoice.amountExpected}`, { exact: true }).waitFor();
    await page.getByText(invoice.clientName, { exact: true }).waitFor();

    await buttonNamed(page, 'Pay').click();
    await page.getByRole('heading', { name: 'Payment received' }).waitFor();
    assert.equal(await page.evaluate(() => (window as { __injected?: boolean }).__injected), undefined);
    // The invoice object made at the start is the one the gateway updates, so its amounts can be
    // read here directly: 2500 billed gives 2500.00 paid and 0.00 left.
    assert.deepEqual(
      { paid: invoice.amount_paid, balance: invoice.balance_due },
      { paid: '2500.00', balance: '0.00' },
    );
    assert.equal(env.api.state.invoices.get(invoice.invoice_number)?.balance_due, '0.00');

    // The same checkout cannot be paid twice.
    const again = await page.request.post(`${API}/PaymentAPI/pay`, { form: { ticket: post.ticket! } });
    assert.equal(again.status(), 400);
    await context.close();
  });

  test("in the web build the app's page posts the checkout into a sandboxed frame, where it is paid", async () => {
    const invoice = hostileInvoice();
    // Hangs the invoice on a licence application of the same user, so that the app lists it and
    // offers its Pay Now button.
    env.api.state.licenceApplications.push({
      index_id: 1001,
      workstation_id: 101,
      workstation_name: 'Kenyatta National Hospital',
      county_id: 1,
      County: 'Nairobi',
      employer_id: 1,
      employer: 'Government Of Kenya (GOK)',
      renewal_date: '2026-03-05T14:07:09+03:00Z ',
      invoice_details: invoice,
    });
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/licenceapplications`);
    await page.getByText('Kenyatta National Hospital', { exact: true }).first().click();
    await buttonNamed(page, `Pay Now, invoice ${invoice.invoice_number}`).click();
    await pathIs(page, '/ecitizen');

    const frame = gatewayFrame(page);
    await frame.getByRole('heading', { name: 'Checkout' }).waitFor();
    assert.deepEqual(
      env.api.state.gatewayPosts.at(-1)!.fields,
      GATEWAY_FIELDS.map((field) => [field, invoice[field]]),
    );
    // The frame only ever held the gateway's page: no document of the app's, no same-origin rights.
    const element = page.locator('iframe[title="E-Citizen Payments"]');
    // No srcdoc attribute means that the frame was not filled with HTML by the app; its content
    // came from the post.
    assert.equal(await element.getAttribute('srcdoc'), null);
    // The order of sandbox tokens has no meaning, so both lists are sorted before they are
    // compared.
    assert.deepEqual(
      (await element.getAttribute('sandbox'))?.split(' ').sort(),
      CHECKOUT_FRAME_SANDBOX.split(' ').sort(),
    );
    // find gives undefined when no frame has the gateway's address; the assertion below then lists
    // the addresses that were there.
    const gatewayPage = page.frames().find((candidate) => candidate.url().startsWith(GATEWAY))!;
    assert.ok(
      gatewayPage,
      `expected the frame to hold the gateway page; frames: ${page.frames().map((frame) => frame.url())}`,
    );
    // A sandboxed frame without allow-same-origin gets an opaque origin, which window.origin
    // reports as the string "null".
    assert.equal(await gatewayPage.evaluate(() => window.origin), 'null');
    assert.equal(await page.evaluate(() => (window as { __injected?: boolean }).__injected), undefined);

    await buttonNamed(frame, 'Pay').click();
    await frame.getByRole('heading', { name: 'Payment received' }).waitFor();
    assert.equal(env.api.state.invoices.get(invoice.invoice_number)?.balance_due, '0.00');
    await context.close();
  });

  test('the gateway refuses a checkout whose fields were changed or reordered', async () => {
    const invoice = hostileInvoice();
    const { context, page } = await newPage(env.browser);
    // The amount is changed on a copy that keeps the hash made for 2500, so hash and fields no
    // longer agree. The invoice itself stays as it was for the second half of the test.
    const tampered = generateHtml(buildCheckout({ ...invoice, amountExpected: '1' } as InvoiceDetails));
    await page.setContent(tampered, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Checkout refused' }).waitFor();
    await page.getByText(/not signed correctly/).waitFor();

    // Swaps two neighbouring input lines and leaves every value alone, so only the order can be
    // refused. The pattern needs secureHash directly followed by apiClientID, one input per line;
    // otherwise nothing is swapped.
    const reordered = generateHtml(buildCheckout(invoice as InvoiceDetails)).replace(
      /(<input[^>]*name="secureHash"[^>]*>)\n(<input[^>]*name="apiClientID"[^>]*>)/,
      '$2\n$1',
    );
    await page.setContent(reordered, { waitUntil: 'commit' });
    await page.getByText(/in this order; it received apiClientID, secureHash/).waitFor();
    // After both refusals the full 2500.00 is still due.
    assert.equal(env.api.state.invoices.get(invoice.invoice_number)?.balance_due, '2500.00');
    await context.close();
  });

  test('a pay screen opened with nothing chosen names nothing, and leads to the history to choose', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText(demo.intern.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/internshippayhistory`);
    await page.getByText('There is no invoice to pay.').waitFor();
    // count() does not wait, so it follows the message that shows the screen has been drawn. An
    // "Internship At" line would name a placement that nobody chose.
    assert.equal(await page.getByText(/Internship At/i).count(), 0);
    await buttonNamed(page, 'Go to applications').click();
    await pathIs(page, '/internshiphistory');
    await context.close();
  });

  test('the checkout screen opened with no invoice chosen says there is nothing to pay', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    // Opens the checkout by its address, without the Pay Now click that would have chosen an
    // invoice.
    await page.goto(`${env.web}/ecitizen`);
    await page.getByText('There is no invoice to pay.').waitFor();
    await page.getByText('E-Citizen Payments').first().waitFor();
    await context.close();
  });
});
