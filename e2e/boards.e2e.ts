/*
 * Tests the discussion board on two levels. The first tests use `withPage` and mostly call the
 * endpoints with `fetch` from inside the page, checking the data itself; the later ones use
 * `launch` and work through the Discussions tab, where the same posts appear as rows. Posts are
 * addressed by number through `post` and `row`, so the row checks depend on the demo data keeping
 * its numbering. Recorded request paths show when paging stops and when switching lists sends
 * nothing.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  captureOnFailure,
  closeBrowser,
  hook,
  launch,
  openApp,
  openChatTab,
  requests,
  resetService,
  showDiscussionRow,
  until,
  VIDEO_SETTINGS,
} from './support';

// The discussion board: its endpoints as the web app reaches them, then the
// Discussions tab of the Chat section.

beforeEach(resetService);
after(closeBrowser);

type Answer = Record<string, any>;

/**
 * `fetch` runs in the browser, so relative paths resolve against the page's address and the
 * member's cookies go along.
 */
const getJson = (page: Page, path: string): Promise<Answer> =>
  page.evaluate((p) => fetch(p).then((r) => r.json()), path);

async function withPage(name: string, loginAs: string, steps: (page: Page) => Promise<void>) {
  const app = await openApp('/', { loginAs });
  try {
    await captureOnFailure(name, app.page, () => steps(app.page));
  } finally {
    await app.close();
  }
}

test('the lists page through the board newest first; the own list holds the own posts', () =>
  withPage('boards-lists', 'anna@example.com', async (page) => {
    const pages = [];
    for (const n of [1, 2, 3]) pages.push(await getJson(page, `/discussions.json?page=${n}`));
    const [first] = pages;
    // The total divided by the page size, rounded up, gives three pages; the paging test below
    // relies on page 3 being the last.
    assert.equal(Math.ceil(first.total / first.limit), 3);
    const sorts = pages.flatMap((p) => p.messages.map((m: Answer) => m.updated.sec));
    // `sort` works in place, so a copy is sorted; comparing `sorts` with itself would pass in any
    // order.
    assert.deepEqual(
      sorts,
      [...sorts].sort((a, b) => b - a),
    );
    assert.ok(first.blocked_texts.blockedAuthor);
    const mine = await getJson(page, '/discussions/my.json?page=1');
    // At least one own post has an author without a member record. The tab shows such an author as
    // "Deleted".
    assert.ok(mine.messages.some((m: Answer) => !mine.fetched_members[m.author]));
    const sent = (await requests()).map((r) => r.path);
    assert.ok(sent.includes('/discussions.json?page=2'), sent.join(', '));
  }));

test('a barred member is denied the all list', () =>
  withPage('boards-denied', 'dace@example.com', async (page) => {
    assert.equal((await getJson(page, '/discussions.json?page=1')).message, 'action denied');
  }));

test('the demo picture and the video stand-ins load in the browser', () =>
  withPage('boards-pictures', 'anna@example.com', async (page) => {
    // The picture's reserved host is routed to the service, as the flows through the app will.
    await page.route('http://pictures.quelvaro.test/**', (route) =>
      route.continue({
        url: route.request().url().replace('http://pictures.quelvaro.test', baseUrl),
      }),
    );
    const sizes = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (src) =>
              new Promise<number>((resolve) => {
                const img = new Image();
                img.onload = () => resolve(img.naturalWidth);
                // A failed load resolves to 0 instead of rejecting, so the comparison below shows
                // which of the two pictures failed.
                img.onerror = () => resolve(0);
                img.src = src;
              }),
          ),
        ),
      [
        'http://pictures.quelvaro.test/board/sunset.png',
        VIDEO_SETTINGS.VIDEO_STILL_URL + 'Qv0demo_v1d/0.jpg',
      ],
    );
    assert.deepEqual(sizes, [48, 32]);
  }));

const LOGGED_IN = { stored: { language: 'en' }, loginAs: 'anna@example.com' };
/**
 * Pads the number to two digits: `post(3)` ends in "a003" and `post(12)` in "a012".
 */
const post = (n: number) => 'b0000000000000000000a0' + String(n).padStart(2, '0');
const JANIS = '64a1f0c2e4b0a1b2c3d4e502';
const row = (page: Page, n: number) => page.getByTestId(`discussion-${post(n)}`);
/**
 * Matches the list of all discussions and not "/discussions/my.json".
 */
const listPages = async () =>
  (await requests()).map((r) => r.path).filter((p) => p.startsWith('/discussions.json?page='));

