/*
 * Drives the logged-out screens in a real browser against the test service: e-mail log-in,
 * password renewal, the start of sign-up, and the terms and privacy pages. Each test launches the
 * app under its own name with stored settings, works through the screens by test id, and then
 * checks both what is shown and, where it matters, what requests the service received. The log-in
 * screen is a row of pages picked by index: 1 is the start, 2 the way to sign-up, 3 the e-mail
 * log-in, 0 password renewal and 4 the e-mail sign-up. Answers set with `scenario` have to be in
 * place before the step that asks for them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_DATA_VERSION, DOMAIN_SETTINGS } from '../service/appData';
import {
  answerAlert,
  closeBrowser,
  EN,
  fieldNames as names,
  launch,
  pageInView,
  requests,
  resetService,
  scenario,
  shown,
  TEXT,
} from './support';

// The tests count requests and read the first one by position, so each has to start from a service
// without an earlier test's requests.
beforeEach(resetService);
after(closeBrowser);

/**
 * Written as `getComputedStyle` reports a colour, since `border` compares that string; it is
 * #e53935.
 */
const RED = 'rgb(229, 57, 53)';

/** Waits until page `n` of the log-in screen is the one in view. */
const onPage = (page: Page, n: number) => pageInView(page, 'login-pages', n);

/**
 * Returns the e-mail page only once it is in view. Callers look fields up inside it, which keeps
 * them apart from the other pages of the same screen.
 */
async function emailForm(page: Page) {
  await shown(page, 'Log In');
  await (await onPage(page, 1)).getByTestId('log-in-with-email').click();
  return onPage(page, 3);
}

/** The border colour of the frame around a text field. */
const border = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('..')
    .evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * Returns right after the press, without waiting for the answer, so each caller first waits for
 * the outcome it expects.
 */
async function logIn(page: Page, email: string, password: string) {
  const form = await emailForm(page);
  await form.getByTestId('login-email').fill(email);
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-submit').click();
  return form;
}

describe('e-mail log-in', () => {
  test('empty fields: the message, both fields marked and no request', async () => {
    await launch('login-empty', EN, async (page) => {
      const form = await emailForm(page);
      await form.getByTestId('login-submit').click();
      assert.equal(
        await form.getByTestId('login-error').innerText(),
        'Please enter your E-mail and password',
      );
      assert.equal(await border(page, 'login-email'), RED);
      assert.equal(await border(page, 'login-password'), RED);
      // Checked after the message is shown, when the press has been dealt with: the form refused
      // the empty fields by itself.
      assert.equal((await requests('/en/members/login.json')).length, 0);
    });
  });

  test("a wrong password shows the service's message on both fields", async () => {
    await launch('login-wrong', EN, async (page) => {
      const form = await logIn(page, 'anna@example.com', 'wrong');
      await form.getByText('Wrong e-mail or password').waitFor({ timeout: 10_000 });
      assert.equal(await border(page, 'login-email'), RED);
      assert.equal(await border(page, 'login-password'), RED);
      // The message is already there, so the spinner has to be gone by now; the typed password
      // stays for the member to correct.
      assert.equal(await form.getByTestId('login-spinner').count(), 0);
      assert.equal(await form.getByTestId('login-password').inputValue(), 'wrong');
    });
  });

  test('a good log-in replaces "Log In" with the logged-in frame', async () => {
    await launch('login-ok', EN, async (page) => {
      await logIn(page, 'anna@example.com', 'anna1234');
      // Either element shows that the member is in. Both may be in the page, and `first()` keeps
      // the locator from failing on two matches.
      await page
        .locator('[data-testid="screen-Logged In"], [data-testid="logged-in-frame"]')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      // No "Log In" screen is left beneath, so there is nothing to go back to; for an unverified
      // member the next test expects one to remain.
      assert.equal(await page.getByTestId('screen-Log In').count(), 0);
      const [sent] = await requests('/en/members/login.json');
      assert.deepEqual(names(sent.fields).slice(0, 2), ['email', 'password']);
      // The cookies carry the session; the key itself is never written to localStorage.
      assert.equal(await page.evaluate(() => localStorage.getItem('app_key')), null);
    });
  });

  test('an unverified member goes to "Unverified", with "Log In" kept below', async () => {
    await launch('login-unverified', EN, async (page) => {
      await logIn(page, 'liga@example.com', 'liga1234');
      await shown(page, 'Unverified');
      assert.equal(await page.getByTestId('screen-Log In').count(), 1);
    });
  });

  test('with SMS activation on, an unverified member goes to "UnverifiedSMS"', async () => {
    // Stored values are strings, so the version and the settings are converted. The settings are
    // the usual ones with `sms_activation` alone changed, and the language is given here because
    // this launch does not use `EN`.
    const stored = {
      language: 'en',
      AppDataVersion: String(APP_DATA_VERSION),
      AppDataDomainSettings: JSON.stringify({ ...DOMAIN_SETTINGS, sms_activation: 1 }),
    };
    await launch('login-unverified-sms', { stored }, async (page) => {
      await logIn(page, 'liga@example.com', 'liga1234');
      await shown(page, 'UnverifiedSMS');
    });
  });
});

