import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  entryNamed,
  fileEnv,
  newPage,
  pathIs,
  signIn,
  test,
  textExactly,
} from './support';

const env = fileEnv();

/**
 * A function, so the port is read from the environment when a test asks for it and not while the
 * module loads; 4020 is used when none is set.
 */
const portal = () => `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4020}/portal`;

/** Signs in as the renewing nurse and opens the in-country licence form for Kisii, each card pressed by `press`. */
async function openLicenceForm(page: Page, press: (card: Locator) => Promise<void>) {
  await signIn(page, env.web, demo.renewing);
  // The name on the dashboard shows that the login has finished; loading another address before
  // that could interrupt it.
  await page.getByText(demo.renewing.name, { exact: true }).waitFor();
  await page.goto(`${env.web}/licencehome`);
  // The order is the path through the screens: each card leads to the one that holds the next.
  for (const name of [
    'Licence Renewal',
    'In country application',
    'Kisii',
    'Kisii County Referral Hospital',
  ]) {
    // Left to the caller, so that one test can click through the cards and another can press Enter
    // on them.
    await press(buttonStarting(page, name));
  }
}

/**
 * What one press of Tab reached. The role and name are compared as text; shown is kept apart, so
 * that a stop that is named properly but cannot be seen is still noticed.
 */
interface Stop {
  role: string;
  name: string;
  /** Drawn, and inside the window once focused. */
  shown: boolean;
}

/** The focused control as assistive technology sees it. */
async function focused(page: Page): Promise<Stop | null> {
  const focus = page.locator(':focus');
  // With nothing focused the body is the active element, which :focus does not match. The callers
  // take null as focus having left the page.
  if ((await focus.count()) === 0) return null;
  // Gives a line such as: - button "Login". The expression below takes button as the role and
  // Login as the name; either becomes an empty string when it is absent.
  const snapshot = await focus.ariaSnapshot();
  // A name with ": " in it comes quoted as a whole ("- 'button \"Event Date: ...\"'").
  const [, role = '', name = ''] = /^- '?(\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(snapshot) ?? [];
  // A box counts as inside the window if part of it overlaps the window. In a window 1000 wide, a
  // box from 990 to 1100 passes and one from 1000 to 1100 does not, as its left edge has to be
  // below 1000.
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
  // Remembers the markup of the controls reached so far. One that turns up again means that Tab
  // has come round, so controls on a screen need markup of their own to be told apart.
  const seen = new Set<string>();
  // The limit ends the walk if the markup changes at each visit and no repeat is ever seen. Focus
  // stays on the control reached last.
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
  // Speaks to Chromium's DevTools protocol, so this check is tied to that browser.
  const cdp = await page.context().newCDPSession(page);
  // Depth 0 is enough: only the root's id is needed, and the query below searches the whole tree
  // under it.
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { backendNodeId: number } };
  const { nodes } = (await cdp.send('Accessibility.queryAXTree', {
    backendNodeId: root.backendNodeId,
    accessibleName: name,
    role,
  })) as { nodes: { ignored: boolean }[] };
  await cdp.detach();
  // The query can also return nodes that the accessibility tree leaves out, marked as ignored.
  // Only one that is not ignored counts as read.
  return nodes.some((node) => !node.ignored);
}

/**
 * Turns stops into text, so a failed comparison shows readable names in the order they were
 * reached.
 */
const named = (stops: Stop[]) => stops.map((stop) => `${stop.role} "${stop.name}"`);

/** Waits until the open drawer stands still inside the window: its tabs in the same place for a few frames. */
async function drawerSettled(page: Page) {
  await page.waitForFunction(
    (frames) => {
      // The last position and the count are kept on the window, because the function starts afresh
      // at each poll.
      const win = window as unknown as { __drawerAt?: string; __drawerStill?: number };
      const tab = document.querySelector('[role="tab"][aria-label="My Account"]');
      const box = tab?.getBoundingClientRect();
      const inside = box !== undefined && box.width > 0 && box.left >= 0 && box.right <= innerWidth;
      const at = box ? `${box.left},${box.top}` : '';
      // Counts frames in a row at the same place and starts from 0 on any move or while the tab is
      // outside. With the left edge at -20, 0, 0, 0, 0 the counts are 0, 0, 1, 2, 3, so the wait
      // ends at the fifth frame.
      win.__drawerStill = inside && at === win.__drawerAt ? (win.__drawerStill ?? 0) + 1 : 0;
      win.__drawerAt = at;
      return win.__drawerStill >= frames;
    },
    3,
    { polling: 'raf' },
  );
}

