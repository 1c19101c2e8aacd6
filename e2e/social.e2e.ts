import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { GoogleSignInControls } from '../src/Platform/GoogleSignIn/types';

import {
  answerAlert,
  baseUrl,
  closeBrowser,
  EN,
  hook,
  launch,
  pageInView,
  requests,
  resetService,
  shown,
  until,
} from './support';

// Tests read the oldest record with `const [sent] = await requests(...)`; without the reset that
// could be a request left by an earlier test.
beforeEach(resetService);
// The browser starts with the first `launch` and is reused by later ones, which close only their
// own context.
after(closeBrowser);

/** The log-in choice page, with a push token known so that subscriptions go out at once. */
async function choicePage(page: Page) {
  // The order matters: `hook` reads `window.__qv` inside the page, so the token is delivered only
  // once the app has drawn its log-in choice.
  await shown(page, 'Log In');
  const choice = await pageInView(page, 'login-pages', 1);
  await hook(page, 'push', 'deliverToken', 'e2e-push-token');
  return choice;
}

/**
 * Gives the ids in document order, so comparing the array also checks the order of the buttons.
 * `evaluateAll` does not wait for elements and would give an empty array too early, so call it
 * after `choicePage`.
 */
const rows = (page: Page) =>
  page
    .getByTestId('login-pages-page-1')
    .locator('[data-testid^="social-row-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

/** Sets what the Google sign-in stand-in gives next. */
const nextGoogle = (page: Page, next: Parameters<GoogleSignInControls['setNext']>[0]) =>
  hook(page, 'googleSignIn', 'setNext', next);

describe('the buttons', () => {
  test('Android: draugiem, then Google', async () => {
    await launch('social-android', EN, async (page) => {
      const choice = await choicePage(page);
      assert.deepEqual(await rows(page), ['social-row-draugiem.lv', 'social-row-google.com']);
      await choice.getByText('Log in with Draugiem.lv').waitFor();
    });
  });

  test('iOS: Apple first', async () => {
    // Spreading `EN` keeps the stored language; `settings` is a separate key, which `launch`
    // writes to local storage before the app's first load.
    await launch('social-ios', { ...EN, settings: { WEB_OS: 'ios' } }, async (page) => {
      await choicePage(page);
      assert.deepEqual(await rows(page), [
        'social-row-signInWithApple',
        'social-row-draugiem.lv',
        'social-row-google.com',
      ]);
    });
  });
});

describe('Google sign-in', () => {
  test('a known account logs in: the logged-in frame replaces "Log In"', async () => {
    await launch('social-google-login', EN, async (page) => {
      const choice = await choicePage(page);
      await nextGoogle(page, { accessToken: 'google-janis' });
      await choice.getByTestId('social-google').click();
      await shown(page, 'Logged In');
      // `count()` answers at once, so it comes after the wait for the frame. Zero means that "Log
      // In" is gone from the document, not merely covered.
      assert.equal(await page.getByTestId('screen-Log In').count(), 0);
      const [sent] = await requests('/auth/external_login/gplus/0.json');
      // The lookup names the path alone, but the recorded path includes the query, so this checks
      // the token that was sent too.
      assert.equal(sent.path, '/auth/external_login/gplus/0.json?access_token=google-janis');
    });
  });

  test('without a scripted outcome a person picks a demo account in the chooser', async () => {
    await launch('social-google-chooser', EN, async (page) => {
      const choice = await choicePage(page);
      await choice.getByTestId('social-google').click();
      // `answerAlert` presses the first button containing the name and returns the alert's title
      // and message, which is why the pattern matches the heading and not the button.
      assert.match(await answerAlert(page, 'Jānis'), /Choose an account/);
      await shown(page, 'Logged In');
      const [sent] = await requests('/auth/external_login/gplus/0.json');
      assert.equal(sent.path, '/auth/external_login/gplus/0.json?access_token=google-janis');
    });
  });

  test('a new account opens the wizard over "Log In", filled from the provider', async () => {
    await launch('social-google-register', EN, async (page) => {
      const choice = await choicePage(page);
      // No access token: the server auth code goes instead.
      await nextGoogle(page, { serverAuthCode: 'google-peteris' });
      await choice.getByTestId('social-google').click();
      await shown(page, 'Register');
      const [sent] = await requests('/auth/external_login/gplus/0.json');
      assert.equal(sent.path, '/auth/external_login/gplus/0.json?code=google-peteris');
      await page.getByTestId('wizard-name').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('wizard-name').inputValue(), 'Pēteris');
      // Unlike a finished log-in, registration leaves "Log In" in the document beneath the wizard.
      assert.equal(await page.getByTestId('screen-Log In').count(), 1);
    });
  });
});

