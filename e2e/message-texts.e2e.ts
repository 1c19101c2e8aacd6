import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../service/demoIds';
import {
  closeBrowser,
  control,
  launch,
  openConversation,
  resetService,
  socketReady,
} from './support';

// Hostile message texts against the local service: a message made to make a text rule
// backtrack must not stall the reader's page.

const ANNA = { email: 'anna@example.com', id: DEMO_IDS.anna };
const JANIS = { email: 'janis@example.com', id: DEMO_IDS.janis };

/** A page task this long or longer is a freeze the member notices. */
const LONG_TASK_MS = 200;
const HOSTILE = '<a href="'.repeat(Math.ceil((32 * 1024) / 9));

beforeEach(resetService);
after(closeBrowser);

const loggedIn = (email: string) => ({ stored: { language: 'en' }, loginAs: email });

/** Starts recording the page's long tasks (the browser's own measure). */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as any).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The longest task since `since` (the page's clock), in ms; 0 when none. */
async function longestTaskSince(page: Page, since: number): Promise<number> {
  // A task still running is reported when it ends: a short wait lets it land.
  await page.waitForTimeout(500);
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...((window as any).__longTasks as { start: number; duration: number }[])
          .filter((task) => task.start + task.duration >= from)
          .map((task) => task.duration),
      ),
    since,
  );
}

const pageClock = (page: Page) => page.evaluate(() => performance.now());

async function closeConversation(page: Page) {
  await page.getByTestId('messenger-back').click();
  await page.getByTestId('messenger').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The first message bubble that holds the hostile text, drawn. */
const hostileShown = (page: Page) =>
  page
    .getByTestId('message-text')
    .filter({ hasText: '<a href="<a href="' })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });

describe('a 32 KB message of "<a href=" repeated', () => {
  test('arriving on the socket in an open conversation, it shows without a long task', async () => {
    await launch('hostile-socket', loggedIn(ANNA.email), async (page) => {
      await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
      await socketReady(page);
      await openConversation(page, JANIS.id, 'Jānis');
      await page.getByTestId('messenger').getByText('Vai rīt tiekamies?').first().waitFor();
      await watchLongTasks(page);
      const since = await pageClock(page);
      const frame = JSON.stringify({
        action: 'send',
        from: JANIS.id,
        txt: HOSTILE,
        timestamp: Math.floor(Date.now() / 1000) * 1000,
      });
      const { delivered } = await control('/__test/chat/deliver', { email: ANNA.email, frame });
      assert.equal(delivered, 1);
      await hostileShown(page);
      const longest = await longestTaskSince(page, since);
      assert.ok(longest < LONG_TASK_MS, `the longest task took ${Math.round(longest)} ms`);
    });
  });

  test('stored in a conversation, it opens without a long task', async () => {
    const posted = await control('/__test/chat/post', {
      email: JANIS.email,
      to: ANNA.id,
      text: HOSTILE,
    });
    assert.equal(posted.status, 'ok');
    await launch('hostile-stored', loggedIn(ANNA.email), async (page) => {
      await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
      // A first opening brings the conversation's code in; its loading is not under test.
      await openConversation(page, JANIS.id, 'Jānis');
      await hostileShown(page);
      await closeConversation(page);
      await watchLongTasks(page);
      const since = await pageClock(page);
      await openConversation(page, JANIS.id, 'Jānis');
      await hostileShown(page);
      const longest = await longestTaskSince(page, since);
      assert.ok(longest < LONG_TASK_MS, `the longest task took ${Math.round(longest)} ms`);
    });
  });
});
