/*
 * Drives the account screens behind the More tab in a browser: photo verification,
 * push-notification switches, the VIP form and profile deletion. A test starts the app with
 * `launch`, acts through test ids, then checks both what the page shows and what the local service
 * recorded, read with `requests`. `scenario` sets the service's answer for a path beforehand,
 * while `hook` sets or reads device features such as camera, push and linking. `beforeEach` resets
 * the service, and the exact request counts rely on it. Fixed pauses before a "nothing was sent"
 * check are deliberate, since an absence cannot be waited for.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { solidJpeg } from '../service/jpeg';
import {
  answerAlert,
  closeBrowser,
  fieldNames,
  holdMember,
  hook,
  launch,
  requests,
  resetService,
  scenario,
  shown,
  until,
} from './support';

beforeEach(resetService);
after(closeBrowser);

const EN = { language: 'en' };
const as = (email: string) => ({ stored: EN, loginAs: email });
/**
 * The id the deletion form puts into its field names, as in `answers[<id>][email]`.
 */
const LEAVE = '4eafe86365689edd02000000';
const SUBMIT = '/en/apiv1/verification/submit';
/**
 * Drawn at 96 by 128, the same size that `shoot` declares for the camera's asset.
 */
const SELFIE = 'data:image/jpeg;base64,' + solidJpeg('#55aa77', 96, 128).toString('base64');
const GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The member holder gets the signed-in record, then the More menu opens. */
async function openMore(page: Page) {
  await shown(page, 'Logged In');
  await holdMember(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('screen-More').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * `row` is the tail of a `more-row-` test id; `screen` is an element that proves the target has
 * rendered, so a test can also name the state it expects the screen to open in.
 */
async function openRow(page: Page, row: string, screen: string) {
  await page.getByTestId(`more-row-${row}`).click();
  await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15_000 });
  // The route slides in; a tap during the slide may land beside its target.
  await page.waitForTimeout(600);
}

/**
 * The element must contain an `input`: `isChecked` waits for one and throws when it times out, so
 * a switch that is not on the page fails the test instead of reading as off. `aria-checked` is
 * consulted when that input is not checked.
 */
const isOn = async (page: Page, id: string) =>
  (await page.getByTestId(id).locator('input').isChecked()) ||
  (await page.getByTestId(id).getAttribute('aria-checked')) === 'true';

const visible = (page: Page, id: string, timeout = 10_000) =>
  page.getByTestId(id).waitFor({ state: 'visible', timeout });

/** Adds a first photo to the signed-in member's gallery, as the own profile would. */
async function addPhoto(page: Page) {
  // `page.request` shares cookies with the page's browser context, so the upload counts as the
  // signed-in member's. Call this after the login. The app itself does not see the upload and
  // keeps the record it has already loaded.
  const answer = await page.request.post('/en/images/upload.json', {
    multipart: {
      image: { name: 'me.jpg', mimeType: 'image/jpeg', buffer: solidJpeg('#aa7755', 64) },
      field: 'field',
      hidden_gallery: '0',
    },
  });
  assert.equal((await answer.json()).status, 'ok');
}

/**
 * Sets what the camera will return and opens nothing, so it has to run before the tap on
 * `verification-camera`. The type is passed apart from the data URI, and the two should agree.
 */
const shoot = (page: Page, uri: string, type: string) =>
  hook(page, 'imagePicker', 'setCameraResult', { assets: [{ uri, width: 96, height: 128, type }] });

