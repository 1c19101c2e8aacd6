/*
 * Logs one member in, opens the section by its tab and compares the page with activity planted
 * through the service's control calls. Data goes one way: a control call changes the service, the
 * page picks the change up on its own, and the test waits for an element to appear or go. A single
 * browser serves the tests; the service is reset before each of them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  closeBrowser,
  control,
  EN,
  hook,
  launch,
  requests,
  resetService,
  shown,
  until,
} from './support';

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

      // The VIP visitor. Clicking this entry must not open a profile, unlike the active member
      // clicked in the next test.
      await section.getByText('Valdis').click();
      // A click that does nothing gives no event to wait for. Without this pause the count below
      // could be 0 just because a profile had not been drawn yet.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('Notifications-profile').count(), 0);

      await section.getByText('My Actions').click();
      await section.getByText('You viewed (VIP)').waitFor({ timeout: 10_000 });
    });
  });

  test('a new visit shows on the bubble while Home shows and clears on choosing the section; the icon badge follows new_events; a member opened from the list leaves with Escape', async () => {
    await launch('hub-bubble', { ...EN, loginAs: ANNA }, async (page, context) => {
      await frame(page);
      // The first answer loads the visitors, which moves the service's look on.
      await until(
        () => requests('/statistics/activities.json'),
        (sent) => sent.length > 0,
        'the first visitors load',
      );
      // Sent after the first load: a visit posted earlier could arrive with that load instead of
      // showing as something new on the bubble.
      await control('/__test/hub/activity', { from: 'liga@example.com', to: ANNA, type: 'visit' });
      const bubble = page.getByTestId('badge-notificationBubble');
      await bubble.waitFor({ timeout: 12_000 });
      assert.equal((await bubble.innerText()).trim(), '1');
      // context.request shares the page's cookies, so this answer is for the same logged-in member
      // and gives the number the badge has to reach.
      const props = await (
        await context.request.get(baseUrl + '/members/properties.json?conversations=1')
      ).json();
      await until(
        () => hook(page, 'push', 'badge'),
        (count) => count === props.new_events,
        'the icon badge',
      );

      await page.getByTestId('tab-Notifications').click();
      await bubble.waitFor({ state: 'detached', timeout: 12_000 });
      const section = page.getByTestId('screen-Notifications');
      // The name may stand in more than one entry, and a Playwright click fails on several
      // matches, hence first().
      await section.getByText('Jānis').first().click();
      await page.getByTestId('Notifications-profile').waitFor({ timeout: 10_000 });
      await page.keyboard.press('Escape');
      await page
        .getByTestId('Notifications-profile')
        .waitFor({ state: 'detached', timeout: 10_000 });
      // Escape closes just the profile; the list beneath it has to remain.
      assert.ok(await section.isVisible());
    });
  });

  test('a log-in the service ends shows "Log In" within a poll', async () => {
    await launch('hub-lost-login', { ...EN, loginAs: ANNA }, async (page) => {
      await frame(page);
      await control('/__test/hub/end-login', { email: ANNA });
      await shown(page, 'Log In');
    });
  });
});
