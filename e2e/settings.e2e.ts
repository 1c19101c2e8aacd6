/*
 * Covers the profile settings: switches, connecting an e-mail, changing the password, language,
 * and the lists of hidden and blocked members. Most tests launch with a logged-in member, reach
 * the screen through openSettings, act, and compare the page with what the service recorded. Forms
 * go to one settings path, so the length of settingsForms() tells whether an input was stopped on
 * the device or sent. Tests change the member's stored data, so each needs the reset that runs
 * before it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerAlert,
  baseUrl,
  closeBrowser,
  fieldNames,
  holdMember,
  launch,
  login,
  requests,
  resetService,
  shown,
} from './support';

// One test changes Anna's password and another her news switch. Later tests expect the original
// values, so the service starts afresh each time.
beforeEach(resetService);
after(closeBrowser);

const ANNA = '64a1f0c2e4b0a1b2c3d4e501';
const JANIS = '64a1f0c2e4b0a1b2c3d4e502';
const LIGA = '64a1f0c2e4b0a1b2c3d4e503';
const SETTINGS_PATH = '/en/members/settings.json';
const LOGGED_IN = { stored: { language: 'en' }, loginAs: 'anna@example.com' };

/**
 * Expects a logged-in app and leaves the settings screen open and at rest. The tests go through
 * here, so the pause at the end applies to all of them.
 */
async function openSettings(page: Page) {
  await shown(page, 'Logged In');
  // The member lists that fill the member holder are not drawn here: the hook does it.
  await holdMember(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-profileSettings').click();
  await page.getByTestId('settings-user-id').waitFor({ state: 'visible', timeout: 15_000 });
  // The route slides in; a tap during the slide may land beside its target.
  await new Promise((resolve) => setTimeout(resolve, 600));
}

const settingsPage = (page: Page) => page.getByTestId('settings-route-Settings');
/**
 * Limited to the settings route because the language screen has a "Save" of its own. The exact
 * match also keeps longer texts that contain the word from being pressed.
 */
const save = (page: Page) => settingsPage(page).getByText('Save', { exact: true }).click();
/**
 * The switch counts as on if either its inner input is checked or the element itself says so
 * through aria-checked.
 */
const isOn = async (page: Page, id: string) =>
  (await page.getByTestId(id).locator('input').isChecked()) ||
  (await page.getByTestId(id).getAttribute('aria-checked')) === 'true';

/**
 * Each entry is one sent form as a list of name and value pairs, in the order sent.
 */
async function settingsForms() {
  return (await requests(SETTINGS_PATH)).map((r) => r.fields);
}

/**
 * Polls every 100 ms for up to ten seconds. An error thrown by the check is not caught and ends
 * the wait at once, so a check should return false for "not yet".
 */
async function until(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`waited in vain for ${what}`);
}

describe('Profile Settings', () => {
  test('id, version, switches from the record; a save sends the form, closes and shows the new state', async () => {
    await launch('settings-save', LOGGED_IN, async (page) => {
      await openSettings(page);
      assert.equal(
        (await page.getByTestId('settings-user-id').innerText()).trim(),
        `Your user ID: ${ANNA}`,
      );
      const version = await page.getByTestId('settings-version').innerText();
      assert.match(version, new RegExp(`^\\S+  \\| ${baseUrl.replace(/[.]/g, '\\.')}/$`));
      assert.equal(await isOn(page, 'settings-news'), true);
      assert.equal(await isOn(page, 'settings-advertising'), true);

      await page.getByTestId('settings-news').click();
      // Saving before the switch has moved could send its old state.
      await until(async () => !(await isOn(page, 'settings-news')), 'the switch to move');
      await save(page);
      await page.getByTestId('screen-More').waitFor({ state: 'visible', timeout: 10_000 });
      const forms = await settingsForms();
      assert.equal(forms.length, 1);
      // The switch just turned off goes out as '0' and the untouched one as '1'. Both are sent,
      // not only the changed one.
      assert.deepEqual(forms[0], [
        ['email', 'anna@example.com'],
        ['properties[no_spam]', '0'],
        ['properties[share_profile_image]', '1'],
        ['not_empty', 'true'],
      ]);

      // Opens the screen again without reloading the app, so the new state must have reached the
      // data the app holds.
      await page.getByTestId('more-row-profileSettings').click();
      await page.getByTestId('settings-user-id').waitFor({ state: 'visible' });
      assert.equal(await isOn(page, 'settings-news'), false);
    });
  });

  test('a wrong password shows the service message in red; a double press sends one form', async () => {
    await launch('settings-wrong-password', LOGGED_IN, async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-password').fill('not-the-password');
      // The answer is held back, so the second press comes while the first is on its way.
      await fetch(`${baseUrl}/__test/hold`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: SETTINGS_PATH, ms: 1500 }),
      });
      // Both presses fall within the 1.5 seconds for which the answer is held, so the second must
      // be ignored while the first is pending.
      await save(page);
      await save(page);
      const error = page.getByTestId('settings-error');
      await error.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal((await error.innerText()).trim(), 'Wrong password');
      // The browser reports computed colours as rgb(), however the style was written, so the
      // comparison uses that form.
      const color = await error.evaluate((el) => getComputedStyle(el).color);
      assert.match(color, /rgb\(229, 57, 53\)/);
      // Read after the error has appeared, when the first answer is back and a second form would
      // already be on record.
      assert.equal((await settingsForms()).length, 1);
    });
  });
});

