import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { buttonNamed, demo, newPage, pathIs, setUp, signIn, test } from './support';

let env: Awaited<ReturnType<typeof setUp>>;
before(async () => {
  env = await setUp();
});
after(() => env.tearDown());

const portal = () => `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}/portal`;

interface Stop {
  role: string;
  name: string;
  /** Drawn, and inside the window once focused. */
  shown: boolean;
}

/** The focused control as assistive technology sees it. */
async function focused(page: Page): Promise<Stop | null> {
  const focus = page.locator(':focus');
  if ((await focus.count()) === 0) return null;
  const snapshot = await focus.ariaSnapshot();
  const [, role = '', name = ''] = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot) ?? [];
  const shown = await focus.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return (
      node.checkVisibility() &&
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  });
  return { role, name, shown };
}

/** Presses Tab from the top of the page until focus leaves the page or comes round again. */
async function tabStops(page: Page, limit = 30): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) break;
    const key = await page.locator(':focus').evaluate((node) => node.outerHTML);
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(stop);
  }
  return stops;
}

/** Whether a screen reader finds a control of this role and name (Chrome's accessibility tree). */
async function readOut(page: Page, role: string, name: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { backendNodeId: number } };
  const { nodes } = (await cdp.send('Accessibility.queryAXTree', {
    backendNodeId: root.backendNodeId,
    accessibleName: name,
    role,
  })) as { nodes: { ignored: boolean }[] };
  await cdp.detach();
  return nodes.some((node) => !node.ignored);
}

const named = (stops: Stop[]) => stops.map((stop) => `${stop.role} "${stop.name}"`);

describe('keyboard and screen reader', () => {
  test('login: every Tab stop is shown and named; Enter and Space on "Forgot Password?" open the portal', async () => {
    const { context, page } = await newPage(env.browser);
    await page.goto(`${env.web}/login`);
    // The page is pre-rendered: its scripts have taken over once the screen has named the tab.
    await page.waitForFunction(() => document.title === 'Login · Tamsory');

    const stops = await tabStops(page);
    assert.deepEqual(named(stops), [
      'textbox "Username or Email"',
      'textbox "Password"',
      'button "Show password"',
      'button "Login"',
      'link "Forgot Password?"',
    ]);
    assert.ok(
      stops.every((stop) => stop.shown),
      `hidden Tab stops: ${named(stops.filter((stop) => !stop.shown))}`,
    );

    const link = page.getByRole('link', { name: 'Forgot Password?' });
    for (const key of ['Enter', 'Space']) {
      await link.focus();
      const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press(key)]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), `${portal()}/password`, `${JSON.stringify(key)} opens the portal`);
      await opened.close();
    }
    await context.close();
  });

  test('login: field errors and a refused login are announced, and the fields are marked invalid', async () => {
    const { context, page } = await newPage(env.browser);
    await page.goto(`${env.web}/login`);
    await page.waitForFunction(() => document.title === 'Login · Tamsory');
    await page.getByRole('button', { name: 'Login' }).press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Username or email is required' }).waitFor();
    const username = page.getByLabel('Username or Email');
    assert.equal(await username.getAttribute('aria-invalid'), 'true');
    const description = await username.evaluate(
      (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    assert.equal(description, 'Username or email is required');

    await username.fill(demo.practitioner.username);
    await page.getByLabel('Password', { exact: true }).fill('not-it');
    assert.equal(await username.getAttribute('aria-invalid'), 'false');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Invalid email or password' }).waitFor();
    await context.close();
  });

  test('the drawer: closed it is no Tab stop; open it holds focus; Escape closes it and focus returns to the avatar', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(await page.title(), 'Home · Tamsory');

    const [first] = await tabStops(page, 1);
    assert.deepEqual(named(first ? [first] : []), ['button "Open account menu"']);
    assert.equal(await readOut(page, 'tab', 'My Account'), false, 'closed, the drawer is not read');

    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await readOut(page, 'tab', 'My Account'), true, 'open, the drawer is read');
    const inDrawer: Stop[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      const stop = await focused(page);
      assert.ok(stop, `focus is on a control before ${key}`);
      inDrawer.push(stop);
      await page.keyboard.press(key);
    }
    assert.deepEqual([...new Set(named(inDrawer))].sort(), [
      'button "Logout"',
      'button "Open profile"',
      'tab "Home"',
      'tab "My Account"',
    ]);
    assert.ok(inDrawer.every((stop) => stop.shown));

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open account menu',
    );
    assert.equal(await readOut(page, 'tab', 'My Account'), false, 'closed again, the drawer is not read');
    await context.close();
  });

  test('after a navigation the tab names the screen and focus is on its heading', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Licences', exact: true }).press('Enter');
    await page.waitForURL(/\/licencehome$/);
    await page.waitForFunction(() => document.title === 'My Licences · Tamsory');
    await page.getByRole('heading', { name: 'My Licences' }).and(page.locator(':focus')).waitFor();

    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).press('Space');
    await pathIs(page, '/');
    await page.waitForFunction(() => document.title === 'Home · Tamsory');
    const heading = page.getByRole('heading').filter({ hasText: demo.practitioner.name });
    await heading.and(page.locator(':focus')).waitFor();
    await context.close();
  });

  test('the licence form by keyboard: Space picks an employer and focus returns to its field; Space and Enter tick the check box', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.renewing);
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/licencehome`);
    for (const name of [
      'Licence Renewal',
      'In country application',
      'Kisii',
      'Kisii County Referral Hospital',
    ]) {
      await buttonNamed(page, name).click();
    }
    await page.getByRole('button', { name: 'Employer: Select an employer' }).press('Enter');
    await page.getByRole('radio', { name: 'Mission' }).press('Space');
    await page.getByRole('button', { name: 'Employer: Mission' }).and(page.locator(':focus')).waitFor();
    await page.getByText('Still needed: the confirmation that you are fit to practice.').waitFor();

    const tick = page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' });
    await tick.focus();
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ] as const) {
      await page.keyboard.press(key);
      await page.waitForFunction(
        ([want]) => document.activeElement?.getAttribute('aria-checked') === want,
        [checked],
      );
    }
    assert.equal(await page.getByText(/^Still needed/).count(), 0, 'nothing is missing once ticked');
    await context.close();
  });
});
