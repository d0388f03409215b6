import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonNamed,
  buttonStarting,
  demo,
  entryNamed,
  fileEnv,
  gatewayFrame,
  newPage,
  pathIs,
  signIn,
  textExactly,
} from './support';

const env = fileEnv();

/**
 * Builds a tiny file with a PDF header and trailer under the given name. The name is what the
 * tests use to tell one upload from another.
 */
const PDF = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
});

async function attach(page: Page, field: string, file: ReturnType<typeof PDF>) {
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // chooser the click opens.
  const chooser = page.waitForEvent('filechooser');
  await buttonNamed(page, `${field}: choose a PDF`).click();
  await (await chooser).setFiles(file);
  // The field's button takes on the file's name once the file is accepted, so returning from here
  // means that the form holds it.
  await buttonNamed(page, `${field}: ${file.name}. Choose another PDF`).waitFor();
}

/** The last code the stand-in "texted" to a number, read from its test-only address. */
async function lastCode(mobile: string): Promise<string> {
  const response = await fetch(
    `http://127.0.0.1:${process.env.E2E_API_PORT}/test/otp?mobile_no=${encodeURIComponent(mobile)}`,
  );
  // Any status but 200 is taken to mean that no code exists for this number, and the failure names
  // the number.
  assert.equal(response.status, 200, `no code was sent to ${mobile}`);
  return ((await response.json()) as { code: string }).code;
}

function checkinsOf(userId: number) {
  return env.api.state.checkins.filter((checkin) => checkin.userId === userId);
}

async function fillCheckin(page: Page, nursePhone: string) {
  // Only the phone of the nurse in charge varies, because the tests look at which number the code
  // goes to.
  const entries: [string, string][] = [
    ['CNO', 'Lucy Atieno'],
    ['CNO Phone', nursePhone],
    ['CNO Email', 'lucy.atieno@example.org'],
    ['Director Nursing Services Name', 'Samuel Mutua'],
    ['Director Nursing Services Phone', '0722 615 093'],
    ['Director Nursing Services Email', 'samuel.mutua@example.org'],
  ];
  for (const [label, value] of entries) {
    // The exact match matters: "CNO" is also the beginning of "CNO Phone" and "CNO Email". The
    // visibility filter leaves out a hidden field with the same label.
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
  }
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('Enter OTP  to verify checkin', { exact: true }).filter({ visible: true }).fill(code);
  await buttonStarting(page, 'Verify').click();
}

