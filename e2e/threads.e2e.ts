/*
 * Drives a discussion thread in a real browser: paging and sorting, votes, comments and replies,
 * blocked threads, author profiles and reports. Each test signs a member in through `launch`,
 * opens a thread from its row with `openThread`, acts on it, then checks what is drawn and, in
 * most cases, the requests the local service recorded. Paging steps are kept in order by
 * `lastView`, which polls those records until the expected request is the latest. The service is
 * reset before each test, so exact request counts start from nothing.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  launch,
  openChatTab,
  pressDiscussionRow,
  requests,
  resetService,
  until,
} from './support';

// The discussion thread, opened from its row on the Chat section's Discussions tab.

beforeEach(resetService);
after(closeBrowser);

/**
 * The session cookie is set before the page loads, so the app comes up in the logged-in frame that
 * `openChatTab` waits for.
 */
const LOGGED_IN = { stored: { language: 'en' }, loginAs: 'anna@example.com' };
/**
 * The tests rely on this thread having 25 comments, with page 3 as its last page.
 */
const BIG = 'b0000000000000000000a011';
const VIEW = `/discussions/view/${BIG}.json`;

/**
 * Waits only for the header. Comments may be drawn later, so a test that needs them at once waits
 * for a comment or the count itself.
 */
async function openThread(page: Page, id: string) {
  await openChatTab(page, 'Discussions');
  await pressDiscussionRow(page, id);
  await page.getByTestId('header-box').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Keeps the query in each path, so page and order can be compared, and covers views of any thread,
 * oldest first.
 */
const viewed = async () =>
  (await requests()).map((r) => r.path).filter((p) => p.startsWith('/discussions/view/'));

/**
 * Looks only at the newest view request. If the wanted one is already the newest, it returns at
 * once, so consecutive steps should ask for different pages or orders, as they do below.
 */
const lastView = (wanted: string) =>
  until(viewed, (paths) => paths.at(-1) === wanted, `a request for ${wanted}`);

test('the thread shows its header, mentions and pages', () =>
  launch('threads-pages', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    const header = page.getByTestId('header-box');
    assert.match(await header.innerText(), /Anna \(29\)/);
    assert.ok(await header.getByTestId('header-verified').isVisible());
    await page.getByTestId('thread-comment-count').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('thread-comment-count').innerText(), /Comments 25/);
    const list = page.getByTestId('comment-list');
    assert.match(await list.innerText(), /Sveika, Anna! Un @zzzz arī\./);
    await page.getByTestId('pager-top-forward').click();
    await lastView(`${VIEW}?page=2&order=asc`);
    await page.getByTestId('pager-top-back').click();
    await lastView(`${VIEW}?page=1&order=asc`);
    // The jump goes from page 1 straight to the last page, 3. The step back then has to ask for 2,
    // which shows that it counts from the page jumped to.
    await page.getByTestId('pager-top-jump').click();
    await lastView(`${VIEW}?page=3&order=asc`);
    await page.getByTestId('pager-top-back').click();
    await lastView(`${VIEW}?page=2&order=asc`);
    const field = page.getByTestId('pager-top-field');
    await field.click();
    // 9 lies beyond the last page. Leaving the field sends the request, and the number is brought
    // down to 3.
    await field.fill('9');
    await field.blur();
    await lastView(`${VIEW}?page=3&order=asc`);
    await page.getByTestId('thread-sort').click();
    await page.getByText('Arrange in descending order').click();
    // Changing the order starts again at page 1, although page 3 was open.
    await lastView(`${VIEW}?page=1&order=desc`);
    await page.getByTestId('discussion-filter').waitFor({ state: 'visible' });
  }));

test('votes send exactly id and action and mark the row', () =>
  launch('threads-votes', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    const first = 'c00000000000000000000001';
    const score = page.getByTestId(`comment-score-${first}`);
    await score.waitFor({ state: 'visible' });
    assert.equal(await score.innerText(), '3');
    await page.getByTestId(`comment-up-${first}`).click();
    // `innerText` is read once, without polling, so the new score must be drawn when the click
    // returns.
    assert.equal(await score.innerText(), '4');
    await page.getByTestId(`comment-down-${first}`).click();
    // The second vote replaces the first: from the loaded 3, the upvote gives 3 + 1 = 4 and the
    // downvote 3 - 1 = 2, not 4 - 1 = 3.
    assert.equal(await score.innerText(), '2');
    // Closing and reopening the replies must not bring back the loaded score of 3.
    await page.getByTestId(`comment-replies-${first}`).click();
    await page.getByTestId(`comment-replies-${first}`).click();
    assert.equal(await score.innerText(), '2');
    // The score can change before the service has recorded the votes, hence the polling. The
    // strict length also fails if more than two have arrived by the time it reads.
    const votes = await until(
      () => requests('/apiv1/discussions/comment_vote'),
      (r) => r.length === 2,
      'two votes',
    );
    assert.deepEqual(
      votes.map((v) => v.fields),
      [
        [
          ['id', first],
          ['action', 'upvote'],
        ],
        [
          ['id', first],
          ['action', 'downvote'],
        ],
      ],
    );
  }));

