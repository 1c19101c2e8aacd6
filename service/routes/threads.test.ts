/*
 * Drives the discussion routes as a signed-in member: views with paging and order, comments, votes
 * and very deep answer chains. Small helpers send the requests and return the parsed JSON, while
 * the deep-chain cases also plant records in the store or read them back from it. Several cases
 * use the same threads and count on their seeded contents, the empty one above all, so the store
 * must start fresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { BLOCKED_TEXTS } from '../boardData';
import { DEMO_IDS } from '../demoIds';
import { LIMITS } from '../limits';
import { THREAD_IDS, threadsOf, VIP_NAME, type ThreadCommentRecord } from '../threadData';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

const cookieOf = (email: string) => testSessionCookie(app, email);

/**
 * Gives only the body and doesn't check the status code, so a refused view shows up as missing
 * fields in the caller's asserts.
 */
async function view(cookie: string, id: string, query = '?page=1&order=asc'): Promise<Answer> {
  const answer = await app.inject({
    method: 'GET',
    url: `/discussions/view/${id}.json${query}`,
    headers: { cookie },
  });
  return answer.json();
}

/**
 * Builds the body as text: each part is a header, a blank line and the value, and the boundary
 * with two more dashes closes the form. Values go in unescaped, so none may contain the boundary
 * line.
 */
