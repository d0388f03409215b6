import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonNamed, demo, fileEnv, PORTRAIT, signIn } from './support';

const env = fileEnv();

const MAX_FILE_BYTES = 100 * 1024;

/**
 * Notes, in every frame from the page's first one (before any of its scripts), which of the two
 * first screens the browser is about to paint: the login form or the session check's spinner.
 * (A text, not a function: the test runner's compiler would wrap a function's inner names.)
 */
const watchFirstScreens = `
  const seen = new Set();
  window.firstScreensSeen = seen;
  const look = () => {
    // innerText leaves out what is not drawn (display: none).
    if (document.body && document.body.innerText.includes('Welcome Back')) seen.add('login form');
    const spinner = document.querySelector('[aria-label="Loading"]');
    if (spinner && spinner.checkVisibility()) seen.add('spinner');
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

const firstScreensSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { firstScreensSeen: Set<string> }).firstScreensSeen]);

describe('the login page as the first screen', () => {
  for (const path of ['/login', '/']) {
    test(`the HTML of "${path}" holds the form before any script runs`, async () => {
      const context = await env.browser.newContext({ viewport: PORTRAIT, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(`${env.web}${path}`);
      const controls = [
        page.getByRole('heading', { name: 'Welcome Back' }),
        page.getByLabel('Username or Email', { exact: true }),
        page.getByLabel('Password', { exact: true }),
        buttonNamed(page, 'Login'),
        page.getByText('Forgot Password?'),
      ];
      for (const control of controls) {
        assert.equal(
          await control.isVisible(),
          true,
          `expected ${control} shown at ${path} before any script runs`,
        );
      }
      assert.equal(await page.getByLabel('Loading').isVisible(), false, `no spinner at ${path}`);
      await context.close();
    });
  }

  test('"/" without a stored token shows the login form from the first frame, never the spinner', async () => {
    const context = await env.browser.newContext({ viewport: PORTRAIT });
    await context.addInitScript({ content: watchFirstScreens });
    const page = await context.newPage();
    await page.goto(`${env.web}/`);
    await page.getByRole('button', { name: 'Login', disabled: false }).waitFor();
    await page.waitForURL(/\/login$/);
    assert.deepEqual(await firstScreensSeen(page), ['login form'], 'only the login form was drawn');
    await context.close();
  });

  test('"/" with a stored token goes to the home screen without showing the login form', async () => {
    const context = await env.browser.newContext({ viewport: PORTRAIT });
    const signingIn = await context.newPage();
    await signIn(signingIn, env.web, demo.practitioner);
    await signingIn.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await signingIn.close();

    await context.addInitScript({ content: watchFirstScreens });
    const page = await context.newPage();
    await page.goto(`${env.web}/`);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    const seen = await firstScreensSeen(page);
    assert.ok(!seen.includes('login form'), `the login form was never drawn (drawn: ${seen.join(', ')})`);
    await context.close();
  });

  test('it loads no font or icon file larger than 100 KB', async () => {
    const context = await env.browser.newContext({ viewport: PORTRAIT });
    const page = await context.newPage();
    const files: Promise<{ url: string; bytes: number }>[] = [];
    page.on('response', (response) => {
      const url = response.url();
      if (response.request().resourceType() === 'font' || /icon|\.(ttf|otf|woff2?)(\?|$)/i.test(url)) {
        files.push(response.body().then((body) => ({ url, bytes: body.length })));
      }
    });
    await page.goto(`${env.web}/login`);
    await buttonNamed(page, 'Show password').click();
    await page.getByRole('button', { name: 'Show password', pressed: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const loaded = await Promise.all(files);
    assert.ok(loaded.length >= 9, `the eight faces and the icon font load (${loaded.length} files)`);
    assert.deepEqual(
      loaded.filter(({ bytes }) => bytes > MAX_FILE_BYTES),
      [],
    );
    await context.close();
  });
});
