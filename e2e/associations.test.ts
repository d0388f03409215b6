/*
 * Checks that the buttons on three association pages open the address set for that association.
 * For a row of the table a test signs in on a new page, opens the association from its card, and
 * passes its buttons one after another to a helper that catches the browser page they open, reads
 * its address and closes it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { buttonNamed, buttonStarting, demo, fileEnv, newPage, signIn, test } from './support';

const env = fileEnv();

/**
 * Called while the table below is built, so the port must be in the environment before this file
 * loads.
 */
const site = (path: string) => `http://127.0.0.1:${process.env.E2E_API_PORT}/associations/${path}`;

/** Presses a button and gives back the address of the in-app browser page it opened. */
async function opens(context: BrowserContext, page: Page, button: ReturnType<Page['getByRole']>) {
  // Listening starts before the click; a page that opened at once would otherwise be missed.
  const [popup] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await popup.waitForLoadState();
  const url = popup.url();
  await popup.close();
  return url;
}

describe('the association pages', () => {
  for (const { name, path, registers, final, address } of [
    {
      name: 'Kenya Progressive Nurses Association',
      path: '/kpna',
      registers: 4,
      final: 'BECOME A MEMBER',
      address: site('kpna/register/'),
    },
    {
      name: 'Midwives Association of Kenya',
      path: '/mak',
      registers: 0,
      final: 'BECOME A MEMBER',
      address: site('mak/membership'),
    },
    {
      name: 'National Nurses Association of Kenya',
      path: '/nnak',
      registers: 3,
      final: 'JOIN NNAK',
      address: site('nnak/'),
    },
  ]) {
    test(`${path}: every button opens the association's configured page`, async () => {
      const { context, page } = await newPage(env.browser);
      await signIn(page, env.web, demo.practitioner);
      await buttonStarting(page, name).click();
      await page.waitForURL(new RegExp(`${path}$`));
      await page.getByText('WHO WE ARE').waitFor();
      const register = buttonNamed(page, 'Register');
      // count() does not wait, hence the wait for text above. For /mak it must be 0, and the loop
      // then presses nothing.
      assert.equal(await register.count(), registers);
      for (let index = 0; index < registers; index += 1) {
        assert.equal(await opens(context, page, register.nth(index)), address);
      }
      assert.equal(await opens(context, page, buttonNamed(page, final)), address);
      if (path === '/nnak') {
        // The partners' strip: eleven made-up logos, each named.
        const names = await page
          .locator('[role="img"][aria-label]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        assert.equal(names.length, 11, `logos: ${names.join(', ')}`);
      }
      await context.close();
    });
  }
});
