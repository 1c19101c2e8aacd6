import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEMO_VIDEO_ID } from '../boardData';
import { ORIGIN } from '../chatData';
import { seedStore } from '../data';
import { DEMO_GIF_API_KEY, VIDEO_STAND_IN_PATHS } from '../standIns';
import { oneAppPerFile } from '../testing/client';

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

const ANNA_PICTURE = '64a1f0c2e4b0a1b2c3d4f601';
/**
 * Has the same 24-digit form as `ANNA_PICTURE` and differs only in the last three digits, so it is
 * well formed but expected to match no picture.
 */
const UNKNOWN = '64a1f0c2e4b0a1b2c3d4ffff';
const ORIGIN_URL = 'http://127.0.0.1:8080';

const get = (url: string) => app.inject({ method: 'GET', url });

/** Width and height of a PNG or a GIF, from its header. */
function pictureSize(data: Buffer): [number, number] | undefined {
  // The first byte of a PNG is not text, so the name is read from bytes 1 to 3. Width and height
  // are big-endian 32-bit numbers at offsets 16 and 20.
  if (data.subarray(1, 4).toString('ascii') === 'PNG') {
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  }
  // A GIF keeps its size as little-endian 16-bit numbers at offsets 6 and 8. Only the `GIF89a`
  // signature is recognised here.
  if (data.subarray(0, 6).toString('ascii') === 'GIF89a') {
    return [data.readUInt16LE(6), data.readUInt16LE(8)];
  }
  // Other formats, such as the JPEG sample in the table, give no size, and the caller then skips
  // the size check.
  return undefined;
}

describe('every picture address the app builds is served', () => {
  const cases: [what: string, url: string, type: RegExp][] = [
    ['male blank (BLANK_MALE_IMAGE default)', '/static/img/profile/blank_new-m.png', /png/],
    ['female blank (BLANK_FEMALE_IMAGE default)', '/static/img/profile/blank_new-f.png', /png/],
    ['neutral blank (BLANK_PROFILE_IMAGE default)', '/static/img/profile/blank.png', /png/],
    ['row blank of the static host', '/img/profile/blank.png', /png/],
    ['male row blank of the static host', '/img/profile/blank-m.png', /png/],
    ['female row blank of the static host', '/img/profile/blank-f.png', /png/],
    ['a member picture with the sex in lower case', `/images/get/o-l/${ANNA_PICTURE}/f`, /png/],
    ['a cloud picture with ".jpg"', `/images/get/l/${ANNA_PICTURE}.jpg`, /png/],
    ['a board row picture of a missing id: the blank', `/images/get/m/${UNKNOWN}/f`, /png/],
    ['a visitor picture of a missing id: the blank', `/images/get/t/${UNKNOWN}/m`, /png/],
    ['a verification sample', '/static/img/verification/ver_f.jpg', /jpeg/],
    ['a GIF rendition', '/l/gif-trend-1.gif', /gif/],
  ];
  for (const [what, url, type] of cases) {
    test(what, async () => {
      const answer = await get(url);
      assert.equal(answer.statusCode, 200, url);
      assert.match(String(answer.headers['content-type']), type);
      const size = pictureSize(answer.rawPayload);
      // A one-pixel image would pass the status and type checks, so both sides must be larger than
      // 1.
      if (size) assert.ok(size[0] > 1 && size[1] > 1, `${url} is ${size.join('×')}`);
    });
  }

  test('the blank of a missing id follows the sex, in either case', async () => {
    // `map` also passes an index, which `get` ignores because it takes only the address.
    const [m, f, upper] = await Promise.all(
      [
        `/images/get/m/${UNKNOWN}/m`,
        `/images/get/m/${UNKNOWN}/f`,
        `/images/get/m/${UNKNOWN}/F`,
      ].map(get),
    );
    // Comparing the bytes shows which blank was sent; status and type would be the same for both.
    assert.notDeepEqual(m.rawPayload, f.rawPayload);
    assert.deepEqual(f.rawPayload, upper.rawPayload);
    // Without a sex there is nothing to stand in for it.
    assert.equal((await get(`/images/get/m/${UNKNOWN}`)).statusCode, 404);
  });
});

describe('the demo data and the demo build settings point at the service', () => {
  test('every picture message of the demo conversations is served', async () => {
    const pictures = seedStore()
      .chat.messages.map((m) => m.text)
      .filter((text) => /^https?:\/\/|^\{origin\}/.test(text));
    // Without this, an empty list would let the loop below pass without checking anything.
    assert.ok(pictures.length > 0);
    for (const text of pictures) {
      // The filter also lets through full http addresses, so a picture hosted elsewhere fails here
      // instead of being skipped. Cutting off `ORIGIN` then leaves the path that `inject` needs.
      assert.ok(text.startsWith(ORIGIN), `${text} is on the service`);
      const answer = await get(text.slice(ORIGIN.length));
      assert.equal(answer.statusCode, 200, text);
      assert.match(String(answer.headers['content-type']), /^image\//);
    }
  });

  test('the video stand-ins at the paths the demo build names', async () => {
    const paths = VIDEO_STAND_IN_PATHS;
    // The parts are joined without a separator, so each prefix must bring any slash it needs at
    // its end.
    const still = await get(paths.still + DEMO_VIDEO_ID + '/0.jpg');
    assert.equal(still.statusCode, 200);
    assert.match(String(still.headers['content-type']), /^image\//);
    const embed = await get(paths.embed + 'embed/' + DEMO_VIDEO_ID);
    assert.match(embed.body, new RegExp(`Video ${DEMO_VIDEO_ID}`));
    const watch = await get(paths.watch + 'watch?v=' + DEMO_VIDEO_ID);
    assert.equal(watch.statusCode, 200);
  });

  test('the GIF stand-in answers the demo key with its pictures; an empty key is refused', async () => {
    const key = encodeURIComponent(DEMO_GIF_API_KEY);
    for (const url of [
      `/v1/gifs/trending?api_key=${key}`,
      `/v1/gifs/search?q=sveiki&api_key=${key}&lang=lv`,
    ]) {
      // The host sent here is the one in `ORIGIN_URL`, which the rendition addresses are compared
      // with below.
      const answer = await app.inject({ url, headers: { host: '127.0.0.1:8080' } });
      assert.equal(answer.statusCode, 200, url);
      const list = (answer.json() as { data: { images: { fixed_height: { url: string } } }[] })
        .data;
      assert.ok(list.length > 0, url);
      for (const gif of list) {
        const rendition = new URL(gif.images.fixed_height.url);
        // The origin needs its own check, since the next request uses only the path and would
        // succeed whatever host the address named.
        assert.equal(rendition.origin, ORIGIN_URL);
        assert.equal((await get(rendition.pathname)).statusCode, 200);
      }
    }
    for (const url of ['/v1/gifs/trending?api_key=', '/v1/gifs/search?q=sveiki&api_key=']) {
      assert.equal((await get(url)).statusCode, 401, url);
    }
  });
});
