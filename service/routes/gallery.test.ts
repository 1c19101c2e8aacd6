/*
 * Runs the picture routes through a real service and checks readCrop and pixelSize directly. One
 * service lives for all tests here; its data is reset and Anna logs in again before each test, so
 * changes to her pictures do not leak from one test to the next. Most tests change a picture over
 * HTTP, then read the gallery or the picture bytes back to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_IDS } from '../demoIds';
import { solidPng } from '../png';
import { DEMO, logIn, testService, type TestService } from '../testing/client';
import { pixelSize, readCrop } from './gallery';

let service: TestService;
let anna: string;

before(async () => {
  service = await testService();
});
after(() => service.app.close());
// The log-in follows the reset, so the cookie belongs to the data the test runs on.
beforeEach(async () => {
  service.app.service.reset();
  anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
});

/**
 * The bare id of a photo of Anna's. The crop tests add ".jpg", which the route strips before its
 * lookup.
 */
const PORTRAIT = '64a1f0c2e4b0a1b2c3d4fa01';

async function gallery(cookie: string) {
  const answer = await service.get(`/images/get_gallery.json?member=${DEMO_IDS.anna}`, cookie);
  return answer.json() as { images: { file: string; profile: boolean }[] };
}

/**
 * Posts with Anna's cookie whatever the arguments: changing member alters only the form field, not
 * who is logged in.
 */
const crop = (
  fields: [string, string][],
  member = DEMO_IDS.anna as string,
  file = PORTRAIT + '.jpg',
) =>
  service.post(
    '/images/generate.json',
    [['filename', file], ['make_profile', '1'], ['member_id', member], ...fields],
    anna,
  );

describe('crop and rotate', () => {
  test('makes a new picture of the cropped, turned size and the profile picture', async () => {
    const answer = (
      await crop([
        ['options[custom_crop][x]', '100'],
        ['options[custom_crop][y]', '50'],
        ['options[custom_crop][width]', '600'],
        ['options[custom_crop][height]', '700'],
        ['options[rotate]', '90'],
      ])
    ).json();
    assert.equal(answer.status, 'ok');
    assert.equal(answer.me.profile.image, answer.new_filename);
    const picture = await service.get(`/images/get/h/${answer.new_filename}`, anna);
    // The 600 by 700 crop was turned by 90 degrees, so its sides swap to 700 by 600.
    assert.deepEqual(pixelSize(picture.rawPayload), { width: 700, height: 600 });
    const files = (await gallery(anna)).images.map((i) => i.file);
    assert.ok(files.includes(answer.new_filename));
    // A crop replaces its source, so the old id must leave the gallery.
    assert.ok(!files.includes(PORTRAIT));
  });

  // Fields left out fall back to the whole picture. An x of 800 with the full width therefore
  // passes the right edge, and a width of 400 alone stays inside but under the minimum. The third
  // row fails on the member id before any crop value is read.
  for (const [what, fields, member, message] of [
    [
      'too narrow',
      [['options[custom_crop][width]', '400']],
      DEMO_IDS.anna,
      'The crop is too narrow',
    ],
    [
      'outside',
      [['options[custom_crop][x]', '800']],
      DEMO_IDS.anna,
      'The crop lies outside the picture',
    ],
    ['another member id', [], DEMO_IDS.janis, 'Not your picture'],
  ] as const) {
    test(`refuses a crop ${what}`, async () => {
      // The table is readonly through "as const", so the pairs are copied into the mutable ones
      // crop takes.
      const answer = (
        await crop(
          fields.map(([n, v]) => [n, v]),
          member,
        )
      ).json();
      assert.deepEqual(answer, { status: 'error', message });
    });
  }

  test("refuses another member's picture and a visitor without a session", async () => {
    const janis = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    // Janis sends her own member id, so the request gets past that check and fails on the owner of
    // the photo.
    const theirs = await service.post(
      '/images/generate.json',
      [
        ['filename', PORTRAIT + '.jpg'],
        ['make_profile', '0'],
        ['member_id', DEMO_IDS.janis],
      ],
      janis,
    );
    assert.equal(theirs.json().message, 'Image not found');
    const none = await service.post('/images/generate.json', [['filename', PORTRAIT]]);
    assert.notEqual(none.json().status, 'ok');
  });
});

test('crop rules: a small picture allows its short side; rotation by quarters only', () => {
  const values = (map: Record<string, string>) => (name: string) => map[name];
  // The minimum width here is the smaller of 500 and 64, so the full 64 pixels pass.
  assert.deepEqual(readCrop(values({}), { width: 64, height: 64 }), {
    x: 0,
    y: 0,
    width: 64,
    height: 64,
    rotate: 0,
  });
  assert.equal(
    readCrop(values({ 'options[rotate]': '45' }), { width: 64, height: 64 }),
    'Rotation must be a multiple of 90 degrees',
  );
  assert.deepEqual(pixelSize(solidPng('#000000', 30, 20)), { width: 30, height: 20 });
});

test('set and remove the profile picture; names reach only the own photos', async () => {
  const set = (await service.get(`/images/profile/${PORTRAIT}`, anna)).json();
  assert.equal(set.me.profile.image, PORTRAIT);
  assert.equal((await gallery(anna)).images.find((i) => i.profile)?.file, PORTRAIT);
  const removed = (await service.get(`/images/remove_profile/${PORTRAIT}`, anna)).json();
  assert.deepEqual(removed.message, { image: null });
  // The cookie is valid; the header alone causes the refusal.
  const crossSite = await service.get(`/images/profile/${PORTRAIT}`, anna, {
    'sec-fetch-site': 'cross-site',
  });
  assert.equal(crossSite.statusCode, 403);
  // The encoded slash reaches the route as part of the name, which matches no stored id.
  const missing = (await service.get('/images/profile/..%2Fetc', anna)).json();
  assert.equal(missing.message, 'Image not found');
});

test('the seeded gallery has photos of several shapes', async () => {
  const sizes = new Set<string>();
  for (const { file } of (await gallery(anna)).images) {
    const size = pixelSize((await service.get(`/images/get/h/${file}`, anna)).rawPayload);
    assert.ok(size);
    sizes.add(size.width > size.height ? 'wide' : size.width < size.height ? 'tall' : 'square');
  }
  assert.deepEqual([...sizes].sort(), ['square', 'tall', 'wide']);
});
