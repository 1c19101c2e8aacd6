import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { BLOCKED_TEXTS } from '../boardData';
import { DEMO_IDS } from '../demoIds';
import { THREAD_IDS, VIP_NAME } from '../threadData';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

const cookieOf = (email: string) => testSessionCookie(app, email);

async function view(cookie: string, id: string, query = '?page=1&order=asc'): Promise<Answer> {
  const answer = await app.inject({
    method: 'GET',
    url: `/discussions/view/${id}.json${query}`,
    headers: { cookie },
  });
  return answer.json();
}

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
  assert.equal(Math.ceil(first.total / first.limit), 3);
  assert.equal(first.post._id, THREAD_IDS.big);
  assert.equal(first.post.other_data.authorObj._id, DEMO_IDS.anna);
  assert.deepEqual(first.blocked_texts, BLOCKED_TEXTS);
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
  assert.equal((await view(anna, THREAD_IDS.closed)).post.other_data.noComments, true);
  assert.equal((await view(anna, THREAD_IDS.blocked)).post.other_data.blockedAuthor, true);
  assert.equal((await view(anna, THREAD_IDS.blocker)).post.other_data.blockedByAuthor, true);
  assert.equal((await view(anna, THREAD_IDS.empty)).total, 0);
});

test('a comment is stored and answered with its id and page; an empty one is refused', async () => {
  const anna = await cookieOf('anna@example.com');
  const url = `/discussions/comment/${THREAD_IDS.big}.json`;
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
  assert.equal(root.page, 3);
  const page = await view(anna, THREAD_IDS.big, '?page=3&order=asc');
  assert.ok(page.messages.some((m: Answer) => m._id === root.id));
  const first = (await view(anna, THREAD_IDS.big)).messages[0];
  const reply = await post(anna, url, [
    ['not_empty', 'true'],
    ['comment', 'Atbilde'],
    ['parent', first._id],
  ]);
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
  assert.equal((await vote('upvote')).score, first.score + 1);
  assert.equal((await vote('upvote')).score, first.score);
  await vote('upvote');
  assert.equal((await vote('downvote')).score, first.score - 1);
  const extra = await post(anna, '/apiv1/discussions/comment_vote', [
    ['id', first._id],
    ['action', 'upvote'],
    ['not_empty', 'true'],
  ]);
  assert.equal(extra.status, 'error');
});
