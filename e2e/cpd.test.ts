/*
 * Drives the CPD screens in a real browser, from claiming points for events to reporting an
 * activity with or without evidence. A test opens its own context through `openPage`, reaches its
 * screen by `openEvents` or `openForm`, acts there, and then checks the screen, the requests the
 * page sent, or the records in `env.api.state`. The tests share one `env`, so they read and change
 * the same API state. Listeners and changes to that state have to be in place before the step they
 * are meant to affect.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonMatching,
  buttonStarting,
  demo,
  fileEnv,
  firstShown,
  NEW_YORK,
  newPage,
  pathIs,
  PORTRAIT,
  signIn,
  test,
  textExactly,
} from './support';

const env = fileEnv();
/**
 * mkdtempSync adds a random suffix to the prefix, so two runs at the same time do not write into
 * each other's directory.
 */
const files = mkdtempSync(join(tmpdir(), 'cpd-evidence-'));
const pdfPath = join(files, 'attendance-certificate.pdf');
const textPath = join(files, 'notes.txt');
/**
 * Just the header, a catalog and a trailer. The text is plain ASCII, and its byte length is later
 * compared with the size the API recorded for the upload.
 */
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n';

before(() => {
  writeFileSync(pdfPath, PDF);
  writeFileSync(textPath, 'Notes from the workshop, not a PDF.\n');
});

/** Every page of this file is in New York: the API's calendar days must keep their day there. */
const openPage = () => newPage(env.browser, PORTRAIT, { timezoneId: NEW_YORK });

/** Counts the requests the page sends to one API path. */
function countRequests(page: Page, method: string, path: string) {
  // The array is returned while the listener still fills it, so a caller keeps the reference and
  // reads it at the end. Call this before the action under test, because requests sent earlier are
  // not recorded. Comparing `pathname` leaves a query string out of the match.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) sent.push(request.url());
  });
  return sent;
}

/**
 * The whole sentence is matched exactly, so a wait on it also checks the number: `pointsText(13)`
 * does not match a dashboard that still says 8.
 */
function pointsText(points: number) {
  return `You have attained ${points} out of 20 required points.`;
}

/**
 * `points` is the total the account must show before the claim. Waiting for it first means the
 * sign-in is finished and the dashboard has its data before the menus are pressed.
 */
async function openEvents(page: Page, account: { username: string; password: string }, points: number) {
  await signIn(page, env.web, account);
  await textExactly(page, pointsText(points)).first().waitFor();
  await buttonStarting(page, 'CPDs').first().click();
  await pathIs(page, '/cpdhome');
  await buttonStarting(page, 'My CPD Events').first().click();
  await pathIs(page, '/cpdevents');
}

/**
 * Goes through the category cards instead of opening `/selfreporting` by its address, because the
 * form needs a category chosen on the way. The card pressed here is the one stored as
 * `category_id` 2.
 */
async function openForm(page: Page, account: { username: string; password: string }) {
  await signIn(page, env.web, account);
  await buttonStarting(page, 'CPDs').first().click();
  await pathIs(page, '/cpdhome');
  await buttonStarting(page, 'Self Reporting').first().click();
  await pathIs(page, '/cpdcategories');
  await buttonStarting(page, 'Workshops and Skills Training').first().click();
  await pathIs(page, '/selfreporting');
}

async function pickEvidence(page: Page, path: string) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await buttonMatching(page, /^CPD Evidence/)
    .first()
    .click();
  await (await chooser).setFiles(path);
}

async function fillEntries(page: Page, title: string, location: string) {
  await firstShown(page.getByLabel('Event Title', { exact: true })).fill(title);
  await firstShown(page.getByLabel('Event Location', { exact: true })).fill(location);
}

/**
 * Filtering keeps the order of the state, so callers can take the newest reports from the end with
 * `at(-1)` or `slice(-2)`. That holds as long as the API appends new reports.
 */
function activitiesOf(userId: number) {
  return env.api.state.cpdActivities.filter((activity) => activity.index_id === userId);
}

