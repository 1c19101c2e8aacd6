/*
 * Drives the ad routes through `app.inject` as one signed-in demo member and checks the list,
 * thread, comment and submit replies. Requests pass through `get` and `post`, which return the
 * parsed JSON and leave the HTTP status unchecked, so refusals are recognised by `status: 'error'`
 * in the body. All tests read one module-level `app`. The comment tests write to the same ad whose
 * seeded comments the thread tests count, so on a shared app the order of the tests matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { AD_BAD_VIDEO_TEXT, AD_IDS, AD_MISSING_AUTHOR } from '../adData';
import { BOARD_IDS, DEMO_VIDEO_ID } from '../boardData';
import { DEMO_IDS } from '../demoIds';

import { DEMO, testSessionCookie, oneAppPerFile } from '../testing/client';

/**
 * Filled by the callback below, so it may be read only once a test is running, not while the
 * module loads.
 */
let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

/**
 * Reply shapes differ by route, so fields are typed `any`; a misspelt field name shows up as a
 * failing assertion, not a type error.
 */
type Answer = Record<string, any>;

/**
 * A function and not a constant, because `app` has no value yet when this line is evaluated.
 */
const cookieOf = () => testSessionCookie(app, DEMO.anna.email);

/**
 * Passing `undefined` leaves the cookie header out altogether, which is how the session test makes
 * a signed-out request.
 */
async function get(cookie: string | undefined, url: string): Promise<Answer> {
  const answer = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  return answer.json();
}

/**
 * Fields are pairs, not an object, so they are appended in the order written. The form goes out as
 * multipart data.
 */
async function post(cookie: string, url: string, fields: [string, string][]): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const answer = await app.inject({ method: 'POST', url, headers: { cookie }, body: form });
  return answer.json();
}

/**
 * Keeps the reply's order, so callers can assert on sorting. List replies nest the id as
 * `_id.$id`, while the thread reply has a plain string in `post._id`.
 */
const idsOf = (reply: Answer) => (reply.messages as Answer[]).map((m) => m._id.$id as string);

describe('the three lists', () => {
  test('all ads: pages newest first with the page number; members only for known authors', async () => {
    const cookie = await cookieOf();
    const first = await get(cookie, '/apiv1/ads.json?page=1');
    assert.equal(first.page, 1);
    assert.equal(first.limit, 5);
    // Three pages at a limit of 5 means 11 to 15 seeded ads: 12 / 5 is 2.4, which rounds up to 3.
    // Seeding more or fewer breaks the fixed page loop below.
    assert.equal(Math.ceil(first.total / first.limit), 3);
    const all: string[] = [];
    const members: Answer = {};
    for (const page of [1, 2, 3]) {
      const reply = await get(cookie, `/apiv1/ads.json?page=${page}`);
      assert.equal(reply.page, page);
      all.push(...idsOf(reply));
      // Each page brings only its own authors, so they are merged by id to look up members from
      // any of the three pages.
      Object.assign(members, reply.fetched_members);
    }
    // Catches overlapping or skipped pages: an ad shown twice in place of another would leave
    // fewer distinct ids than `total`.
    assert.equal(new Set(all).size, first.total);
    for (const id of [AD_IDS.byUnverified, AD_IDS.byAdmin, AD_IDS.byMissing, AD_IDS.video]) {
      assert.ok(all.includes(id), id);
    }
    // The ad by this author is listed, as checked above, yet the author has no entry in
    // `fetched_members`; a reader of the reply has to cope with that gap.
    assert.ok(!(AD_MISSING_AUTHOR in members));
    assert.equal(members[BOARD_IDS.unverified]?.properties.status, 'unverified');
    assert.equal(members[BOARD_IDS.admin]?.properties.status, 'admin');
  });

  test('answered and own ads, the own list with the ad of a missing author', async () => {
    const cookie = await cookieOf();
    const answered = await get(cookie, '/apiv1/ads/my?page=1');
    // Compared unsorted, so this also fixes the order of the answered list.
    assert.deepEqual(idsOf(answered), [AD_IDS.byMissing, AD_IDS.big]);
    const own = await get(cookie, '/apiv1/ads/my_posts?page=1');
    // Both sides are sorted because only membership counts here. The second ad is owned although
    // its author is another id, so it must come from the stored owner set.
    assert.deepEqual(idsOf(own).sort(), [AD_IDS.annas, AD_IDS.byMissing].sort());
    assert.ok(!(AD_MISSING_AUTHOR in own.fetched_members));
  });

  test('a list needs a session', async () => {
    for (const url of [
      '/apiv1/ads.json?page=1',
      '/apiv1/ads/my?page=1',
      '/apiv1/ads/my_posts?page=1',
    ]) {
      assert.equal((await get(undefined, url)).status, 'error');
    }
  });
});

