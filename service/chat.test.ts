/*
 * Exercises the chat relay through sockets opened on a running app: how many a member may keep,
 * how many frames one may send, and which texts pass. Each test sends frames and compares what the
 * recipient received with the close codes or error replies on the sender's side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { CLOSE_FLOOD, CLOSE_REPLACED } from './chat';
import { DEMO_IDS } from './demoIds';
import { LIMITS } from './limits';
import { listen, oneAppPerFile, testSessionCookie } from './testing/client';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

const cookieOf = (email: string) => testSessionCookie(app, email);
/**
 * The frame names no sender, since the relay stamps it from the session. An undefined `txt` is
 * dropped by `JSON.stringify`, so that case sends no such field.
 */
const frame = (to: string, txt: unknown) => JSON.stringify({ to, action: 'send', txt });

describe('the relay', () => {
  test('keeps a few sockets per member: a newer one closes the oldest', async () => {
    const cookie = await cookieOf('anna@example.com');
    // Three more than the limit: were it 5, eight would open, the first three would be closed and
    // five would stay.
    const sockets = Array.from({ length: LIMITS.socketsPerMember + 3 }, () => listen(app, cookie));
    assert.equal(app.service.chat.connections(DEMO_IDS.anna), LIMITS.socketsPerMember);
    assert.deepEqual(
      sockets.map((s) => s.closed[0] ?? 'open'),
      [...Array(3).fill(CLOSE_REPLACED), ...Array(LIMITS.socketsPerMember).fill('open')],
    );
  });

  test('closes a socket past its frame rate; what came before is relayed', async () => {
    const janis = listen(app, await cookieOf('janis@example.com'));
    const anna = listen(app, await cookieOf('anna@example.com'));
    const { count } = LIMITS.framesPerSocket;
    // The first `count` frames are relayed and the next one closes the socket, so the rest must
    // add nothing for Anna.
    for (let n = 0; n < count * 3; n++) janis.say(frame(DEMO_IDS.anna, `ziņa ${n}`));
    assert.deepEqual(janis.closed, [CLOSE_FLOOD]);
    assert.equal(anna.received.length, count);
  });

  test('takes the texts the messages endpoint takes, and no others', async () => {
    const anna = listen(app, await cookieOf('anna@example.com'));
    // Līga's photo is not verified: the character limit holds for her, but not for a GIF.
    const liga = listen(app, await cookieOf('liga@example.com'));
    const janis = listen(app, await cookieOf('janis@example.com'));
    // At 435 characters this is longer than the plain text of 301 refused below, so only its being
    // a GIF address lets it through.
    const gif = `https://media.example.com/gifs/${'g'.repeat(400)}.gif`;
    const cases: [string, typeof liga, string | number | undefined, boolean][] = [
      ['a text within the message size', janis, 'x'.repeat(LIMITS.messageBytes), true],
      ['a text past it', janis, 'x'.repeat(LIMITS.messageBytes + 1), false],
      ['a blank text', janis, '   ', false],
      ['no text', janis, undefined, false],
      ['a number', janis, 42, false],
      ['a long text of an unverified photo', liga, 'x'.repeat(301), false],
      ['a long GIF address of an unverified photo', liga, gif, true],
    ];
    for (const [name, from, txt, relayed] of cases) {
      // Anna's socket gathers events over all the cases, so each case counts only what it added.
      const before = anna.received.length;
      from.say(frame(DEMO_IDS.anna, txt));
      assert.equal(anna.received.length - before, relayed ? 1 : 0, name);
      if (!relayed) assert.equal(from.received.at(-1)?.action, 'error', name);
    }
  });
});
