/*
 * Takes one unverified member to the logged-in frame along two routes. The e-mail route waits for
 * a poll or a confirmation link; the SMS route posts a phone number and then a four-digit code.
 * The stored data chooses between them, since `SMS` adds `sms_activation: 1` to the launch
 * options. `/__test` calls change the account or read the code from outside the page, and the
 * request log shows what the page sent and how often.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_DATA_VERSION } from '../service/appData';
import {
  answerAlert,
  baseUrl,
  closeBrowser,
  hook,
  launch,
  requests,
  resetService,
  shown,
} from './support';

beforeEach(resetService);
after(closeBrowser);

const LIGA = 'liga@example.com';
const UNVERIFIED = { stored: { language: 'en' }, loginAs: LIGA };
/**
 * Latvia is the only country stored, and the phone field is expected to start with its prefix,
 * +371.
 */
const SMS = {
  stored: {
    language: 'en',
    AppDataVersion: String(APP_DATA_VERSION),
    AppDataDomainSettings: JSON.stringify({ sms_activation: 1 }),
    Countries: JSON.stringify({ 571: { title: 'Latvia', code: 'lv' } }),
  },
  loginAs: LIGA,
};
/**
 * The poll test adds 3000 ms to this for the answer and the change of screen, so it allows 10000
 * ms in total.
 */
const POLL_MS = 7000;

/**
 * Changes the account in the service without telling the page. The status check makes a failed
 * set-up stop here instead of showing up later as a timeout.
 */
async function setStatus(status: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__test/member-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: LIGA, status }),
  });
  assert.equal(answer.status, 200);
}

/**
 * The code stays a string, so leading zeros survive: "0042" must not turn into 42, as each digit
 * is pressed separately.
 */
async function sentCode(): Promise<string> {
  const answer = await fetch(`${baseUrl}/__test/sms-code?email=${encodeURIComponent(LIGA)}`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * The default of 20 seconds leaves room for a whole launch; the poll test passes a tighter limit.
 */
const frame = (page: Page, timeout = 20_000) =>
  page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout });

const openLink = (page: Page, url: string) => hook(page, 'linking', 'openLink', url);

/**
 * The clicks are awaited one by one to keep the digits in order. With the pad `code-keypad` and
 * the digits "42" it presses `code-keypad-4`, then `code-keypad-2`.
 */
const press = async (page: Page, pad: string, digits: string) => {
  for (const digit of digits) await page.getByTestId(`${pad}-${digit}`).click();
};

/**
 * `Promise.all` keeps the order of the indexes, so the result reads from the first cell to the
 * last.
 */
const cellTexts = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`code-cell-${i}`).innerText()));

describe('e-mail confirmation', () => {
  test('an account confirmed elsewhere lands in the logged-in frame within one poll', async () => {
    await launch('confirm-poll', UNVERIFIED, async (page) => {
      // The page must be on this screen before the status changes. Otherwise the log-in itself
      // could see the active account and no poll would be tested.
      await shown(page, 'Unverified');
      await setStatus('active');
      const started = Date.now();
      await frame(page, POLL_MS + 3000);
      assert.ok(Date.now() - started <= POLL_MS + 3000);
      assert.ok((await requests('/members/sync_me.json')).length >= 1);
    });
  });

  test('the confirmation link relaunches through "Bridge"; a longer link is ignored', async () => {
    await launch('confirm-link', UNVERIFIED, async (page) => {
      await shown(page, 'Unverified');
      assert.equal((await requests('/en/members/login.json')).length, 1);

      // The trailing slash alone makes this link too long to match.
      await openLink(page, 'quelvaro://verification_complete/');
      // A request that should not happen can't be waited for, so the page gets half a second in
      // which a wrong relaunch would send its log-in.
      await page.waitForTimeout(500);
      assert.equal((await requests('/en/members/login.json')).length, 1);

      await openLink(page, 'quelvaro://verification_complete');
      // The launch screen loads again and restores the log-in, which still routes here.
      await page.waitForFunction(
        async (path) => {
          const sent = await fetch(`/__test/requests?path=${encodeURIComponent(path)}`);
          return ((await sent.json()) as unknown[]).length >= 2;
        },
        '/en/members/login.json',
        { timeout: 10_000, polling: 200 },
      );
      await shown(page, 'Unverified');
      // Two requests for the app data, one for each launch, show that the link ran the launch
      // again in full.
      assert.equal((await requests('/en/misc/app_data.json')).length, 2);
    });
  });

  test('"Resend email" posts to the language path and confirms with an alert', async () => {
    await launch('confirm-resend', UNVERIFIED, async (page) => {
      await shown(page, 'Unverified');
      await page.getByTestId('resend').click();
      assert.equal(
        await answerAlert(page, 'OK'),
        'Success\n\nAn email has been successfully sent to your inbox.',
      );
      const [sent] = await requests('/en/members/resend_code.json');
      assert.deepEqual(sent!.fields, [
        ['not_empty', 'true'],
        ['email', LIGA],
        ['current_password', ''],
        ['only_resend', 'true'],
      ]);
    });
  });
});

describe('SMS confirmation', () => {
  test('a number, the code page, four digits sent as "code", the cells emptied, then the frame', async () => {
    await launch('confirm-sms', SMS, async (page) => {
      await shown(page, 'UnverifiedSMS');
      const field = page.getByTestId('phone-field');
      // The prefix appears with a delay and the keypad adds digits to what the field holds, so the
      // wait comes first: "+371" and "20000000" give "+37120000000".
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="phone-field"]') as HTMLInputElement | null)
            ?.value === '+371',
        undefined,
        { timeout: 10_000 },
      );
      await press(page, 'phone-keypad', '20000000');
      assert.equal(await field.inputValue(), '+37120000000');

      await page.getByTestId('send-code').click();
      assert.equal(
        await answerAlert(page, 'OK'),
        'Verification code has been successfully sent to your phone.',
      );
      await page.getByTestId('code-cell-0').waitFor({ state: 'visible', timeout: 10_000 });
      const [phoneStep] = await requests('/en/auth/register_step3.json');
      assert.deepEqual(phoneStep!.fields, [
        ['not_empty', 'true'],
        ['phone', '+37120000000'],
      ]);

      // Read only after the phone number was sent, because that step is what issues the code.
      const code = await sentCode();
      // Always differs from the real code and keeps four digits: "0042" gives "0043", and 9999
      // wraps round to "0000".
      const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
      await press(page, 'code-keypad', wrong);
      await page.getByTestId('code-error').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await page.getByTestId('code-error').innerText(), 'Wrong code');
      // The cells must be empty before the second try, so that its four digits start again at the
      // first cell. No button is pressed for the code: the fourth digit sends it.
      assert.deepEqual(await cellTexts(page), ['', '', '', '']);

      await press(page, 'code-keypad', code);
      assert.equal(await answerAlert(page, 'OK'), 'Your profile has been successfully verified.');
      await frame(page);
      const steps = await requests('/en/auth/register_step3.json');
      // Both steps post to the same path. `slice(1)` drops the phone request and leaves the wrong
      // code followed by the right one.
      assert.deepEqual(
        steps.slice(1).map((s) => s.fields),
        [
          [
            ['not_empty', 'true'],
            ['code', wrong],
          ],
          [
            ['not_empty', 'true'],
            ['code', code],
          ],
        ],
      );
    });
  });
});
