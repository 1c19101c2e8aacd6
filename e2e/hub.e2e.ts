import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, EN, launch, resetService, shown } from './support';

// The Notifications section against the local service: the visitors and own-actions
// lists, the bubble behind them and the session check of the properties poll.

const ANNA = 'anna@example.com';

beforeEach(resetService);
after(closeBrowser);

const frame = (page: Page) =>
  page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });

async function openNotifications(page: Page) {
  await frame(page);
  await page.getByTestId('tab-Notifications').click();
  await page.getByTestId('screen-Notifications').waitFor({ state: 'visible', timeout: 10_000 });
}

describe('Notifications', () => {
  test('visitors of every kind; a VIP visitor stays put, an active one opens; own VIP visits', async () => {
    await launch('hub-visitors', { ...EN, loginAs: ANNA }, async (page) => {
      await openNotifications(page);
      const section = page.getByTestId('screen-Notifications');
      await section.getByText('viewed your profile.').first().waitFor({ timeout: 15_000 });
      assert.ok(await section.getByText('winked at you ;)').isVisible());
      await section.getByText(/^Aleksandra.Ozol\.\.\.$/u).waitFor({ timeout: 5000 });
      // A day-old entry shows its date; the time has a blank before it.
      await section
        .getByText(/^\s?\d\d\/\d\d$/)
        .first()
        .waitFor({ timeout: 5000 });

      await section.getByText('Valdis').click();
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('Notifications-profile').count(), 0);

      await section.getByText('My Actions').click();
      await section.getByText('You viewed (VIP)').waitFor({ timeout: 10_000 });
    });
  });

  test('a log-in the service ends shows "Log In" within a poll', async () => {
    await launch('hub-lost-login', { ...EN, loginAs: ANNA }, async (page) => {
      await frame(page);
      const answer = await fetch(baseUrl + '/__test/hub/end-login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: ANNA }),
      });
      assert.equal(answer.status, 200);
      await shown(page, 'Log In');
    });
  });
});
