/*
 * Checks, against a running app, that a block between two members closes the tested paths between
 * them in both directions. `reach` drives one member's session through a profile visit, the chat,
 * a wink, a favourite and a search, and returns the outcomes as one record, which the table test
 * compares whole with `OPEN` or `CLOSED`. The later tests cover the favourites list, what a
 * profile shows each side, and a block that is made and lifted again. All but the last rest on the
 * seeded block of Anna by Rūta.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEMO_IDS } from './demoIds';
import { pair, PROFILE_IDS } from './profileData';
import { listen, oneAppPerFile, testSessionCookie } from './testing/client';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

const ANNA = { email: 'anna@example.com', id: DEMO_IDS.anna };
// Rūta blocked Anna in the demo data.
const RUTA = { email: 'ruta@example.com', id: PROFILE_IDS.ruta };
const JANIS = { email: 'janis@example.com', id: DEMO_IDS.janis };

/**
 * Reads `app` when called, not when defined, so it can be declared before the app is built.
 */
const cookieOf = (email: string) => testSessionCookie(app, email);

async function get(cookie: string, url: string): Promise<Answer> {
  return (await app.inject({ method: 'GET', url, headers: { cookie } })).json();
}

async function message(cookie: string, to: string, text: string): Promise<Answer> {
  const form = new FormData();
  form.append('text', text);
  const answer = await app.inject({
    method: 'POST',
    url: `/messages/api.json?member_id=${to}&conversation_open=true&action=submit&load_messages=true`,
    headers: { cookie },
    body: form,
  });
  return answer.json();
}

/** Every member the search finds for a name, over all its pages. */
async function found(cookie: string, name: string): Promise<string[]> {
  const ids: string[] = [];
  // An empty page marks the end of the results. The cap of 29 pages turns a search that never runs
  // dry into a failure instead of an endless loop.
  for (let page = 1; page < 30; page++) {
    const answer = await get(cookie, `/lv/search.json?page=${page}&name=${encodeURI(name)}`);
    if (answer.members.length === 0) return ids;
    ids.push(...answer.members.map((m: Answer) => m._id));
  }
  throw new Error('no end');
}

type Who = { email: string; id: string };

/** What one member can do to another, on every path the block closes. */
async function reach(from: Who, to: Who, name: string) {
  const cookie = await cookieOf(from.email);
  const { profiles, favourites } = app.service.store;
  await get(cookie, `/en/member/${to.id}/questions.json?visit=1`);
  const socket = listen(app, cookie);
  // Both sockets must be open before the frame is sent: the relay delivers to sockets open at that
  // moment and keeps nothing for later ones.
  const target = listen(app, await cookieOf(to.email));
  socket.say(JSON.stringify({ to: to.id, action: 'send', txt: 'Sveiki', timestamp: 1 }));
  // Properties are evaluated from top to bottom, awaits included, so each counter and the
  // favourites list are read after the request that may change them. When the target receives
  // nothing, `socket` takes the action of the first event sent back to the sender, "error" for a
  // refusal.
  return {
    message: (await message(cookie, to.id, 'Sveiki')).status,
    socket: target.received.length > 0 ? 'ok' : socket.received[0]?.action,
    visits: profiles.visits.get(pair(from.id, to.id)) ?? 0,
    wink: (await get(cookie, `/member/${to.id}/wink.json`)).status,
    winks: profiles.winks.get(pair(from.id, to.id)) ?? 0,
    favourite: (await get(cookie, `/member/${to.id}/add_to_favorites.json`)).status,
    listed: (favourites.get(from.id) ?? []).includes(to.id),
    search: (await found(cookie, name)).includes(to.id),
  };
}

/**
 * The counts are exact: one run of `reach` makes one visit and one wink, so the pair must start
 * from zero.
 */
const OPEN = {
  message: 'ok',
  socket: 'ok',
  visits: 1,
  wink: 'ok',
  winks: 1,
  favourite: 'ok',
  listed: true,
  search: true,
};
/**
 * The zeros and the unlisted favourite show that a refused request also left nothing in the store.
 */
const CLOSED = {
  message: 'error',
  socket: 'error',
  visits: 0,
  wink: 'error',
  winks: 0,
  favourite: 'error',
  listed: false,
  search: false,
};

describe('one block, checked both ways', () => {
  // Without the control row, a path broken for everybody would look the same as a closed one.
  const cases: [string, Who, Who, string, typeof OPEN][] = [
    ['the blocked member to the blocker', ANNA, RUTA, 'Rūta', CLOSED],
    ['the blocker to the blocked member', RUTA, ANNA, 'Anna', CLOSED],
    ['a member outside the block (the control)', JANIS, RUTA, 'Rūta', OPEN],
  ];
  for (const [name, from, to, searched, expected] of cases) {
    test(`${name}: message, socket, visit, wink, favourite, search`, async () => {
      assert.deepEqual(await reach(from, to, searched), expected);
    });
  }

  test('the favourites list leaves out a favourite across a block', async () => {
    const anna = await cookieOf(ANNA.email);
    await app.inject({
      method: 'POST',
      url: '/__test/favourite',
      payload: { email: ANNA.email, member: RUTA.id },
    });
    const listed = (await get(anna, '/lv/relations/favorites.json?page=1')).members;
    // An empty list would pass the next check without proving anything.
    assert.equal(listed.length > 0, true);
    assert.ok(!listed.some((m: Answer) => m._id === RUTA.id));
  });

  test('the blocked member sees only the picture of the profile; the blocker sees the panel', async () => {
    const blocked = await get(await cookieOf(ANNA.email), `/en/member/${RUTA.id}/questions.json`);
    assert.deepEqual(blocked.block, { iHaveBlocked: false, iAmBlocked: true });
    // The whole object is compared, so a name or an age shown to the blocked member would fail
    // here.
    assert.deepEqual(blocked.member, {
      _id: RUTA.id,
      profile: { sex: 'F', image: '64a1f0c2e4b0a1b2c3d4f631.jpg', image_gcloud: false },
    });
    assert.equal(blocked.questions, undefined);
    const blocker = await get(await cookieOf(RUTA.email), `/en/member/${ANNA.id}/questions.json`);
    assert.deepEqual(blocker.block, { iHaveBlocked: true, iAmBlocked: false });
    assert.equal(blocker.member.profile.name, 'Anna');
  });

  test('a block made in the profile menu holds in the chat and on the board, and lifts', async () => {
    const anna = await cookieOf(ANNA.email);
    const janis = await cookieOf(JANIS.email);
    await get(anna, `/member/${JANIS.id}/block`);
    assert.equal((await message(janis, ANNA.id, 'Sveika')).status, 'error');
    const opened = await message(anna, JANIS.id, 'Sveiks');
    assert.equal(opened.status, 'error');
    const board = await get(anna, '/discussions.json?page=1');
    const post = board.messages.find((p: Answer) => p.author === JANIS.id);
    assert.equal(post.other_data.blockedAuthor, true);
    const blockedList = await get(anna, '/members/blocked.json');
    // Oskars was blocked before this test and blocks are listed oldest first, so Jānis comes
    // second.
    assert.deepEqual(Object.keys(blockedList.fetched_members), [PROFILE_IDS.oskars, JANIS.id]);

    // Removing Anna's entry is enough to open both directions, because Jānis never blocked her.
    await get(anna, `/relations/unblock/${JANIS.id}`);
    assert.equal((await message(janis, ANNA.id, 'Sveika')).status, 'ok');
    const member = (await message(anna, JANIS.id, 'Sveiks')).members[0];
    assert.deepEqual([member.blocked, member.can_access], [false, true]);
  });
});
