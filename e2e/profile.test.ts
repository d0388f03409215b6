import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe } from 'node:test';

import {
  buttonMatching,
  buttonNamed,
  buttonStarting,
  demo,
  fileEnv,
  firstShown,
  newPage,
  pathIs,
  signIn,
  test,
} from './support';

/**
 * Still an empty object while the file loads, since a `before` hook copies the fields in;
 * destructuring it here would give undefined values.
 */
const env = fileEnv();

/**
 * The upload test expects the stored copy to end in .png, as this file does.
 */
const newPicture = join(__dirname, '..', 'server', 'media', 'peter.png');

describe('profile', () => {
  test('an update with a new picture shows in the record views once it succeeds', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.student);
    await firstShown(page.getByText("Student's Module")).waitFor();
    await page.goto(`${env.web}/profile`);
    await firstShown(page.getByText('Amina Hassan Abdi')).waitFor();
    await firstShown(buttonMatching(page, /Edit Profile/)).click();
    await page.waitForURL(/\/updateprofile$/);

    // Wrong entries are caught under their fields and nothing is sent.
    const sent: string[] = [];
    // Stays attached for the rest of the test, so `sent` is cumulative: empty after the rejected
    // entries, one POST after the valid ones.
    page.on('request', (request) => {
      if (request.url().includes('/api/auth/update')) sent.push(request.method());
    });
    await firstShown(page.getByLabel('Email Address')).fill('amina.example.org');
    await firstShown(page.getByLabel('Phone Number')).fill('07-CALL-ME');
    await firstShown(buttonStarting(page, 'Update Profile')).click();
    // Both messages are awaited before `sent` is checked, because an empty list read straight
    // after the click would prove nothing.
    await firstShown(page.getByText('Enter a valid email address')).waitFor();
    await firstShown(page.getByText('Enter a phone number of 9 to 15 digits')).waitFor();
    assert.deepEqual(sent, []);

    await firstShown(page.getByLabel('Email Address')).fill('amina.abdi@example.org');
    await firstShown(page.getByLabel('Phone Number')).fill('0799000111');
    // `exact` is needed because label matching is by substring: a plain "Address" would also find
    // "Email Address" and could overwrite that field.
    await firstShown(page.getByLabel('Address', { exact: true })).fill('P.O. Box 77-80100, Mombasa');
    // Created before the click and awaited after it, so the chooser event cannot fire while nobody
    // listens.
    const chooser = page.waitForEvent('filechooser');
    await firstShown(buttonStarting(page, 'Upload Profile')).click();
    await (await chooser).setFiles(newPicture);
    // Waits for the preview, so the form is not submitted before the picked file has reached it.
    await firstShown(page.getByAltText('Picked picture')).waitFor();
    // The record fetched again carries the new picture's address, which the stand-in serves.
    const newPhoto = page.waitForResponse(
      (response) =>
        /\/media\/uploads\/2001-[0-9a-f]+\.png$/.test(response.url()) && response.status() === 200,
    );
    await firstShown(buttonStarting(page, 'Update Profile')).click();
    await firstShown(page.getByText('Your profile was updated!')).waitFor();
    // Listening began before the submit, so a picture that loaded ahead of the success message
    // still counts.
    await newPhoto;
    assert.deepEqual(sent, ['POST']);

    await firstShown(buttonNamed(page, 'Go back')).click();
    await firstShown(buttonStarting(page, 'Bio Data')).click();
    await page.waitForURL(/\/general$/);
    await firstShown(page.getByText('0799000111')).waitFor();
    // Without `exact` the match ignores case, so this finds the address typed in lower case above
    // as well as a capitalised one.
    await firstShown(page.getByText('Amina.abdi@example.org')).waitFor();
    await firstShown(page.getByText('P.O. Box 77-80100, Mombasa')).waitFor();
    await firstShown(page.getByText('Female', { exact: true })).waitFor();
    await firstShown(page.getByAltText('Profile picture')).waitFor();
    await context.close();
  });

  test('the record views show each list, or its warning when the list is empty', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.practitioner);
    await firstShown(page.getByText('Well Done!')).waitFor();
    await firstShown(buttonStarting(page, 'View Points')).click();
    await page.waitForURL(/\/cpds$/);
    await firstShown(page.getByText('Required Points', { exact: true })).waitFor();
    // As a substring, 25 would also match longer texts such as a year like 2025.
    await firstShown(page.getByText('25', { exact: true })).waitFor();
    await page.goto(`${env.web}/licence`);
    await firstShown(page.getByText('RL/2025/118762')).waitFor();
    // `count()` reads the page at once without waiting, so it relies on the wait for a licence
    // number just before it. It also includes hidden matches.
    assert.equal(await page.getByText('License Number').count(), 3);
    await page.goto(`${env.web}/registration`);
    await firstShown(page.getByText('RM/KRM/11872')).waitFor();
    await context.close();

    // A second context has its own storage, so the practitioner's session is not seen here.
    const student = await newPage(env.browser);
    await signIn(student.page, env.web, demo.student);
    await firstShown(student.page.getByText("Student's Module")).waitFor();
    await student.page.goto(`${env.web}/licence`);
    await firstShown(
      student.page.getByText('No previous licensing details could be found in your account'),
    ).waitFor();
    await student.context.close();
  });

  test('turning the phone keeps My Account in view, and the update goes back to it after a turn', async () => {
    const phone = { width: 412, height: 915 };
    const turned = { width: 915, height: 412 };
    const { context, page } = await newPage(env.browser, phone);
    await signIn(page, env.web, demo.student);
    await firstShown(page.getByText("Student's Module")).waitFor();
    await buttonNamed(page, 'Open account menu').click();
    await firstShown(page.getByText('My Account', { exact: true })).click();
    await pathIs(page, '/profile');
    // A locator is looked up anew at each use, so this one still finds the button after the layout
    // around it has been swapped.
    const editProfile = buttonMatching(page, /Edit Profile/).first();
    await editProfile.waitFor();

    // The drawer gives way to the stack, on the same screen.
    await page.setViewportSize(turned);
    // A closed drawer can stay in the page out of view, so only `detached` shows that it is really
    // gone.
    await page.getByText('My Account', { exact: true }).waitFor({ state: 'detached' });
    await editProfile.waitFor();
    assert.equal(new URL(page.url()).pathname, '/profile');

    await editProfile.click();
    await pathIs(page, '/updateprofile');
    await page.setViewportSize(phone);
    // The drawer is back but closed, so its item need only exist in the page, not be in view.
    await page.getByText('My Account', { exact: true }).first().waitFor({ state: 'attached' });
    await buttonNamed(page, 'Go back').first().click();
    await pathIs(page, '/profile');
    await editProfile.waitFor();
    await context.close();
  });

  test('Logout in the profile menu ends the session', async () => {
    const { context, page } = await newPage(env.browser);
    await signIn(page, env.web, demo.intern);
    await firstShown(page.getByText("Student's Module")).waitFor();
    await page.goto(`${env.web}/profile`);
    // The drawer's own Logout, closed off to the left, comes first in the page.
    await buttonNamed(page, 'Logout').last().click();
    await firstShown(page.getByText('Welcome Back')).waitFor();
    // A full page load drops what the app held in memory, so the redirect to the login shows that
    // no stored session was left to restore.
    await page.goto(`${env.web}/general`);
    await page.waitForURL(/\/login$/);
    await context.close();
  });
});