describe('password renewal', () => {
  test('a known address gets "Success", an unknown one the service\'s message', async () => {
    await launch('renew', EN, async (page) => {
      const form = await emailForm(page);
      await form.getByTestId('forgot-password').click();
      const renew = await onPage(page, 0);
      await renew.getByTestId('renew-email').fill('anna@example.com');
      await renew.getByTestId('renew-submit').click();
      // `answerAlert` gives the title, a blank line and the message as one string, and presses the
      // named button.
      assert.equal(
        await answerAlert(page, 'OK'),
        'Success\n\nAn email has been sent with the recovery details!',
      );
      // The form keeps the address after a success; `fill` below replaces it.
      assert.equal(await renew.getByTestId('renew-email').inputValue(), 'anna@example.com');
      const [sent] = await requests('/en/members/forgot.json');
      // Fields are compared as an ordered list of pairs, so a changed order or an additional field
      // fails the test.
      assert.deepEqual(sent.fields, [
        ['not_empty', 'true'],
        ['email', 'anna@example.com'],
      ]);

      await renew.getByTestId('renew-email').fill('nobody@example.com');
      await renew.getByTestId('renew-submit').click();
      assert.equal(await answerAlert(page, 'OK'), 'Error\n\nNo member has this e-mail address');

      // Back from renewal leads to the e-mail log-in it was opened from, not to the start page.
      await renew.getByTestId('login-back').click();
      await onPage(page, 3);
    });
  });
});

describe('e-mail sign-up start', () => {
  test('a refused address shows its message; an accepted one pushes "Register"', async () => {
    const path = '/en/members/register.json';
    // Two answers are set for one path and used in the order given: the first request is refused,
    // the second accepted. The refusal carries a list of messages for the field, and the test
    // looks for the first of them.
    await scenario({
      method: 'POST',
      path,
      body: { status: 'error', errors: { email: [TEXT.emailTaken, 'x'] } },
    });
    await scenario({
      method: 'POST',
      path,
      body: { status: 'ok', member_id: '64a1f0c2e4b0a1b2c3d4e599', user_data: { name: '' } },
    });
    await launch('signup', EN, async (page) => {
      await shown(page, 'Log In');
      await (await onPage(page, 1)).getByTestId('register-link').click();
      await (await onPage(page, 2)).getByTestId('register-with-email').click();
      const form = await onPage(page, 4);
      await form.getByTestId('register-email').fill('anna@example.com');
      await form.getByTestId('register-submit').click();
      await form.getByText(TEXT.emailTaken).waitFor({ timeout: 10_000 });

      await form.getByTestId('register-email').fill('new.member@example.com');
      // The refused address was sent with the button and this one with Enter, so both ways of
      // submitting are covered.
      await form.getByTestId('register-email').press('Enter');
      await shown(page, 'Register');
      const sent = await requests(path);
      // Both attempts reached the service: the refusal was its answer, not a check in the form.
      // The second request is the one with the new address.
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1].fields.slice(0, 2), [
        ['not_empty', 'true'],
        ['email', 'new.member@example.com'],
      ]);
      // "Register" is pushed on top, so "Log In" is still in the page beneath it.
      assert.equal(await page.getByTestId('screen-Log In').count(), 1);
    });
  });
});

describe('terms and privacy pages', () => {
  test('the terms page loads in its view, saves its PDF under the fixed name, loads an outside page and comes back', async () => {
    await launch('terms', EN, async (page) => {
      // The machine's network is closed: the outside page is a stand-in.
      await page.route('https://example.org/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Outside</title><h1>An outside page</h1>',
        }),
      );
      await shown(page, 'Log In');
      await (await onPage(page, 1)).getByTestId('terms-link').click();
      await shown(page, 'Terms');
      const terms = page.getByTestId('screen-Terms');
      const src = new URL((await terms.locator('iframe').getAttribute('src')) ?? '');
      // Path and query only, so the test does not depend on the address the service runs at.
      assert.equal(
        src.pathname + src.search,
        '/en/texts/view/lietosanas-noteikumi?layout=empty&app=1&links=1',
      );
      // The frame is looked up anew for each action, so `view` still works after the outside link
      // has taken it to another origin.
      const view = terms.locator('iframe').contentFrame();
      await view.getByRole('heading', { name: 'Terms of use' }).waitFor({ timeout: 10_000 });

      // Waiting starts before the click; a download that began first would be missed. The promise
      // is awaited only when the name is checked.
      const download = page.waitForEvent('download', { timeout: 10_000 });
      await view.locator('#terms-pdf').click();
      assert.equal((await download).suggestedFilename(), 'qv_noteikumi.pdf');

      // A web link off the service's origin loads in the view too.
      await view.locator('#outside-link').click();
      await view.getByRole('heading', { name: 'An outside page' }).waitFor({ timeout: 10_000 });
      // The outside address belongs to a frame of this same page, so the link opened neither a new
      // tab nor a separate window.
      assert.ok(page.frames().some((f) => f.url() === 'https://example.org/'));

      // One press leaves the terms screen although the view has moved on to a second page, and the
      // log-in screen is still at its start page.
      await terms.getByTestId('title-bar-back').click();
      await shown(page, 'Log In');
      await onPage(page, 1);
    });
  });

  test('the privacy line opens the privacy policy', async () => {
    await launch('privacy', EN, async (page) => {
      await shown(page, 'Log In');
      await (await onPage(page, 1)).getByTestId('data-safety-link').click();
      await shown(page, 'DataSafety');
      const view = page.getByTestId('screen-DataSafety').locator('iframe').contentFrame();
      // The heading is looked for inside the frame, so it shows that the policy itself loaded and
      // not just the screen around it.
      await view.getByRole('heading', { name: 'Privacy policy' }).waitFor({ timeout: 10_000 });
    });
  });
});
