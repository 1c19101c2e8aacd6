/*
 * Drives a freshly seeded service over HTTP to check that the big data set can be paged and
 * searched. The seed must go in before Anna's cookie is used, because every later request reads
 * what it added around her. Paging feeds each answer's last timestamp into the next request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oneAppPerFile, testSessionCookie } from './testing/client';
import { SCALE_PARTNER_ID, scaleMessageText } from './scaleSeed';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

const messages = async (cookie: string, query: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/messages/api.json?load_members=true&' + query,
      headers: { cookie },
      payload: '',
    })
  ).json();

test('the scale seed: the long conversation comes first and pages back to its first message; the search finds the members', async () => {
  const seeded = await app.inject({
    method: 'POST',
    url: '/__test/seed-scale',
    payload: { email: 'anna@example.com', messages: 45, members: 30 },
  });
  assert.equal(seeded.statusCode, 200);
  const cookie = await testSessionCookie(app, 'anna@example.com');

  const list = await messages(cookie, 'load_messages=false&load_conversations=true');
  assert.equal(list.conversations[0].id, SCALE_PARTNER_ID);

  const texts: string[] = [];
  let date: number | undefined;
  // Pages run newest first, so the last message of a page is its oldest and its time becomes the
  // cursor. Four rounds cap the loop should the cursor ever stop moving; 45 messages must fit in
  // them.
  for (let page = 0; page < 4; page += 1) {
    const answer = await messages(
      cookie,
      `member_id=${SCALE_PARTNER_ID}&load_messages=true&conversation_open=true` +
        (date === undefined ? '' : `&message_date=${date}`),
    );
    if (answer.messages.length === 0) break;
    texts.push(...answer.messages.map((m: { text: string }) => m.text));
    date = answer.messages.at(-1).created;
  }
  assert.equal(texts.length, 45);
  assert.equal(texts.at(0), scaleMessageText(44));
  assert.equal(texts.at(-1), scaleMessageText(0));

  const search = await app.inject({
    method: 'GET',
    url: '/lv/search.json?sex=M&age_min=25&age_max=45&country_id=571&page=3',
    headers: { cookie },
  });
  assert.equal(search.json().members.length, 12);

  // `seedScale` would skip its loop for -1 yet still add the partner, so the count has to be
  // refused before it runs.
  const refused = await app.inject({
    method: 'POST',
    url: '/__test/seed-scale',
    payload: { email: 'anna@example.com', messages: -1, members: 0 },
  });
  assert.equal(refused.statusCode, 400);
});
