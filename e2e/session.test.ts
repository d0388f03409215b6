import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonNamed,
  buttonStarting,
  demo,
  fileEnv,
  fillLogin,
  LANDSCAPE,
  newPage,
  pathIs,
  PORTRAIT,
  signIn,
  test,
} from './support';

const env = fileEnv();

const greetingHeader = (page: Page, name: string) => page.getByText(name, { exact: true });

/** Counts how often a text is put on the page from now on (a toast shown twice counts two). */
async function countAppearances(page: Page, text: string) {
  // The callback runs inside the page and cannot see this file's variables, so the text is passed
  // as an argument. Counter and observer live in that document: a reload or `goto` drops both, and
  // a second call in the same document would reset the counter while the first observer kept
  // adding to it.
  await page.evaluate((wanted) => {
    const win = window as unknown as { __seen: number };
    win.__seen = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // A container inserted whole counts once however deep the text sits, and the comparison
          // is case-sensitive. Changing the data of an existing text node adds no node and is not
          // counted.
          if (node.textContent?.includes(wanted)) win.__seen += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  // Reads the counter at the time of the call, so the caller decides when enough time has passed.
  return () => page.evaluate(() => (window as unknown as { __seen: number }).__seen);
}

describe('signing in and out in the browser', () => {
  test('a wrong password shows exactly one "Auth Error" toast', async () => {
    const { context, page } = await newPage(env.browser);
    await page.goto(`${env.web}/login`);
    // Goes between the page load, which would discard the observer, and the submit, whose toast it
    // has to see.
    const appearances = await countAppearances(page, 'Auth Error');
    await fillLogin(page, { username: demo.practitioner.username, password: 'not-it' });
    await page.getByText('Invalid email or password').waitFor();
    // Counted once the toast has had its time and slid out of the window: a second one for the
    // same failure would have come before that.
    await page.waitForFunction(() => {
      // Ancestors have the same `textContent`, so the test for no child elements picks the
      // innermost div, whose box is the message itself.
      const message = [...document.querySelectorAll('div')].find(
        (node) => node.childElementCount === 0 && node.textContent === 'Invalid email or password',
      );
      const box = message?.getBoundingClientRect();
      // Done when the message is gone or lies wholly outside the window. With a window 860 high, a
      // box from 60 to 90 keeps waiting, while one with its bottom at -5 or its top at 860 ends
      // the wait.
      return !box || box.bottom <= 0 || box.top >= innerHeight;
    });
    assert.equal(await appearances(), 1, 'expected the "Auth Error" toast to appear once');
    assert.match(page.url(), /\/login$/);
    await context.close();
  });

  test('empty fields show a message under each and send nothing', async () => {
    const { context, page } = await newPage(env.browser);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/auth/login')) sent.push(request.url());
    });
    await page.goto(`${env.web}/login`);
    await buttonNamed(page, 'Login').click();
    await page.getByText('Username or email is required').waitFor();
    await page.getByText('Password is required').waitFor();
    // Meaningful only after both messages have appeared, which shows that the click was handled.
    assert.deepEqual(sent, []);
    await context.close();
  });

  test('signing in replaces the login, survives a reload, and logout leaves nothing behind', async () => {
    const { context, page } = await newPage(env.browser, PORTRAIT);
    await page.goto(`${env.web}/`);
    await page.waitForURL(/\/login$/);
    // Taken after the redirect to the login has settled. A login that pushed the home screen would
    // raise a length of 2 to 3; replacing keeps it at 2.
    const historyBefore = await page.evaluate(() => history.length);
    await fillLogin(page, demo.practitioner);
    await greetingHeader(page, demo.practitioner.name).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // The login screen was replaced, not covered: there is no entry to go back to it.
    assert.equal(await page.evaluate(() => history.length), historyBefore);

    // A reload clears the app's memory, so the greeting can return only from a session kept in the
    // browser.
    await page.reload();
    await greetingHeader(page, demo.practitioner.name).waitFor();

    // Portrait: the avatar opens the drawer with its three items.
    await buttonStarting(page, 'Open account menu').click();
    await page.getByText('My Account').waitFor();
    await page.getByText('Home', { exact: true }).first().waitFor();
    await page.getByLabel('Logout').click();
    await page.getByText('Welcome Back').waitFor();

    // Whoever signs in next never sees the previous user, not even while loading.
    const previousUser = await countAppearances(page, 'GRACE');
    await fillLogin(page, demo.student);
    await greetingHeader(page, demo.student.name).waitFor();
    assert.equal(await previousUser(), 0);
    await context.close();
  });

  test('signing in asks for the user record once', async () => {
    const { context, page } = await newPage(env.browser, PORTRAIT);
    const asked: string[] = [];
    page.on('request', (request) => {
      // Compares the whole path, so other addresses under /api/auth/ are not counted.
      if (new URL(request.url()).pathname === '/api/auth/user') asked.push(request.method());
    });
    await signIn(page, env.web, demo.practitioner);
    await greetingHeader(page, demo.practitioner.name).waitFor();
    await page.getByText('Well Done!').waitFor();
    // Gives a late duplicate request time to show up before the list is compared.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(asked, ['GET']);
    await context.close();
  });

  test('an unknown address shows the app\'s own "not found" screen, whose way home leads to the dashboard', async () => {
    const { context, page } = await newPage(env.browser, PORTRAIT);
    await signIn(page, env.web, demo.practitioner);
    await greetingHeader(page, demo.practitioner.name).waitFor();
    await page.goto(`${env.web}/no-such-screen`);
    await page.getByText('Page not found', { exact: true }).waitFor();
    // `count()` does not wait; the router's default text is looked for only once the app's own
    // screen is showing.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    await buttonNamed(page, 'Go to Home').click();
    await pathIs(page, '/');
    await greetingHeader(page, demo.practitioner.name).waitFor();
    await context.close();
  });

  test('a landscape window shows the stack: the avatar opens the profile instead of a drawer', async () => {
    const { context, page } = await newPage(env.browser, LANDSCAPE);
    await signIn(page, env.web, demo.practitioner);
    await greetingHeader(page, demo.practitioner.name).waitFor();
    await buttonStarting(page, 'Open account menu').click();
    await page.waitForURL(/\/profile$/);
    assert.equal(await page.getByText('My Account').count(), 0);
    // On the profile the same button leads back home. `first()` is there because Playwright
    // refuses to click a locator that matches several elements.
    await buttonStarting(page, 'Open account menu').first().click();
    await pathIs(page, '/');

    // Turning the window to portrait swaps in the drawer without signing out.
    await page.setViewportSize(PORTRAIT);
    await buttonStarting(page, 'Open account menu').click();
    await page.getByText('My Account').waitFor();
    await context.close();
  });
});