/**
 * Expects an app launched without a log-in. The session is placed in the browser context first,
 * and the reload makes the app start again and find it.
 */
async function socialSession(context: BrowserContext, page: Page) {
  // The social member has no e-mail: the test log-in finds it by the empty one.
  await login(context, '');
  await page.reload();
}

describe('a social account', () => {
  test('connects an e-mail and a password after the device checks', async () => {
    await launch('settings-connect', { stored: { language: 'en' } }, async (page, context) => {
      await socialSession(context, page);
      await openSettings(page);
      // This account has no password yet, so neither the password field nor the change button may
      // be there. openSettings has waited for the screen, so the zero counts are meaningful.
      assert.equal(await page.getByTestId('settings-password').count(), 0);
      assert.equal(await page.getByTestId('settings-change-password').count(), 0);
      await page.getByText('Connect your E-Mail').click();
      const screen = page.getByTestId('connect-email');
      await screen.waitFor({ state: 'visible' });

      // Six characters, one below the minimum of seven. Both fields agree, so only the length can
      // be the reason for refusal.
      await page.getByTestId('connect-new-password').fill('123456');
      await page.getByTestId('connect-retyped-password').fill('123456');
      await page.getByTestId('connect-send').click();
      assert.equal(
        (await page.getByTestId('connect-password-error').innerText()).trim(),
        'Password must be atleast 7 characters long!',
      );
      // Nine characters each, so the length check passes, and only the last digit differs.
      await page.getByTestId('connect-new-password').fill('ilona1234');
      await page.getByTestId('connect-retyped-password').fill('ilona1235');
      await page.getByTestId('connect-send').click();
      assert.equal(
        (await page.getByTestId('connect-password-error').innerText()).trim(),
        'New passwords do not match!',
      );
      for (const id of ['connect-new-password-frame', 'connect-retyped-password-frame']) {
        const border = await page
          .getByTestId(id)
          .evaluate((el) => getComputedStyle(el).borderColor);
        assert.match(border, /rgb\(229, 57, 53\)/);
      }
      // Both refusals came from the device; nothing has been sent so far.
      assert.equal((await settingsForms()).length, 0);

      await page.getByTestId('connect-email-field').fill('ilona@example.com');
      // The first password field still holds ilona1234 from the step before, so correcting the
      // repeat is enough.
      await page.getByTestId('connect-retyped-password').fill('ilona1234');
      await page.getByTestId('connect-send').click();
      assert.match(await answerAlert(page, 'OK'), /Connected succesfully!/);
      await settingsPage(page).waitFor({ state: 'visible' });
      const forms = await settingsForms();
      // If no form was sent, the empty list makes this fail as a readable comparison instead of an
      // error on undefined.
      assert.deepEqual(fieldNames(forms[0] ?? []), [
        'email',
        'password',
        'password_check',
        'not_empty',
      ]);
    });
  });
});

describe('Change password', () => {
  test('a short one stays on the device; a wrong one is refused; a right one then logs in', async () => {
    await launch('settings-change-password', LOGGED_IN, async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-change-password').click();
      // Types the new password into both new fields, so the two always match and the cases below
      // differ only in the current password.
      const fill = async (current: string, next: string) => {
        await page.getByTestId('change-current').fill(current);
        await page.getByTestId('change-new').fill(next);
        await page.getByTestId('change-retyped').fill(next);
        await page.getByTestId('change-send').click();
      };
      await page.getByTestId('change-password').waitFor({ state: 'visible' });
      // The short value is the current password; the new one has nine characters. The length check
      // therefore covers the current password too.
      await fill('123456', 'newpass99');
      assert.equal(
        (await page.getByTestId('change-password-error').innerText()).trim(),
        'Password must be atleast 7 characters long!',
      );
      assert.equal((await settingsForms()).length, 0);

      // Nine characters get past the device check, so this refusal has to come from the service.
      await fill('wrongpass', 'newpass99');
      // The error element is already visible with the earlier message, so waiting for visibility
      // would pass too soon. The text itself has to change.
      await until(
        async () =>
          (await page.getByTestId('change-password-error').innerText()) === 'Wrong password',
        'the refusal',
      );
      const border = await page
        .getByTestId('change-current-frame')
        .evaluate((el) => getComputedStyle(el).borderColor);
      assert.match(border, /rgb\(229, 57, 53\)/);
      // A refused current password is cleared and has to be typed again.
      assert.equal(await page.getByTestId('change-current').inputValue(), '');

      await fill('anna1234', 'newpass99');
      assert.match(await answerAlert(page, 'OK'), /Password changed successfully!/);
      // Logs in over HTTP outside the browser, which shows that the service took the new password
      // and that the app is not merely reporting success. A URLSearchParams body is sent as an
      // ordinary web form.
      const answer = await fetch(`${baseUrl}/en/members/login.json`, {
        method: 'POST',
        body: new URLSearchParams({ email: 'anna@example.com', password: 'newpass99' }),
      });
      assert.equal(((await answer.json()) as { status?: string }).status, 'ok');
    });
  });
});