test('the root input posts to the page it names; a refused comment keeps its text', () =>
  launch('threads-comment', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    const field = page.getByTestId('root-input-field');
    await page.getByTestId('thread-comment-count').waitFor({ state: 'visible' });
    await field.click();
    // Text of spaces alone is refused, and the three spaces must still be in the field afterwards.
    await field.fill('   ');
    await page.getByTestId('root-input-button').click();
    await page.getByTestId('root-input-refusal').waitFor({ state: 'visible' });
    assert.equal(await field.inputValue(), '   ');
    await field.fill('Mans komentārs');
    // Two presses before any answer: only one comment goes.
    await page.getByTestId('root-input-button').evaluate((button) => {
      // Both clicks run in one call inside the page, so no answer can be handled between them. Two
      // separate Playwright clicks would leave a gap.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // In ascending order a new comment lands at the end, so the thread moves from page 1 to page
    // 3, and both pagers must show it.
    await lastView(`${VIEW}?page=3&order=asc`);
    await page.getByText('Mans komentārs').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('pager-top-field').inputValue(), '3');
    assert.equal(await page.getByTestId('pager-bottom-field').inputValue(), '3');
    const posts = await requests(`/discussions/comment/${BIG}.json`);
    // A recorded field may be a name and value pair or an object, so `Array.isArray` comes before
    // reading `f[1]`.
    const sent = posts.filter((p) =>
      p.fields.some((f) => Array.isArray(f) && f[1] === 'Mans komentārs'),
    );
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0]?.fields, [
      ['not_empty', 'true'],
      ['comment', 'Mans komentārs'],
      ['parent', ''],
      ['order', 'asc'],
    ]);
  }));

test('a thread with comments switched off shows its header only; a blocked row opens nothing', () =>
  launch('threads-header-only', LOGGED_IN, async (page) => {
    await openThread(page, 'b0000000000000000000a002');
    await page.getByTestId('thread-blocked').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('root-input').count(), 0);
    // Only the comments are off here; the header itself must not be marked as blocked.
    assert.equal(await page.getByTestId('header-blocked').count(), 0);
    await page.getByTestId('chat-title-back').click();
    await pressDiscussionRow(page, 'b0000000000000000000a010');
    // Something that should not open cannot be waited for, so the pause gives a wrongly opened
    // thread time to appear before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('hub-single-discussion').count(), 0);
  }));

/**
 * Pads the number to 23 digits, so `comment(4)` is `c`, 22 zeros and `4`: 24 characters in all.
 */
const comment = (n: number) => 'c' + String(n).padStart(23, '0');
/**
 * The member whose report address is expected both for the author of `comment(1)` and for the
 * author of the post in the header test.
 */
const JANIS = '64a1f0c2e4b0a1b2c3d4e502';

test('a VIP author opens nothing; an active author opens the profile', () =>
  launch('threads-authors', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    // The author who opens nothing goes first, while no profile is on screen; after the other
    // click the check for zero could not hold.
    await page.getByTestId(`comment-name-${comment(4)}`).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('Chat-profile').count(), 0);
    await page.getByTestId(`comment-name-${comment(1)}`).click();
    await page.getByTestId('Chat-profile').waitFor({ state: 'visible', timeout: 10_000 });
  }));

test("the comment popup's report posts the author's report", () =>
  launch('threads-report', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    await page.getByTestId(`comment-more-${comment(1)}`).click();
    await page.getByTestId('more-actions').getByText('Ziņot par pārkāpumu').click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('report-input').fill('Nepieklājīgi');
    // Without `exact`, the text would match any label containing "send" in either case.
    await sheet.getByText('Send', { exact: true }).click();
    // The address names the comment's author, not the comment whose popup was used.
    await until(
      () => requests(`/member/${JANIS}/report.json`),
      (r) => r.length === 1,
      'the report',
    );
  }));

test("the header popup's report posts the post author's report", () =>
  launch('threads-header-report', LOGGED_IN, async (page) => {
    await openThread(page, 'b0000000000000000000a006');
    await page.getByTestId('header-more').click();
    await page.getByTestId('more-actions').getByText('Ziņot par pārkāpumu').click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('report-input').fill('Reklāma');
    await sheet.getByText('Send', { exact: true }).click();
    const [sent] = await until(
      () => requests(`/member/${JANIS}/report.json`),
      (r) => r.length === 1,
      'the report',
    );
    // Checks that the typed reason was sent without fixing the name of the field that carries it.
    assert.ok(sent?.fields.some((f) => Array.isArray(f) && f[1] === 'Reklāma'));
  }));

test('the replies toggle hides the subtree, then shows direct answers; a row reply sends its parent', () =>
  launch('threads-replies', LOGGED_IN, async (page) => {
    await openThread(page, BIG);
    const row = (n: number) => page.getByTestId(`comment-${comment(n)}`);
    // Waiting for a deep reply first makes sure that a later `false` means hidden, not still
    // loading.
    await row(4).waitFor({ state: 'visible' });
    await page.getByTestId(`comment-replies-${comment(1)}`).click();
    for (const n of [2, 3, 4, 5]) assert.equal(await row(n).isVisible(), false);
    await page.getByTestId(`comment-replies-${comment(1)}`).click();
    // The first press hid all four rows. The second brings back only the direct answers, 2 and 5,
    // while 3 and 4 stay folded; `Promise.all` keeps the results in the order of the numbers.
    assert.deepEqual(await Promise.all([2, 3, 4, 5].map((n) => row(n).isVisible())), [
      true,
      false,
      false,
      true,
    ]);
    await page.getByTestId(`comment-reply-${comment(2)}`).click();
    const field = page.getByTestId(`reply-input-${comment(2)}-field`);
    await field.click();
    await field.fill('Atbilde');
    const button = page.getByTestId(`reply-input-${comment(2)}-button`);
    // The button slides open with the focus; a press while it still moves is dropped.
    await page.waitForTimeout(500);
    await button.click();
    const sent = await until(
      () => requests(`/discussions/comment/${BIG}.json`),
      (r) => r.length === 1,
      'the reply',
    );
    // A reply from a row carries the id of the comment it answers and, unlike the root input,
    // sends no `order`.
    assert.deepEqual(sent[0]?.fields, [
      ['not_empty', 'true'],
      ['comment', 'Atbilde'],
      ['parent', comment(2)],
    ]);
  }));
