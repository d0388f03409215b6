/*
 * Opens the app's screens in a browser, as a demo account or signed out, and fails a screen on
 * which axe reports a critical or serious finding. The rows of a table become tests while the file
 * loads; a test takes its account's page, walks from the row's start through its steps, waits for
 * the screen to settle, scrolls its lists to the end and then runs axe. The environment and the
 * map of open pages are shared: setup fills the first before a test runs, and the screens of one
 * account take turns on one page, so they must not run side by side.
 */
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  newPage,
  pathIs,
  setUp,
  signIn,
  test,
} from './support';
import { createInvoice } from '../server/invoices';

type Account = (typeof demo)[keyof typeof demo];

/**
 * One row becomes one test. The walk starts at `from`, or at `path` when there is none, runs
 * `press` in order and must end on `path`. Rows that share path and account need a `state`, since
 * the test's name is built from these three.
 */
interface Screen {
  /** The screen checked, as the address bar shows it. */
  path: string;
  /** Who the screen is for; null for a signed-out screen. */
  account: Account | null;
  /** Where to start when the screen needs a previous choice; `press` then leads to `path`. */
  from?: string;
  /** Shown buttons pressed in order, by name (a card by its title), or steps of their own (a form's state). */
  press?: (string | ((page: Page) => Promise<void>))[];
  /** Names a state of the screen when one path is checked more than once. */
  state?: string;
  /**
   * Something the state shows for a while only (a toast): it must still show when the audit
   * ends, else the screen is made again and audited again.
   */
  stillShown?: (page: Page) => Promise<boolean>;
}

const pressLogin = async (page: Page) => {
  await buttonNamed(page, 'Login').click();
  await page.getByText('Password is required').waitFor();
};

const REFUSED_LOGIN = 'Invalid email or password';

/**
 * A known username with a wrong password gets past the form's own checks, so the refusal comes
 * back as a toast and not as a field error.
 */
const refusedLogin = async (page: Page) => {
  await page.getByLabel('Username or Email').fill(demo.practitioner.username);
  await page.getByLabel('Password', { exact: true }).fill('not-it');
  await page.getByRole('button', { name: 'Login' }).click();
  // The live region can stand there empty before the toast fills it, so the wait is for an alert
  // that holds the message, not for an alert alone.
  await page.getByRole('alert').filter({ hasText: REFUSED_LOGIN }).waitFor();
  // Slid in and no longer fading: its colours are its own.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!).opacity === '1',
  );
};

/** Whether the error toast is shown still: its message is read, not hidden with the toast. */
const toastShown = async (page: Page) =>
  page
    .getByRole('alert')
    .getByText(REFUSED_LOGIN, { exact: true })
    .evaluate((node) => node.closest('[aria-hidden="true"]') === null)
    .catch(() => false);

const clearEmail = async (page: Page) => {
  await page.getByLabel('Email Address', { exact: true }).fill('not an address');
  await page.getByText('Enter a valid email').waitFor();
};

const openSeries = async (page: Page) => {
  await buttonMatching(page, /Series - open/)
    .first()
    .click();
};

