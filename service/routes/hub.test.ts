/*
 * Checks the activity lists, their counters and the two submit paths through injected requests
 * with the cookies of several demo members. Counters and lists depend on each other, since opening
 * the list of all activities moves the member's last look and so clears the count. The order of
 * requests within a test therefore matters. The last tests follow a post to the discussion board
 * and read the record of a member at her post limit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oneAppPerFile } from '../testing/client';
import { DEMO_IDS } from '../demoIds';
import { HUB_IDS } from '../hubData';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

/**
 * Logs in by email alone through the test path and returns the cookie header that the other
 * helpers pass on.
 */
async function cookieOf(email: string): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: '/__test/login', payload: { email } });
  const cookie = answer.cookies.find((c) => c.name === 'app_key');
  assert.ok(cookie, 'logged in');
  return `app_key=${cookie.value}`;
}

/**
 * Without a cookie the request is that of a visitor who is not logged in.
 */
async function get(cookie: string | undefined, url: string): Promise<Answer> {
  const answer = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  return answer.json();
}

const ANNA = 'anna@example.com';

describe('activities', () => {
  test('visitors newest first with their members; the look moves on and the counter clears', async () => {
    const cookie = await cookieOf(ANNA);
    // Reading the counters does not move the last look, so this can be asked before the list is
    // opened.
    const before = await get(cookie, '/members/properties.json?conversations=1');
    assert.equal(before.status, 'ok');
    // Of the seeded entries only one is newer than the look assumed for a member who has never
    // opened the list.
    assert.equal(before.new_statistics, 1);

    const all = await get(cookie, '/statistics/activities.json?action=all');
    const secs = all.activities.map((a: Answer) => a.created.sec);
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    assert.deepEqual(
      secs,
      [...secs].sort((a, b) => b - a),
    );
    assert.equal(all.activities[0].visitor_id, DEMO_IDS.janis);
    assert.equal(all.fetched_members[HUB_IDS.vipVisitor].properties.status, 'vip');
    assert.equal(all.fetched_members[HUB_IDS.admin].properties.status, 'admin');
    assert.equal(all.fetched_members[HUB_IDS.deleted].properties.status, 'deleted');
    // A visit names its member in visitor_id, the other types in author_id.
    for (const entry of all.activities) {
      assert.ok(all.fetched_members[entry.visitor_id ?? entry.author_id], 'member fetched');
    }
    assert.equal(typeof all.me.properties.last_visit_check_time, 'number');

    const after = await get(cookie, '/members/properties.json?conversations=1');
    // Opening the list set the look to the present, and only entries with a later second count.
    assert.equal(after.new_statistics, 0);
  });

  test('own actions carry the VIP mark; from values answer all entries or none', async () => {
    const cookie = await cookieOf(ANNA);
    const my = await get(cookie, '/statistics/activities.json?action=my');
    assert.ok(my.activities.some((a: Answer) => a.visitor_id === 'VIP_' + DEMO_IDS.anna));
    const newest = my.activities[0].created;
    // The given time is that of the newest entry. Newer means strictly newer, so nothing qualifies
    // and the list is empty.
    const same = await get(
      cookie,
      `/statistics/activities.json?action=my&from_sec=${newest.sec}&from_usec=${newest.usec}`,
    );
    assert.deepEqual(same.activities, []);
    // One second earlier the newest entry qualifies, and that brings back the whole list, not just
    // the newer part.
    const older = await get(
      cookie,
      `/statistics/activities.json?action=my&from_sec=${newest.sec - 1}&from_usec=1`,
    );
    assert.equal(older.activities.length, my.activities.length);
  });

  test('a wink on a profile and a visit made elsewhere become new entries', async () => {
    const janis = await cookieOf('janis@example.com');
    // This only raises a count in the store. It becomes an entry when a counter or list is next
    // read, whereas the visit below is added as an entry at once.
    await get(janis, `/member/${DEMO_IDS.anna}/wink.json`);
    await app.inject({
      method: 'POST',
      url: '/__test/hub/activity',
      payload: { from: 'liga@example.com', to: ANNA, type: 'visit' },
    });
    const anna = await cookieOf(ANNA);
    const props = await get(anna, '/members/properties.json?conversations=1');
    // One seeded entry plus the wink and the visit make 3, which requires that Anna's list has not
    // been opened yet.
    assert.equal(props.new_statistics, 3);
    const all = await get(anna, '/statistics/activities.json?action=all');
    assert.equal(all.activities[0].created.sec >= all.activities[2].created.sec, true);
    // Wink and visit are stamped so close together that either may come first, so the test looks
    // at the first two.
    assert.ok(
      all.activities
        .slice(0, 2)
        .some((a: Answer) => a.type === 'wink' && a.author_id === DEMO_IDS.janis),
    );
  });

  test('without a log-in every path answers "error"; an ended log-in too', async () => {
    for (const url of [
      '/members/properties.json?conversations=1',
      '/statistics/activities.json?action=all',
    ]) {
      assert.equal((await get(undefined, url)).status, 'error');
    }
    const cookie = await cookieOf(ANNA);
    // The cookie stays the same; only the session behind it ends, so the next request must be
    // refused.
    await app.inject({ method: 'POST', url: '/__test/hub/end-login', payload: { email: ANNA } });
    assert.equal((await get(cookie, '/members/properties.json?conversations=1')).status, 'error');
  });
});

describe('submit paths', () => {
  async function submit(cookie: string | undefined, path: string, title: string) {
    const form = new FormData();
    form.append('not_empty', 'true');
    form.append('title', title);
    form.append('text', 'Some text');
    const answer = await app.inject({
      method: 'POST',
      url: path,
      headers: cookie ? { cookie } : {},
      body: form,
    });
    return answer.json() as Answer;
  }

  // Both paths share one handler, so the same expectations hold for discussions and ads.
  for (const path of ['/discussions/submit/', '/apiv1/ads/submit/']) {
    test(`${path}: an empty title is refused with a message, a titled post is taken`, async () => {
      const cookie = await cookieOf(ANNA);
      // Blanks are trimmed away, which makes this an empty title.
      const refused = await submit(cookie, path, '  ');
      assert.equal(refused.status, 'error');
      assert.ok(refused.message);
      assert.equal((await submit(cookie, path, 'Hello')).status, 'ok');
      assert.equal((await submit(undefined, path, 'Hello')).status, 'error');
    });
  }

  test('a taken discussion heads the board, and a member new to the board is its author', async () => {
    const cookie = await cookieOf('gunta@example.com');
    assert.equal((await submit(cookie, '/discussions/submit/', 'Jauna tēma')).status, 'ok');
    const list = await get(cookie, '/discussions.json?page=1');
    const [first] = list.messages;
    assert.equal(first.title, 'Jauna tēma');
    // The list names authors by id only, so her name is found only if the post also registered her
    // with the board.
    assert.equal(list.fetched_members[first.author].profile.name, 'Gunta');
  });

  test('the member at the post limit says so in her record and has a conversation', async () => {
    const cookie = await cookieOf('gunta@example.com');
    const me = (await get(cookie, '/members/index.json')).me;
    assert.equal(me?.post_limit_reached, true);
    const form = new FormData();
    form.append('null', 'null');
    // The options travel in the query; the form gives the request a body.
    const answer = await app.inject({
      method: 'POST',
      url: '/messages/api.json?load_members=true&load_messages=false&load_conversations=true',
      headers: { cookie },
      body: form,
    });
    // The body is the failure message, so a refused request shows its reason.
    assert.equal(answer.json().conversations?.length, 1, answer.body);
  });
});
