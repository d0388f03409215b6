/*
 * Drives the knowledge base screens in a browser and checks both what the page shows and what it
 * does behind the screen. Listeners attached before sign-in gather console lines and script
 * requests, and the tests read those lists once a document has been drawn. Drawing is judged from
 * the canvas pixels, because a canvas element can exist while still blank. The two tests share one
 * environment, and the second adds an entry to the API's state before its user signs in.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonMatching, buttonNamed, buttonStarting, demo, fileEnv, newPage, signIn, test } from './support';

const env = fileEnv();

/** The renderer's own script files, fetched only by the document screens. */
const RENDERER_SCRIPT = /\/pdf-[0-9a-f]+\.js$/;

/**
 * Call this before the first navigation, since earlier events are not replayed. The arrays are
 * returned at once and keep filling, so a caller sees whatever has arrived by the moment it reads
 * them.
 */
function watch(page: Page) {
  const logged: string[] = [];
  const scripts: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return { logged, scripts };
}

/** Whether the page's canvas holds anything but white: the page was drawn. */
function pageDrawn(page: Page, number: number) {
  // This function runs inside the browser and cannot see the test's variables, so the page number
  // is passed as an argument. A false result means try again until the wait times out.
  return page.waitForFunction((wanted) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`canvas[data-page="${wanted}"]`);
    if (!canvas || canvas.width === 0) return false;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    // The data holds four bytes per pixel: red, green, blue, alpha. An untouched canvas is
    // 0,0,0,0, so its red is below 200 but its alpha of 0 rules it out. White paper has red 255
    // and is passed over as well, while black text at 0,0,0,255 counts as drawn.
    for (let index = 0; index < data.length; index += 4) {
      if (data[index]! < 200 && data[index + 3]! > 0) return true;
    }
    return false;
  }, number);
}

describe('the knowledge base', () => {
  test('a scope of practice opens full screen: its first page drawn and its page count logged', async () => {
    const { context, page } = await newPage(env.browser);
    const { logged, scripts } = watch(page);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(
      scripts.filter((url) => RENDERER_SCRIPT.test(url)).length,
      0,
      'no renderer before a document',
    );

    await buttonStarting(page, 'Knowledge Base').click();
    await page.waitForURL(/\/segmented$/);
    await buttonMatching(page, /Scopes of Practice/).click();
    await page.waitForURL(/\/allscope$/);
    // The one file whose name holds blanks, dots and parentheses.
    await buttonMatching(page, /APN scope of practice/).click();
    await page.waitForURL(/\/apn$/);
    await page.getByText('APN', { exact: true }).waitFor();
    await pageDrawn(page, 1);
    // Comparing the whole filtered list also proves the count was logged once: a second load of
    // the document would add another line and fail.
    assert.deepEqual(
      logged.filter((line) => line.startsWith('Number of pages: ')),
      ['Number of pages: 4'],
    );
    assert.ok(
      scripts.some((url) => RENDERER_SCRIPT.test(url)),
      `expected the renderer among the scripts that came with the document; saw ${scripts.join(', ')}`,
    );
    // count() does not wait, so this relies on the first page having been drawn above. The four
    // page images must exist by then, even if later ones are still blank.
    assert.equal(await page.getByRole('img', { name: /^Page \d of 4$/ }).count(), 4);

    // The header's back arrow leads back to the list, and clears its search.
    await buttonNamed(page, 'Go back').click();
    await page.waitForURL(/\/allscope$/);
    await context.close();
  });

  test('the fetched documents open in the in-app browser; the standards entry opens its own screen', async () => {
    // An address that begins with two slashes looks like a path but names its own host, so joining
    // it to a base address leaves the base's site. The entry goes in before sign-in so that the
    // list holds it when fetched.
    env.api.state.knowledgeItems.push({
      id: 99,
      title: 'Borrowed Document',
      subtitle: 'Lives on another site',
      content: '//evil.example/x.pdf',
      type: 'policy',
    });
    const { context, page } = await newPage(env.browser);
    const { logged } = watch(page);
    await signIn(page, env.web, demo.student);
    await buttonStarting(page, 'Knowledge Base').click();
    await page.waitForURL(/\/allknowledge$/);
    await page.getByText('Policies and Manual').waitFor();
    await page.getByText('Licence Renewal Guidelines').waitFor();
    // An absence check passes at once on a list that has not loaded, so the two waits above must
    // come first.
    assert.equal(await page.getByText('Clinical Procedure Manual').count(), 0);

    // A document of type "manual" is a fetched document like the others.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: /Infection Prevention and Control Manual/ }).click(),
    ]);
    const documentUrl = `http://127.0.0.1:${process.env.E2E_API_PORT}/kbase/documents/Infection%20Prevention%20(IPC)%20Manual.pdf`;
    await popup.waitForURL(documentUrl);
    // The file is requested again through the context, which shares its cookies, because the
    // response headers can be read here without depending on how the browser displays a PDF.
    const served = await context.request.get(documentUrl);
    assert.equal(served.headers()['content-type'], 'application/pdf');
    await popup.close();

    // One that would open another site is refused with a message.
    let opened = 0;
    // Registered after the first document's page has opened and closed, so that one is not
    // counted. The refusal message is awaited before the counter is compared with 0.
    context.on('page', () => (opened += 1));
    await page.getByRole('link', { name: /Borrowed Document/ }).click();
    await page.getByText('its address is not on the regulator', { exact: false }).waitFor();
    assert.equal(opened, 0);

    await page.getByLabel('Start typing...').fill('points');
    await page.getByText('Continuing Professional Development Policy').waitFor();
    assert.equal(await page.getByText('Licence Renewal Guidelines').count(), 0);
    // The search box still holds "points" here, so this entry has to be on screen under that
    // search too.
    await buttonMatching(page, /Standards of Nursing and Midwifery Education and Practice/).click();
    await page.waitForURL(/\/standard$/);
    await page.getByText('Standards of Practice', { exact: true }).waitFor();
    await pageDrawn(page, 1);
    assert.deepEqual(
      logged.filter((line) => line.startsWith('Number of pages: ')),
      ['Number of pages: 4'],
      'expected the document to be read with its four pages',
    );
    await context.close();
  });
});