const checkIn = async (page: Page) => {
  const entries: [string, string][] = [
    ['CNO', 'Lucy Atieno'],
    ['CNO Phone', '0711 908 354'],
    ['CNO Email', 'lucy.atieno@example.org'],
    ['Director Nursing Services Name', 'Samuel Mutua'],
    ['Director Nursing Services Phone', '0722 615 093'],
    ['Director Nursing Services Email', 'samuel.mutua@example.org'],
  ];
  for (const [label, value] of entries) {
    // Labels match by part unless exact: 'CNO' would also find 'CNO Phone' and 'CNO Email', and
    // fill refuses several matches. The visible filter likewise drops a hidden field with the same
    // label.
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
  await pressButton(page, 'Check In');
};

/**
 * Finds the row by its collapsed state, whatever it is called. At least one row must exist; for
 * the practitioner's licence history applyForLicence adds one.
 */
const openFirstRow = async (page: Page) => {
  await page.locator('[aria-expanded="false"]').filter({ visible: true }).first().click();
};

// Every screen of the app, each signed in as the user it is for. Add a row when you add a screen
// (or a state of one worth checking: a form with its errors, a screen reached by a choice).
const screens: Screen[] = [
  { path: '/login', account: null },
  { path: '/login', account: null, state: 'field errors', press: [pressLogin] },
  {
    path: '/login',
    account: null,
    state: 'error toast showing',
    press: [refusedLogin],
    stillShown: toastShown,
  },
  { path: '/', account: demo.practitioner },
  { path: '/', account: demo.expired },
  { path: '/', account: demo.student },
  { path: '/', account: demo.practitioner, state: 'drawer open', press: ['Open account menu'] },
  { path: '/profile', account: demo.practitioner },
  { path: '/general', account: demo.practitioner },
  { path: '/education', account: demo.student },
  { path: '/licence', account: demo.practitioner },
  { path: '/registration', account: demo.practitioner },
  { path: '/cpds', account: demo.practitioner },
  { path: '/updateprofile', account: demo.student },
  { path: '/updateprofile', account: demo.student, state: 'field errors', press: [clearEmail] },
  { path: '/licencehome', account: demo.renewing },
  { path: '/licencehome', account: demo.expired },
  { path: '/licencecountry', account: demo.renewing, from: '/licencehome', press: ['Licence Renewal'] },
  {
    path: '/counties',
    account: demo.renewing,
    from: '/licencehome',
    press: ['Licence Renewal', 'In country application'],
  },
  {
    path: '/workstations',
    account: demo.renewing,
    from: '/licencehome',
    press: ['Licence Renewal', 'In country application', 'Kisii'],
  },
  {
    path: '/licenceapplication',
    account: demo.renewing,
    from: '/licencehome',
    press: ['Licence Renewal', 'In country application', 'Kisii', 'Kisii County Referral Hospital'],
  },
  {
    path: '/licenceapplication',
    account: demo.renewing,
    state: 'employer list open',
    from: '/licencehome',
    press: [
      'Licence Renewal',
      'In country application',
      'Kisii',
      'Kisii County Referral Hospital',
      'Employer: Select an employer',
    ],
  },
  { path: '/licenceapplications', account: demo.practitioner, press: [openFirstRow] },
  {
    path: '/ecitizen',
    account: demo.practitioner,
    from: '/licenceapplications',
    press: [openFirstRow, 'Pay Now'],
  },
  { path: '/paylicencehist', account: demo.practitioner },
  { path: '/cpdhome', account: demo.practitioner },
  { path: '/cpdcategories', account: demo.practitioner },
  {
    path: '/selfreporting',
    account: demo.practitioner,
    from: '/cpdcategories',
    press: ['Workshops and Skills Training'],
  },
  { path: '/selfreporting', account: demo.practitioner, state: 'opened without a category' },
  { path: '/cpdactivities', account: demo.practitioner },
  { path: '/cpdevents', account: demo.practitioner },
  { path: '/segmented', account: demo.practitioner },
  { path: '/allknowledge', account: demo.student },
  ...[
    'research',
    'policy_brief',
    'allscope',
    'apm',
    'apn',
    'entry',
    'mental',
    'neonatal',
    'nephrology',
    'critical',
    'oncology',
    'paediatriccritical',
    'paediatricscope',
    'palliative',
    'perioperative',
    'codec',
    'ratio',
    'code_of_conduct',
    'standard',
  ].map((name) => ({ path: `/${name}`, account: demo.practitioner })),
  { path: '/studentshome', account: demo.student },
  { path: '/examall', account: demo.student },
  { path: '/series', account: demo.student },
  { path: '/applyexam', account: demo.student, from: '/series', press: [openSeries] },
  { path: '/examapplications', account: demo.student },
  { path: '/examresults', account: demo.student },
  { path: '/payexamhist', account: demo.student },
  { path: '/registrationhome', account: demo.student },
  { path: '/registrationapplication', account: demo.student },
  { path: '/registrationapplications', account: demo.student },
  { path: '/payreghist', account: demo.student },
  { path: '/outmigrationhome', account: demo.practitioner },
  { path: '/outmigrationdetails', account: demo.practitioner },
  { path: '/employmentdetails', account: demo.practitioner },
  { path: '/personaldetails', account: demo.practitioner },
  { path: '/outmigrationhist', account: demo.practitioner },
  { path: '/payoutmigrationhist', account: demo.practitioner },
  { path: '/applyoutmigration', account: demo.practitioner },
  { path: '/professionalhome', account: demo.practitioner },
  { path: '/privatepracticelanding', account: demo.practitioner },
  { path: '/applyprivate', account: demo.practitioner },
  { path: '/privateapplications', account: demo.practitioner },
  { path: '/paypractice', account: demo.practitioner },
  { path: '/internship', account: demo.student },
  { path: '/internshipapply', account: demo.student },
  { path: '/internship', account: demo.intern },
  { path: '/internshiphistory', account: demo.intern },
  { path: '/internshippayhistory', account: demo.intern },
  { path: '/checkin', account: demo.intern },
  { path: '/verifyotpcheck', account: demo.intern, from: '/checkin', press: [checkIn] },
  { path: '/internshipareas', account: demo.intern },
  {
    path: '/rotationareas',
    account: demo.intern,
    from: '/internshipareas',
    press: ['Medical and Surgical Nursing'],
  },
  {
    path: '/competencies',
    account: demo.intern,
    from: '/internshipareas',
    press: ['Medical and Surgical Nursing', 'Ward Orientation, Required duration 1 days'],
  },
  {
    path: '/competencyadd',
    account: demo.intern,
    from: '/internshipareas',
    press: [
      'Medical and Surgical Nursing',
      'Ward Orientation, Required duration 1 days',
      'Hand hygiene, Minimum Requirement 1 points',
    ],
  },
  { path: '/rotationcompetencies', account: demo.intern },
  { path: '/transfer', account: demo.intern },
  { path: '/allhistory', account: demo.intern },
  { path: '/transferhist', account: demo.intern },
  { path: '/rotationactivities', account: demo.intern },
  { path: '/checkins', account: demo.intern },
  { path: '/allfaqs', account: demo.student },
  { path: '/kpna', account: demo.student },
  { path: '/mak', account: demo.student },
  { path: '/nnak', account: demo.student },
  { path: '/associations', account: demo.practitioner },
  { path: '/more', account: demo.practitioner },
  { path: '/error', account: demo.practitioner },
  { path: '/no-such-screen', account: demo.practitioner, state: 'an unknown address' },
];

let env: Awaited<ReturnType<typeof setUp>>;
/**
 * Keyed by the demo entry itself, with null as the key of the signed-out page. `after` closes what
 * is stored here.
 */
const contexts = new Map<Account | null, { context: BrowserContext; page: Page }>();

// The application is added once the API state exists and before a page is opened, so the
// practitioner's first load already finds it.
before(async () => {
  env = await setUp();
  applyForLicence(demo.practitioner);
});
after(async () => {
  for (const { context } of contexts.values()) await context.close();
  await env.tearDown();
});

/** One licence application with its invoice, so the history has a row to open. */
function applyForLicence(account: Account) {
  const holder = env.api.state.accounts.find((candidate) => candidate.username === account.username)!;
  // Written straight into the server's state, past its routes. index_id ties the application to
  // the account, and the renewal date keeps the form the app itself posts, an offset followed by Z
  // and a space.
  env.api.state.licenceApplications.push({
    index_id: holder.user.id,
    workstation_id: 101,
    workstation_name: 'Kenyatta National Hospital',
    county_id: 1,
    County: 'Nairobi',
    employer_id: 1,
    employer: 'Government Of Kenya (GOK)',
    renewal_date: '2026-05-02T09:00:00+03:00Z ',
    invoice_details: createInvoice(env.api.state, holder, {
      amount: 1500,
      description: 'Licence renewal, Kenyatta National Hospital',
      prefix: 'LIC',
      publicBase: env.api.publicUrl(),
    }),
  });
}

/** One signed-in page per account, reused by its screens. */
async function pageFor(account: Account | null): Promise<Page> {
  const open = contexts.get(account);
  if (open) return open.page;
  const opened = await newPage(env.browser);
  if (account) {
    await signIn(opened.page, env.web, account);
    // Sign-in counts as done when the account's name is drawn; going to another address earlier
    // could cut it short.
    await opened.page.getByText(account.name, { exact: true }).waitFor();
  }
  // Stored only after sign-in went through, so a failed attempt leaves no entry and the account's
  // next screen starts with a new page.
  contexts.set(account, opened);
  return opened.page;
}

/**
 * Waits until the screen is named and drawn with its data: nothing moving, so no spinner turning
 * and nothing fading in. (Page functions here name no inner functions: tsx would wrap them in a
 * helper the page lacks.)
 */
async function settled(page: Page) {
  // Both must hold in the same poll. A title such as 'Profile · Tamsory' passes and a bare
  // 'Tamsory' does not; an animation that runs without end keeps this waiting until Playwright's
  // timeout.
  await page.waitForFunction(
    () =>
      document.title.endsWith(' · Tamsory') &&
      !document.getAnimations().some((animation) => animation.playState === 'running'),
  );
}

/** Scrolls every scrolling box to its end, so lists draw all their rows. */
async function scrollThrough(page: Page) {
  await page.evaluate(async () => {
    // Kept are visible boxes that scroll vertically and whose content is taller than they are; the
    // extra pixel allows for rounded heights. The list is taken once, so a scrolling box that
    // appears during the scrolling is not in it.
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.checkVisibility(),
    );
    for (const box of boxes) {
      // Moves one box height at a time, so no stretch of rows is jumped over. With a content
      // height of 2000 and a box of 600, scrollTop goes 0, 600, 1200, then is held at 1400 by the
      // browser, and 1400 + 600 ends the loop. The content height is read again each turn, so a
      // list that grows is followed further down.
      while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
        const before = box.scrollTop;
        box.scrollTop += box.clientHeight;
        // Two frames: one for the scroll event, one for the rows it draws.
        for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
        // A box that does not move although content remains would otherwise loop for ever.
        if (box.scrollTop === before) break;
      }
    }
  });
}

