import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, captureOnFailure, closeBrowser, openApp, resetService } from './support';

// What only a browser shows of the local service: the cookies the page reads and the
// chat socket. Its HTTP rules are tested in-process in service/*.test.ts.

const JANIS = { email: 'janis@example.com', id: '64a1f0c2e4b0a1b2c3d4e502' };
const ANNA = { email: 'anna@example.com', id: '64a1f0c2e4b0a1b2c3d4e501' };

beforeEach(resetService);
after(closeBrowser);

async function withPage(
  name: string,
  loginAs: string | undefined,
  steps: (page: Page) => Promise<void>,
) {
  const app = await openApp('/', { loginAs });
  try {
    await captureOnFailure(name, app.page, () => steps(app.page));
  } finally {
    await app.close();
  }
}

test('the page can read app_key, which the app needs to restore a log-in', () =>
  withPage('session', JANIS.email, async (page) => {
    assert.match(await page.evaluate(() => document.cookie), /(^|; )app_key=[\w-]{20,}/);
  }));

describe('chat relay', () => {
  /** Opens a socket from the page that collects what arrives; gives "open" or the close code. */
  function connect(page: Page, id: string) {
    return page.evaluate(
      ({ url }) =>
        new Promise<string>((resolve) => {
          const socket = new WebSocket(url);
          (window as any).chat = { socket, received: [] as string[] };
          socket.onmessage = (e) => (window as any).chat.received.push(String(e.data));
          // A refused socket opens and is closed right after: open counts once it stays.
          socket.onopen = () => setTimeout(() => resolve('open'), 500);
          socket.onclose = (e) => resolve(`closed ${e.code}`);
        }),
      { url: `${baseUrl.replace(/^http/, 'ws')}?id=${id}` },
    );
  }

  test('relays to the recipient with the sender taken from the session', async () => {
    const anna = await openApp('/', { loginAs: ANNA.email });
    const janis = await openApp('/', { loginAs: JANIS.email });
    try {
      await captureOnFailure('chat-relay', anna.page, async () => {
        assert.equal(await connect(anna.page, ANNA.id), 'open');
        assert.equal(await connect(janis.page, JANIS.id), 'open');
        await janis.page.evaluate(
          ({ to }) =>
            (window as any).chat.socket.send(
              JSON.stringify({
                to,
                from: 'forged',
                action: 'send',
                txt: 'Sveika',
                timestamp: 1767225600000,
              }),
            ),
          { to: ANNA.id },
        );
        const before = Date.now();
        const received = await anna.page.waitForFunction(() => (window as any).chat.received[0]);
        const message = JSON.parse(String(await received.jsonValue()));
        // The relay stamps the time itself (a whole second), whatever the sender's clock says.
        const { timestamp, ...rest } = message;
        assert.deepEqual(rest, { to: ANNA.id, from: JANIS.id, action: 'send', txt: 'Sveika' });
        assert.equal(timestamp % 1000, 0);
        assert.ok(
          Math.abs(timestamp - before) < 60_000,
          `stamped ${timestamp}, sent near ${before}`,
        );
      });
    } finally {
      await anna.close();
      await janis.close();
    }
  });

  test('a socket without a session, or for another member, is closed', () =>
    withPage('chat-refused', undefined, async (page) => {
      assert.equal(await connect(page, ANNA.id), 'closed 4401');
      await page
        .context()
        .request.post(`${baseUrl}/__test/login`, { data: { email: JANIS.email } });
      assert.equal(await connect(page, ANNA.id), 'closed 4403');
    }));
});
