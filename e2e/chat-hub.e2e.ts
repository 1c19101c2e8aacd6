/*
 * Checks which tabs the Chat screen offers, who may start a discussion, and how the back steps
 * unwind. The `as` helper builds the launch options, and the settings stored through it decide the
 * tabs. Small readers look at the page once, so a state that changes with a delay is polled
 * through `until` before the next step. The request log of the service supplies what the page
 * can't show, such as how many posts one double press sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_DATA_VERSION, DOMAIN_SETTINGS } from '../service/appData';
import {
  closeBrowser,
  launch,
  openChatTab,
  pressDiscussionRow,
  requests,
  resetService,
  until,
} from './support';

// The Chat section's hub: its tabs by the edition, the new-discussion gate and post,
// and its back steps.

beforeEach(resetService);
after(closeBrowser);

/**
 * Stored values are text, so the version becomes a string and the settings become JSON. Without a
 * second argument the member gets the full `DOMAIN_SETTINGS`.
 */
const as = (email: string, settings: Record<string, unknown> = DOMAIN_SETTINGS) => ({
  stored: {
    language: 'en',
    AppDataVersion: String(APP_DATA_VERSION),
    AppDataDomainSettings: JSON.stringify(settings),
  },
  loginAs: email,
});

const ANNA = 'anna@example.com';
const BIG = 'b0000000000000000000a011';

/**
 * `allInnerTexts` doesn't wait for elements: called before the screen is there, it gives an empty
 * list. Open the tab first.
 */
const tabs = (page: Page) => page.getByTestId('screen-Chat').getByRole('tab').allInnerTexts();
/**
 * Unlike the reader above, `innerText` waits for its element, and it throws if two tabs are
 * selected at once.
 */
const selectedTab = (page: Page) =>
  page.getByTestId('screen-Chat').locator('[role="tab"][aria-selected="true"]').innerText();
/**
 * Gives the kind of the open sheet, or false when none is open.
 */
const openSheet = (page: Page) =>
  page.evaluate(() => (window as any).__qv.sheets.openKind() as string | false);
/**
 * `isVisible` answers at once without waiting, so call it after the step that could hide the bar
 * has finished.
 */
const tabBarShown = (page: Page) => page.getByTestId('tab-bar').isVisible();

describe('tabs', () => {
  // Each pair holds the settings and the exact tab list they must give, order included. Turning
  // `show_ads` to 0 removes Ads, and a forbidden `discussions` removes Discussions.
  for (const [settings, wanted] of [
    [{ ...DOMAIN_SETTINGS, show_ads: 0 }, ['Chats', 'Discussions']],
    [{ ...DOMAIN_SETTINGS, show_ads: 1, forbidden_menu: { discussions: true } }, ['Chats', 'Ads']],
    [DOMAIN_SETTINGS, ['Chats', 'Discussions', 'Ads']],
  ] as const) {
    test(`${JSON.stringify(wanted)} by the edition`, () =>
      launch('hub-tabs', as(ANNA, settings), async (page) => {
        await openChatTab(page, 'Chats');
        assert.deepEqual(await tabs(page), wanted);
      }));
  }
});