function multipart(fields: [string, string][]) {
  const boundary = '----thread';
  const body =
    fields
      .map(
        ([n, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return {
    payload: body,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The form's headers must travel with its payload, because the content type names the boundary by
 * which the service splits the body.
 */
async function post(cookie: string, url: string, fields: [string, string][]): Promise<Answer> {
  const form = multipart(fields);
  const answer = await app.inject({
    method: 'POST',
    url,
    payload: form.payload,
    headers: { ...form.headers, cookie },
  });
  return answer.json();
}

test('the big thread: three pages in both orders, with its authors and mentions', async () => {
  const anna = await cookieOf('anna@example.com');
  const first = await view(anna, THREAD_IDS.big);
  assert.equal(first.limit, 10);
  // Checks the number of pages and not an exact total: with a limit of 10, 21 to 30 comments pass.
  assert.equal(Math.ceil(first.total / first.limit), 3);
  assert.equal(first.post._id, THREAD_IDS.big);
  assert.equal(first.post.other_data.authorObj._id, DEMO_IDS.anna);
  assert.deepEqual(first.blocked_texts, BLOCKED_TEXTS);
  // The page opens with a single chain, each comment one level below the one before.
  assert.deepEqual(
    first.messages.slice(0, 4).map((m: Answer) => m.tree_level),
    [0, 1, 2, 3],
  );
  assert.equal(first.messages[3].memberName, VIP_NAME);
  assert.equal(first.members_names_list.anna, 'Anna');
  const desc = await view(anna, THREAD_IDS.big, '?page=1&order=desc');
  assert.notEqual(desc.messages[0]._id, first.messages[0]._id);
});

test('the header-only threads carry their flags', async () => {
  const anna = await cookieOf('anna@example.com');
  // The two block flags look in opposite directions: blockedAuthor is the viewer's block on the
  // author, blockedByAuthor the author's block on the viewer.
  assert.equal((await view(anna, THREAD_IDS.closed)).post.other_data.noComments, true);
  assert.equal((await view(anna, THREAD_IDS.blocked)).post.other_data.blockedAuthor, true);
  assert.equal((await view(anna, THREAD_IDS.blocker)).post.other_data.blockedByAuthor, true);
  assert.equal((await view(anna, THREAD_IDS.empty)).total, 0);
});

test('a comment is stored and answered with its id and page; an empty one is refused', async () => {
  const anna = await cookieOf('anna@example.com');
  const url = `/discussions/comment/${THREAD_IDS.big}.json`;
  // Two spaces count as empty even though "not_empty" is sent as 'true'.
  const refused = await post(anna, url, [
    ['not_empty', 'true'],
    ['comment', '  '],
    ['parent', ''],
    ['order', 'asc'],
  ]);
  assert.equal(refused.status, 'error');
  assert.ok(refused.message);
  const root = await post(anna, url, [
    ['not_empty', 'true'],
    ['comment', 'Jauns'],
    ['parent', ''],
    ['order', 'asc'],
  ]);
  // A new root comes last in ascending order, hence on the last page. This needs 21 to 29 seeded
  // comments: with 30, the new one would open page 4.
  assert.equal(root.page, 3);
  const page = await view(anna, THREAD_IDS.big, '?page=3&order=asc');
  assert.ok(page.messages.some((m: Answer) => m._id === root.id));
  const first = (await view(anna, THREAD_IDS.big)).messages[0];
  const reply = await post(anna, url, [
    ['not_empty', 'true'],
    ['comment', 'Atbilde'],
    ['parent', first._id],
  ]);
  // A reply is placed by its parent and not by its age, so it lands on the first page although it
  // is the newest comment. This form also leaves "order" out.
  assert.equal(reply.page, 1);
});

test('one vote per member and comment, exactly id and action', async () => {
  const anna = await cookieOf('anna@example.com');
  const first = (await view(anna, THREAD_IDS.big)).messages[0];
  const vote = (action: string) =>
    post(anna, '/apiv1/discussions/comment_vote', [
      ['id', first._id],
      ['action', action],
    ]);
  // With a starting score of s: the first upvote gives s + 1, the second withdraws it and gives s,
  // the third gives s + 1 again, and the downvote then replaces it, a drop of two to s - 1.
  assert.equal((await vote('upvote')).score, first.score + 1);
  assert.equal((await vote('upvote')).score, first.score);
  await vote('upvote');
  assert.equal((await vote('downvote')).score, first.score - 1);
  // A field that other forms carry is enough to have this one refused.
  const extra = await post(anna, '/apiv1/discussions/comment_vote', [
    ['id', first._id],
    ['action', 'upvote'],
    ['not_empty', 'true'],
  ]);
  assert.equal(extra.status, 'error');
});

describe('deep answer chains', () => {
  /** A chain of answers under a post, each answering the one before. */
  function plantChain(postId: string, depth: number): ThreadCommentRecord[] {
    const records: ThreadCommentRecord[] = [];
    for (let level = 0; level < depth; level++) {
      // Ids are 'd' and 23 digits, 24 characters in all, so a test can work out the id of any
      // level. Level 0 hangs on the post itself, and the times rise with the depth.
      records.push({
        id: 'd' + String(level).padStart(23, '0'),
        author: DEMO_IDS.janis,
        created: 1_700_000_000 + level,
        parentId: level === 0 ? postId : records[level - 1]!.id,
        tree_level: level,
        comment: `Līmenis ${level}`,
        upvotes: new Set(),
        downvotes: new Set(),
        base: 0,
      });
    }
    // Writes the list straight into the store, past addComment and its depth limit; that is how
    // levels up to 9,499 can exist here.
    threadsOf(app.service.store).comments.set(postId, records);
    return records;
  }

  test('a 9,500-deep chain: every view of the thread answers, in reading order', async () => {
    plantChain(THREAD_IDS.empty, 9_500);
    const anna = await cookieOf('anna@example.com');
    // Page 950 of 10 holds the last comments, levels 9,490 to 9,499. Descending order can't turn
    // the chain round, since each level has just one answer and an answer follows its parent.
    for (const query of ['?page=1&order=asc', '?page=950&order=desc']) {
      const answer = await app.inject({
        method: 'GET',
        url: `/discussions/view/${THREAD_IDS.empty}.json${query}`,
        headers: { cookie: anna },
      });
      assert.equal(answer.statusCode, 200, query);
      const { total, messages } = answer.json();
      assert.equal(total, 9_500);
      const first = query.includes('page=1&') ? 0 : 9_490;
      assert.deepEqual(
        messages.map((m: Answer) => m.tree_level),
        Array.from({ length: 10 }, (_, i) => first + i),
      );
    }
    // Answers the deepest planted comment. Its level would be 9,500, but the stored one must be
    // the limit.
    const reply = await post(anna, `/discussions/comment/${THREAD_IDS.empty}.json`, [
      ['comment', 'Atbilde dziļumā'],
      ['parent', 'd' + String(9_499).padStart(23, '0')],
    ]);
    assert.equal(reply.status, 'ok');
    const stored = threadsOf(app.service.store).comments.get(THREAD_IDS.empty)!.at(-1)!;
    assert.equal(stored.tree_level, LIMITS.replyDepth);
  });

  test('answers past the deepest level join the level above it', async () => {
    const anna = await cookieOf('anna@example.com');
    const url = `/discussions/comment/${THREAD_IDS.empty}.json`;
    let parent = '';
    // Each post answers the one before it, starting from a root with an empty parent. For a limit
    // D, the D + 3 posts get the levels 0 to D and then D twice more. All of them must also fit in
    // the comment throttle, as each has to be 'ok'.
    for (let n = 0; n < LIMITS.replyDepth + 3; n++) {
      const answer = await post(anna, url, [
        ['comment', `Atbilde ${n}`],
        ['parent', parent],
      ]);
      assert.equal(answer.status, 'ok');
      parent = answer.id;
    }
    const levels = threadsOf(app.service.store)
      .comments.get(THREAD_IDS.empty)!
      .map((c) => c.tree_level);
    assert.deepEqual(levels, [
      ...Array.from({ length: LIMITS.replyDepth + 1 }, (_, level) => level),
      LIMITS.replyDepth,
      LIMITS.replyDepth,
    ]);
  });
});