/** Presses Tab until the control of this role and name has focus. */
async function tabTo(page: Page, role: string, name: string | RegExp, limit = 30) {
  // Collected for the failure message, which then tells the way Tab took instead.
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    // Starts from whatever has focus now and presses before it looks, so a control that is already
    // focused counts only when Tab comes round to it.
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // A string has to be the whole name; an expression may match a part, which suits names that
    // hold a changing date.
    if (stop?.role === role && (typeof name === 'string' ? stop.name === name : name.test(stop.name))) return;
    seen.push(stop ? `${stop.role} "${stop.name}"` : '(nothing)');
  }
  assert.fail(`Tab never reached ${role} "${name}"; it reached ${seen.join(', ')}`);
}

/** Waits until the focused control is of this role and name. */
async function focusIs(page: Page, role: string, name: string) {
  try {
    // Waits for the name alone, in the label or the text, up to 5 seconds. The role is compared
    // afterwards, where a mismatch is reported together with what really has focus.
    await page.waitForFunction(
      ([want]) =>
        document.activeElement?.getAttribute('aria-label') === want ||
        document.activeElement?.textContent === want,
      [name],
      { timeout: 5000 },
    );
  } catch {
    // Said below, with what has focus instead.
  }
  const stop = await focused(page);
  assert.equal(
    stop ? `${stop.role} "${stop.name}"` : '(nothing)',
    `${role} "${name}"`,
    'the focused control',
  );
}

/**
 * The texts that are spoken as they change (live regions other than "off"), and the alerts shown;
 * text hidden from screen readers (a hidden toast's) left out.
 */
async function liveMessages(page: Page) {
  // Returns the texts in document order. An element that is both a live region and an alert is
  // listed once, as the selector yields each element a single time.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-live]:not([aria-live="off"]), [role="alert"]'))
      .filter((node) => node.checkVisibility())
      .map((node) => {
        // Works on a copy, so that taking out the hidden parts leaves the page itself unchanged.
        const copy = node.cloneNode(true) as HTMLElement;
        copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
        // A live region often stands empty until it has something to say; those are dropped, so an
        // empty result means that nothing is being said.
        return copy.textContent?.trim() ?? '';
      })
      .filter((text) => text !== ''),
  );
}

