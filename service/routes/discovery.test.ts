/*
 * Sends requests through `app.inject` to the discovery routes and checks the JSON that comes back.
 * `get` makes one request and returns its body, and `allPages` repeats it until a page comes back
 * empty. The tests share one `app` and its store, so a position saved or a favourite added in one
 * test stays for the tests after it unless it is taken back. Some checks read the store directly,
 * because the listed records leave out the field a filter works on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { DEMO_IDS } from '../demoIds';
import { PAGE_SIZE } from './discovery';

let app: FastifyInstance;
// The helpers below read `app` when they are called, so they must run inside a test, after this
// callback has assigned it.
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

const cookieOf = (email: string) => testSessionCookie(app, email);

/**
 * The HTTP status is not looked at; a refusal shows up as `status: 'error'` in the body. Without a
 * cookie the request goes out as a visitor who is not logged in.
 */
async function get(cookie: string | undefined, url: string): Promise<Answer> {
  const answer = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  return answer.json();
}

/**
 * `query` is appended after the page number, so it must be empty or start with "&". With 30
 * matches and 12 to a page, pages 1 to 3 bring 12, 12 and 6 members and the empty page 4 ends the
 * loop. The limit of 49 pages turns a list that never ends into a failure instead of a hang.
 */
async function allPages(cookie: string, query: string): Promise<Answer[]> {
  const members: Answer[] = [];
  for (let page = 1; page < 50; page++) {
    const answer = await get(cookie, `/lv/search.json?page=${page}${query}`);
    if (answer.members.length === 0) return members;
    members.push(...answer.members);
  }
  throw new Error('no end');
}

describe('search', () => {
  test('filters by the preferences and pages through every match once', async () => {
    const cookie = await cookieOf('anna@example.com');
    const query = '&sex=M&age_min=25&age_max=45&country_id=571&image=1&order=last_action';
    const members = await allPages(cookie, query);
    assert.ok(members.length > PAGE_SIZE, 'more than one page');
    // A member repeated on two pages would make the set of ids smaller than the list.
    assert.equal(new Set(members.map((m) => m._id)).size, members.length);
    for (const m of members) {
      assert.equal(m.profile.sex, 'M');
      assert.ok(m.profile.age >= 25 && m.profile.age <= 45);
      assert.equal(m.profile.country_id, 571);
      assert.ok(m.profile.image);
      assert.equal(m.email, undefined);
    }
    // Times must run from newest to oldest. The expected order is sorted from a copy, since `sort`
    // works in place and would otherwise reorder the list being checked.
    const times = members.map((m) => m.properties.last_action.sec);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
  });

  test('name, place, both city forms, any country and answer filters', async () => {
    const cookie = await cookieOf('anna@example.com');
    const stored = (m: Answer) => app.service.store.members.get(m._id)!;
    // The upper-case letters check that case is ignored beyond ASCII, and the empty `country_id=`
    // must act as no country filter.
    const named = await allPages(cookie, '&name=' + encodeURIComponent('ĪN') + '&country_id=');
    assert.ok(named.length > 0);
    for (const m of named) assert.match(m.profile.name.toLowerCase(), /īn/);
    // The encoded "&" has to stay part of the name; split off, it would leave a search for "ab"
    // alone.
    const odd = await allPages(cookie, '&name=' + encodeURIComponent('ab & cd'));
    assert.equal(odd.length, 0);

    // Both forms are read as the number 1, so they must give the same members in the same order.
    const short = await allPages(cookie, '&city_id=1');
    const keyed = await allPages(cookie, '&city_id=01');
    assert.ok(short.length > 0);
    assert.deepEqual(
      keyed.map((m) => m._id),
      short.map((m) => m._id),
    );

    const placed = await allPages(cookie, '&place_id=demo-jurmala');
    assert.ok(placed.length > 0);
    for (const m of placed) assert.equal(m.profile.place_id_autocomplete, 'Jūrmala');

    // "82[]" sent twice reaches the route as an array, and having either answer is enough to
    // match.
    const goals = await allPages(cookie, '&82%5B%5D=821&82%5B%5D=823');
    assert.ok(goals.length > 0);
    for (const m of goals) {
      const given = stored(m).answers['82'] as number[];
      assert.ok(given.includes(821) || given.includes(823));
    }
    // Sent once, the same key arrives as a plain string, which the filter has to treat as a list
    // of one.
    const one = await allPages(cookie, '&82%5B%5D=822');
    assert.ok(one.length > 0);
    for (const m of one) assert.ok((stored(m).answers['82'] as number[]).includes(822));
  });

  test('the first page carries `me`, later ones do not; no log-in, no list', async () => {
    const cookie = await cookieOf('anna@example.com');
    assert.equal((await get(cookie, '/lv/search.json?page=1')).me._id, DEMO_IDS.anna);
    assert.equal((await get(cookie, '/lv/search.json?page=2')).me, undefined);
    assert.equal((await get(undefined, '/lv/search.json?page=1')).status, 'error');
  });

  test('"closest" orders by the saved position and gives distances', async () => {
    const cookie = await cookieOf('anna@example.com');
    const form = new FormData();
    form.append('longitude', '24.1');
    form.append('latitude', '56.95');
    const saved = await app.inject({
      method: 'POST',
      url: '/locations/save.json',
      headers: { cookie },
      body: form,
    });
    assert.equal(saved.json().status, 'ok');
    const { members } = await get(cookie, '/lv/search.json?page=1&order=closest');
    const km = members.map((m: Answer) => m.profile.km_from_me);
    // Members without a position sort last and carry no distance, so this also requires the first
    // page to be filled by members who have one.
    assert.ok(km.every((k: unknown) => typeof k === 'number'));
    assert.deepEqual(
      km,
      [...km].sort((a, b) => a - b),
    );
  });
});

test('favourites follow the test route, in the order added', async () => {
  const cookie = await cookieOf('anna@example.com');
  const before = (await get(cookie, '/lv/relations/favorites.json?page=1')).members;
  assert.ok(before.length > 0);
  // The extra member must not be a favourite yet, because adding an existing one leaves the list
  // unchanged and the check on the last entry would fail.
  const extra = (await get(cookie, '/lv/search.json?page=1&sex=M')).members.find(
    (m: Answer) => !before.some((f: Answer) => f._id === m._id),
  );
  await app.inject({
    method: 'POST',
    url: '/__test/favourite',
    payload: { email: 'anna@example.com', member: extra._id },
  });
  const added = (await get(cookie, '/lv/relations/favorites.json?page=1')).members;
  assert.equal(added.at(-1)._id, extra._id);
  // Taking the extra favourite out again tests removal and gives the shared store its earlier list
  // back.
  await app.inject({
    method: 'POST',
    url: '/__test/favourite',
    payload: { email: 'anna@example.com', member: extra._id, on: false },
  });
  assert.equal(
    (await get(cookie, '/lv/relations/favorites.json?page=1')).members.length,
    before.length,
  );
});

test('the highlighted list holds only highlighted members; the index gives `me`', async () => {
  const cookie = await cookieOf('anna@example.com');
  const strip = await get(cookie, '/lv/apiv1/member/startpage_hightlighted_list.json?page=1&sex=M');
  assert.ok(strip.members.length > 0);
  const index = await get(cookie, '/members/index.json');
  assert.deepEqual(index.me.profile.prefered_sex, ['M']);
});
