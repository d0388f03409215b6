/*
 * Signs in, opens the FAQs and checks that the search looks into answers as well as questions, and
 * that opening one card leaves another open.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { buttonMatching, buttonNamed, buttonStarting, demo, fileEnv, newPage, signIn, test } from './support';

const env = fileEnv();

describe('the FAQs', () => {
  test('a search finds a question by its answer; two cards stay open together', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await buttonStarting(page, 'FAQs').click();
    await page.waitForURL(/\/allfaqs$/);
    const renew = buttonNamed(page, 'How do I renew my practising licence?');
    await renew.waitFor();
    // A closed card keeps its answer out of the page altogether, so a count of zero means closed.
    assert.equal(await page.getByText('Open Licences on the home screen', { exact: false }).count(), 0);

    // Words only the answer holds.
    await page.getByLabel('Start typing...').fill('transaction code');
    const paid = buttonMatching(page, /I paid but the application still shows a balance/);
    await paid.waitFor();
    await renew.waitFor({ state: 'detached' });
    // The search shows the matching card but does not open it.
    assert.equal(await page.getByText('Payments can take a few minutes', { exact: false }).count(), 0);

    await page.getByLabel('Clear search').click();
    await renew.click();
    await paid.click();
    await page.getByText('Payments can take a few minutes', { exact: false }).waitFor();
    await page.getByText('Open Licences on the home screen', { exact: false }).waitFor();

    // Neither questions nor answers contain this, so even the card left open must go.
    await page.getByLabel('Start typing...').fill('nothing asks this');
    await paid.waitFor({ state: 'detached' });
    await context.close();
  });
});