describe('an ad thread', () => {
  test('three pages of comments, four levels deep, in both orders', async () => {
    const cookie = await cookieOf();
    const asc = await get(cookie, `/apiv1/ads/view/${AD_IDS.big}?page=1&order=asc`);
    assert.equal(asc.post._id, AD_IDS.big);
    assert.equal(typeof asc.post.created, 'number');
    assert.equal(asc.fetched_members[DEMO_IDS.janis]?._id, DEMO_IDS.janis);
    assert.equal(Math.ceil(asc.total / asc.limit), 3);
    // The first five rows each sit one level below the row before, so the ascending order has to
    // place replies directly after their parent.
    assert.deepEqual(
      (asc.messages as Answer[]).slice(0, 5).map((m) => m.tree_level),
      [0, 1, 2, 3, 4],
    );
    for (const key of ['id', 'author', 'created', 'tree_level', 'comment']) {
      assert.ok(key in asc.messages[0], key);
    }
    const desc = await get(cookie, `/apiv1/ads/view/${AD_IDS.big}?page=1&order=desc`);
    assert.notEqual(desc.messages[0].id, asc.messages[0].id);
    // Holds only while no newer root comment exists in this ad; the comment test further down
    // posts one and then finds it in this very place.
    assert.equal(desc.messages[0].comment, 'Komentārs 21');
    // `deepEqual` compares the whole reply, so adding a field to the refusal fails here too.
    assert.deepEqual(await get(cookie, '/apiv1/ads/view/nothing?page=1&order=asc'), {
      status: 'error',
      message: 'Sludinājums nav atrasts',
    });
  });

  test('the video ads and the embed stand-in', async () => {
    const cookie = await cookieOf();
    const video = await get(cookie, `/apiv1/ads/view/${AD_IDS.video}?page=1&order=asc`);
    assert.ok(video.post.text.includes(DEMO_VIDEO_ID));
    const bad = await get(cookie, `/apiv1/ads/view/${AD_IDS.badVideo}?page=1&order=asc`);
    assert.equal(bad.post.text, AD_BAD_VIDEO_TEXT);
    // Sent without a cookie: the embed page, unlike the ad routes, asks for no session.
    const embed = await app.inject({
      method: 'GET',
      url: `/video/embed/${DEMO_VIDEO_ID}?playsinline=1`,
    });
    // The page repeats the id only if it has 11 characters of the permitted set; otherwise it
    // would say `Video unknown`.
    assert.ok(embed.body.includes(`Video ${DEMO_VIDEO_ID}`));
  });
});