describe('draugiem web log-in', () => {
  /** From the log-in choice through the provider's page, as the provider user `uid`. */
  async function signInAs(page: Page, uid: string) {
    // Returns as soon as the provider user is clicked, without waiting for the outcome. Callers
    // wait for the screen they expect, since it differs by `uid`: logged in, wizard or password
    // check.
    const choice = await choicePage(page);
    await choice.getByTestId('social-draugiem').click();
    await shown(page, 'External');
    // A frame locator is resolved only when used, so it may be made before the provider's page has
    // loaded; the click then waits up to 10 seconds.
    const provider = page.frameLocator('iframe[title="external-web"]');
    await provider.locator(`#draugiem-user-${uid}`).click({ timeout: 10_000 });
  }

  test('a linked member is logged in through a relaunch', async () => {
    await launch('social-draugiem-login', EN, async (page) => {
      await signInAs(page, '2001');
      await shown(page, 'Logged In');
      // The oldest subscription must carry a member, so one sent before the session existed would
      // fail here.
      const [subscribed] = await requests('/members/subscribe_app.json');
      assert.ok(subscribed.member, 'the subscription went with the new session');
    });
  });

  test('a new visitor goes to the wizard with the profile from the cookies', async () => {
    await launch('social-draugiem-register', EN, async (page) => {
      await signInAs(page, '2002');
      await shown(page, 'Register');
      await page.getByTestId('wizard-name').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('wizard-name').inputValue(), 'Pēteris Ozols');
      // The provider's screen has been removed while "Log In" remains, so the wizard stands
      // directly on the log-in choice.
      assert.equal(await page.getByTestId('screen-External').count(), 0);
      assert.equal(await page.getByTestId('screen-Log In').count(), 1);
    });
  });

  test('an e-mail of an account: linking refuses a wrong password, takes the right one', async () => {
    await launch('social-draugiem-link', EN, async (page) => {
      await signInAs(page, '2003');
      await shown(page, 'Validate');
      // The spaces in the pattern matter: the provider's name must stand as a separate word, and
      // more text must follow the full stop.
      assert.match(await page.getByTestId('validate-text').innerText(), / draugiem ID\. /);

      await page.getByTestId('validate-password').fill('wrong');
      await page.getByTestId('validate-enter').click();
      assert.equal(
        await page.getByTestId('validate-error').innerText({ timeout: 10_000 }),
        'Wrong password',
      );

      await page.getByTestId('validate-password').fill('anna1234');
      // The first attempt used the button and this one uses Enter, so both ways of submitting are
      // covered. `fill` replaces the wrong password instead of adding to it.
      await page.getByTestId('validate-password').press('Enter');
      await shown(page, 'Logged In');
      const sent = await requests('/members/external_validate/draugiem.json');
      // The recorder masks the password, so the two attempts look alike; the comparison proves
      // that both were sent, with these fields in this order.
      assert.deepEqual(
        sent.map((r) => r.fields),
        [
          [
            ['not_empty', 'true'],
            ['password', '<hidden>'],
          ],
          [
            ['not_empty', 'true'],
            ['password', '<hidden>'],
          ],
        ],
      );
    });
  });

  test('the frame runs the after-load script: #login fills the window height', async () => {
    await launch('social-draugiem-height', EN, async (page) => {
      let authorize = '';
      // The route must be in place before the button is pressed. It keeps the requested address
      // for the last check and answers with a bare page whose `#login` would be only as tall as
      // its text, so a full-height box must come from the script.
      await page.route('**/__provider/draugiem/authorize?**', (route) => {
        authorize = route.request().url();
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><body style="margin:0"><div id="login">Log in</div></body>',
        });
      });
      const choice = await choicePage(page);
      await choice.getByTestId('social-draugiem').click();
      await shown(page, 'External');
      const frame = page.frameLocator('iframe[title="external-web"]');
      await frame.locator('#login').waitFor({ timeout: 10_000 });
      // The script may run after `#login` first appears, so the sizes are polled. `defaultView` is
      // the frame's own window, not the outer page's, and `w > 0` rejects a match of 0 with 0
      // before layout.
      const [height, window] = await until(
        () =>
          frame
            .locator('#login')
            .evaluate((el) => [
              el.getBoundingClientRect().height,
              el.ownerDocument.defaultView!.innerHeight,
            ]),
        ([h, w]) => h === w && w > 0,
        'the height of #login',
      );
      assert.equal(height, window);
      // The redirect must be the last parameter, unescaped and ending in `v=`.
      assert.match(authorize, /&redirect=http:\/\/[^&]+\/members\/external_login\/draugiem\?v=$/);
    });
  });

  test('the stand-in authorize page sends nobody to an address elsewhere', async () => {
    // Only the host differs from the app's own return address. Encoding keeps `?v=` inside the
    // `redirect` value instead of letting it mix with the outer query.
    const elsewhere = encodeURIComponent('https://evil.example/members/external_login/draugiem?v=');
    const answer = await fetch(`${baseUrl}/__provider/draugiem/authorize?redirect=${elsewhere}`);
    assert.equal(answer.status, 400);
  });
});