describe('photo verification', () => {
  test('no picture, "My photo", back with one: the pose for a woman, a selfie, sent for review', async () => {
    await launch('verify-flow', as('rasa@example.com'), async (page) => {
      await openMore(page);
      await openRow(page, 'profileVerification', 'verification-no-picture');
      assert.ok(await page.getByText(/you have not attached a profile picture/).isVisible());
      await addPhoto(page);
      // The own profile loads the record that now has the photo.
      const profileRead = page.waitForResponse(
        (r) => r.url().includes('questions') && r.request().method() === 'GET',
        { timeout: 15_000 },
      );
      // The wait for the response is registered before this click; a quick answer would otherwise
      // arrive before anyone listened, and the test would time out.
      await page.getByTestId('verification-my-photo').click();
      await visible(page, 'more-route-My Profile');
      // Going back before this read has finished could show the verification screen with the old
      // record, still without a picture.
      await profileRead;
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      // The same screen was opened as `verification-no-picture`; on return it must have switched
      // to the capture state without being opened anew.
      await visible(page, 'verification-capture', 5_000);
      const pose = page.getByTestId('verification-pose').locator('img');
      // A missing `src` becomes an empty string, which fails the match with a readable message
      // instead of a type error.
      assert.match(
        (await pose.getAttribute('src')) ?? '',
        /static\/img\/verification\/ver_f\.jpg$/,
      );

      await shoot(page, SELFIE, 'image/jpeg');
      await page.getByTestId('verification-camera').click();
      await visible(page, 'verification-selfie');
      await page.getByTestId('verification-submit').click();
      await page.getByText('Waiting for verification').waitFor({ timeout: 10_000 });
      const sent = await requests(SUBMIT);
      assert.equal(sent.length, 1);
      assert.deepEqual(fieldNames(sent[0].fields), ['image']);
      // A recorded field is a name and value pair, so `[1]` is the value: the picture travels as a
      // data URI in an ordinary field.
      assert.match(String((sent[0].fields[0] as string[])[1]), /^data:image\/jpeg;base64,/);
    });
  });

  test('a retake answer shows its message in red under one button; a GIF is refused', async () => {
    await launch('verify-retake', as('rasa@example.com'), async (page) => {
      await shown(page, 'Logged In');
      await addPhoto(page);
      await openMore(page);
      await openRow(page, 'profileVerification', 'verification-capture');
      // Set before the submit tap, so that this answer meets the first submission.
      await scenario({
        method: 'POST',
        path: SUBMIT,
        body: { status: 'error', retake: true, msg: 'Your face must be seen whole' },
      });
      await shoot(page, SELFIE, 'image/jpeg');
      await page.getByTestId('verification-camera').click();
      await page.getByTestId('verification-submit').click();
      const message = page.getByTestId('verification-msg');
      await message.waitFor({ timeout: 10_000 });
      assert.equal(await message.innerText(), 'Your face must be seen whole');
      // The computed colour comes back in rgb form; 229, 57, 53 is #e53935.
      assert.equal(await message.evaluate((el) => getComputedStyle(el).color), 'rgb(229, 57, 53)');
      // `count()` does not wait. These checks are sound here because the message, awaited above,
      // belongs to the same answer that removes the buttons.
      assert.equal(await page.getByTestId('verification-submit').count(), 0);
      assert.equal(await page.getByTestId('verification-again').count(), 0);
      assert.equal(
        await page.getByTestId('verification-camera').innerText(),
        'Take the photo again',
      );

      // The camera's result is replaced for the second shot; the screen still offers its camera
      // button after the retake answer.
      await shoot(page, GIF, 'image/gif');
      await page.getByTestId('verification-camera').click();
      await page.getByText('Wrong image type').first().waitFor({ timeout: 10_000 });
      // The one request is the selfie from before. A count of two would mean that the GIF had
      // reached the service.
      assert.equal((await requests(SUBMIT)).length, 1);
    });
  });

  test('a verified member sees "Verified profile"', async () => {
    await launch('verify-done', as('edgars@example.com'), async (page) => {
      await openMore(page);
      await openRow(page, 'profileVerification', 'verification-status');
      assert.ok(await page.getByText('Verified profile', { exact: true }).isVisible());
    });
  });
});