describe('comments', () => {
  test('a root comment answers the page it stands on in the order given', async () => {
    const cookie = await cookieOf();
    const url = `/apiv1/ads/comment/${AD_IDS.big}`;
    // An empty `parent` makes this a root comment. Ascending order puts it at the end, so the
    // answer is the last page. Page 3 must have had room left, or the result would be 4.
    const asc = await post(cookie, url, [
      ['not_empty', 'true'],
      ['comment', 'Vēl'],
      ['parent', ''],
      ['order', 'asc'],
    ]);
    assert.equal(asc.status, 'ok');
    assert.equal(asc.page, 3);
    const desc = await post(cookie, url, [
      ['not_empty', 'true'],
      ['comment', 'Jauns'],
      ['parent', ''],
      ['order', 'desc'],
    ]);
    // The same kind of comment in descending order comes first, hence page 1.
    assert.equal(desc.page, 1);
    // Reads the thread again to confirm that the page answered is where the comment really stands.
    const answered = await get(cookie, `/apiv1/ads/view/${AD_IDS.big}?page=1&order=desc`);
    assert.equal(answered.messages[0].comment, 'Jauns');
  });

  test('a reply goes under its parent; the member then lists the ad as answered', async () => {
    const cookie = await cookieOf();
    const thread = await get(cookie, `/apiv1/ads/view/${AD_IDS.empty}?page=1&order=asc`);
    // A precondition: with no comments at the start, the levels compared below are the complete
    // thread.
    assert.equal(thread.total, 0);
    const url = `/apiv1/ads/comment/${AD_IDS.empty}`;
    // `order` is left out here, so these two posts also cover the case of a missing order field.
    const root = await post(cookie, url, [
      ['not_empty', 'true'],
      ['comment', 'Es'],
      ['parent', ''],
    ]);
    // The parent is the id the first post answered with, so this fails as well if that id is not
    // the stored one.
    const reply = await post(cookie, url, [
      ['not_empty', 'true'],
      ['comment', 'Atbilde'],
      ['parent', root.id],
    ]);
    assert.equal(reply.status, 'ok');
    const after = await get(cookie, `/apiv1/ads/view/${AD_IDS.empty}?page=1&order=asc`);
    assert.deepEqual(
      (after.messages as Answer[]).map((m) => m.tree_level),
      [0, 1],
    );
    // The ad enters the answered list because the viewer is now the author of a comment in it.
    assert.ok(idsOf(await get(cookie, '/apiv1/ads/my?page=1')).includes(AD_IDS.empty));
  });

  // Each row becomes a test of its own: label, ad id and form fields. The first two use an
  // existing ad so that only the comment or the parent can be the cause of the refusal.
  for (const [label, id, fields] of [
    [
      'an empty comment',
      AD_IDS.big,
      [
        ['comment', '  '],
        ['parent', ''],
      ],
    ],
    [
      'an unknown parent',
      AD_IDS.big,
      [
        ['comment', 'x'],
        ['parent', 'nope'],
      ],
    ],
    [
      'an unknown ad',
      'nothing',
      [
        ['comment', 'x'],
        ['parent', ''],
      ],
    ],
  ] as const) {
    // `as const` makes the field rows readonly tuples, which `post` does not accept, hence the
    // cast through `unknown`. It changes types only, not the data sent.
    test(`${label} is refused with a message`, async () => {
      const answer = await post(await cookieOf(), `/apiv1/ads/comment/${id}`, [
        ['not_empty', 'true'],
        ...(fields as unknown as [string, string][]),
      ]);
      assert.equal(answer.status, 'error');
      // Any non-empty message passes; the wording is left open.
      assert.ok(answer.message);
    });
  }
});

test('a submitted ad is stored and leads the all-ads and own lists', async () => {
  const cookie = await cookieOf();
  const answer = await post(cookie, '/apiv1/ads/submit/', [
    ['not_empty', 'true'],
    ['title', 'Jauns sludinājums'],
    ['text', 'Teksts'],
  ]);
  assert.equal(answer.status, 'ok');
  const all = await get(cookie, '/apiv1/ads.json?page=1');
  // Being first, not just present, shows that a new ad counts as the latest activity.
  assert.equal(all.messages[0].title, 'Jauns sludinājums');
  const own = await get(cookie, '/apiv1/ads/my_posts?page=1');
  assert.equal(own.messages[0].title, 'Jauns sludinājums');
});