describe('internship in the browser', () => {
  test('a midwifery graduate applies with two PDFs, pays, checks in and confirms with the code', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.midwife);
    await buttonStarting(page, 'Internships').click();
    await pathIs(page, '/internship');
    await buttonStarting(page, 'Apply For Internship').click();
    assert.equal(await buttonStarting(page, 'Checkin').count(), 0);
    await pathIs(page, '/internshipapply');

    // The centres of her own cadre: a midwifery list.
    await buttonStarting(page, 'Facility: Select a facility').click();
    await entryNamed(page, 'Pumwani Maternity Hospital').click();
    await buttonStarting(page, 'Facility: Pumwani Maternity Hospital').waitFor();
    await attach(page, 'Posting Letter', PDF('posting-letter.pdf'));
    // The two files carry different names, so the comparison below would notice the letter and the
    // certificate changing places.
    await attach(page, 'Degree Certificate', PDF('bscm-degree-certificate.pdf'));
    await page.getByRole('checkbox', { name: 'I confirm that I am fit to practice' }).click();
    await buttonStarting(page, 'Apply').click();
    await pathIs(page, '/internshiphistory');

    // Takes the first application of this user. With none the variable is undefined, which the
    // next assertion reports in words.
    const [application] = env.api.state.internshipApplications.filter((entry) => entry.index_id === 2010);
    assert.ok(application, 'expected an internship application of 2010 at the stand-in, saw none');
    assert.equal(application.internship_center, 'Pumwani Maternity Hospital');
    assert.equal(application.cadre, 'BSCM');
    assert.deepEqual(
      [application.posting_letter, application.degree_cert],
      ['posting-letter.pdf', 'bscm-degree-certificate.pdf'],
    );
    await textExactly(page, 'Pumwani Maternity Hospital').first().click();
    await textExactly(page, application.invoice_details.invoice_number).waitFor();
    await buttonStarting(page, `Pay Now, invoice ${application.invoice_details.invoice_number}`).click();
    await pathIs(page, '/ecitizen');
    // The payment page sits in a frame, and locators of the outer page do not look into it; its
    // button and message are sought through the frame.
    const gateway = gatewayFrame(page);
    await buttonNamed(gateway, 'Pay').click();
    await gateway.getByText('Payment received').waitFor();

    // Paid: the home offers check-in, rotations and transfers instead of applying.
    await page.goto(`${env.web}/internship`);
    await buttonStarting(page, 'Checkin').waitFor();
    await buttonStarting(page, 'Rotations').waitFor();
    await buttonStarting(page, 'Transfers').waitFor();
    assert.equal(await buttonStarting(page, 'Apply For Internship').count(), 0);

    await buttonStarting(page, 'Checkin').click();
    await pathIs(page, '/checkin');
    // She types a number of her own; the code goes to the one the regulator holds for the centre.
    await fillCheckin(page, '0799 123 456');
    await buttonStarting(page, 'Check In').click();
    await pathIs(page, '/verifyotpcheck');
    await textExactly(page, 'A code was sent to the nurse in charge at 0711908354.').waitFor();
    const code = await lastCode('0711908354');
    assert.match(code, /^\d{6}$/);

    // Picks a code that is sure to be wrong: 000000, or 111111 in the case that the real one is
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await enterCode(page, wrong);
    // The first refusal leaves 4 tries, so the right code can still be entered afterwards.
    await textExactly(page, 'Wrong code. 4 tries left.').waitFor();
    assert.equal(
      await page.getByLabel('Enter OTP  to verify checkin', { exact: true }).inputValue(),
      wrong,
      'the typed code stays after a refusal',
    );
    await enterCode(page, code);
    await pathIs(page, '/internshiphistory');
    await textExactly(page, 'Check-in confirmed').waitFor();
    // Compares the whole list, so it also proves that there is exactly one check-in; a second
    // would make it two entries long.
    assert.deepEqual(
      checkinsOf(2010).map((checkin) => checkin.confirmed),
      [true],
    );
    await context.close();
  });

  test('a code that could not be sent is sent again without a second check-in', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText(demo.intern.name, { exact: true }).waitFor();
    await page.goto(`${env.web}/checkin`);
    await page.getByLabel('CNO', { exact: true }).waitFor();
    // This user may already have check-ins, so the test counts from here instead of expecting a
    // fixed number.
    const before = checkinsOf(2002).length;

    // Switched on only now, just before the form is sent: the check-in is to be stored while its
    // text message fails.
    env.api.state.smsOutage = true;
    await fillCheckin(page, '0733 582 046');
    await buttonStarting(page, 'Check In').click();
    await pathIs(page, '/verifyotpcheck');
    await page
      .getByText('Your check-in was recorded, but the code could not be sent.', { exact: false })
      .waitFor();
    assert.equal(checkinsOf(2002).length, before + 1);

    // The flag lives in the state shared by the tests of this file. It is cleared both for the
    // second sending and for the check-ins that come later.
    env.api.state.smsOutage = false;
    await buttonStarting(page, 'Send code again').click();
    await textExactly(page, 'A code was sent to the nurse in charge at 0733582046.').waitFor();
    assert.equal(checkinsOf(2002).length, before + 1, 'sending the code again stores no check-in');

    await enterCode(page, await lastCode('0733582046'));
    await pathIs(page, '/internshiphistory');
    assert.equal(checkinsOf(2002).at(-1)?.confirmed, true);

    // The new check-in is listed first under the history's check-ins.
    await page.goto(`${env.web}/allhistory`);
    await buttonStarting(page, 'Internship Check Ins').click();
    await pathIs(page, '/checkins');
    const titles = textExactly(page, 'Moi Teaching and Referral Hospital');
    // Several check-ins can carry this title. The first is opened, and the director's name typed
    // above has to be in it, which ties it to the new one.
    await titles.first().click();
    await textExactly(page, 'Samuel Mutua').waitFor();
    await context.close();
  });

  test('an intern records a competency through the rotations and finds it under the history', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await buttonStarting(page, 'Internships').click();
    await buttonStarting(page, 'Rotations').click();
    await pathIs(page, '/internshipareas');
    await buttonStarting(page, 'Medical and Surgical Nursing').click();
    await pathIs(page, '/rotationareas');
    await buttonStarting(page, 'Ward Orientation, Required duration 1 days').click();
    await pathIs(page, '/competencies');
    // Typed in capitals while the entry reads "Hand hygiene": the search has to ignore case.
    await page.getByLabel('Search for competency').filter({ visible: true }).fill('HAND');
    await buttonStarting(page, 'Hand hygiene, Minimum Requirement 1 points').click();
    await pathIs(page, '/competencyadd');
    await textExactly(page, 'Minimum Requirement 1 points').waitFor();

    const notes = 'Demonstrated the five moments of hand hygiene to two new porters.';
    await page.getByLabel('Activity Notes', { exact: true }).filter({ visible: true }).fill(notes);
    await buttonStarting(page, 'Record').click();
    await pathIs(page, '/internship');
    await textExactly(page, 'Your activity was recorded.').waitFor();
    // The newest activity is the last in the list. Comparing its notes makes sure that it is the
    // one just recorded.
    const recorded = env.api.state.rotationActivities.at(-1);
    assert.equal(recorded?.activity_notes, notes);
    // The test typed no centre; the app has to supply it from the intern's internship.
    assert.equal(recorded?.internship_center, 'Moi Teaching and Referral Hospital', 'the paid internship');

    await buttonStarting(page, 'Internship History').click();
    await buttonStarting(page, 'Internship Rotations').click();
    await pathIs(page, '/rotationactivities');
    await textExactly(page, 'Ward Orientation').first().click();
    await textExactly(page, notes).waitFor();
    await textExactly(page, 'Hand hygiene').waitFor();
    await context.close();
  });

  test('a transfer request is filed and listed first in the transfer history', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await buttonStarting(page, 'Internships').click();
    await buttonStarting(page, 'Transfers').click();
    await pathIs(page, '/transfer');
    // With nothing chosen, the hint lists both missing things; the description is not among them.
    await textExactly(page, 'Still needed: a facility, a transfer reason.').waitFor();
    await buttonStarting(page, 'Facility: Select a facility').click();
    await page.getByLabel('Search Facility').fill('kenyatta');
    await entryNamed(page, 'Kenyatta National Hospital').click();
    await buttonStarting(page, 'Transfer Reason: Select a transfer reason').click();
    await entryNamed(page, 'Medical grounds').click();
    await page
      .getByLabel('Description', { exact: true })
      .filter({ visible: true })
      .fill('I need treatment that only Nairobi offers.');
    await buttonStarting(page, 'Submit').click();
    await pathIs(page, '/transferhist');

    // Matches texts that end in "Hospital". Locators follow document order, so the first match is
    // the title at the top of the list.
    const titles = page.getByText(/Hospital$/).filter({ visible: true });
    await titles.first().waitFor();
    assert.equal(await titles.first().textContent(), 'Kenyatta National Hospital');
    await titles.first().click();
    await textExactly(page, 'Pending').waitFor();
    await textExactly(page, 'Medical grounds').waitFor();
    // The form was replaced: going back leads to the internship home.
    await buttonStarting(page, 'Go back').click();
    await pathIs(page, '/internship');
    await context.close();
  });

  test("an internship screen reloaded goes back to the dashboard, never to the group's own index", async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText("Student's Module", { exact: true }).first().waitFor();
    for (const path of ['/checkins', '/internshipareas']) {
      await page.goto(`${env.web}${path}`);
      // The reload starts the app directly on an inner screen, so "Go back" has no earlier screen
      // of the running app to return to.
      await page.reload();
      await buttonNamed(page, 'Go back').click();
      await pathIs(page, '/');
      await page.getByText("Student's Module", { exact: true }).first().waitFor();
      // Checked after the dashboard is drawn. The text "index" would show that the way back had
      // ended on the group's own route.
      assert.equal(await textExactly(page, 'index').count(), 0, `back from ${path}`);
    }
    await context.close();
  });

  test('the code screen opened by a link or a reload sends no code until asked', async () => {
    const { context, page } = await newPage(env.browser);
    const generated: string[] = [];
    // Listens from before the sign-in, so a request sent while a screen is still loading is caught
    // too.
    page.on('request', (request) => {
      // Compares the path alone, so a query string would not hide a request.
      if (new URL(request.url()).pathname === '/api/otp/generate') generated.push(request.method());
    });
    await signIn(page, env.web, demo.intern);
    await page.getByText("Student's Module", { exact: true }).first().waitFor();
    await page.goto(`${env.web}/verifyotpcheck?mobile_no=0700123456`);
    const idle = 'No code has been sent yet. Send one to the nurse in charge at 0700123456.';
    await textExactly(page, idle).waitFor();
    await page.reload();
    await textExactly(page, idle).waitFor();
    // Waits until the network has been quiet for a while. Without it the empty list could be
    // checked before a late request had gone out.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(generated, []);
    await context.close();
  });

  test('while the applications cannot be loaded, "Record" sends nothing and says why', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await page.getByText(demo.intern.name, { exact: true }).waitFor();
    await page.route('**/api/internship/get/test**', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    // Earlier tests may have recorded activities, so the check is that the number stays as it is
    // now.
    const before = env.api.state.rotationActivities.length;
    await page.goto(`${env.web}/internshipareas`);
    await buttonStarting(page, 'Critical Care and Emergency Nursing').click();
    await buttonStarting(page, 'Intensive Care Unit, Required duration 14 days').click();
    await buttonStarting(page, 'Care of a ventilated patient, Minimum Requirement 10 points').click();
    await pathIs(page, '/competencyadd');
    await textExactly(
      page,
      'Could not load your internship. The server ran into a problem. Please try again later.',
    ).waitFor();
    // The error has replaced the button, so nothing can be sent for an internship the app does not
    // know.
    assert.equal(await buttonStarting(page, 'Record').count(), 0);
    assert.equal(env.api.state.rotationActivities.length, before);

    await page.unroute('**/api/internship/get/test**');
    await buttonStarting(page, 'Retry').click();
    await buttonStarting(page, 'Record').waitFor();
    await context.close();
  });
});