describe('push-notification settings', () => {
  const NOTIFY = '/misc/notifications/';
  // The recorded paths keep their query string, so the token and category can be compared as part
  // of the path, in the order sent.
  const sentSwitches = async () =>
    (await requests()).map((r) => r.path).filter((path) => path.startsWith(NOTIFY));

  test('refused: master off, the warning, no request; a turn opens the settings; a grant enables "all"', async () => {
    await launch('push-refused', as('anna@example.com'), async (page) => {
      await shown(page, 'Logged In');
      // The permission is refused before the screen opens, because the first reading of the master
      // switch is what the next checks look at.
      await hook(page, 'push', 'setPermission', false);
      await openMore(page);
      await openRow(page, 'applicationNotifications', 'application-notifications');
      assert.equal(await isOn(page, 'notifications-master'), false);
      assert.match(
        await page.getByTestId('notifications-declined').innerText(),
        /Notification permissions for MARNEVO\.$/,
      );
      // With the master off the category switches are absent from the page, not merely disabled.
      assert.equal(await page.getByTestId('notifications-message').count(), 0);
      assert.equal((await requests('/misc/get_devices.json')).length, 0);
      await page.getByTestId('notifications-master').click();
      // Turning the master on while permission is refused leads to the system settings, once, and
      // sends no switch to the service.
      await until(
        () => hook(page, 'linking', 'settingsOpened'),
        (n) => n === 1,
        'the settings',
      );
      assert.deepEqual(await sentSwitches(), []);
      // Nothing is tapped after this: the grant alone must turn the notifications on.
      await hook(page, 'push', 'setPermission', true);
      await until(sentSwitches, (urls) => urls.length === 1, 'one switch');
      // A repeated request would come late, so the list is read again after 4.5 seconds and must
      // still hold exactly one entry.
      await page.waitForTimeout(4500);
      // No token is delivered in this test, and the expected address carries three literal dots in
      // its place.
      assert.deepEqual(await sentSwitches(), [`${NOTIFY}enable.json?token=...&cat=all`]);
      await visible(page, 'notifications-message');
      assert.equal(await isOn(page, 'notifications-master'), true);
    });
  });

  test('granted, off under "wink": Views moves only on "ok"; the stored entry follows the master', async () => {
    const TOKEN = 'e2e-push-token';
    await launch('push-granted', { stored: EN }, async (page) => {
      await shown(page, 'Log In');
      // This test starts logged out so that the token is there before the login; the later switch
      // requests must carry it.
      await hook(page, 'push', 'deliverToken', TOKEN);
      await page.getByTestId('log-in-with-email').click();
      await page.getByTestId('login-email').fill('anna@example.com');
      await page.getByTestId('login-password').fill('anna1234');
      await page.getByTestId('login-submit').click();
      await shown(page, 'Logged In');
      // Turns "wink" off at the service directly, before the settings screen opens, so the screen
      // has to take the position from the service.
      const off = await page.request.get(`${NOTIFY}disable.json?token=${TOKEN}&cat=wink`);
      assert.equal((await off.json()).status, 'ok');
      await openMore(page);
      await openRow(page, 'applicationNotifications', 'notifications-wink');
      const switches = ['master', 'message', 'visit', 'like', 'wink', 'info'];
      const positions = async () =>
        Promise.all(switches.map((id) => isOn(page, `notifications-${id}`)));
      // `Promise.all` keeps the order of `switches`, so the single `false` at index 4 is "wink".
      assert.deepEqual(await positions(), [true, true, true, true, false, true]);

      // The entry's key is the token itself. It is passed as an argument because the function runs
      // in the browser, where this file's constants do not exist.
      const stored = () => page.evaluate((key) => localStorage.getItem(key), TOKEN);
      // Counted after the direct "wink" request, so `slice(before)` below holds just what the taps
      // on this screen send.
      const before = (await sentSwitches()).length;
      await scenario({ method: 'GET', path: `${NOTIFY}disable.json`, body: { status: 'error' } });
      await page.getByTestId('notifications-visit').click();
      await until(sentSwitches, (urls) => urls.length === before + 1, 'the refused switch');
      // Leaves time for a switch that moves in spite of the error to show itself.
      await page.waitForTimeout(500);
      assert.equal(await isOn(page, 'notifications-visit'), true);
      await page.getByTestId('notifications-visit').click();
      await until(
        () => isOn(page, 'notifications-visit'),
        (on) => !on,
        'Views off',
      );
      // Both taps send the same request: the first was refused and left Views on, so the second
      // asks for "disable" again and not for "enable".
      assert.deepEqual((await sentSwitches()).slice(before), [
        `${NOTIFY}disable.json?token=${TOKEN}&cat=visit`,
        `${NOTIFY}disable.json?token=${TOKEN}&cat=visit`,
      ]);
      // Turning one category off must not write the stored entry; the master does that, with the
      // value "disabled".
      assert.equal(await stored(), null);
      await page.getByTestId('notifications-master').click();
      await until(stored, (value) => value === 'disabled', 'the entry "disabled"');
      assert.equal(await page.getByTestId('notifications-visit').count(), 0);
    });
  });
});

describe('VIP', () => {
  test('on with an empty name sends nothing; with a name Save sends both; reopened, both show', async () => {
    await launch('vip-save', as('anna@example.com'), async (page) => {
      await openMore(page);
      await openRow(page, 'vip', 'vip');
      await page.getByTestId('vip-switch').click();
      await page.getByTestId('vip-save').click();
      // Gives a wrongly sent form time to reach the recorder before the count of zero is checked.
      await page.waitForTimeout(500);
      assert.equal((await requests('/en/vip')).length, 0);
      assert.equal(
        await page
          .getByTestId('vip-name-frame')
          .evaluate((el) => getComputedStyle(el).borderTopColor),
        'rgb(229, 57, 53)',
      );
      await page.getByTestId('vip-name').fill('Mask');
      await page.getByTestId('vip-save').click();
      const [sent] = await until(
        () => requests('/en/vip'),
        (r) => r.length === 1,
        'the VIP form',
      );
      // The switch is sent as the string "1". `deepEqual` also fixes the order of the fields, so
      // adding or moving one in the form breaks this check.
      assert.deepEqual(sent.fields, [
        ['properties[vip_on]', '1'],
        ['profile[name_vip]', 'Mask'],
        ['not_empty', 'true'],
      ]);
      await page.waitForTimeout(500);
      await page.keyboard.press('Escape');
      await visible(page, 'screen-More');
      // Opening the form a second time shows that the saved values are read back, not just left
      // standing in the old inputs.
      await openRow(page, 'vip', 'vip');
      assert.equal(await isOn(page, 'vip-switch'), true);
      assert.equal(await page.getByTestId('vip-name').inputValue(), 'Mask');
    });
  });
});

