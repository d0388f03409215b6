/*
 * Checks the home dashboard of an active, an expired and a student account, the printed licence
 * card, and the layout when the window is turned. Printing is followed in two stages: a script put
 * into the page records the markup of the print frame and counts the print calls, then that markup
 * is loaded into a second page and turned into a PDF whose page boxes are measured. The recording
 * has to be set up before signing in, since it takes hold when a document loads.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  buttonNamed,
  buttonStarting,
  demo,
  fileEnv,
  LANDSCAPE,
  newPage,
  PORTRAIT,
  signIn,
  test,
} from './support';

const env = fileEnv();

/** Keeps every page handed to the print frame, and stands in for the browser's print dialog. */
async function capturePrints(page: Page) {
  // An init script runs in each new document before the page's own scripts, so no frame is added
  // unseen. It also means that the list and the counter start again from nothing after a full page
  // load.
  await page.addInitScript(() => {
    const win = window as unknown as { __printed: string[]; __prints: number };
    win.__printed = [];
    win.__prints = 0;
    // Observes the document itself with its whole subtree, because at this moment the page's
    // elements have yet to be parsed.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // A frame has a contentDocument only while it is attached and of the same origin; other
          // added nodes are passed over.
          if (!(node instanceof HTMLIFrameElement) || !node.contentDocument || !node.contentWindow) continue;
          // outerHTML leaves the doctype out. It is put back, or the markup would later be laid
          // out in quirks mode. The copy is taken when the observer runs, so it holds what was
          // written into the frame by then.
          win.__printed.push(`<!DOCTYPE html>${node.contentDocument.documentElement.outerHTML}`);
          node.contentWindow.print = () => {
            win.__prints += 1;
          };
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader instead of the values, so the caller gets the state at the time it asks.
  return () =>
    page.evaluate(() => {
      const win = window as unknown as { __printed: string[]; __prints: number };
      return { printed: win.__printed, prints: win.__prints };
    });
}

/** The pages of a PDF as Chromium writes it: each page object with its MediaBox. */
function pdfPages(pdf: Buffer): number[][] {
  // latin1 turns each byte into one character, so binary streams in the file cannot break the
  // decoding.
  const text = pdf.toString('latin1');
  // The lookahead skips the page tree, whose type is /Pages. The lazy match stops at the first
  // endobj, which keeps each match to one page object.
  const pages = [...text.matchAll(/\/Type\s*\/Page(?!s)[\s\S]*?endobj/g)];
  return pages.map((page) => {
    // A box written as "/MediaBox [0 0 842 595]" comes out as [0, 0, 842, 595]: left, bottom,
    // right, top.
    const box = /\/MediaBox\s*\[([^\]]+)\]/.exec(page[0]);
    assert.ok(box, `expected a MediaBox in every page; one has none: ${page[0].slice(0, 200)}`);
    return box[1]!.trim().split(/\s+/).map(Number);
  });
}

describe('home dashboards', () => {
  test('an active licence: the green card, the CPD alert in green, and Download prints one A4 landscape page', async () => {
    const { context, page } = await newPage(env.browser);
    const prints = await capturePrints(page);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText('Well Done!').waitFor();
    await page.getByText('Your licence is active').waitFor();
    // Accepts 185 or 186, so a count that falls one day apart does not fail the test.
    await page.getByText(/^Active Days Left: 18[56]$/).waitFor();
    const status = page.getByText('You have attained 25 out of 20 required points.');
    await status.waitFor();
    // The computed colour is in rgb() form, however the style sheet writes it.
    assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(59, 118, 61)');
    for (const grid of [
      "Practitioner's Module",
      "Student's Module",
      'General',
      'Professional Associations',
    ]) {
      await page.getByText(grid, { exact: true }).waitFor();
    }

    await buttonNamed(page, 'Download').click();
    // The click returns before printing is done. By the time print() has been counted, the frame's
    // markup is already in the list, since both happen in the same observer callback or later.
    await page.waitForFunction(() => (window as unknown as { __prints: number }).__prints === 1);
    const { printed } = await prints();
    assert.equal(printed.length, 1);
    const html = printed[0]!;
    // The brackets on both sides pin the whole text of an element, not just a part of it.
    assert.match(html, />Grace Wanjirũ Mwangi</);
    assert.match(html, />RL\/2025\/118762</);
    assert.match(html, />KRM\(RM\/KRM\/11872\) BSCN\(RN\/BSCN\/23456\) </);

    // Chromium's own print to PDF, with the page's print styles.
    const pdfPage = await context.newPage();
    await pdfPage.setContent(html);
    await pdfPage.evaluate(() => document.fonts.ready);
    const pdf = await pdfPage.pdf({ preferCSSPageSize: true, printBackground: true });
    const pages = pdfPages(pdf);
    assert.equal(pages.length, 1, 'the card prints on exactly one page');
    const [x0, y0, x1, y1] = pages[0]!;
    // PDF units are 1/72 inch: A4 landscape, 297 x 210 mm, is about 841.9 x 595.3, which the
    // tolerance of 1 lets pass as 842 x 595.
    assert.ok(
      Math.abs(x1! - x0! - 842) <= 1 && Math.abs(y1! - y0! - 595) <= 1,
      `A4 landscape, got ${pages[0]}`,
    );
    await context.close();
  });

  test('an expired licence: the red card leads to the licence home; the CPD alert is red', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.expired);
    await page.getByText('Attention Required!').waitFor();
    // Looked for once the red card is drawn, since count() answers at once and would also be zero
    // on an empty screen.
    assert.equal(await page.getByText('Your licence is active').count(), 0);
    const status = page.getByText('You have attained 8 out of 20 required points.');
    assert.equal(await status.evaluate((node) => getComputedStyle(node).color), 'rgb(181, 64, 31)');
    await buttonStarting(page, 'Renew Licence').click();
    await page.waitForURL(/\/licencehome$/);
    await context.close();
  });

  test('a student sees the student dashboard only', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.student);
    await page.getByText("Student's Module").waitFor();
    await page.getByText('Professional Associations').waitFor();
    assert.equal(await page.getByText("Practitioner's Module").count(), 0);
    assert.equal(await page.getByText('Please Note').count(), 0);
    await context.close();
  });

  test('turning the window keeps the dashboard and resizes the licence picture', async () => {
    const { context, page } = await newPage(env.browser, PORTRAIT);
    await signIn(page, env.web, demo.practitioner);
    const box = page.getByTestId('licence-picture-box');
    await box.waitFor();
    const portrait = await box.boundingBox();
    assert.ok(portrait, 'expected the licence picture drawn in portrait, saw no box');
    assert.ok(
      Math.abs(portrait.width - 0.22 * PORTRAIT.width) < 1 &&
        Math.abs(portrait.height - 0.1 * PORTRAIT.height) < 1,
      `expected a 22% x 10% picture (${0.22 * PORTRAIT.width} x ${0.1 * PORTRAIT.height}), saw ${portrait.width} x ${portrait.height}`,
    );

    await page.setViewportSize(LANDSCAPE);
    await page.getByText('Well Done!').waitFor();
    // The new layout comes some time after the resize, so the width is polled. The axes swap: in
    // portrait the width is 22% of the window's width, in landscape 45% of its height.
    await page.waitForFunction((expected) => {
      const node = document.querySelector('[data-testid="licence-picture-box"]');
      return node !== null && Math.abs(node.getBoundingClientRect().width - expected) < 1;
    }, 0.45 * LANDSCAPE.height);
    const landscape = await page.getByTestId('licence-picture-box').boundingBox();
    assert.ok(
      landscape && Math.abs(landscape.height - 0.2 * LANDSCAPE.width) < 1,
      `expected the landscape picture ${0.2 * LANDSCAPE.width} high, saw ${JSON.stringify(landscape)}`,
    );
    await page.getByText('You have attained 25 out of 20 required points.').waitFor();
    await context.close();
  });
});
