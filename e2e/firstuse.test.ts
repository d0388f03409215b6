/*
 * Drives the web app through what an account with little in it meets: no picture, a broken one, a
 * screen opened by its address, an empty list. Each test opens its own browser context, signs in
 * as a demo user and closes the context as its last step. The canned API answers are shared
 * through env, so they are cleared between tests.
 */
import assert from 'node:assert/strict';
import { afterEach, describe } from 'node:test';

import { buttonNamed, buttonStarting, demo, fileEnv, newPage, pathIs, signIn, test } from './support';

const env = fileEnv();
// Without this the broken picture address set below would also be served to the tests that run
// after it.
afterEach(() => env.api.answers.clear());

describe('what a new user runs into', () => {
  test('with no picture the drawer offers Upload Profile, which opens the profile', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.student);
    await buttonStarting(page, 'Open account menu').click();
    await buttonStarting(page, 'Upload Profile').click();
    await pathIs(page, '/profile');
    await context.close();
  });

  test('a picture that fails to load: the greeting shows the initials and the drawer offers Upload Profile', async () => {
    // Only ProfilePic is replaced; the other fields arrive as the API gave them. It is set before
    // signing in, so that the first answer about the user already points to the picture that
    // cannot load.
    env.api.answers.set('GET /api/auth/user', {
      rewrite: (user) => ({ ...(user as object), ProfilePic: `${env.api.publicUrl()}/media/gone.png` }),
    });
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await page.getByText('GW', { exact: true }).waitFor();
    await buttonStarting(page, 'Open account menu').click();
    await buttonStarting(page, 'Upload Profile').waitFor();
    await context.close();
  });

  test("the back arrow of a group's screen opened directly goes home", async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.renewing);
    // Shows that signing in is over. The goto below loads a new document and could otherwise cut
    // the login short.
    await buttonStarting(page, 'Open account menu').waitFor();
    await page.goto(`${env.web}/licencehome`);
    await buttonNamed(page, 'Go back').click();
    await pathIs(page, '/');
    await page.getByText(demo.renewing.name, { exact: true }).waitFor();
    await context.close();
  });

  test('a hub card is named by all it shows, its title then its explanation', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await buttonStarting(page, 'Open account menu').waitFor();
    await page.goto(`${env.web}/cpdhome`);
    await buttonNamed(page, 'My CPD Events, See a list of all your CPD events and claim points.').waitFor();
    await context.close();
  });

  test('an empty list says so in place, without an alert for screen readers', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.student);
    await buttonStarting(page, 'Open account menu').waitFor();
    await page.goto(`${env.web}/licenceapplications`);
    await page.getByText('Could not find any licence applications in your account').waitFor();
    // count() does not wait, so it comes after the message is on the screen; any earlier, zero
    // would prove nothing.
    assert.equal(await page.getByRole('alert').count(), 0);
    await context.close();
  });
});