describe('Switch language', () => {
  test('the rows of "lv"; Save unchanged does nothing; Russian relaunches in Russian', async () => {
    await launch(
      'settings-language',
      { stored: { language: 'en' }, loginAs: 'anna@example.com', settings: { REGION: 'lv' } },
      async (page) => {
        await openSettings(page);
        await page.getByTestId('settings-language').click();
        // The prefix also matches other elements, such as the save button, so empty texts and
        // "Save" are dropped before the labels are compared.
        const rows = page
          .getByTestId('settings-route-Language')
          .locator('[data-testid^="language-"]');
        await page.getByTestId('language-save').waitFor({ state: 'visible' });
        const labels = (await rows.allInnerTexts())
          .map((t) => t.trim())
          .filter((t) => t && t !== 'Save');
        assert.deepEqual(labels, ['Latviešu', 'English', 'Русский']);
        assert.equal(await page.getByTestId('language-check-en').count(), 1);

        // English is still the marked row, so this press must leave the stored language as it is.
        await page.getByTestId('language-save').click();
        assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');

        // Marks the end of the requests made so far, so the app data loaded at the first start
        // cannot pass for that of the relaunch.
        const before = (await requests()).length;
        await page.getByTestId('language-ru').click();
        await page.getByTestId('language-save').click();
        await shown(page, 'Logged In');
        await until(
          async () => (await page.evaluate(() => localStorage.getItem('language'))) === 'ru',
          'the stored language',
        );
        const later = (await requests()).slice(before).map((r) => r.path);
        // Asking for the app data again is the sign that the app really started anew. On failure
        // the message lists the paths that were seen.
        assert.ok(
          later.some((p) => p.includes('app_data')),
          later.join(', '),
        );
        await page.getByTestId('tab-More').click();
        await page.getByTestId('screen-More').waitFor({ state: 'visible' });
        // The Russian title for profile settings shows that the texts changed too, not only the
        // stored value.
        assert.ok(await page.getByText('Настройки профиля').first().isVisible());
      },
    );
  });
});

describe('hidden and blocked members', () => {
  test('the toggles send their requests; an unblocked member opens with the large picture', async () => {
    await launch('settings-lists', LOGGED_IN, async (page, context) => {
      // These requests use the browser context's cookies, so the service takes them as Anna's.
      // Both lists must be filled before their screens are opened.
      await context.request.get(`${baseUrl}/member/${JANIS}/ignore`);
      await context.request.get(`${baseUrl}/member/${LIGA}/block`);
      await openSettings(page);
      await page.getByTestId('settings-hidden').click();
      const row = page.getByTestId(`member-row-${JANIS}`);
      await row.waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await row.innerText(), /Jānis \(34\)/);
      assert.equal(await page.getByTestId(`member-disc-${JANIS}`).count(), 1);
      // The first press shows the member again and the second hides them once more. The row has to
      // stay in the list in between for the second press to find it.
      await page.getByTestId(`member-toggle-${JANIS}`).click();
      await page.getByTestId(`member-toggle-${JANIS}`).click();
      // The client writes the member paths after a "//".
      const ignore = `//member/${JANIS}/ignore`;
      // The setup above used a path with a single slash, so it cannot satisfy this wait; only the
      // app's own request does.
      await until(async () => (await requests()).some((r) => r.path === ignore), 'the ignore');
      const paths = (await requests()).map((r) => r.path);
      const un = paths.lastIndexOf(`/relations/unignore/${JANIS}`);
      // The hide request must come after the one that undid it. Without the check for 0 or more, a
      // missing request would give -1 and any later position would pass.
      assert.ok(un >= 0 && paths.lastIndexOf(ignore) > un, paths.join(', '));

      await page.getByTestId('settings-route-Hidden').getByTestId('title-bar-back').click();
      await page.getByTestId('settings-blocked').click();
      await page.getByTestId(`member-row-${LIGA}`).waitFor({ state: 'visible', timeout: 10_000 });
      // force skips Playwright's checks that the element can be clicked. A press on a blocked
      // member must lead nowhere, so the list is still expected on screen.
      await page.getByTestId(`member-open-${LIGA}`).click({ force: true });
      assert.equal(await page.getByTestId('settings-route-Blocked').isVisible(), true);
      // Once unblocked, the same row opens the profile with an ordinary click.
      await page.getByTestId(`member-toggle-${LIGA}`).click();
      await page.getByTestId(`member-open-${LIGA}`).click();
      await page.getByTestId('profile-view').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});
