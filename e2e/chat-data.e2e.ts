/*
 * Drives two logged-in browser pages against the local service and checks what reaches the
 * conversation slice that the page exposes on `window.__qv.chat`. Frames enter in two ways: from a
 * WebSocket opened inside a page, or through the `/__test/chat/` controls of the service. Delivery
 * is asynchronous, so the tests wait with `socketReady` before sending and with `arrives` or
 * `waitForFunction` before asserting. `resetService` runs before each test, and the exact message
 * lists and connection counts asserted here depend on that.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, control, launch, resetService, socketReady } from './support';

// Two members in two browsers: the chat socket, its relay and the conversation slice.

const ANNA = { email: 'anna@example.com', id: '64a1f0c2e4b0a1b2c3d4e501' };
/**
 * The ids serve as `to` and `from` in frames and as keys of `parsed_conversations`; the e-mails
 * serve for log-in and for the control calls.
 */
const JANIS = { email: 'janis@example.com', id: '64a1f0c2e4b0a1b2c3d4e502' };

beforeEach(resetService);
after(closeBrowser);

/**
 * Just the part of the slice read here. The record is keyed by the partner's member id, and
 * `messages` may be absent, so readers must allow for a conversation without them.
 */
type Slice = {
  conversations: string[];
  parsed_conversations: Record<string, { messages?: Message[] }>;
};
/**
 * The tests expect `_id` to be the sender's id, an underscore and the timestamp. `seen` is
 * undefined until a read event sets it to true.
 */
type Message = { _id: string; text: string; user: { _id: string }; seen?: boolean };

const loggedIn = (email: string) => ({ stored: { language: 'en' }, loginAs: email });

/**
 * `evaluate` returns a serialized copy, so each call is a snapshot: later frames change the page's
 * slice but not a value already read.
 */
const slice = (page: Page) => page.evaluate(() => (window as any).__qv.chat.slice() as Slice);
/**
 * Gives an empty list when the conversation or its messages are absent. The newest message comes
 * first, which is why the tests look at index 0.
 */
const messagesWith = async (page: Page, partner: string) =>
  (await slice(page)).parsed_conversations[partner]?.messages ?? [];

/** Waits until the conversation with `partner` holds a message with `text`. */
async function arrives(page: Page, partner: string, text: string): Promise<void> {
  // The callback runs inside the page and can't see this function's variables, so `partner` and
  // `text` travel as the argument. Only the text is compared, so a message with the same text that
  // is already there ends the wait at once.
  await page.waitForFunction(
    ({ partner, text }) =>
      ((window as any).__qv.chat.slice().parsed_conversations[partner]?.messages ?? []).some(
        (m: Message) => m.text === text,
      ),
    { partner, text },
    { timeout: 10_000 },
  );
}

/** Sends one frame on a socket of the page's own member, opened from that page. */
function sendFromPage(page: Page, frame: unknown): Promise<void> {
  return page.evaluate(
    ({ url, text }) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(url);
        socket.onopen = () => {
          socket.send(text);
          // `send` reports no delivery. The socket stays open for 300 ms and the promise then
          // resolves whether or not the frame was handled, so callers must wait for its effect
          // themselves.
          setTimeout(() => {
            socket.close();
            resolve();
          }, 300);
        };
        socket.onerror = () => reject(new Error('socket failed'));
      }),
    { url: baseUrl.replace(/^http/, 'ws') + '/', text: JSON.stringify(frame) },
  );
}

/**
 * Rounds down to a whole second but stays in milliseconds: 1700000012345 gives 1700000012000, and
 * with an offset of 5000 it gives 1700000007000.
 */
const second = (offset = 0) => Math.floor((Date.now() - offset) / 1000) * 1000;

