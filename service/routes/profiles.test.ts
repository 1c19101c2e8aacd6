/*
 * Runs the profile, relation, report and gallery requests as the demo member Anna, each test first
 * getting a session cookie for her. Answers are read as JSON, and effects that an answer does not
 * show, such as visit counts, winks and reports, are read directly from `app.service.store`.
 * Expected names, pictures and blocks come from the seeded profile data, so changing that data
 * means changing these tests. Several checks expect exact counts or whole lists, so an additional
 * visit, wink or report by Anna in the same store would break them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { hasBlocked } from '../blocks';
import { DEMO_IDS } from '../demoIds';
import { pair, PROFILE_IDS } from '../profileData';

let app: FastifyInstance;

oneAppPerFile((built) => (app = built));

const cookieOf = (email: string) => testSessionCookie(app, email);

async function get(url: string, cookie: string) {
  // The HTTP status is dropped, so refusals are recognised by `status: 'error'` in the body.
  // Parsing also means that every address used with this helper must answer with JSON, including
  // those without a `.json` ending.
  const answer = await app.inject({ method: 'GET', url, headers: { cookie } });
  return answer.json() as Record<string, any>;
}

describe('profile data', () => {
  test('another member in the URL language, with the nested answers; a visit is counted', async () => {
    const anna = await cookieOf('anna@example.com');
    const reply = await get(`/en/member/${PROFILE_IDS.marta}/questions.json?visit=1`, anna);
    assert.equal(reply.status, 'ok');
    assert.equal(reply.me._id, DEMO_IDS.anna);
    // The `block` field is absent when neither member has blocked the other; it is not sent with
    // two false values.
    assert.equal(reply.block, undefined);
    assert.deepEqual(
      {
        name: reply.member.profile.name,
        image: reply.member.profile.image,
        cloud: reply.member.profile.image_gcloud,
        city: reply.member.profile.city_id,
        isOnline: reply.member.isOnline,
      },
      { name: 'Marta', image: 'mrtcloud01.jpg', cloud: true, city: 1, isOnline: true },
    );
    assert.equal(reply.member.profile.image.length, 14);
    // `lastAction` is in Unix seconds and is expected about 300 seconds ago, give or take 5. If
    // the clock reads 1000000, values between 999695 and 999705 pass.
    assert.ok(Math.abs(Date.now() / 1000 - 300 - reply.member.lastAction) < 5);
    // `my` is a list of objects whose single key is a section title. The value under that title is
    // a list again, and its entries are keyed by the question text.
    assert.deepEqual(Object.keys(reply.questions.my[0]), ['Basics']);
    assert.ok(
      'Tell us a bit about yourself or your potential match.' in reply.questions.my[0].Basics[0],
    );
    const lv = await get(`/lv/member/${PROFILE_IDS.marta}/questions.json?visit=0`, anna);
    assert.deepEqual(Object.keys(lv.questions.looking[0]), ['Partneris']);
    // Two requests were made for Marta, but only the one with `visit=1` counts, so the total for
    // this pair is 1.
    assert.equal(app.service.store.profiles.visits.get(pair(DEMO_IDS.anna, PROFILE_IDS.marta)), 1);
  });

  test('the own profile by "//questions.json?" and blocks both ways', async () => {
    const anna = await cookieOf('anna@example.com');
    // The language and member parts are both empty here, so the member must come from the session
    // cookie.
    const own = await get('//questions.json?', anna);
    assert.equal(own.member._id, DEMO_IDS.anna);
    // The flags are seen from the signed-in member's side: Ruta has blocked Anna, while Anna has
    // blocked Oskars. Testing both directions would reveal swapped flags.
    const ruta = await get(`/en/member/${PROFILE_IDS.ruta}/questions.json?visit=1`, anna);
    assert.deepEqual(ruta.block, { iHaveBlocked: false, iAmBlocked: true });
    const oskars = await get(`/en/member/${PROFILE_IDS.oskars}/questions.json?visit=1`, anna);
    assert.deepEqual(oskars.block, { iHaveBlocked: true, iAmBlocked: false });
    const janis = await get(`/en/member/${DEMO_IDS.janis}/questions.json?visit=1`, anna);
    assert.equal(janis.member.lastAction, undefined);
    assert.equal(janis.member.profile.image, undefined);
  });

  test('no session, no data', async () => {
    const reply = await get(`/en/member/${PROFILE_IDS.marta}/questions.json?visit=1`, '');
    assert.equal(reply.status, 'error');
  });
});

describe('member actions', () => {
  test('the paths as the app sends them, double slashes kept; relations per pair', async () => {
    const anna = await cookieOf('anna@example.com');
    const id = PROFILE_IDS.elina;
    assert.equal((await get(`//member/${id}/add_to_favorites.json`, anna)).status, 'ok');
    // A function, so that each check reads the store again after a request. The empty list covers
    // a member with no entry.
    const favourites = () => app.service.store.favourites.get(DEMO_IDS.anna) ?? [];
    assert.ok(favourites().includes(id));
    assert.equal(
      (await get(`/en/member/${id}/questions.json?visit=1`, anna)).member.isFavorite,
      true,
    );
    await get(`/relations/remove_favorite/${id}`, anna);
    assert.ok(!favourites().includes(id));
    await get(`/member/${id}/wink.json`, anna);
    await get(`//member/${id}/ignore`, anna);
    // `isIgnored` is at the top level of the answer, whereas `isFavorite` is inside `member`.
    assert.equal((await get(`/en/member/${id}/questions.json?visit=0`, anna)).isIgnored, true);
    await get(`/relations/unignore/${id}`, anna);
    await get(`//member/${id}/block`, anna);
    assert.ok(hasBlocked(app.service.store, DEMO_IDS.anna, id));
    await get(`/relations/unblock/${id}`, anna);
    assert.ok(!hasBlocked(app.service.store, DEMO_IDS.anna, id));
    // The single wink is checked last, which shows that ignoring, blocking and undoing both leave
    // the count alone.
    assert.equal(app.service.store.profiles.winks.get(pair(DEMO_IDS.anna, id)), 1);
  });

  test('actions on oneself and on unknown members are refused', async () => {
    const anna = await cookieOf('anna@example.com');
    for (const url of [
      `//member/${DEMO_IDS.anna}/block`,
      `//member/${DEMO_IDS.anna}/ignore`,
      '//member/nobody/block',
    ]) {
      assert.equal((await get(url, anna)).status, 'error', url);
    }
    // An error answer alone would not prove that nothing was stored, so the blocks are checked
    // too.
    for (const other of [DEMO_IDS.anna, 'nobody']) {
      assert.ok(!hasBlocked(app.service.store, DEMO_IDS.anna, other));
    }
  });

  test('a report keeps its text; an empty one is refused', async () => {
    const anna = await cookieOf('anna@example.com');
    // `not_empty=true` is sent even with an empty text, so the refusal has to depend on
    // `report_txt` itself. Encoding keeps characters such as `&` inside the text.
    const post = (text: string) =>
      app.inject({
        method: 'POST',
        url: `/member/${PROFILE_IDS.elina}/report.json`,
        headers: { cookie: anna, 'content-type': 'application/x-www-form-urlencoded' },
        payload: `not_empty=true&report_txt=${encodeURIComponent(text)}`,
      });
    assert.equal((await post('')).json().status, 'error');
    assert.equal((await post('rude')).json().status, 'ok');
    // Comparing the whole list also proves that the refused empty report left no entry.
    assert.deepEqual(app.service.store.profiles.reports, [
      { from: DEMO_IDS.anna, to: PROFILE_IDS.elina, text: 'rude' },
    ]);
  });
});

describe('gallery', () => {
  test('every photo field, in order, with `members`; across a block only the picture', async () => {
    const anna = await cookieOf('anna@example.com');
    const marta = await get(`/images/get_gallery.json?member=${PROFILE_IDS.marta}`, anna);
    // `file` has no extension, while the `image` under `members` below ends in `.jpg`.
    assert.deepEqual(
      marta.images.map((i: { file: string }) => i.file),
      ['mrtcloud01', 'mrtcloud02', 'mrtcloud03'],
    );
    // Sorting makes the order of the fields irrelevant, but the set must match exactly: an added
    // field fails as surely as a missing one.
    assert.deepEqual(Object.keys(marta.images[0]).sort(), [
      'created',
      'file',
      'file_id',
      'gcloud',
      'is_liked',
      'likes',
      'profile',
      'self',
      'text',
    ]);
    assert.equal(marta.images[0].profile, true);
    assert.equal(marta.images[0].gcloud, true);
    assert.deepEqual(marta.members, [
      { _id: PROFILE_IDS.marta, image: 'mrtcloud01.jpg', image_gcloud: true },
    ]);
    // Ruta has blocked Anna, so the photo list is empty while `members` still carries her profile
    // picture.
    const ruta = await get(`/images/get_gallery.json?member=${PROFILE_IDS.ruta}`, anna);
    assert.deepEqual(ruta.images, []);
    assert.equal(ruta.members[0].image, '64a1f0c2e4b0a1b2c3d4f631.jpg');
  });

  test('the pictures the page asks for are served', async () => {
    const anna = await cookieOf('anna@example.com');
    // One address names the file with its extension, the other uses an id followed by the sex.
    // Both must answer as PNG, even the one ending in `.jpg`.
    for (const url of [
      '/images/get/h/mrtcloud01.jpg',
      '/images/get/h/64a1f0c2e4b0a1b2c3d4f611/f',
    ]) {
      const answer = await app.inject({ method: 'GET', url, headers: { cookie: anna } });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['content-type'], 'image/png');
    }
  });
});
