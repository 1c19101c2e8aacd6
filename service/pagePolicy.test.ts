/*
 * Checks how deployment settings become the page's `connect-src` list, first by calling the policy
 * functions directly, then through the headers of a running service.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appPagePolicy, connectSources } from './pagePolicy';
import { testService } from './testing/client';

describe("the app page's policy", () => {
  // Each row holds a name, the settings and the expected sources in order. Paths and queries are
  // dropped, so ".../pictures/" leaves only the origin, and the places key adds a fixed host but
  // never its own value. "javascript:" parses as a URL but has the wrong protocol, "x y" does not
  // parse, and the last socket host contains characters the host pattern rejects.
  const cases: [string, Record<string, string>, string[]][] = [
    ['no settings: this origin only', {}, ["'self'", 'blob:', 'data:']],
    [
      'the hosts the settings name',
      {
        HOME_URL: 'https://www.quelvaro.lv/',
        IMG_URL: 'https://img.quelvaro.lv/pictures/',
        WEBSOCKET_HOST: 'chat.quelvaro.lv',
        GIF_API_URL: 'https://api.gifs.example/v1/',
        GA_COLLECT_URL: 'https://collect.example/collect?v=1',
        GOOGLE_PLACES_API_KEY: 'secret',
      },
      [
        "'self'",
        'blob:',
        'data:',
        'https://www.quelvaro.lv',
        'https://img.quelvaro.lv',
        'https://api.gifs.example',
        'https://collect.example',
        'wss://chat.quelvaro.lv',
        'https://maps.googleapis.com',
      ],
    ],
    [
      'a loopback socket host, and settings that name no web address',
      { WEBSOCKET_HOST: '127.0.0.1:8080', HOME_URL: 'javascript:alert(1)', GIF_API_URL: 'x y' },
      ["'self'", 'blob:', 'data:', 'ws://127.0.0.1:8080'],
    ],
    [
      'a socket host that is no host',
      { WEBSOCKET_HOST: "x; script-src 'unsafe-inline'" },
      ["'self'", 'blob:', 'data:'],
    ],
  ];
  for (const [name, settings, sources] of cases) {
    test(name, () => {
      assert.deepEqual(connectSources(settings), sources);
      // The closing semicolon pins the end of the rule, so an extra source after the expected ones
      // fails the test too. It relies on `connect-src` not being the last directive.
      assert.ok(appPagePolicy(settings).includes(`connect-src ${sources.join(' ')};`));
    });
  }

  test('the page is served with it and with no referrer', async () => {
    const service = await testService({ settings: { WEBSOCKET_HOST: 'chat.quelvaro.lv' } });
    try {
      const page = await service.get('/lv/some/screen', undefined, { accept: 'text/html' });
      const policy = String(page.headers['content-security-policy']);
      const connect = policy.split('; ').find((rule) => rule.startsWith('connect-src'));
      assert.equal(connect, "connect-src 'self' blob: data: wss://chat.quelvaro.lv");
      // The referrer header is checked on an API path as well as on a page; the URL passed as
      // message tells which one failed.
      for (const url of ['/lv/some/screen', '/members/sync_me.json']) {
        const answer = await service.get(url, undefined, { accept: 'text/html' });
        assert.equal(answer.headers['referrer-policy'], 'no-referrer', url);
      }
    } finally {
      // Closes the service even when an assertion throws.
      await service.app.close();
    }
  });
});
