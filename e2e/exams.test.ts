/*
 * Walks a student through the exam, registration and hub screens in a real browser, including
 * payment in the gateway's frame. The tests share one `env`: actions on the page change
 * `env.api.state`, and the assertions read the same objects back, so a balance can be checked
 * after paying without fetching it again. The order of the suites matters. The first test expects
 * exactly one exam application, while the phone suite adds another straight into the state in its
 * `before`, which runs after the first suite has finished.
 */
import assert from 'node:assert/strict';
import { before, describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  entryNamed,
  fileEnv,
  gatewayFrame,
  newPage,
  pathIs,
  signIn,
  test,
  textExactly,
} from './support';
import { EXAM_FEE } from '../server/exams/seed';
import { createInvoice } from '../server/invoices';

const env = fileEnv();

// The student's `id` (2001) and `IndexNo` differ; each list goes by one of them.
const INDEX_NO = 'TNM/2023/10458';

/**
 * Several tests go straight on to another address with `page.goto`. Waiting for the student's name
 * first ensures the sign-in is complete, so that leaving the page does not cut it short.
 */
async function signInStudent(page: Page) {
  await signIn(page, env.web, demo.student);
  await page.getByText(demo.student.name, { exact: true }).waitFor();
}

/**
 * The button is found by a name that includes the prompt "Select Exam Center", so this works on a
 * list where nothing has been chosen yet.
 */
async function chooseCentre(page: Page, list: string, centre: string) {
  await buttonNamed(page, `${list}: Select Exam Center`).click();
  await entryNamed(page, centre).click();
}

/** Pays the open row's invoice at the stand-in gateway, then comes back to the list. */
async function payAtGateway(page: Page, history: string) {
  // The caller must already have opened a row with a balance due, since a paid row has no such
  // button.
  await buttonMatching(page, /Pay Now/).click();
  await pathIs(page, '/ecitizen');
  // The gateway's controls are inside a frame, so Pay and the receipt are looked up there, while
  // "Go back" belongs to the page around it. The receipt is awaited before leaving, because going
  // back earlier could end the payment halfway.
  const gateway = gatewayFrame(page);
  await buttonNamed(gateway, 'Pay').click();
  await gateway.getByText('Payment received').waitFor();
  await buttonNamed(page, 'Go back').click();
  await pathIs(page, history);
}

describe('exams in the browser', () => {
  test('a student applies at two centres with one tap of Submit, pays, and sees it paid', async () => {
    const { context, page } = await newPage(env.browser);
    await signInStudent(page);
    await buttonStarting(page, 'Exams').click();
    await pathIs(page, '/examall');
    await buttonStarting(page, 'Exam Application').click();
    await pathIs(page, '/series');

    // The closed series cannot be pressed; the open one leads to the form.
    const closed = buttonMatching(page, /May 2026 Series - closed/);
    assert.equal(await closed.isDisabled(), true);
    await buttonMatching(page, /November 2026 Series - open/).click();
    await pathIs(page, '/applyexam');

    await chooseCentre(page, 'First Choice Exam Center', 'KMTC Mombasa');
    await chooseCentre(page, 'Second Choice Exam Center', 'Coast General Teaching and Referral Hospital');
    // The second click arrives before the first has been answered; the length check below shows
    // that it did not create another application.
    await buttonNamed(page, 'Submit').dblclick();
    await pathIs(page, '/examapplications');

    // This is the live array, read once the list screen is reached, by which time the application
    // has been stored.
    const applications = env.api.state.examApplications;
    assert.equal(applications.length, 1, 'a double click sent more than one application');
    const [application] = applications;
    assert.ok(application, 'expected an exam application at the stand-in, saw none');
    assert.equal(application.index_id, INDEX_NO);
    // The ids of the two centres, joined with the first choice in front. Choosing them the other
    // way round would give '9,7'.
    assert.equal(application.exam_centers, '7,9');
    assert.equal(application.student_series_id, '301');

    await textExactly(page, 'KRCHN').first().click();
    await textExactly(page, application.invoice_details.invoice_number).waitFor();
    await textExactly(page, 'November 2026 Series').waitFor();
    await payAtGateway(page, '/examapplications');
    // `application` is the object held in the API's state, so the payment shows up in it directly.
    // This relies on the API updating the record in place; a replaced record would leave the old
    // balance here.
    assert.equal(application.invoice_details.balance_due, '0.00');

    // The reload makes the page fetch the list again and closes the row, so it has to be reopened.
    // Waiting for "Balance Due" shows the row is open before the missing Pay Now button is
    // counted.
    await page.reload();
    await textExactly(page, 'KRCHN').first().click();
    await textExactly(page, 'Balance Due').waitFor();
    assert.equal(await buttonMatching(page, /Pay Now/).count(), 0);

    // The series applied for is not offered again.
    await page.goto(`${env.web}/series`);
    const applied = buttonMatching(page, /November 2026 Series - open, You have applied for this series\./);
    await applied.waitFor();
    // The reason is part of the button's name, so the series stays listed and explains why it
    // cannot be pressed.
    assert.equal(await applied.isDisabled(), true, 'expected the series applied for to be disabled');
    await context.close();
  });

  test('the results are the student’s own, found by score', async () => {
    const { context, page } = await newPage(env.browser);
    await signInStudent(page);
    await page.goto(`${env.web}/examall`);
    await buttonStarting(page, 'Exam Results').click();
    await pathIs(page, '/examresults');
    await textExactly(page, '55.50').waitFor();
    await textExactly(page, '49.50').waitFor();
    // The field is labelled for cadres but matches scores too: 49.5 keeps 49.50 and removes 55.50.
    // Both scores were awaited beforehand, so the disappearance is really the work of the filter.
    await page.getByLabel('Search by cadre').filter({ visible: true }).fill('49.5');
    await textExactly(page, '55.50').waitFor({ state: 'detached' });
    await textExactly(page, '49.50').click();
    await textExactly(page, 'Score Paper Two').waitFor();
    await textExactly(page, '41').waitFor();
    await context.close();
  });
});