test('rows: name (age), title and cut preview; a blocked row opens nothing; paging ends at the last page', () =>
  launch('boards-rows', LOGGED_IN, async (page) => {
    await openChatTab(page, 'Discussions');
    await row(page, 12).waitFor({ state: 'visible', timeout: 15_000 });
    const newest = await row(page, 12).innerText();
    assert.match(newest, /Anna\s*\(29\)/);
    assert.match(newest, /Mana saite/);
    assert.match(await row(page, 10).innerText(), /Jūs esat bloķējis šo lietotāju/);
    await row(page, 10).click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('hub-single-discussion').count(), 0);

    // The preview is cut to 87 letters and three dots, 90 characters together. The check after it
    // makes sure that no text from beyond the run of "a" shows.
    assert.match(
      await (await showDiscussionRow(page, post(3))).innerText(),
      new RegExp('a{87}\\.\\.\\.'),
    );
    assert.doesNotMatch(await row(page, 3).innerText(), /ab/);
    // The admin shows as the edition's display name.
    const admin = await (await showDiscussionRow(page, post(1))).innerText();
    // The display name is recognised by its form, a line of its own with at least three capitals,
    // so the test does not depend on one edition's name.
    assert.match(admin, /\n[A-Z]{3,}\n/);
    assert.doesNotMatch(admin, /Administrācija/);
    await until(listPages, (p) => p.includes('/discussions.json?page=3'), 'the last page');
    await row(page, 1).scrollIntoViewIfNeeded();
    // Reaching the end of the list must not ask for a fourth page; the pause gives such a request
    // time to be recorded.
    await page.waitForTimeout(800);
    assert.ok(!(await listPages()).includes('/discussions.json?page=4'));
  }));

test('"My discussions": own posts, the missing author as "Deleted", the link cut; switching sends nothing', () =>
  launch('boards-mine', LOGGED_IN, async (page) => {
    await openChatTab(page, 'Discussions');
    await row(page, 12).waitFor({ state: 'visible', timeout: 15_000 });
    // Counted once the first list stands, so the slice below covers the two switches of list.
    const before = (await requests()).length;
    await page
      .getByTestId('discussions-content')
      .getByText('My discussions', { exact: true })
      .click();
    await row(page, 5).getByText('Deleted').waitFor({ state: 'visible' });
    assert.match(await row(page, 12).innerText(), /Skatieties www\.example\.lv\.\.\./);
    // Post 6 is by somebody else and must not appear among the own ones.
    assert.equal(await row(page, 6).count(), 0);
    await page
      .getByTestId('discussions-content')
      .getByText('All discussions', { exact: true })
      .click();
    await row(page, 10).waitFor({ state: 'visible' });
    const sent = (await requests()).slice(before).map((r) => r.path);
    // Other requests are let through by the filter; what must be empty is the part that loads
    // discussion lists.
    assert.deepEqual(
      sent.filter((p) => p.startsWith('/discussions')),
      [],
    );
  }));

test("the popup: the author's profile in the hub, the report sheet; a blocked author's profile opens nothing", () =>
  launch('boards-popup', LOGGED_IN, async (page) => {
    await openChatTab(page, 'Discussions');
    await row(page, 10).waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId(`discussion-more-${post(10)}`).click();
    await page.getByTestId('more-actions').getByText('Apskatīt profilu').click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('Chat-profile').count(), 0);
    // The popup stays open when the blocked author's profile is refused, so it has to be closed
    // before the next row's popup can be used.
    await page.getByTestId('more-actions-close').click();

    await page.getByTestId(`discussion-more-${post(8)}`).click();
    await page.getByTestId('more-actions').getByText('Ziņot par pārkāpumu').click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('report-input').fill('Surogātpasts');
    await sheet.getByText('Send', { exact: true }).click();
    // The path carries the id of the author of post 8, which shows that the report goes to the
    // member and not to the post.
    await until(
      () => requests(`/member/${JANIS}/report.json`),
      (r) => r.length === 1,
      'the report',
    );

    // The popup is still there after the report is sent, so the profile is opened from it
    // directly.
    await page.getByTestId('more-actions').getByText('Apskatīt profilu').click();
    const profile = page.getByTestId('Chat-profile');
    await profile.waitFor({ state: 'visible', timeout: 10_000 });
    await profile.getByText('Jānis (34)').waitFor({ state: 'visible', timeout: 10_000 });
  }));

test('a preview opens its links as http(s) and mail as "mailto:"; its picture opens the viewer', () =>
  launch('boards-links', LOGGED_IN, async (page) => {
    // Registered before the tab opens, since the rows ask for their pictures as soon as they are
    // drawn.
    await page.route('http://pictures.quelvaro.test/**', (route) =>
      route.continue({
        url: route.request().url().replace('http://pictures.quelvaro.test', baseUrl),
      }),
    );
    await openChatTab(page, 'Discussions');
    const links = await showDiscussionRow(page, post(6));
    await links.getByText('www.example.lv', { exact: true }).click();
    await links.getByText('info@example.lv', { exact: true }).click();
    const opened = await until(
      () => hook(page, 'linking', 'opened'),
      (urls) => urls.length >= 2,
      'two links opened',
    );
    assert.deepEqual(opened.slice(-2), ['http://www.example.lv', 'mailto:info@example.lv']);
    // A tap on a link must stay with the link and not open the discussion behind it.
    assert.equal(await page.getByTestId('hub-single-discussion').count(), 0);

    await (await showDiscussionRow(page, post(7))).getByTestId('async-image').click();
    const close = page.getByTestId('viewer-close');
    await close.waitFor({ state: 'visible' });
    await close.click();
    await close.waitFor({ state: 'detached' });
  }));