describe('profile deletion', () => {
  async function openDeletion(page: Page) {
    await openMore(page);
    await openRow(page, 'profileSettings', 'settings-delete');
    // `settings-delete` serves twice: as the sign that the settings screen is there, and as the
    // button that leads to the deletion form.
    await page.getByTestId('settings-delete').click();
    await visible(page, 'delete-profile');
    await page.waitForTimeout(600);
  }
  const deletions = () => requests('/en/members/delete_me.json');

  test('"No" sends nothing, a wrong password shows the message, the right one ends at "Log In"', async () => {
    await launch('delete-flow', as('anna@example.com'), async (page) => {
      await openDeletion(page);
      await visible(page, 'delete-password');
      const reasons = page.locator('[data-testid^="delete-reason-"]');
      assert.deepEqual(await reasons.allInnerTexts(), [
        'I found a partner here',
        'I found a partner elsewhere',
        'I do not like the service',
        'We met here and want to share our story',
      ]);
      // The address field appears only after the story reason is picked, so its absence is checked
      // before the next tap.
      assert.equal(await page.getByTestId('delete-email').count(), 0);
      // The test ids count from zero, so 3 is the fourth reason, the shared story. It is sent as
      // "-5", which shows that the value is not the position in the list.
      await page.getByTestId('delete-reason-3').click();
      await page.getByTestId('delete-email').fill('story@example.com');
      await page.getByTestId('delete-send').click();
      // Sending first asks for confirmation. "No" must leave the form as it was, with the reason
      // and the address still filled in for the attempts below.
      await answerAlert(page, 'No');
      await page.waitForTimeout(500);
      assert.equal((await deletions()).length, 0);

      await page.getByTestId('delete-password').fill('wrong');
      await page.getByTestId('delete-send').click();
      await answerAlert(page, 'Yes');
      await page.getByTestId('delete-error').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('delete-error').innerText(), 'Wrong password');

      await page.getByTestId('delete-password').fill('anna1234');
      await page.getByTestId('delete-send').click();
      await answerAlert(page, 'Yes');
      await shown(page, 'Log In');
      const sent = await deletions();
      // The wrong and the right password each reach the service once, so `sent[1]` is the
      // successful attempt. It still carries the address typed before the first dialog.
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1].fields, [
        // The recorder never keeps a password.
        ['current_password', '<hidden>'],
        [`answers[${LEAVE}][]`, '-5'],
        [`answers[${LEAVE}][other]`, ''],
        [`answers[${LEAVE}][email]`, 'story@example.com'],
        ['not_empty', 'true'],
      ]);
      // After the deletion no session key may remain in the app's storage.
      assert.deepEqual(await hook(page, 'storage', 'sessionKeys'), []);
    });
  });

  test('a social account has no password field and sends "undefined"', async () => {
    await launch('delete-social', { stored: EN }, async (page) => {
      await shown(page, 'Log In');
      const answer = await page.request.get(
        '/auth/external_login/gplus/0.json?access_token=social-ilona',
      );
      assert.equal((await answer.json()).status, 'ok');
      // The login ran outside the app, as a request sharing the page's cookies. The reload makes
      // the app start again with that session, and `openMore` then waits for the signed-in screen.
      await page.reload();
      await openDeletion(page);
      assert.equal(await page.getByTestId('delete-password').count(), 0);
      await page.getByTestId('delete-reason-0').click();
      await page.getByTestId('delete-send').click();
      // The recorder hides the password field, so the form is read as it leaves the page.
      const leaving = page.waitForRequest((r) => r.url().endsWith('/en/members/delete_me.json'));
      // The listener for the leaving request is set up above, before the confirmation that
      // triggers it.
      await answerAlert(page, 'Yes');
      const body = (await leaving).postData() ?? '';
      // In a multipart body a blank line parts the header from the value, so this finds the
      // literal word "undefined" as the whole value of the field.
      assert.match(body, /name="current_password"\r\n\r\nundefined\r\n/);
      await shown(page, 'Log In');
      const [sent] = await deletions();
      // Index 3 is the address, after the password, the reason and the "other" text. With the
      // first reason there is no address field, and the literal string "null" is sent.
      assert.deepEqual(sent.fields[3], [`answers[${LEAVE}][email]`, 'null']);
    });
  });
});