describe('new discussion', () => {
  // Ends at the click and waits for nothing after it, because the outcome depends on the member: a
  // sheet or the form.
  const pressNew = async (page: Page) => {
    await openChatTab(page, 'Discussions');
    const button = page.getByTestId('hub-new-discussion');
    // The button shows once the conversation list holds a row.
    await button.waitFor({ state: 'visible', timeout: 15_000 });
    await button.click();
  };

  for (const [who, sheet] of [
    ['inese@example.com', 'verification'],
    ['gunta@example.com', 'discussionPostLimit'],
  ] as const) {
    test(`${who} gets the "${sheet}" sheet`, () =>
      launch(`hub-gate-${sheet}`, as(who), async (page) => {
        await pressNew(page);
        await until(
          () => openSheet(page),
          (kind) => kind === sheet,
          `the ${sheet} sheet`,
        );
        // `count` doesn't wait, so this comes after the sheet has shown, when the press has
        // already been answered.
        assert.equal(await page.getByTestId('hub-new-discussion-form').count(), 0);
      }));
  }

  test('a refused post keeps the form with its message; one press sends one post, which heads the list', () =>
    launch('hub-post', as(ANNA), async (page) => {
      await pressNew(page);
      const form = page.getByTestId('hub-new-discussion-form');
      await form.waitFor({ state: 'visible' });
      // Only the message is filled in, so the first press is refused for its missing title. That
      // request still reaches the service and counts below.
      await form.getByTestId('new-discussion-message').fill('Kas brauc uz Siguldu?');
      await form.getByTestId('hub-post').click();
      await form.getByText('Please enter a title').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(
        await form.getByTestId('new-discussion-message').inputValue(),
        'Kas brauc uz Siguldu?',
      );

      await form.getByTestId('new-discussion-title').fill('Sigulda');
      // Both clicks run in one task inside the page, so no network answer or timer can come
      // between them. Two Playwright clicks would leave time for the button to be disabled or
      // removed.
      await form.getByTestId('hub-post').evaluate((button) => {
        (button as HTMLElement).click();
        (button as HTMLElement).click();
      });
      await form.waitFor({ state: 'detached', timeout: 10_000 });
      const posts = await requests('/discussions/submit/');
      // One request from the refused press and one from the double press make two; a double press
      // sent twice would make three. Index 1 is therefore the accepted post.
      assert.equal(posts.length, 2);
      assert.deepEqual(posts[1]?.fields, [
        ['not_empty', 'true'],
        ['title', 'Sigulda'],
        ['text', 'Kas brauc uz Siguldu?'],
      ]);
      await page
        .getByTestId('screen-Chat')
        .getByText('Sigulda', { exact: true })
        .waitFor({ state: 'visible', timeout: 10_000 });
    }));
});

describe('back', () => {
  test('Escape pops a hub route with the tab bar shown, then turns Discussions back to Chats, then leaves', () =>
    launch('hub-escape', as(ANNA), async (page) => {
      await openChatTab(page, 'Discussions');
      await pressDiscussionRow(page, BIG);
      await page.getByTestId('hub-single-discussion').waitFor({ state: 'visible' });
      // Each Escape is followed by a wait for its own result. A second press sent too early would
      // act on the state before it, and the three steps could no longer be told apart.
      await page.keyboard.press('Escape');
      await page.getByTestId('hub-single-discussion').waitFor({ state: 'detached' });
      assert.ok(await tabBarShown(page));
      // Popping the thread must not change the selected tab; the next Escape does that.
      assert.equal(await selectedTab(page), 'Discussions');
      await page.keyboard.press('Escape');
      await until(
        () => selectedTab(page),
        (t) => t === 'Chats',
        'the Chats tab',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10_000 });
    }));

  test("the title bar's back pops the thread and leaves the tab bar shown", () =>
    launch('hub-title-back', as(ANNA), async (page) => {
      await openChatTab(page, 'Discussions');
      await pressDiscussionRow(page, BIG);
      // The button in the title bar must undo the same route as the first Escape in the test
      // above.
      await page.getByTestId('chat-title-back').click();
      await page.getByTestId('hub-single-discussion').waitFor({ state: 'detached' });
      assert.ok(await tabBarShown(page));
    }));
});

describe('a member barred from the board', () => {
  test('gets the access sheet at log-in while Home shows; closing it turns to Chats; Discussions opens it again', () =>
    launch('hub-barred', as('dace@example.com'), async (page) => {
      // Chat has not been pressed yet, so the sheet awaited next comes from the log-in itself.
      await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
      await until(
        () => openSheet(page),
        (k) => k === 'noDiscussionAccess',
        'the access sheet',
      );
      await page.getByText('Back', { exact: true }).first().click();
      // The wait for false matters for the last step: if the first sheet were still open, the
      // final check would pass without a second one having opened.
      await until(
        () => openSheet(page),
        (k) => k === false,
        'the sheet closed',
      );
      await page.getByTestId('tab-Chat').click();
      assert.equal(await selectedTab(page), 'Chats');
      await page.getByTestId('screen-Chat').getByRole('tab', { name: 'Discussions' }).click();
      await until(
        () => openSheet(page),
        (k) => k === 'noDiscussionAccess',
        'the sheet again',
      );
    }));
});
