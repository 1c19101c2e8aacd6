/*
 * Exercises the FAQ pages and the test controls through in-process `inject` calls, with no network
 * port. The tests share one `app`, which is reset before each of them, because a hold or a
 * one-time answer left by one test would change what the next one receives. The last two groups
 * build an app of their own, one without test mode and one with it, and close it in `finally`.
 * Holds are checked by wall-clock time, so each limit leaves room for timer inaccuracy.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { oneAppPerFile } from '../testing/client';

let app: FastifyInstance;

oneAppPerFile((built) => (app = built), false);
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

describe('FAQ page', () => {
  test('each language has the page, with a link to another page and one of another scheme', async () => {
    for (const language of ['en', 'lv', 'ru', 'lt', 'ee']) {
      const reply = await app.inject(`/${language}/texts/view/b-u-j?layout=empty&app=1`);
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /^text\/html/);
      // The match stops at the question mark because the rest of the query is written in HTML with
      // `&amp;`.
      assert.match(reply.body, new RegExp(`href="/${language}/texts/view/b-u-j-profils\\?`));
      assert.match(reply.body, /href="quelvaro:\/\/chat"/);
      assert.doesNotMatch(reply.body, /<header>/, 'the empty layout has no site header');
    }
    const linked = await app.inject('/en/texts/view/b-u-j-profils?layout=empty&app=1');
    assert.equal(linked.statusCode, 200);
    assert.match(linked.body, /id="faq-profile"/);
  });
});

describe('test controls', () => {
  test('a hold delays the next matching request only', async () => {
    // `times` is left out and defaults to 1: the first match brings it to 0 and removes the hold,
    // so the second post finds none. The 290 ms limit allows for a 300 ms timer that appears to
    // fire slightly early.
    await app.inject({
      method: 'POST',
      url: '/__test/hold',
      payload: { method: 'POST', path: '/members/logout.json', ms: 300 },
    });
    const post = () => app.inject({ method: 'POST', url: '/members/logout.json' });
    let started = Date.now();
    assert.equal((await post()).statusCode, 200);
    assert.ok(Date.now() - started >= 290, 'held');
    started = Date.now();
    await post();
    assert.ok(Date.now() - started < 290, 'the hold was used once');
  });

  // Each payload breaks one rule and keeps the other field valid, so the 400 can come only from
  // the rule named. For example, 600000 ms is above the 60000 limit while `/x` is a good path.
  for (const [name, payload] of [
    ['no path', { ms: 10 }],
    ['a path without "/"', { path: 'x', ms: 10 }],
    ['no time', { path: '/x' }],
    ['too long a time', { path: '/x', ms: 600_000 }],
  ] as const) {
    test(`a hold with ${name} is refused`, async () => {
      const reply = await app.inject({ method: 'POST', url: '/__test/hold', payload });
      assert.equal(reply.statusCode, 400);
    });
  }

  test('a reset drops the holds', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/hold',
      payload: { path: '/en/misc/app_data.json', ms: 1000 },
    });
    // Holds are keyed by the store object, and a reset brings a new one, so the lookup finds
    // nothing. Had the hold survived, the reply would take at least about 1000 ms and miss the 900
    // ms limit.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const started = Date.now();
    await app.inject('/en/misc/app_data.json');
    assert.ok(Date.now() - started < 900);
  });

  test('app data without VIP: once per language, then the full edition settings again', async () => {
    await app.inject({ method: 'POST', url: '/__test/app-data-without-vip' });
    const first = (await app.inject('/en/misc/app_data.json?version=0')).json();
    assert.equal(first.status, 'new');
    assert.equal('has_vip' in first.domain_settings, false);
    assert.ok(first.domain_settings.available_locales.length > 0);
    // The answer without VIP was registered for one use per language, so this second English
    // request reaches the normal handler.
    const second = (await app.inject('/en/misc/app_data.json?version=0')).json();
    assert.equal(second.domain_settings.has_vip, 1);
  });

  test('no chat socket is open at start', async () => {
    assert.deepEqual((await app.inject('/__test/chat-sockets')).json(), {});
  });
});

describe('outside test mode', () => {
  test('the controls do not exist; the FAQ does', async () => {
    const plain = await buildApp({});
    try {
      const hold = await plain.inject({
        method: 'POST',
        url: '/__test/hold',
        payload: { path: '/x', ms: 10 },
      });
      assert.equal(hold.statusCode, 404);
      assert.equal((await plain.inject('/lv/texts/view/b-u-j')).statusCode, 200);
    } finally {
      await plain.close();
    }
  });
});

describe('a hold across a reset', () => {
  test('the held request is dropped, not handled against the new state', async () => {
    const app2 = await buildApp({ testMode: true });
    try {
      await app2.inject({
        method: 'POST',
        url: '/__test/hold',
        payload: { method: 'POST', path: '/members/logout.json', ms: 200 },
      });
      // Not awaited here, so that the reset can happen while this request is waiting.
      const held = Promise.resolve(app2.inject({ method: 'POST', url: '/members/logout.json' }));
      // Gives the request time to reach the hook, which takes the hold and remembers the current
      // store. With a 200 ms hold, about 150 ms remain for the reset. If the reset came first, the
      // hold would be gone and the request would be answered normally.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await app2.inject({ method: 'POST', url: '/__test/reset' });
      assert.equal((await held).statusCode, 503);
    } finally {
      await app2.close();
    }
  });
});
