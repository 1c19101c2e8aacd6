/*
 * Walks through the ads section as one signed-in member: lists and paging, posting an ad, reading
 * a thread, commenting and watching a video. `openAds` reaches the lists, and `openAd` builds on
 * it to reach a thread and wait until it stands still. The checks pair the visible text with the
 * recorded request paths, whose order matters: a test takes a count first and looks at what
 * follows it, or looks at the last entry. Answers set with `scenario` must be in place before the
 * step that asks for them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  fieldNames,
  launch,
  requests,
  resetService,
  scenario,
  until,
  VIDEO_SETTINGS,
} from './support';

// The ads board inside the Chat hub: the three lists, a new ad, an ad thread with its
// comments, replies and the embedded player, against the local service.

beforeEach(resetService);
after(closeBrowser);

const LOGGED_IN = {
  stored: { language: 'en' },
  loginAs: 'anna@example.com',
  settings: VIDEO_SETTINGS,
};

const AD = {
  big: 'ad00000000000000000000a1',
  byUnverified: 'ad00000000000000000000a2',
  byMissing: 'ad00000000000000000000a4',
  video: 'ad00000000000000000000a5',
  badVideo: 'ad00000000000000000000a6',
};
const VIDEO_ID = 'Qv0demo_v1d';

/**
 * A plain prefix match: "/apiv1/ads" covers the main list, the own lists, views and submits, while
 * "/apiv1/ads/" leaves out "/apiv1/ads.json".
 */
const paths = async (prefix: string) =>
  (await requests()).map((r) => r.path).filter((p) => p.startsWith(prefix));

async function openAds(page: Page) {
  await page.getByTestId('logged-in-frame').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-Chat').click();
  await page.getByText('Ads', { exact: true }).first().click();
  await page.getByTestId('ads-content').waitFor({ state: 'visible', timeout: 10_000 });
  // Waits for "attached" and not "visible", because the row is just the sign that the list has
  // been filled.
  await page
    .getByTestId(`ad-${AD.byUnverified}`)
    .first()
    .waitFor({ state: 'attached', timeout: 10_000 });
}

/** Waits until `testId` has stopped moving: a pushed route slides in from the right. */
async function settled(page: Page, testId: string) {
  // `x` is undefined while the element has no box, and such a reading never counts as still.
  const left = async () => (await page.getByTestId(testId).first().boundingBox())?.x;
  let last: number | undefined;
  await until(
    async () => {
      const now = await left();
      // Two readings in a row must agree. With readings of 400, 120, 0 and 0 the fourth is the
      // first one that counts as settled; the very first reading never does, as `last` is still
      // undefined.
      const still = now !== undefined && now === last;
      last = now;
      if (!still) await page.waitForTimeout(100);
      return still;
    },
    (still) => still,
    `${testId} to settle`,
  );
}

async function openAd(page: Page, id: string) {
  await openAds(page);
  const row = page.getByTestId(`ad-${id}`).first();
  // The lists can be longer than the window.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('ad-header').waitFor({ state: 'visible', timeout: 10_000 });
  await settled(page, 'ad-header');
}

async function scrollAdsToEnd(page: Page) {
  const box = await page.getByTestId('ads-content').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the mouse, so the pointer is first put in the middle of
  // the list. Six turns of 1500 make 9000 pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
}

test('the three lists, their authors and paging of the selected list only', () =>
  launch('ads-lists', LOGGED_IN, async (page) => {
    // The answer for page 2 calls itself page 3. This mismatch is what the check for "From another
    // page" below depends on.
    await scenario({
      method: 'GET',
      path: '/apiv1/ads.json?page=2',
      body: {
        messages: [
          {
            _id: { $id: 'adscenario00000000000001' },
            author: '64a1f0c2e4b0a1b2c3d4e502',
            created: { sec: 1 },
            updated: { sec: 1 },
            title: 'From another page',
            text: 'x',
          },
        ],
        fetched_members: {
          '64a1f0c2e4b0a1b2c3d4e502': {
            _id: '64a1f0c2e4b0a1b2c3d4e502',
            profile: { name: 'Jānis', age: 34 },
            properties: { status: 'active' },
          },
        },
        limit: 5,
        total: 15,
        page: 3,
      },
    });
    await openAds(page);
    for (const text of ['All discussions', 'My discussions', 'Mani sludinājumi']) {
      assert.ok(
        await page.getByTestId('ads-content').getByText(text, { exact: true }).isVisible(),
        text,
      );
    }
    assert.match(await page.getByTestId(`ad-${AD.byUnverified}`).innerText(), /Deleted/);
    // This ad belongs to the own lists only. It is looked for again after each switch of list
    // further down.
    assert.equal(await page.getByTestId(`ad-${AD.byMissing}`).count(), 0);

    await scrollAdsToEnd(page);
    await until(
      () => paths('/apiv1/ads'),
      (sent) => sent.includes('/apiv1/ads.json?page=2'),
      'page 2 of all ads',
    );
    // The request for page 2 went out, but a row from an answer that names another page must not
    // join the list.
    assert.equal(await page.getByText('From another page').count(), 0);
    // With the trailing slash the prefix leaves the two own lists; neither may have asked for its
    // second page while the first list was being scrolled.
    const sent = await paths('/apiv1/ads/');
    assert.ok(!sent.some((p) => p.endsWith('page=2')), sent.join(', '));

    for (const list of ['My discussions', 'Mani sludinājumi']) {
      await page.getByTestId('ads-content').getByText(list, { exact: true }).click();
      await page.getByTestId(`ad-${AD.byMissing}`).waitFor({ state: 'visible', timeout: 10_000 });
      assert.match(await page.getByTestId(`ad-${AD.byMissing}`).innerText(), /Deleted/);
    }
  }));

