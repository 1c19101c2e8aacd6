import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  captureOnFailure,
  closeBrowser,
  openApp,
  requests,
  resetService,
  scenario,
} from './support';

// The local service is test equipment the other flows lean on; these check it
// from the page, the way the web app reaches it (same origin, the browser's jar).

const JANIS = { email: 'janis@example.com', id: '64a1f0c2e4b0a1b2c3d4e502' };
const ANNA = { email: 'anna@example.com', id: '64a1f0c2e4b0a1b2c3d4e501' };
const ANNA_PICTURE = '64a1f0c2e4b0a1b2c3d4f601';

beforeEach(resetService);
after(closeBrowser);

type Answer = Record<string, any>;

function getJson(page: Page, path: string): Promise<Answer> {
  return page.evaluate((p) => fetch(p).then((r) => r.json()), path);
}

/** Posts a multipart form from the page; `file` adds an "image" part with those bytes. */
function postForm(
  page: Page,
  path: string,
  fields: [string, string][],
  file?: { bytes: number[]; type: string },
): Promise<Answer> {
  return page.evaluate(
    ({ path, fields, file }) => {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      if (file) {
        const blob = new Blob([new Uint8Array(file.bytes)], { type: file.type });
        form.append('image', new File([blob], 'temp.jpg', { type: file.type }));
      }
      return fetch(path, { method: 'POST', body: form }).then((r) => r.json());
    },
    { path, fields, file },
  );
}

const JPEG = { bytes: [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4], type: 'image/jpeg' };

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

describe('session', () => {
  test('the page can read app_key; sync answers the member; log-out ends it', () =>
    withPage('session', JANIS.email, async (page) => {
      assert.match(await page.evaluate(() => document.cookie), /(^|; )app_key=[\w-]{20,}/);
      const synced = await getJson(page, '/members/sync_me.json');
      assert.equal(synced.status, 'ok');
      assert.equal(synced.me._id, JANIS.id);
      assert.equal(synced.member_status, 'active');
      assert.equal(synced.me.password, undefined);

      const fields: [string, string][] = [
        ['not_empty', 'true'],
        ['notify', '...'],
        ['notify_type', 'gcm'],
      ];
      assert.equal((await postForm(page, '/members/logout.json', fields)).status, 'ok');
      assert.doesNotMatch(await page.evaluate(() => document.cookie), /app_key=/);
      assert.equal((await getJson(page, '/members/sync_me.json')).status, 'error');

      const [logout] = await requests('/members/logout.json');
      assert.deepEqual(logout?.fields, fields);
      assert.equal(logout?.member, JANIS.id);
      assert.equal(logout?.headers.cookie, 'app_key=<hidden>');
    }));
});

describe('photos', () => {
  test('an upload becomes the picture of a member without one; the form is recorded in order', () =>
    withPage('upload', JANIS.email, async (page) => {
      const fields: [string, string][] = [
        ['field', 'field'],
        ['hidden_gallery', '0'],
      ];
      const answer = await postForm(page, '/lt/images/upload.json', fields, JPEG);
      assert.equal(answer.status, 'ok');
      assert.deepEqual(answer.filenames, [answer.id]);
      assert.equal(answer.new_profile_image, answer.id);
      assert.equal(answer.me.profile.image, answer.id);

      const [sent] = await requests('/lt/images/upload.json');
      assert.deepEqual(sent?.fields, [
        ...fields,
        { name: 'image', filename: 'temp.jpg', mimetype: 'image/jpeg', size: JPEG.bytes.length },
      ]);
      const picture = await page.evaluate(
        (p) => fetch(p).then((r) => r.headers.get('content-type')),
        `/images/get/100x100/${answer.id}/M.jpg`,
      );
      assert.equal(picture, 'image/jpeg');

      const deleted = await getJson(page, `/images/delete/${answer.id}`);
      assert.equal(deleted.status, 'ok');
      assert.deepEqual(deleted.message, {});
      assert.equal(deleted.me.profile.image, undefined);
    }));

  test('wrong types, photos of others and requests without a session are refused', async () => {
    await withPage('photo-refusals', JANIS.email, async (page) => {
      const text = { bytes: [104, 105], type: 'text/plain' };
      const renamed = { bytes: [104, 105], type: 'image/jpeg' };
      for (const file of [text, renamed]) {
        const answer = await postForm(page, '/en/images/upload.json', [['field', 'field']], file);
        assert.deepEqual(answer, { status: 'error', message: 'Wrong image type' });
      }
      assert.equal((await getJson(page, `/images/delete/${ANNA_PICTURE}`)).status, 'error');
    });
    await withPage('photo-logged-out', undefined, async (page) => {
      const answer = await postForm(page, '/en/images/upload.json', [['field', 'field']], JPEG);
      assert.equal(answer.status, 'error');
    });
    await withPage('photo-kept', ANNA.email, async (page) => {
      const synced = await getJson(page, '/members/sync_me.json');
      assert.equal(synced.me.profile.image, ANNA_PICTURE);
    });
  });
});

test('a scripted answer replaces the normal one as often as asked, then the normal one returns', () =>
  withPage('scenario', JANIS.email, async (page) => {
    await scenario({ path: '/members/sync_me.json', status: 500, body: 'down', times: 2 });
    const status = () => page.evaluate(() => fetch('/members/sync_me.json').then((r) => r.status));
    assert.deepEqual([await status(), await status(), await status()], [500, 500, 200]);
    const scripted = (await requests('/members/sync_me.json')).map((r) => r.scripted);
    assert.deepEqual(scripted, [true, true, false]);
  }));

test('contact form: thanks for a message, field errors without one', () =>
  withPage('contact', JANIS.email, async (page) => {
    const base: [string, string][] = [
      ['not_empty', 'true'],
      ['member[email]', JANIS.email],
      ['title', 'APP atsauksme'],
    ];
    const thanked = await postForm(page, '/ru/suggestions/index.json', [...base, ['text', 'Hi']]);
    assert.deepEqual(thanked, { status: 'ok', message: 'Thank you' });
    const refused = await postForm(page, '/ru/suggestions/index.json', base);
    assert.equal(refused.status, 'error');
    assert.ok(refused.errors.text);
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
        const received = await anna.page.waitForFunction(() => (window as any).chat.received[0]);
        const message = JSON.parse(String(await received.jsonValue()));
        assert.deepEqual(message, {
          to: ANNA.id,
          from: JANIS.id,
          action: 'send',
          txt: 'Sveika',
          timestamp: 1767225600000,
        });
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
