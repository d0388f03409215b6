import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { buttonNamed, demo, fileEnv, pathIs, PORTRAIT, signIn } from './support';

const env = fileEnv();

/**
 * 102,400 bytes; a file of exactly this size still passes, because the filter below uses a strict
 * comparison.
 */
const MAX_FILE_BYTES = 100 * 1024;

/**
 * Reports, from every page's first frame (before any of its scripts), which of the two first
 * screens the browser is about to paint: the login form, the session check's spinner, or
 * nothing. Each document reports its first frame and every change, through the binding
 * `noteFirstScreen`, so the list runs on across a change of page.
 * (A text, not a function: the test runner's compiler would wrap a function's inner names.)
 */
const watchFirstScreens = `
  if (window === window.top) {
    let last;
    const look = () => {
      const shown = [];
      // innerText leaves out what is not drawn (display: none).
      if (document.body && document.body.innerText.includes('Welcome Back')) shown.push('login form');
      const spinner = document.querySelector('[aria-label="Loading"]');
      if (spinner && spinner.checkVisibility()) shown.push('spinner');
      const state = shown.join(' and ') || 'nothing';
      if (state !== last && typeof window.noteFirstScreen === 'function') {
        last = state;
        window.noteFirstScreen(state);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
`;

type Frame = { page: Page; path: string; state: string };

/** A context whose pages report what each frame shows of the first screens, in order. */
async function watchedContext(): Promise<{ context: BrowserContext; frames: Frame[] }> {
  const context = await env.browser.newContext({ viewport: PORTRAIT });
  const frames: Frame[] = [];
  await context.exposeBinding('noteFirstScreen', ({ page, frame }, state: string) => {
    const url = new URL(frame.url());
    // A new page's empty document, before it goes to the address.
    if (url.protocol !== 'about:') frames.push({ page, path: url.pathname, state });
  });
  await context.addInitScript({ content: watchFirstScreens });
  return { context, frames };
}

const shown = (frames: Frame[]) => frames.map(({ path, state }) => `${path}: ${state}`).join(', ');

/** The login form, once drawn, stays in every frame up to the end, and the spinner never shows. */
function assertFormKept(frames: Frame[]) {
  const first = frames.findIndex(({ state }) => state === 'login form');
  assert.ok(first >= 0, `the login form was drawn (frames: ${shown(frames)})`);
  assert.deepEqual(
    frames
      .slice(first)
      .filter(({ state }) => state !== 'login form')
      .map(({ path, state }) => `${path}: ${state}`),
    [],
    `only the login form from its first frame on (frames: ${shown(frames)})`,
  );
  assert.ok(!frames.some(({ state }) => state.includes('spinner')), `no spinner (frames: ${shown(frames)})`);
}

/** About a mid-range phone's speed. */
const SLOW_CPU = 6;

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

  test('"/" without a stored token shows the login form from the first frame to "/login"', async () => {
    const { context, frames } = await watchedContext();
    const page = await context.newPage();
    await page.goto(`${env.web}/`);
    await page.getByRole('button', { name: 'Login', disabled: false }).waitFor();
    await pathIs(page, '/login');
    assertFormKept(frames);
    await context.close();
  });

  for (const path of ['/', '/login']) {
    test(`at "${path}" on a slow phone, what is typed from the moment the form shows is kept`, async () => {
      const { context, frames } = await watchedContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
      await page.goto(`${env.web}${path}`, { waitUntil: 'commit' });

      const username = page.getByLabel('Username or Email', { exact: true });
      const password = page.getByLabel('Password', { exact: true });
      // Pressed as soon as it is shown, then typed into as a person does, while the scripts load and run.
      await username.click();
      await page.keyboard.type(demo.practitioner.username);
      await page.keyboard.press('Tab');
      await page.keyboard.type(demo.practitioner.password);

      // The app has started: the session is checked, the login screen is the router's.
      await page.getByRole('button', { name: 'Login', disabled: false }).waitFor();
      await pathIs(page, '/login');
      await page.waitForFunction(() => document.title === 'Login · Tamsory');
      assert.equal(await username.inputValue(), demo.practitioner.username);
      assert.equal(await password.inputValue(), demo.practitioner.password);
      assert.equal(
        await password.evaluate((field) => field === document.activeElement),
        true,
        'focus is still in the password field',
      );
      assertFormKept(frames);
      await context.close();
    });
  }

  test('"/" with a stored token goes to the home screen without showing the login form', async () => {
    const { context, frames } = await watchedContext();
    const signingIn = await context.newPage();
    await signIn(signingIn, env.web, demo.practitioner);
    await signingIn.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await signingIn.close();

    const page = await context.newPage();
    await page.goto(`${env.web}/`);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    const drawn = frames.filter((frame) => frame.page === page);
    const firstDrawn = drawn.find(({ state }) => state !== 'nothing');
    assert.equal(firstDrawn?.state, 'spinner', `the spinner first (frames: ${shown(drawn)})`);
    assert.ok(
      !drawn.some(({ state }) => state.includes('login form')),
      `the login form was never drawn (frames: ${shown(drawn)})`,
    );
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