/** Presses the shown button named `name` (a card by its title). */
async function pressButton(page: Page, name: string) {
  await buttonStarting(page, name).click();
}

const describeNode = (node: { target: unknown; html: string; failureSummary?: string }) =>
  `    ${JSON.stringify(node.target)} ${node.html.slice(0, 160)}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`;

describe('accessibility (axe-core, WCAG 2.1 A and AA)', () => {
  // Tests are registered while the file loads, before `env` is set, so only the row's own data may
  // be used outside the test body.
  for (const screen of screens) {
    const who = screen.account ? screen.account.username : 'signed out';
    const name = `${screen.path}${screen.state ? ` (${screen.state})` : ''} as ${who}`;
    test(`${name}: no critical or serious finding`, async () => {
      const page = await pageFor(screen.account);
      // Runs from page load to axe as one function, so that a state which vanished can be built
      // again from nothing.
      const audit = async () => {
        // A full page load, which clears what the account's previous screen left in the app's
        // memory, such as an open drawer or a half-filled form.
        await page.goto(`${env.web}${screen.from ?? screen.path}`);
        await settled(page);
        for (const step of screen.press ?? []) {
          if (typeof step === 'string') {
            await pressButton(page, step);
          } else {
            await step(page);
          }
          // The next step's button may belong to a screen that is still being drawn, so the page
          // settles after every step.
          await settled(page);
        }
        // Proves that the steps led to the intended screen; without it a wrong turn would be
        // audited under this test's name.
        await pathIs(page, screen.path);
        await settled(page);
        assert.doesNotMatch(await page.title(), /^Tamsory$/, 'the browser tab names the screen');
        // axe sees only what is in the document, so rows that are drawn on scrolling must be there
        // first.
        await scrollThrough(page);
        // axe's tags do not include one another: 2.0 and 2.1, A and AA have to be named one by
        // one. Rules tagged only as best practice are left out.
        return new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      };
      let results = await audit();
      // Rows without stillShown never enter this loop. Otherwise the check follows each audit:
      // with `again` at 0, 1 and 2 the audit is repeated, and at 3 the test fails, so there are at
      // most four audits and the message then says 4 times.
      for (let again = 0; screen.stillShown && !(await screen.stillShown(page)); again += 1) {
        assert.ok(again < 3, `${screen.state} was gone before the audit ended, ${again + 1} times`);
        results = await audit();
      }
      // Findings of moderate or minor impact do not fail the test and are not reported.
      const grave = results.violations.filter(
        (violation) => violation.impact === 'critical' || violation.impact === 'serious',
      );
      assert.deepEqual(
        grave.map((violation) => violation.id),
        [],
        grave
          .map(
            (violation) =>
              `${violation.impact} ${violation.id}: ${violation.help}\n${violation.nodes.map(describeNode).join('\n')}`,
          )
          .join('\n'),
      );
    });
  }
});
