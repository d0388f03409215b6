import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PORTRAIT, setUp } from './support';

let env: Awaited<ReturnType<typeof setUp>>;
before(async () => {
  env = await setUp();
});
after(() => env.tearDown());

const MAX_FILE_BYTES = 100 * 1024;

describe('the login page as the first screen', () => {
  test('its HTML holds the form before any script runs', async () => {
    const context = await env.browser.newContext({ viewport: PORTRAIT, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${env.web}/login`);
    const controls = [
      page.getByRole('heading', { name: 'Welcome Back' }),
      page.getByLabel('Username or Email', { exact: true }),
      page.getByLabel('Password', { exact: true }),
      page.getByRole('button', { name: 'Login' }),
      page.getByText('Forgot Password?'),
    ];
    for (const control of controls) {
      assert.equal(await control.isVisible(), true, `expected ${control} shown before any script runs`);
    }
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
    await page.getByRole('button', { name: 'Show password' }).click();
    await page.getByRole('button', { name: 'Hide password' }).waitFor();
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
