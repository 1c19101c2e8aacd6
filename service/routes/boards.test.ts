/*
 * Checks the discussion lists over `app.inject`: paging and order, block flags, own and joined
 * posts, a barred member, and a reset of the store. Tests sign in as different demo members,
 * because what a list contains and whether it is given depend on the viewer. The expected counts
 * rest on a seeded board of 12 posts, so changing the seed means changing them here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { BOARD_IDS, BLOCKED_TEXTS, boardOf, TEXT_100, TEXT_101 } from '../boardData';
import { CHAT_IDS } from '../chatData';
import { DEMO_IDS } from '../demoIds';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

/**
 * Calls the helper at the time of use, since `app` is set only after the module has loaded.
 */
const cookieOf = (email: string) => testSessionCookie(app, email);

async function list(cookie: string | undefined, path: string): Promise<Answer> {
  const answer = await app.inject({ method: 'GET', url: path, headers: cookie ? { cookie } : {} });
  return answer.json();
}

test('all discussions: three pages newest first in the list reply shape', async () => {
  const anna = await cookieOf('anna@example.com');
  const first = await list(anna, '/discussions.json?page=1');
  assert.equal(first.limit, 5);
  assert.equal(first.total, 12);
  assert.deepEqual(first.blocked_texts, BLOCKED_TEXTS);
  const sorts = first.messages.map((m: Answer) => m.updated.sec);
  // Sorting works in place, so a copy is sorted; otherwise both sides would be the same array and
  // the check would always pass.
  assert.deepEqual(
    sorts,
    [...sorts].sort((a, b) => b - a),
  );
  const [top] = first.messages;
  assert.equal(typeof top._id.$id, 'string');
  assert.equal(typeof top.created.sec, 'number');
  for (const post of first.messages) {
    // A post by the missing author stays in the list without a member entry, while every other
    // author must come with a profile.
    if (post.author === BOARD_IDS.gone) assert.equal(first.fetched_members[post.author], undefined);
    else assert.ok(first.fetched_members[post.author].profile);
  }
  const third = await list(anna, '/discussions.json?page=3');
  // 12 posts at 5 a page split into 5, 5 and 2.
  assert.equal(third.messages.length, 2);
  // A page past the end is an empty list, not an error.
  const past = await list(anna, '/discussions.json?page=4');
  assert.deepEqual(past.messages, []);
  const all = [first, await list(anna, '/discussions.json?page=2'), third].flatMap((p) =>
    p.messages.map((m: Answer) => m.text),
  );
  // Besides being listed, the two texts must keep lengths of exactly 100 and 101, so an edit to
  // the seed that shifts either one is noticed.
  assert.ok(all.includes(TEXT_100) && TEXT_100.length === 100);
  assert.ok(all.includes(TEXT_101) && TEXT_101.length === 101);
});

test('blocks both ways mark the posts for the viewer only', async () => {
  const anna = await cookieOf('anna@example.com');
  const pages = await Promise.all(
    [1, 2, 3].map((page) => list(anna, `/discussions.json?page=${page}`)),
  );
  const posts = pages.flatMap((p) => p.messages);
  // One post per author is enough, since the flags depend on viewer and author, not on the post.
  // An author without posts gives `undefined` and fails the comparison.
  const by = (author: string) => posts.find((p: Answer) => p.author === author)?.other_data;
  // `blockedAuthor` means the viewer blocked the author, `blockedByAuthor` the reverse; the next
  // two lines cover the other direction and no block.
  assert.deepEqual(by(BOARD_IDS.blocked), { blockedAuthor: true, blockedByAuthor: false });
  assert.deepEqual(by(CHAT_IDS.blocker), { blockedAuthor: false, blockedByAuthor: true });
  assert.deepEqual(by(DEMO_IDS.janis), { blockedAuthor: false, blockedByAuthor: false });
});

test('my discussions: own posts and the joined one with the missing author', async () => {
  const anna = await cookieOf('anna@example.com');
  const mine = await list(anna, '/discussions/my.json?page=1');
  assert.equal(mine.total, 3);
  // Three posts come from two authors: a set drops the repeats. All three fit on page 1, so no
  // further page is read.
  const authors = new Set(mine.messages.map((m: Answer) => m.author));
  assert.deepEqual(authors, new Set([DEMO_IDS.anna, BOARD_IDS.gone]));
});

test('a barred member is denied the board; no log-in, no list', async () => {
  const dace = await cookieOf('dace@example.com');
  assert.deepEqual(await list(dace, '/discussions.json?page=1'), {
    status: 'error',
    message: 'action denied',
  });
  // Being barred closes the common list only. The member's own list still answers normally, here
  // with nothing in it.
  assert.equal((await list(dace, '/discussions/my.json?page=1')).total, 0);
  const janis = await cookieOf('janis@example.com');
  assert.equal((await list(janis, '/discussions.json?page=1')).total, 12);
  assert.equal((await list(undefined, '/discussions.json?page=1')).status, 'error');
});

test('an odd page number reads as page 1; a reset seeds the board afresh', async () => {
  const anna = await cookieOf('anna@example.com');
  // `%27` decodes to a quote, so the server reads `x'`, which is no number.
  const odd = await list(anna, '/discussions.json?page=x%27');
  assert.equal(odd.page, 1);
  // Empties the live array first, so a total of 12 afterwards can only come from seeding again.
  boardOf(app.service.store).posts.length = 0;
  app.service.reset();
  // Signs in again after the reset instead of relying on the cookie from before it.
  const again = await cookieOf('anna@example.com');
  assert.equal((await list(again, '/discussions.json?page=1')).total, 12);
});

test('the demo picture, still and watch page are served', async () => {
  // No cookie is sent: pictures and the watch page are open to signed-out requests.
  for (const url of ['/board/sunset.png', '/video/vi/Qv0demo_v1d/0.jpg']) {
    const answer = await app.inject({ method: 'GET', url });
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'image/png');
  }
  const page = await app.inject({ method: 'GET', url: '/video/watch?v=Qv0demo_v1d' });
  assert.match(String(page.headers['content-type']), /text\/html/);
});
