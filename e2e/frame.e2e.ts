/*
 * Drives the logged-in app in a browser and checks which section is on screen, how the tab badges
 * behave, and where notifications and links lead. A test launches the app under its own name,
 * waits for the frame, acts through clicks, keys or hook calls, then reads the outcome from test
 * ids. The service is reset before each test, so what one test changes there does not reach the
 * next, and the browser is closed once after the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, EN, hook, launch, login, resetService, shown } from './support';

beforeEach(resetService);
after(closeBrowser);

/**
 * EN plus an account to log in with. The link test that must begin at the log-in page passes plain
 * EN instead.
 */
const LOGGED_IN = { ...EN, loginAs: 'anna@example.com' };
// The properties poll and the conversation list set the badges from the service.
const NO_POLL = { ...LOGGED_IN, block: ['members/properties.json', 'messages/api.json'] };

/**
 * Tests wait for this before they touch the tabs, because isVisible answers at once and would
 * report false while the app is still starting.
 */
const frame = (page: Page) =>
  page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });

/** The section whose container is shown. */
async function shownSection(page: Page): Promise<string> {
  // The first visible section in this order wins. Nothing here waits, so a reading taken during a
  // slow change can be 'none'; tests that expect such a change wait for the screen first.
  for (const section of ['Home', 'Search', 'Chat', 'Notifications', 'More']) {
    if (await page.getByTestId(`screen-${section}`).isVisible()) return section;
  }
  return 'none';
}

describe('logged-in frame', () => {
  test('shows five tabs and switches sections', async () => {
    await launch('frame-tabs', LOGGED_IN, async (page) => {
      await frame(page);
      for (const tab of ['Home', 'Search', 'Chat', 'Notifications', 'More']) {
        assert.ok(await page.getByTestId(`tab-${tab}`).isVisible(), `tab ${tab}`);
      }
      assert.equal(await shownSection(page), 'Home');
      await page.getByTestId('tab-Search').click();
      assert.equal(await shownSection(page), 'Search');
      await page.getByTestId('tab-More').click();
      assert.equal(await shownSection(page), 'More');
    });
  });

  test("back at a section's first page walks the history: Search, then Home", async () => {
    await launch('frame-history', LOGGED_IN, async (page) => {
      await frame(page);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('tab-Chat').click();
      assert.equal(await shownSection(page), 'Chat');
      // The visits so far are Home, Search, Chat. Escape acts as the back key and steps back by
      // one, so the first press gives Search and the second gives Home.
      await page.keyboard.press('Escape');
      assert.equal(await shownSection(page), 'Search');
      await page.keyboard.press('Escape');
      assert.equal(await shownSection(page), 'Home');
    });
  });

  test('badges show counts and hide at 0', async () => {
    await launch('frame-badges', NO_POLL, async (page) => {
      await frame(page);
      await hook(page, 'badges', 'set', 'messagingBubble', 3);
      await hook(page, 'badges', 'set', 'notificationBubble', 12);
      assert.equal(await page.getByTestId('badge-messagingBubble').innerText(), '3');
      assert.equal(await page.getByTestId('badge-notificationBubble').innerText(), '12');
      // A count of 0 must remove the badge element itself, hence the check with count(); innerText
      // would wait for an element that is not there and time out.
      await hook(page, 'badges', 'set', 'messagingBubble', 0);
      assert.equal(await page.getByTestId('badge-messagingBubble').count(), 0);
    });
  });

  test('badges keep their counts across a hide and show of the bar', async () => {
    await launch('frame-badges-hide', NO_POLL, async (page) => {
      await frame(page);
      await hook(page, 'badges', 'set', 'messagingBubble', 3);
      await hook(page, 'badges', 'hideBar', true);
      // Hiding takes the bar out of the document, so a count kept in the bar's own elements would
      // be lost. The 3 read at the end was set before the hide and is not set again.
      await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('badge-messagingBubble').isVisible(), false);
      await hook(page, 'badges', 'hideBar', false);
      await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('badge-messagingBubble').innerText(), '3');
    });
  });
});

describe('push notifications', () => {
  test('a chat notification opens the "msg" sheet, whose "View" switches to Chat', async () => {
    await launch('push-msg', LOGGED_IN, async (page) => {
      await frame(page);
      // With the app in the foreground the notification must not switch sections by itself: the
      // sheet appears first, and the click on "View" does the switch.
      await hook(page, 'push', 'deliverNotification', {
        data: { deep_link_data: 'quelvaro://chat.64a1f0c2e4b0a1b2c3d4e502' },
        foreground: true,
      });
      const view = page.getByText('View', { exact: true });
      await view.waitFor({ state: 'visible', timeout: 10_000 });
      await view.click();
      await page.getByTestId('screen-Chat').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await shownSection(page), 'Chat');
    });
  });

  test('on Android a background notification routes its deep link', async () => {
    await launch('push-link', LOGGED_IN, async (page) => {
      await frame(page);
      // With foreground false there is no sheet to answer. The section has to come up from the
      // deep link alone, without a click.
      await hook(page, 'push', 'deliverNotification', {
        data: { deep_link: 'quelvaro://notifications' },
        foreground: false,
      });
      await page.getByTestId('screen-Notifications').waitFor({ state: 'visible', timeout: 10_000 });
    });
  });
});

describe('links', () => {
  test('"quelvaro://chat" opened before the log-in shows Chat after it', async () => {
    await launch('link-before-login', EN, async (page, context) => {
      await shown(page, 'Log In');
      // The link arrives while there is no session, so the app has to keep it until the log-in is
      // done and the frame is up.
      await hook(page, 'linking', 'openLink', 'quelvaro://chat');
      await login(context, 'anna@example.com');
      // A relaunch restores the new session.
      await hook(page, 'connectivity', 'setConnected', true);
      await frame(page);
      await page.getByTestId('screen-Chat').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await shownSection(page), 'Chat');
    });
  });

  test('"quelvaro://user." and an id opens that member\'s profile in Home', async () => {
    await launch('link-user', LOGGED_IN, async (page) => {
      await frame(page);
      // Leaving Home first gives the check its meaning: the profile must show in Home although
      // Search was the open section when the link came.
      await page.getByTestId('tab-Search').click();
      await hook(page, 'linking', 'openLink', 'quelvaro://user.64a1f0c2e4b0a1b2c3d4e502');
      const profile = page.getByTestId('Home-profile');
      await profile.waitFor({ state: 'visible', timeout: 10_000 });
      await profile.getByText('Jānis (34)').waitFor({ state: 'visible', timeout: 10_000 });
      // Not the shape of an id: nothing happens.
      await page.getByTestId('tab-More').click();
      await hook(page, 'linking', 'openLink', 'quelvaro://user.<b>x</b>');
      assert.equal(await shownSection(page), 'More');
    });
  });
});