describe('chat socket and conversation slice', () => {
  test('a frame from B reaches A with B as sender, once; bad frames change nothing', async () => {
    await launch('chat-frames-a', loggedIn(ANNA.email), async (anna) => {
      await launch('chat-frames-b', loggedIn(JANIS.email), async (janis) => {
        await socketReady(anna);
        await socketReady(janis);
        // The list's first page is in the slice: B's last message there.
        await arrives(anna, JANIS.id, 'Vai rīt tiekamies?');
        const timestamp = second();
        // `from` is false on purpose: the assertions below expect the message under Janis's id and
        // no conversation keyed `forged`.
        const frame = { to: ANNA.id, from: 'forged', action: 'send', txt: 'Sveika!', timestamp };
        await sendFromPage(janis, frame);
        await arrives(anna, JANIS.id, 'Sveika!');
        const [landed] = await messagesWith(anna, JANIS.id);
        assert.equal(landed?.user._id, JANIS.id);
        assert.equal(landed?._id, `${JANIS.id}_${timestamp}`);
        assert.equal((await slice(anna)).parsed_conversations.forged, undefined);

        // The same frame with its true sender and the same timestamp, hence the same message id as
        // the one that landed. It is delivered twice more, and the final list must still hold the
        // text once.
        const relayed = JSON.stringify({ ...frame, from: JANIS.id });
        for (let n = 0; n < 2; n += 1) {
          assert.equal(
            (await control('/__test/chat/deliver', { email: ANNA.email, frame: relayed }))
              .delivered,
            1,
          );
        }
        // In order: JSON cut short, a valid JSON `null`, an object without `txt`, and a frame
        // wrapped in an array.
        const bad = [
          '{"action":"send"',
          'null',
          JSON.stringify({ action: 'send', from: JANIS.id, timestamp }),
          JSON.stringify([{ action: 'send', from: JANIS.id, txt: 'x', timestamp }]),
        ];
        for (const text of bad)
          await control('/__test/chat/deliver', { email: ANNA.email, frame: text });
        const before = await slice(anna);
        // A later good frame shows the ones before it were all handled.
        await control('/__test/chat/deliver', {
          email: ANNA.email,
          frame: JSON.stringify({
            ...frame,
            from: JANIS.id,
            txt: 'Vēl',
            timestamp: timestamp + 1000,
          }),
        });
        await arrives(anna, JANIS.id, 'Vēl');
        // The exact list settles the earlier steps: a repeated or malformed frame that got in
        // would make it longer than three. The last frame is stamped one second later, so it comes
        // first.
        const texts = (await messagesWith(anna, JANIS.id)).map((m) => m.text);
        assert.deepEqual(texts, ['Vēl', 'Sveika!', 'Vai rīt tiekamies?']);
        assert.deepEqual(before.parsed_conversations[JANIS.id]?.messages?.length, 2);

        // The page keeps working.
        await anna.getByTestId('tab-Chat').click();
        await anna.getByTestId('screen-Chat').waitFor({ state: 'visible' });
      });
    });
  });

  test('a dropped relay: false at once, a replacement after 8000 ms at the earliest, one connection', async () => {
    await launch('chat-drop', loggedIn(ANNA.email), async (anna) => {
      await socketReady(anna);
      assert.equal((await control(`/__test/chat/connections?email=${ANNA.email}`)).open, 1);
      assert.equal((await control('/__test/chat/drop', { email: ANNA.email })).dropped, 1);
      // The replacement takes at least 8000 ms, so the unpublished state lasts long enough for
      // this polling to catch it.
      await anna.waitForFunction(() => !(window as any).__qv.chat.socket().published, undefined, {
        timeout: 5_000,
      });
      await socketReady(anna);
      const changes: { published: boolean; at: number }[] = await anna.evaluate(() =>
        (window as any).__qv.chat.changes(),
      );
      // `reverse` works in place, hence the copy. The search from the end finds the latest
      // unpublished entry; with that at 12000 and the last entry at 20050, the difference is 8050
      // and passes.
      const closedAt = [...changes].reverse().find((c) => !c.published)!.at;
      const publishedAt = changes.at(-1)!.at;
      assert.ok(changes.at(-1)!.published);
      assert.ok(publishedAt - closedAt >= 8000, `published ${publishedAt - closedAt} ms after`);
      assert.equal((await control(`/__test/chat/connections?email=${ANNA.email}`)).open, 1);

      const frame = {
        to: ANNA.id,
        from: JANIS.id,
        action: 'send',
        txt: 'Atkal te',
        timestamp: second(),
      };
      // Shows that the replacement socket also feeds the slice, which the connection count alone
      // would not prove.
      await control('/__test/chat/deliver', { email: ANNA.email, frame: JSON.stringify(frame) });
      await arrives(anna, JANIS.id, 'Atkal te');
    });
  });

  test('B opening the conversation sends A a "read" event that marks the messages seen', async () => {
    await launch('chat-read-a', loggedIn(ANNA.email), async (anna) => {
      await launch('chat-read-b', loggedIn(JANIS.email), async (janis) => {
        await socketReady(anna);
        // The timestamp lies five seconds back so that this message sorts behind the reply posted
        // next, which must be at index 0.
        await sendFromPage(janis, {
          to: ANNA.id,
          action: 'send',
          txt: 'Vai redzēji?',
          timestamp: second(5000),
        });
        await arrives(anna, JANIS.id, 'Vai redzēji?');
        await control('/__test/chat/post', { email: ANNA.email, to: JANIS.id, text: 'Tūlīt!' });
        assert.equal((await messagesWith(anna, JANIS.id))[0]?.seen, undefined);

        // The request is made from inside Janis's page, so it goes out under his log-in. It calls
        // the endpoint directly with `conversation_open=true` instead of pressing a row.
        const opened = await janis.evaluate(async (partner) => {
          const form = new FormData();
          form.append('null', 'null');
          const query = `load_members=true&member_id=${partner}&load_messages=true&conversation_open=true`;
          const answer = await fetch(`/messages/api.json?${query}`, { method: 'POST', body: form });
          return answer.json();
        }, ANNA.id);
        assert.equal(opened.messages[0].text, 'Tūlīt!');
        await anna.waitForFunction(
          (partner) =>
            (window as any).__qv.chat.slice().parsed_conversations[partner].messages[0].seen ===
            true,
          JANIS.id,
          { timeout: 10_000 },
        );
      });
    });
  });
});