test('a new ad is posted once, reloads the three lists and closes; a refusal keeps the form', () =>
  launch('ads-new', LOGGED_IN, async (page) => {
    await openAds(page);
    await page.getByText('Create new ad').click();
    await page.getByText('New Ad').first().waitFor({ state: 'visible', timeout: 10_000 });
    await scenario({
      method: 'POST',
      path: '/apiv1/ads/submit/',
      body: { status: 'error', message: 'Please enter a title' },
    });
    await page.getByTestId('new-ad-title').fill('Refused');
    await page.getByText('Post', { exact: true }).click();
    await until(
      () => paths('/apiv1/ads/submit/'),
      (s) => s.length === 1,
      'the refused post',
    );
    // A form that closed in spite of the refusal would be gone by now.
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('new-ad').isVisible());

    await page.getByTestId('new-ad-title').fill('Pārdodu galdu');
    await page.getByTestId('new-ad-message').fill('Ozolkoka galds');
    // Taken after the refused post, so the slice below starts with what the second attempt causes.
    const listsBefore = (await paths('/apiv1/ads')).length;
    // A double click stands for an impatient user: the second click must not send a second ad.
    await page.getByText('Post', { exact: true }).dblclick();
    await page.getByTestId('new-ad').waitFor({ state: 'detached', timeout: 10_000 });
    const submits = await requests('/apiv1/ads/submit/');
    // One refused post and one accepted post; a third would come from the double click.
    assert.equal(submits.length, 2);
    assert.deepEqual(fieldNames(submits[1]!.fields), ['not_empty', 'title', 'text']);
    const reloaded = await until(
      async () => (await paths('/apiv1/ads')).slice(listsBefore),
      (s) => s.length >= 3,
      'the three lists again',
    );
    // The three reloads may arrive in any order, so each is looked up on its own.
    for (const path of [
      '/apiv1/ads.json?page=1',
      '/apiv1/ads/my?page=1',
      '/apiv1/ads/my_posts?page=1',
    ]) {
      assert.ok(reloaded.includes(path), path);
    }
    await page.getByText('Pārdodu galdu').first().waitFor({ state: 'visible', timeout: 10_000 });
  }));

test('an ad opens with its header and pager; the order flips and the pagers step', () =>
  launch('ads-thread', LOGGED_IN, async (page) => {
    await openAd(page, AD.big);
    const header = page.getByTestId('ad-header');
    assert.match(await header.innerText(), /Jānis \(34\)/);
    assert.match(await header.innerText(), /Pārdodu velosipēdu/);
    const picture = await header.locator('img').first().boundingBox();
    // The picture in the header is 40 by 40, against a width of 30 for the deep comments checked
    // below.
    assert.deepEqual([picture?.width, picture?.height], [40, 40]);
    await page.getByTestId('ad-pager-top').waitFor({ state: 'visible' });
    const view = `/apiv1/ads/view/${AD.big}`;

    // A comment of level 4 stands like one of level 3, with the small picture.
    await page.getByText('Norunāts!').waitFor({ state: 'visible', timeout: 10_000 });
    // The demo answers stand in a chain: the fourth and fifth comments are of levels 3 and 4.
    const pictureOf = (n: number) =>
      page
        .getByTestId(`ad-comment-ac${String(n).padStart(22, '0')}`)
        .locator('img')
        .first()
        .boundingBox();
    // The ids are padded with zeros, so `pictureOf(4)` looks for "ac", 21 zeros and a 4.
    const [level3, level4] = [await pictureOf(4), await pictureOf(5)];
    // An equal left edge means that the indentation stops growing at level 3.
    assert.equal(level4?.x, level3?.x);
    assert.equal(level4?.width, 30);

    const before = (await paths(view)).length;
    await page.getByText('Arrange in descending order').click();
    await page
      .getByText('Arrange in ascending order')
      .waitFor({ state: 'visible', timeout: 10_000 });
    // Flipping the order is expected to send the first page's request twice, in the new order. The
    // exact list fails on one request as well as on three.
    assert.deepEqual((await paths(view)).slice(before), [
      `${view}?page=1&order=desc`,
      `${view}?page=1&order=desc`,
    ]);
    // Forward goes from page 1 to page 2, and the jump from there to page 3. Both must keep the
    // descending order.
    await page.getByTestId('ad-pager-top-forward').click();
    await until(
      () => paths(view),
      (s) => s.at(-1) === `${view}?page=2&order=desc`,
      'page 2',
    );
    await page.getByTestId('ad-pager-top-jump').click();
    await until(
      () => paths(view),
      (s) => s.at(-1) === `${view}?page=3&order=desc`,
      'page 3',
    );
  }));