describe('CPD in the browser', () => {
  test("claiming an attended event awards its points and the dashboard's count rises", async () => {
    const { context, page } = await openPage();
    // The account starts at 8 points and the dashboard must read 13 after the claim, so this event
    // adds 5.
    await openEvents(page, demo.expired, 8);
    await textExactly(page, 'Hand hygiene, waste segregation and sharps safety ...').first().click();
    await textExactly(page, 'EVT-5H1P8D').first().waitFor();
    await buttonStarting(page, 'Claim').first().click();
    await textExactly(page, 'Points Awarded').first().waitFor();
    // An event not attended has neither its code nor a claim.
    await textExactly(page, 'Recognising and responding to mental health crises').first().click();
    // Waiting for a detail of the second event shows that its row is open. Without this, the count
    // of zero below could pass just because nothing had been drawn yet.
    await textExactly(page, 'Hybrid').first().waitFor();
    assert.equal(await page.getByText('EVT-3R7X1Z').count(), 0);

    // The way back uses the screens' own buttons, with no `goto` or reload, so the raised total
    // has to reach the dashboard within the same visit.
    await buttonStarting(page, 'Go back').first().click();
    await pathIs(page, '/cpdhome');
    await buttonStarting(page, 'Go back').first().click();
    await pathIs(page, '/');
    await textExactly(page, pointsText(13)).first().waitFor();
    await context.close();
  });

  test('west of UTC an event keeps its day: in its title, its dates and the search by day name', async () => {
    const event = env.api.state.cpdEvents.find((candidate) => candidate.event_token === 'EVT-4Q7M2K')!;
    // Changed before the page opens, so the page loads these dates. JavaScript reads a date
    // without a time as midnight UTC, and for 2026-12-08 that is 19:00 on Monday 7 December in New
    // York. Formatting it in local time would show the wrong day.
    Object.assign(event, { event_start_date: '2026-12-08', event_end_date: '2026-12-09' });
    const { context, page } = await openPage();
    // Guards the test itself: if the time zone setting had no effect, a browser running in UTC
    // would show the right day even with a faulty conversion.
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      NEW_YORK,
      `expected the page to run in ${NEW_YORK}`,
    );
    await openEvents(page, demo.practitioner, 25);
    await firstShown(page.getByPlaceholder('Search by title')).fill('tue');
    await textExactly(page, 'Tue 08 Dec 2026').first().click();
    await textExactly(page, '2026-12-08').first().waitFor();
    await textExactly(page, '2026-12-09').first().waitFor();
    assert.equal(
      await page.getByText('Mon 07 Dec 2026').count(),
      0,
      'expected no event shown a day early, as "Mon 07 Dec 2026"',
    );
    await context.close();
  });

  test('a double click on "Claim" sends one claim', async () => {
    const { context, page } = await openPage();
    const claims = countRequests(page, 'POST', '/api/CPD/claim');
    await openEvents(page, demo.renewing, 22);
    await textExactly(page, 'Dignity, consent and companionship in labour').first().click();
    // Both clicks come without waiting for an answer to the first, so the screen itself has to
    // hold back the second.
    await buttonStarting(page, 'Claim').first().dblclick();
    await textExactly(page, 'Points Awarded').first().waitFor();
    assert.equal(claims.length, 1);
    // 22 points plus one award of 5 gives 27. The API keeps the totals as strings, hence the
    // quotes.
    assert.deepEqual(env.api.state.accounts.find((account) => account.user.id === 1003)?.user.cpd, [
      { current_points: '27', cpd_requirement: '20' },
    ]);
    await context.close();
  });

  test('a report with a PDF and one without are each listed in "CPD Activities" as pending', async () => {
    const { context, page } = await openPage();
    await openForm(page, demo.practitioner);
    await fillEntries(page, 'Triage skills workshop', 'Mbagathi County Hospital');
    // 1 January of the current year is never later than today, whatever day the test runs.
    const year = new Date().getFullYear();
    await buttonMatching(page, /^Event Date: /)
      .first()
      .click();
    // A date input takes its value as year-month-day, whatever format the browser displays. Enter
    // confirms the value, while Escape or a press on the backdrop drops it.
    const dateBox = page.getByRole('dialog', { name: 'Event Date' }).locator('input[type="date"]');
    await dateBox.fill(`${year}-01-01`);
    await dateBox.press('Enter');
    await buttonStarting(page, `Event Date: January 01 ${year}. Pick a date`).first().waitFor();
    await pickEvidence(page, pdfPath);
    await buttonStarting(page, 'CPD Evidence: attendance-certificate.pdf').first().waitFor();
    await buttonStarting(page, 'Report').first().click();
    await pathIs(page, '/cpdactivities');
    await textExactly(page, 'Triage skills workshop').first().click();
    await textExactly(page, 'Pending').first().waitFor();
    await textExactly(page, `${year}-01-01`).first().waitFor();
    // The matching size shows that the file's content arrived whole, not just its name.
    assert.deepEqual(activitiesOf(1001).at(-1)?.evidence, {
      name: 'attendance-certificate.pdf',
      size: Buffer.byteLength(PDF),
    });

    // The history took the form's place: back leads to the categories.
    await buttonStarting(page, 'Go back').first().click();
    await pathIs(page, '/cpdcategories');
    // This report goes under another category and leaves both the date and the evidence untouched,
    // so it shows that neither has to be filled in by hand.
    await buttonStarting(page, 'Online Courses').first().click();
    await pathIs(page, '/selfreporting');
    await fillEntries(page, 'Reading on wound care', 'Home');
    await buttonStarting(page, 'Report').first().click();
    await pathIs(page, '/cpdactivities');
    await textExactly(page, 'Reading on wound care').first().click();
    await textExactly(page, 'Home').first().waitFor();
    // Taking the last two leaves out any reports stored earlier. For the report without a file,
    // `evidence?.name` yields undefined, which is the value expected in its row.
    assert.deepEqual(
      activitiesOf(1001)
        .slice(-2)
        .map((activity) => [
          activity.activity,
          activity.category_id,
          activity.approval_status,
          activity.evidence?.name,
        ]),
      [
        ['Triage skills workshop', 2, 'Pending', 'attendance-certificate.pdf'],
        ['Reading on wound care', 3, 'Pending', undefined],
      ],
    );
    await context.close();
  });

  test('a text file given as evidence is refused under the field and nothing is sent', async () => {
    const { context, page } = await openPage();
    const reports = countRequests(page, 'POST', '/api/CPD/selfreport');
    await openForm(page, demo.practitioner);
    await fillEntries(page, 'Journal club', 'Online');
    await pickEvidence(page, textPath);
    await textExactly(page, 'Choose a PDF document.').first().waitFor();
    // Pressing Report with the refused file must keep the message and stay on the form. Had the
    // form been accepted, the screen would have moved on to the history as in the test above.
    await buttonStarting(page, 'Report').first().click();
    await textExactly(page, 'Choose a PDF document.').first().waitFor();
    await buttonStarting(page, 'Report').first().waitFor();
    assert.deepEqual(reports, []);
    await context.close();
  });

  test('a reloaded report form, which lost its category, says so and leads back to the categories', async () => {
    const { context, page } = await openPage();
    const reports = countRequests(page, 'POST', '/api/CPD/selfreport');
    await openForm(page, demo.practitioner);
    // The address stays `/selfreporting`, but the category chosen on the way there is gone after a
    // reload.
    await page.reload();
    await textExactly(page, 'Choose the category of the activity you report first.').first().waitFor();
    // With no Report button there is no way to send a report that lacks a category.
    assert.equal(await buttonStarting(page, 'Report').count(), 0);
    await buttonStarting(page, 'Choose a category').first().click();
    await pathIs(page, '/cpdcategories');
    await buttonStarting(page, 'Online Courses').first().click();
    await pathIs(page, '/selfreporting');
    await fillEntries(page, 'Reading on triage', 'Home');
    await buttonStarting(page, 'Report').first().click();
    await pathIs(page, '/cpdactivities');
    // The counter has run since before the first form was opened, so the single request is the one
    // sent after a category was chosen again.
    assert.equal(reports.length, 1);
    await context.close();
  });

  test('a date typed in the date box is dropped when the backdrop is pressed, as on Escape', async () => {
    const { context, page } = await openPage();
    await openForm(page, demo.practitioner);
    const field = buttonMatching(page, /^Event Date: /).first();
    // The label contains the date the form holds, so comparing it before and after shows whether
    // the typed date was taken over.
    const before = await field.getAttribute('aria-label');
    const year = new Date().getFullYear();
    for (const close of ['backdrop', 'Escape']) {
      await field.click();
      const dateBox = page.getByRole('dialog', { name: 'Event Date' }).locator('input[type="date"]');
      // A day in last year cannot be today's date, so a value wrongly kept would stand out from a
      // form that starts on today.
      await dateBox.fill(`${year - 1}-06-15`);
      // The point 4,4 is in the top left corner of the window, outside the dialog, so the press
      // lands on the backdrop.
      if (close === 'Escape') await dateBox.press('Escape');
      else await page.mouse.click(4, 4);
      // The label is compared once the dialog is gone; read earlier, it could still be unchanged
      // simply because closing had not finished. The second round also needs the field free to be
      // clicked.
      await dateBox.waitFor({ state: 'detached' });
      assert.equal(await field.getAttribute('aria-label'), before, `closed by ${close}`);
    }
    await context.close();
  });

  test('an empty title and location show both messages and send nothing', async () => {
    const { context, page } = await openPage();
    const reports = countRequests(page, 'POST', '/api/CPD/selfreport');
    await openForm(page, demo.practitioner);
    // One press must bring up both messages, so the check may not stop at the first empty field.
    await buttonStarting(page, 'Report').first().click();
    await textExactly(page, 'Event title is required').first().waitFor();
    await textExactly(page, 'Event location is required').first().waitFor();
    assert.deepEqual(reports, []);
    await context.close();
  });
});
