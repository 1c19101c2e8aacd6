import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  captureOnFailure,
  closeBrowser,
  openApp,
  requests,
  resetService,
  VIDEO_SETTINGS,
} from './support';

// The discussion board's endpoints, read from the page the way the web app reaches them.

beforeEach(resetService);
after(closeBrowser);

type Answer = Record<string, any>;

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
    assert.equal(Math.ceil(first.total / first.limit), 3);
    const sorts = pages.flatMap((p) => p.messages.map((m: Answer) => m.updated.sec));
    assert.deepEqual(
      sorts,
      [...sorts].sort((a, b) => b - a),
    );
    assert.ok(first.blocked_texts.blockedAuthor);
    const mine = await getJson(page, '/discussions/my.json?page=1');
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