/** The lines a shown text takes, and whether it ends inside the window. */
async function layoutOf(page: Page, text: string | RegExp) {
  // `all()` takes what is on the page at that moment and does not wait, so the caller must have
  // waited for the text.
  const texts = await textExactly(page, text).all();
  // An empty list would make the caller's `every` true without checking anything.
  assert.ok(texts.length > 0, `expected "${String(text)}" on the screen`);
  return Promise.all(
    texts.map((element) =>
      element.evaluate((node) => {
        // A range over the content yields a rectangle for each line the text is broken into. Tops
        // of 100 and 118 count as two lines, while two pieces side by side at 100 count as one.
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects());
        // Text that is not drawn has no rectangles. `inside` is then true, as the maximum of
        // nothing is -Infinity, but `lines` is 0 and the caller's check for one line still fails.
        return {
          lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          inside: Math.max(...rects.map((rect) => rect.right)) <= window.innerWidth,
        };
      }),
    ),
  );
}

/** The left edge of each text shown that matches, in the page's order. */
async function leftEdges(page: Page, ...texts: (string | RegExp)[]) {
  // The edges come back as one flat list, ordered by the texts given and then by position in the
  // page. Callers take them apart by position, so the order of the arguments matters.
  const edges: number[] = [];
  for (const text of texts) {
    for (const element of await textExactly(page, text).all()) {
      // Playwright returns null for an element that is not visible, which would leave no edge to
      // compare.
      const box = await element.boundingBox();
      assert.ok(box, `expected "${String(text)}" to be drawn`);
      edges.push(box.x);
    }
  }
  return edges;
}

describe('invoice rows on a phone', () => {
  // Still empty while the tests below are being registered. It is filled in `before`, so it may be
  // read inside a test's body but not in its title.
  let invoiceNumber = '';
  before(() => {
    const holder = env.api.state.accounts.find((account) => account.username === demo.student.username)!;
    // The invoice is made by the server's own function, so its number and amounts have the form
    // that the screens normally receive.
    const invoice = createInvoice(env.api.state, holder, {
      amount: EXAM_FEE,
      description: 'KRCHN exam, November 2026 Series',
      prefix: 'EXM',
      publicBase: env.api.publicUrl(),
    });
    invoiceNumber = invoice.invoice_number;
    // Filed under the index number and not the id 2001, because exam applications are listed by
    // the former.
    env.api.state.examApplications.push({
      index_id: INDEX_NO,
      student_series_id: '301',
      cadre: 'KRCHN',
      exams_series: 'November 2026 Series',
      exam_centers: '7,9',
      // Newer than any other, so its row comes first.
      application_date: new Date(Date.now() + 60_000).toISOString(),
      invoice_details: invoice,
    });
  });

  // Both shapes look at the same unpaid invoice and neither pays it, so the amounts stay at
  // 5,000.00 and 0.00 whichever runs first.
  for (const [shape, viewport] of [
    ['360 px wide', { width: 360, height: 740 }],
    ['in landscape', { width: 740, height: 360 }],
  ] as const) {
    test(`${shape}: the invoice number and the amounts read whole, in columns that line up`, async () => {
      const { context, page } = await newPage(env.browser, viewport);
      await signInStudent(page);
      await page.goto(`${env.web}/examapplications`);
      await textExactly(page, 'KRCHN').first().click();
      await textExactly(page, invoiceNumber).waitFor();
      // Currency formatting may put a non-breaking space after "Ksh". `\s?` accepts that, an
      // ordinary space or none.
      for (const text of [invoiceNumber, /^Ksh\s?5,000\.00$/, /^Ksh\s?0\.00$/]) {
        const seen = await layoutOf(page, text);
        assert.ok(
          seen.every(({ lines, inside }) => lines === 1 && inside),
          `expected ${String(text)} on one line inside the window, saw ${JSON.stringify(seen)}`,
        );
      }
      // Each column starts at the same place in both rows: the invoice number over the amount paid,
      // the amount over the balance due (the two read alike: nothing is paid yet).
      const [number, paid] = await leftEdges(page, invoiceNumber, /^Ksh\s?0\.00$/);
      const [due, balance] = await leftEdges(page, /^Ksh\s?5,000\.00$/);
      // Less than one pixel of difference is put down to rounding. If an edge were missing, the
      // subtraction would give NaN, which is not below 1, so the check would fail instead of
      // passing unnoticed.
      assert.ok(
        Math.abs(number! - paid!) < 1 && Math.abs(due! - balance!) < 1,
        `expected the columns to line up, saw ${JSON.stringify({ number, paid, due, balance })}`,
      );
      await context.close();
    });
  }
});