describe('keyboard and screen reader', () => {
  test('login: every Tab stop is shown and named; Enter and Space on "Forgot Password?" open the portal', async () => {
    const { context, page } = await newPage(env.browser);
    await page.goto(`${env.web}/login`);
    // The page is pre-rendered: its scripts have taken over once the screen has named the tab.
    await page.waitForFunction(() => document.title === 'Login · Tamsory');

    const stops = await tabStops(page);
    // Compares the order too: the stops have to follow the form from top to bottom.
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
      // Focused again for each key, since the tab opened in the round before may have taken focus
      // away.
      await link.focus();
      // The wait for the new tab is set up together with the key press, so a tab that opens at
      // once is not missed.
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
    // Both fields are empty here, so this one press puts both in error.
    await buttonNamed(page, 'Login').press('Enter');
    // Focus goes to the first field in error, which is read with its message; the messages are no alerts.
    const username = page.getByLabel('Username or Email');
    // Retries until the field itself has focus, where a plain read could come before focus has
    // moved.
    await username.and(page.locator(':focus')).waitFor();
    assert.equal(await username.getAttribute('aria-invalid'), 'true');
    // Follows aria-describedby to the element it names, which shows that the message is tied to
    // the field and not just drawn near it.
    const description = await username.evaluate(
      (node) => document.getElementById(node.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    assert.equal(description, 'Username or email is required');
    // Both fields are in error, yet one message is live; two would be spoken over each other.
    assert.deepEqual(await liveMessages(page), ['Username or email is required']);

    await username.fill(demo.practitioner.username);
    await page.getByLabel('Password', { exact: true }).fill('not-it');
    // Typing clears the mark, without waiting for the form to be sent again.
    assert.equal(await username.getAttribute('aria-invalid'), 'false');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    // Unlike the messages at the fields, the refusal concerns the login as a whole and is an
    // alert.
    await page.getByRole('alert').filter({ hasText: 'Invalid email or password' }).waitFor();
    await context.close();
  });

  test('the drawer: closed it is no Tab stop; open it holds focus; Escape closes it and focus returns to the avatar', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    assert.equal(await page.title(), 'Home · Tamsory');

    // A limit of 1 asks for the first stop alone and leaves focus on it, which the Enter below
    // relies on. With no stop the list is empty and the comparison says so.
    const [first] = await tabStops(page, 1);
    assert.deepEqual(named(first ? [first] : []), ['button "Open account menu"']);
    assert.equal(await readOut(page, 'tab', 'My Account'), false, 'closed, the drawer is not read');
    const opener = page.getByRole('button', { name: 'Open account menu' });
    assert.equal(await opener.getAttribute('aria-expanded'), 'false');

    // Opens the drawer from the avatar, where tabStops left focus.
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The page behind the open drawer, the avatar with it, is hidden from screen readers.
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Open account menu"]')?.getAttribute('aria-expanded') === 'true',
    );
    // Focus moves in as the drawer starts to slide in: its stops are inside the window once it stands.
    await drawerSettled(page);
    assert.equal(await readOut(page, 'tab', 'My Account'), true, 'open, the drawer is read');
    const inDrawer: Stop[] = [];
    // Focus is read before each key. Six presses of Tab are more than the four stops, so focus has
    // to pass the end and come round; the two backward presses then check the other direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      const stop = await focused(page);
      assert.ok(stop, `expected focus on a control of the drawer before ${key}, saw it on none`);
      inDrawer.push(stop);
      await page.keyboard.press(key);
    }
    // Coming round visits stops twice, so the set folds the repeats, and sorting makes the result
    // independent of where focus began.
    assert.deepEqual([...new Set(named(inDrawer))].sort(), [
      'button "Logout"',
      'button "Open profile"',
      'tab "Home"',
      'tab "My Account"',
    ]);
    const hidden = inDrawer.filter((stop) => !stop.shown);
    assert.deepEqual(named(hidden), [], 'expected every Tab stop of the open drawer to be shown');

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open account menu',
    );
    assert.equal(await readOut(page, 'tab', 'My Account'), false, 'closed again, the drawer is not read');
    assert.equal(await opener.getAttribute('aria-expanded'), 'false');

    // Closed by a press on the layer over the page, focus is back on the avatar too.
    await page.keyboard.press('Enter');
    await drawerSettled(page);
    // The position is measured from the layer's top left corner. It has to be a point the drawer
    // does not cover, or the press would not land on the layer.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 400, y: 400 } });
    // Found by role, so this also waits until the page behind is no longer hidden from screen
    // readers.
    await page.getByRole('button', { name: 'Open account menu', expanded: false }).waitFor();
    await focusIs(page, 'button', 'Open account menu');
    await context.close();
  });

  test('after a navigation the tab names the screen and focus is on its heading', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();

    // press() focuses the button before sending the key, so no tabbing is needed to get there.
    await buttonNamed(page, 'Licences').press('Enter');
    await page.waitForURL(/\/licencehome$/);
    await page.waitForFunction(() => document.title === 'My Licences · Tamsory');
    // Both conditions apply to one element: the heading with this name has to be the one that has
    // focus.
    await page.getByRole('heading', { name: 'My Licences' }).and(page.locator(':focus')).waitFor();

    await buttonNamed(page, 'Go back').press('Space');
    await pathIs(page, '/');
    await page.waitForFunction(() => document.title === 'Home · Tamsory');
    // Filtered by text and not matched by its whole name, since the heading may hold more than the
    // user's name.
    const heading = page.getByRole('heading').filter({ hasText: demo.practitioner.name });
    await heading.and(page.locator(':focus')).waitFor();
    await context.close();
  });

  test('the licence form by keyboard: Space picks an employer and focus returns to its field; Space and Enter tick the check box', async () => {
    const { context, page } = await newPage(env.browser);
    await openLicenceForm(page, (card) => card.click());
    await buttonNamed(page, 'Employer: Select an employer').press('Enter');
    await page.getByRole('radio', { name: 'Mission' }).press('Space');
    // The button's new name shows that the choice was kept, and the focus condition that closing
    // the list led back to where it was opened.
    await buttonNamed(page, 'Employer: Mission').and(page.locator(':focus')).waitFor();
    // Names the tick as the only thing missing, so the employer just picked has been counted.
    await page.getByText('Still needed: the confirmation that you are fit to practice.').waitFor();

    const tick = page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' });
    await tick.focus();
    // Starting unticked, the three presses give true, false, true. Space is thereby shown to work
    // both ways, and Enter to tick as well.
    for (const [key, checked] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ] as const) {
      await page.keyboard.press(key);
      // Reads the active element instead of the check box, so it would also fail if a press moved
      // focus elsewhere.
      await page.waitForFunction(
        ([want]) => document.activeElement?.getAttribute('aria-checked') === want,
        [checked],
      );
    }
    assert.equal(await page.getByText(/^Still needed/).count(), 0, 'nothing is missing once ticked');
    await context.close();
  });

  test('a single-choice list: a dialog named after its field, the page behind hidden, one Tab stop, arrows, Home and End', async () => {
    const { context, page } = await newPage(env.browser);
    // Goes through the cards with Enter, so the form is reached without the mouse.
    await openLicenceForm(page, (card) => card.press('Enter'));
    const field = buttonNamed(page, 'Employer: Select an employer');
    assert.equal(await field.getAttribute('aria-haspopup'), 'dialog');
    await field.press('Enter');
    await page.getByRole('dialog', { name: 'Employer' }).waitFor();
    await focusIs(page, 'textbox', 'Search Employer');
    assert.equal(await readOut(page, 'button', 'Go back'), false, 'the page behind the list is not read');
    assert.equal(
      await page.getByRole('button', { name: 'Close Employer' }).count(),
      0,
      'no closing layer to tab to',
    );

    const radios = page.getByRole('radio');
    // Reads the options in document order, the order the arrows are expected to follow. It does
    // not wait, which is fine once the search field has focus.
    const names = await radios.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    // With fewer than three options the second and the last would be the same, and the wrap-around
    // below could not be told from a single step.
    assert.ok(names.length >= 3, `a list of employers, saw ${JSON.stringify(names)}`);
    const [first = '', second = ''] = names;
    const last = names.at(-1) ?? '';
    await page.keyboard.press('Tab');
    await focusIs(page, 'radio', first);
    // From the first option the keys lead to the second, the first, round to the last, then by
    // Home to the first, by End to the last, round to the first and on to the second. Focus ends
    // on the second, which the checks below need.
    for (const [key, want] of [
      ['ArrowDown', second],
      ['ArrowUp', first],
      ['ArrowUp', last],
      ['Home', first],
      ['End', last],
      ['ArrowDown', first],
      ['ArrowRight', second],
    ] as const) {
      await page.keyboard.press(key);
      await focusIs(page, 'radio', want);
    }
    // One Tab stop for the group: Tab leaves it and comes round to the search field; back in, focus is where it was.
    assert.deepEqual(
      await radios.evaluateAll((nodes) =>
        nodes.filter((node) => node.tabIndex === 0).map((node) => node.getAttribute('aria-label')),
      ),
      [second],
    );
    await page.keyboard.press('Tab');
    await focusIs(page, 'textbox', 'Search Employer');
    await page.keyboard.press('Tab');
    await focusIs(page, 'radio', second);

    // Picks the option that has focus, the second one, and thereby closes the dialog.
    await page.keyboard.press('Space');
    await buttonNamed(page, `Employer: ${second}`).and(page.locator(':focus')).waitFor();
    assert.equal(await readOut(page, 'button', 'Go back'), true, 'closed, the page is read again');
    await context.close();
  });

  test('the CPD report by keyboard alone: a failed report focuses the first field in error, a date is typed, the date box returns focus', async () => {
    const { context, page } = await newPage(env.browser);
    // The form accepts dates from January 1 of the current year, so the dates typed below are
    // built from the clock.
    const year = new Date().getFullYear();
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    for (const [name, path] of [
      ['CPDs', '/cpdhome'],
      ['Self Reporting', '/cpdcategories'],
      ['Workshops and Skills Training', '/selfreporting'],
    ] as const) {
      // Anchored at the start, because a card's name goes on after its title. The first match is
      // taken in case several begin alike.
      await buttonMatching(page, new RegExp(`^${name}`))
        .first()
        .press('Enter');
      await pathIs(page, path);
    }
    // Focus moves to the heading after the navigation. Tabbing before that would be undone, as the
    // late move would pull focus back up.
    await page.waitForFunction(
      () =>
        document.title.endsWith('· Tamsory') && document.activeElement?.getAttribute('role') === 'heading',
    );

    // Reported empty: focus goes to the first field in error, whose message alone is spoken.
    await tabTo(page, 'button', 'Report');
    await page.keyboard.press('Enter');
    await focusIs(page, 'textbox', 'Event Title');
    // The second message is waited for, so the check that follows sees both errors drawn and still
    // finds one spoken.
    await page.getByText('Event location is required').waitFor();
    assert.deepEqual(await liveMessages(page), ['Event title is required']);

    // Typed without addressing a field: the text goes wherever focus is, so it arrives in the
    // title only if the failed report put focus there.
    await page.keyboard.type('Keyboard triage drill');
    await page.keyboard.press('Tab');
    await focusIs(page, 'textbox', 'Event Location');
    await page.keyboard.type('Mbagathi County Hospital');
    // The date in the name changes from day to day, so it is matched by an expression.
    await tabTo(page, 'button', /^Event Date: .*\. Pick a date$/);
    const field = buttonMatching(page, /^Event Date: /);
    assert.equal(await field.getAttribute('aria-haspopup'), 'dialog');
    // Keeps the full name with its date, to show after Escape that the date is unchanged.
    const today = await field.getAttribute('aria-label');

    // A date out of range is said, and the box stays open; Escape closes it with the date unchanged.
    await page.keyboard.press('Enter');
    const dateBox = page.getByRole('dialog', { name: 'Event Date' });
    await dateBox.waitFor();
    assert.equal(await readOut(page, 'button', 'Go back'), false, 'the page behind the date box is not read');
    const input = dateBox.locator('input[type="date"]');
    await input.and(page.locator(':focus')).waitFor();
    // The browser's date input is filled part by part as the digits come in. Month and day are
    // both 01 here, so their order makes no difference to the date.
    await page.keyboard.type('01');
    assert.ok(await dateBox.isVisible(), 'a month typed does not close the box');
    // Completes January 1 of last year, which lies before the earliest date allowed.
    await page.keyboard.type(`01${year - 1}`);
    assert.ok(await dateBox.isVisible(), 'a whole date typed does not close the box before Enter');
    await page.keyboard.press('Enter');
    await dateBox.getByText(`Choose a date from January 01 ${year} to `).waitFor();
    assert.equal(await input.getAttribute('aria-invalid'), 'true');
    await page.keyboard.press('Escape');
    await dateBox.waitFor({ state: 'detached' });
    // Equal to the name kept above, so the refused date was not taken over. A missing label would
    // become an empty string and fail here.
    await focusIs(page, 'button', today ?? '');

    // Typed in range and confirmed with Enter: kept, and focus is back on the field.
    await page.keyboard.press('Enter');
    await input.and(page.locator(':focus')).waitFor();
    // January 1 of this year is the first date allowed, so this also checks that the limit itself
    // is accepted.
    await page.keyboard.type(`0101${year}`);
    await page.keyboard.press('Enter');
    await dateBox.waitFor({ state: 'detached' });
    await focusIs(page, 'button', `Event Date: January 01 ${year}. Pick a date`);

    await tabTo(page, 'button', 'Report');
    await page.keyboard.press('Enter');
    await pathIs(page, '/cpdactivities');
    // Takes the newest activity of this user; the state may hold others, from this user and from
    // others.
    const activity = env.api.state.cpdActivities.filter((entry) => entry.index_id === 1001).at(-1);
    // Cutting to ten characters leaves the day, so "2030-01-01T00:00:00" would compare as
    // "2030-01-01".
    assert.deepEqual(
      [activity?.activity, activity?.activity_location, activity?.activity_date.slice(0, 10)],
      ['Keyboard triage drill', 'Mbagathi County Hospital', `${year}-01-01`],
    );
    await context.close();
  });

  test('the internship application: an "Apply" that fails its checks focuses the facility, the first field in error', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.midwife);
    await page.getByText(demo.midwife.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/internshipapply`);
    // Ticked first, so the confirmation is not among the missing things and the press of "Apply"
    // fails for the other three alone.
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).press('Space');
    await buttonNamed(page, 'Apply').press('Enter');
    await focusIs(page, 'button', 'Facility: Select a facility');
    // The form's hint is a live region too, unchanged by the press (it spoke as the tick changed it).
    const hint = 'Still needed: a facility, the posting letter, the degree certificate.';
    // The texts come in document order, the facility's message before the hint. The errors of the
    // two documents are drawn but must not appear in this list.
    assert.deepEqual(
      await liveMessages(page),
      ['Choose a facility', hint],
      "one message spoken, the facility's",
    );
    assert.equal(
      await buttonNamed(page, 'Posting Letter: choose a PDF').getAttribute('aria-invalid'),
      'true',
      'the documents are marked too',
    );
    await context.close();
  });

  test('check-in: an empty "Check In" focuses the first field and speaks one message; the code screen is named and Escape leaves it', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText(demo.intern.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/checkin`);
    const checkIn = buttonNamed(page, 'Check In');
    await checkIn.press('Enter');
    await focusIs(page, 'textbox', 'CNO');
    // nth counts from 0, so this waits for the sixth message: each of the six fields is in error
    // before the spoken ones are counted.
    await page.getByText('This field is required').nth(5).waitFor();
    assert.deepEqual(await liveMessages(page), ['This field is required'], 'one message spoken, politely');

    // The number typed for the nurse in charge has its blanks, so the form has to accept it
    // written that way.
    for (const [label, value] of [
      ['CNO', 'Lucy Atieno'],
      ['CNO Phone', '0711 908 354'],
      ['CNO Email', 'lucy.atieno@example.org'],
      ['Director Nursing Services Name', 'Samuel Mutua'],
      ['Director Nursing Services Phone', '0722 615 093'],
      ['Director Nursing Services Email', 'samuel.mutua@example.org'],
    ] as const) {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
    }
    await checkIn.press('Enter');
    await pathIs(page, '/verifyotpcheck');
    await page.waitForFunction(() => document.title === 'Verify Checkin · Tamsory');
    // Waits for the screen to put focus on its heading. tabStops moves focus itself, and a late
    // move to the heading would disturb the walk.
    await page.getByRole('heading', { name: 'Verify Checkin' }).and(page.locator(':focus')).waitFor();
    // The menu button is left out of the list, so the test does not depend on whether it can be
    // reached from here.
    const stops = named(await tabStops(page)).filter((stop) => !stop.includes('"Open account menu"'));
    // The label keeps its two blanks; the browser folds them in the name it computes.
    for (const want of ['button "Close"', 'textbox "Enter OTP to verify checkin"', 'button "Verify"']) {
      assert.ok(stops.includes(want), `${want} among the Tab stops, saw ${JSON.stringify(stops)}`);
    }

    // tabStops leaves focus wherever the walk ended, so the field is focused anew; Escape has to
    // work from inside it.
    await page.getByLabel('Enter OTP  to verify checkin', { exact: true }).filter({ visible: true }).focus();
    await page.keyboard.press('Escape');
    await pathIs(page, '/checkin');
    await context.close();
  });

  test('login by Enter: from the user name to the password, and from the password it signs in', async () => {
    const { context, page } = await newPage(env.browser);
    await page.goto(`${env.web}/login`);
    await page.waitForFunction(() => document.title === 'Login · Tamsory');
    const username = page.getByLabel('Username or Email');
    // The hint decides what the Enter key of an on-screen keyboard shows: "next" where it moves
    // on, "go" where it signs in.
    assert.equal(await username.getAttribute('enterkeyhint'), 'next');
    await username.fill(demo.practitioner.username);
    await username.press('Enter');
    await focusIs(page, 'textbox', 'Password');
    assert.equal(await page.getByLabel('Password', { exact: true }).getAttribute('enterkeyhint'), 'go');
    // Goes to the focused element, so the login succeeds only if Enter has really moved focus to
    // the password.
    await page.keyboard.type(demo.practitioner.password);
    await page.keyboard.press('Enter');
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await context.close();
  });

  test('out-migration step 2 by Enter: Department to Current Position, whose Enter presses Next once it is enabled', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/employmentdetails`);
    await textExactly(page, 'Step 2 of 3').waitFor();
    // Opens a list by its field, narrows it if a search text is given, and picks an option. The
    // colon in the pattern matters: "Work Station: " does not match the field "Work Station Type:
    // ", which begins with the same words.
    const choose = async (label: string, option: string, search?: string) => {
      await buttonMatching(page, new RegExp(`^${label}: `)).click();
      if (search) await page.getByLabel(`Search ${label}`).fill(search);
      await entryNamed(page, option).click();
    };
    // Fills the lists of this step except the work station, which is held back so that the step is
    // still incomplete when Enter is first pressed.
    await choose('Employment Status', 'Employed');
    await choose('Current Employer', 'Mission');
    await choose('Work Station Type', 'Health Facility');
    await choose('County', 'Kisii', 'kisii');
    await choose('Period With Current Employer', '2 - 3 years');
    await choose('Period Working As A Nurse', 'Over 5 years');

    const department = page.getByLabel('Department', { exact: true });
    const position = page.getByLabel('Current Position', { exact: true });
    assert.equal(await department.getAttribute('enterkeyhint'), 'next');
    assert.equal(await position.getAttribute('enterkeyhint'), 'go');
    await department.fill('Maternity');
    await department.press('Enter');
    await focusIs(page, 'textbox', 'Current Position');
    // Typed into the field that Enter moved to, without addressing it.
    await page.keyboard.type('Nursing Officer');
    // The work station is still missing: Enter keeps focus in the field and the step stays.
    await page.keyboard.press('Enter');
    await focusIs(page, 'textbox', 'Current Position');
    // The same key leads to the next screen further down, so staying here shows that it depends on
    // the step being complete.
    await pathIs(page, '/employmentdetails');

    // Supplies the one thing missing, which should enable "Next".
    await choose('Work Station', 'Kisii County Referral Hospital');
    // The step is complete once Next is enabled; only then does Enter press it.
    await page.getByRole('button', { name: 'Next', exact: true, disabled: false }).waitFor();
    // Enter is pressed in the text field and not on the button, so it is the field that has to
    // hand it on to "Next".
    await position.press('Enter');
    await pathIs(page, '/personaldetails');
    await context.close();
  });

  test('a refused submission: focus stays on the pressed button, the refusal is an alert, one request went', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText(demo.intern.name, { exact: true }).waitFor();
    // Fills in and sends the whole form from a fresh load. It runs twice: the first application is
    // accepted, the second meets the one already stored.
    const apply = async () => {
      await page.goto(`${env.web}/applyexam?student_series_id=302`);
      // Disabled until both centres are chosen, and still a Tab stop.
      const submit = buttonNamed(page, 'Submit');
      // The button is marked by aria-disabled and keeps tabIndex 0, so a screen reader user can
      // still find it and learn that it is not ready.
      assert.deepEqual(
        await submit.evaluate((node) => [node.getAttribute('aria-disabled'), (node as HTMLElement).tabIndex]),
        ['true', 0],
      );
      for (const [list, centre] of [
        ['First Choice Exam Center', 'KMTC Nairobi'],
        ['Second Choice Exam Center', 'KMTC Kisumu'],
      ] as const) {
        await buttonNamed(page, `${list}: Select Exam Center`).press('Enter');
        await page.getByRole('radio', { name: centre, exact: true }).press('Space');
        // Waits until the list has closed and focus is back, so that the next list is not opened
        // while this one is still closing.
        await buttonNamed(page, `${list}: ${centre}`).and(page.locator(':focus')).waitFor();
      }
      await buttonNamed(page, 'Submit').press('Enter');
    };
    // A function, so that it counts when called, after both attempts. The series is stored as
    // text, hence the comparison with '302'.
    const sent = () =>
      env.api.state.examApplications.filter((application) => application.student_series_id === '302').length;

    await apply();
    // The first application has gone through once the list of applications is shown; only then can
    // a second be refused.
    await pathIs(page, '/examapplications');
    await apply();
    await page
      .getByRole('alert')
      .filter({ hasText: 'You have already applied for the November 2026 Series.' })
      .waitFor();
    // The answer has come and the button can be pressed again: focus is still on it.
    await page.getByRole('button', { name: 'Submit', disabled: false }).waitFor();
    await focusIs(page, 'button', 'Submit');
    // Counts what was stored: the refused attempt has added nothing.
    assert.equal(sent(), 1, 'one application, the first');
    await context.close();
  });

  test('a single-choice panel lets Tab out of its list: on to the next stop, Shift+Tab back to the search', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText(demo.practitioner.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/applyprivate`);

    // A list without a search: the chosen option is the panel's one stop, Tab keeps to it.
    await buttonNamed(page, 'Proposed Practice').press('Enter');
    await focusIs(page, 'radio', 'Nursing Home');
    // Tab and Shift+Tab both have to come back to the same option, as the panel holds nothing else
    // that takes focus.
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await focusIs(page, 'radio', 'Nursing Home');
    }
    // The arrow moves the group's single Tab stop along with focus, so the Tab after it stays on
    // the new option and does not fall back to the old one.
    await page.keyboard.press('ArrowDown');
    await focusIs(page, 'radio', 'Maternity and Nursing Home');
    await page.keyboard.press('Tab');
    await focusIs(page, 'radio', 'Maternity and Nursing Home');
    await page.keyboard.press('Escape');
    // The button has the same name as before it was opened, and focus has returned to it.
    await buttonNamed(page, 'Proposed Practice').and(page.locator(':focus')).waitFor();

    // With a search: Enter in it keeps focus there; Shift+Tab from it reaches the list's stop, Tab comes back.
    await page.reload();
    await buttonNamed(page, 'County: Select County').press('Enter');
    await focusIs(page, 'textbox', 'Search County');
    await page.keyboard.type('ki');
    // Enter in the search must neither pick an option nor move focus, even though the text has
    // narrowed the list.
    await page.keyboard.press('Enter');
    await focusIs(page, 'textbox', 'Search County');
    // Asks the page which option is the Tab stop instead of naming one, so the test does not
    // depend on which counties match the search.
    const stop = await page
      .getByRole('radio')
      .evaluateAll((nodes) => nodes.find((node) => node.tabIndex === 0)?.getAttribute('aria-label') ?? '');
    assert.notEqual(stop, '', 'one option is the Tab stop');
    // The search comes first in the panel, so going backwards wraps round to its last stop, the
    // option in the list.
    await page.keyboard.press('Shift+Tab');
    await focusIs(page, 'radio', stop);
    await page.keyboard.press('Tab');
    await focusIs(page, 'textbox', 'Search County');
    await page.keyboard.press('Tab');
    await focusIs(page, 'radio', stop);
    await context.close();
  });

  test('a claim by keyboard: the "Claim" pressed gives way to "Points Awarded", which takes focus', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.expired);
    await page.getByText(demo.expired.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/cpdevents`);
    // The title is cut off with dots on this screen, and the exact match includes them. The first
    // of several such entries is opened.
    await page
      .getByText('Hand hygiene, waste segregation and sharps safety ...', { exact: true })
      .first()
      .click();
    await buttonStarting(page, 'Claim').first().press('Enter');
    // The pressed button goes away, and focus would be lost with it. Reading the active element's
    // label shows that focus has moved to what took its place.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Points Awarded');
    await context.close();
  });
});