test("a reply answers the comment tapped; the thread's own input loads the page named", () =>
  launch('ads-reply', LOGGED_IN, async (page) => {
    await openAd(page, AD.big);
    const row = page.locator('[data-testid^="ad-comment-reply-"]').first();
    await row.waitFor({ state: 'visible', timeout: 10_000 });
    // The id is cut out of the tapped row's own test id, so the `parent` sent later is compared
    // with the comment that was really tapped.
    const id = ((await row.getAttribute('data-testid')) ?? '').replace('ad-comment-reply-', '');
    await row.click();
    await page.getByTestId('reply-view-ads').waitFor({ state: 'visible', timeout: 10_000 });
    await settled(page, 'reply-view-ads');
    assert.match(await page.getByTestId('reply-view-ads').innerText(), /Cik maksā\?/);
    const field = page.getByTestId('reply-ads-input-field');
    await field.fill('Vai vēl pieejams?');
    await page.getByTestId('reply-ads-input-button').click();
    const sent = await until(
      () => requests(`/apiv1/ads/comment/${AD.big}`),
      (s) => s.length === 1,
      'the reply',
    );
    // `parent` ties the reply to its comment. The field order is part of the check.
    assert.deepEqual(sent[0]!.fields, [
      ['not_empty', 'true'],
      ['comment', 'Vai vēl pieejams?'],
      ['parent', id],
    ]);
    await until(
      () => field.inputValue(),
      (v) => v === '',
      'an empty field',
    );
    // Counted before the reply view closes: going back must show the thread without loading it
    // again.
    const views = (await paths('/apiv1/ads/view/')).length;
    await page.keyboard.press('Escape');
    await page.getByTestId('reply-view-ads').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await paths('/apiv1/ads/view/')).length, views);

    await page.getByTestId('ad-root-input-field').fill('Mans komentārs');
    await page.getByTestId('ad-root-input-button').click();
    // The test itself never turns a page here; the thread must move to page 3 on its own after the
    // comment is posted.
    await until(
      () => paths('/apiv1/ads/view/'),
      (s) => s.at(-1) === `/apiv1/ads/view/${AD.big}?page=3&order=asc`,
      'the page of the new comment',
    );
    await page.getByText('Mans komentārs').waitFor({ state: 'visible', timeout: 10_000 });
  }));

test('a video plays in the stand-in embed page; an id with a quote mark shows no player', () =>
  launch('ads-video', LOGGED_IN, async (page) => {
    await openAd(page, AD.video);
    const player = page.getByTestId('ad-video');
    await player.waitFor({ state: 'visible', timeout: 10_000 });
    // The video sits two frames deep: the player's iframe holds a page that has an iframe of its
    // own.
    const frame = page.frameLocator('[data-testid="ad-video"] iframe').frameLocator('iframe');
    await frame.getByText(`Video ${VIDEO_ID}`).waitFor({ timeout: 15_000 });
    const sandbox = await player.locator('iframe').getAttribute('sandbox');
    // Without "allow-same-origin" the framed page gets an opaque origin, so it can run scripts but
    // cannot reach the app's storage or document. Adding that word would undo the separation.
    assert.equal(sandbox, 'allow-scripts allow-presentation');
    await page.keyboard.press('Escape');
    await page.getByTestId('ads-content').waitFor({ state: 'visible', timeout: 10_000 });
    await openAd(page, AD.badVideo);
    // `count()` answers at once, so a player that appears late needs this pause to be noticed.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('ad-video').count(), 0);
  }));