describe('registration in the browser', () => {
  // The smallest valid PNG: one transparent pixel.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );

  test('without a photo "Register" sends nothing and says why; with one it applies and pays', async () => {
    const { context, page } = await newPage(env.browser);
    await signInStudent(page);
    await buttonStarting(page, 'Registration').click();
    await pathIs(page, '/registrationhome');
    await buttonStarting(page, 'Registration Application').click();
    await pathIs(page, '/registrationapplication');

    // Confirming fitness first leaves the photo as the one thing still needed, which is what the
    // message has to name.
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
    const register = buttonNamed(page, 'Register');
    assert.equal(await register.isDisabled(), true);
    // A normal click would wait for the button to become enabled and time out, so `force` skips
    // that check. The press must still reach the page's handler, since that is what brings up the
    // reason.
    await register.click({ force: true });
    await textExactly(page, 'Still needed: a current passport photo.').waitFor();
    assert.equal(env.api.state.registrationApplications.length, 0);

    const chooser = page.waitForEvent('filechooser');
    await buttonNamed(page, 'Current Passport, Tap to pick a photo').click();
    // The image is handed over from memory, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PNG });
    // The changed name shows that the form has taken the photo. Pressing Register before that
    // could meet the button while it is still disabled.
    await buttonNamed(page, 'Current Passport, Photo picked').waitFor();
    await register.click();
    await pathIs(page, '/registrationapplications');

    const [application] = env.api.state.registrationApplications;
    assert.ok(application, 'expected a registration application at the stand-in, saw none');
    // An equal byte count shows that the image came through the upload whole.
    assert.deepEqual(application.passport, { type: 'image/png', bytes: PNG.length });
    await textExactly(page, 'Kenya Registered Community Health Nurse').first().click();
    await textExactly(page, application.invoice_details.invoice_number).waitFor();
    await payAtGateway(page, '/registrationapplications');
    assert.equal(application.invoice_details.balance_due, '0.00');
    await context.close();
  });
});

describe('the students hub in the browser', () => {
  test('shows the three modules in order, and each opens its home', async () => {
    const { context, page } = await newPage(env.browser);
    await signInStudent(page);
    await page.goto(`${env.web}/studentshome`);
    await textExactly(page, 'Student Modules').waitFor();
    // The texts are read at once, without waiting, which is why the heading is awaited first. The
    // name must end or be followed by a comma, so a button such as "Registration Application"
    // would not be counted as a module.
    const cards = await buttonMatching(page, /^(Exams|Internships|Registration)(,|$)/).allTextContents();
    // A card's text may go on after the module's name, so it is cut down to the name. Comparing
    // whole arrays checks the order and also catches a duplicate.
    assert.deepEqual(
      cards.map((text) => /^(Exams|Internships|Registration)/.exec(text)?.[1]),
      ['Exams', 'Internships', 'Registration'],
    );
    await buttonStarting(page, 'Exams').click();
    await pathIs(page, '/examall');
    await textExactly(page, 'My Exams').waitFor();
    await buttonNamed(page, 'Go back').click();
    await pathIs(page, '/studentshome');
    await buttonStarting(page, 'Registration').click();
    await pathIs(page, '/registrationhome');
    await context.close();
  });
});
