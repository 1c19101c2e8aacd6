/*
 * Checks the GIF routes, the marking of uploads as uncensored and the unit of one domain setting,
 * by injecting requests into an app without a network port. The GIF tests follow an address from a
 * list to the picture it names. The upload test logs in through a test path and sends real
 * multipart forms.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { oneAppPerFile } from '../testing/client';
import { DOMAIN_SETTINGS } from '../appData';
import { solidPng } from '../png';

let app: FastifyInstance;
// The callback fills app, so it can be used inside tests but not while the file loads.
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

describe('GIF stand-in', () => {
  test('trending and search give records whose renditions it serves', async () => {
    // The addresses in the answer are built from the request's host, so the header sets what the
    // pattern below expects.
    const trending = await app.inject({
      url: '/v1/gifs/trending?api_key=k',
      headers: { host: 'gifs.test:8080' },
    });
    const list = (trending.json() as Answer).data;
    assert.equal(list.length, 4);
    const url: string = list[0].images.downsized_medium.url;
    assert.match(url, /^http:\/\/gifs\.test:8080\/l\/gif-trend-1\.gif$/);
    // The first trending record is 160 + 20 × 1 wide, sent as a string.
    assert.equal(list[0].images.fixed_height.width, '180');
    const picture = await app.inject({ url: new URL(url).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/gif');
  });

  test('each phrase its own records; no key is refused', async () => {
    // The phrase goes into the address as given, so callers encode anything beyond plain letters.
    const search = async (q: string) =>
      ((await app.inject({ url: `/v1/gifs/search?q=${q}&api_key=k&lang=ru` })).json() as Answer)
        .data;
    const cat = await search('cat');
    const privet = await search(encodeURIComponent('привет'));
    assert.equal(cat.length, 2);
    // Ids carry the phrase's UTF-8 bytes in hex: "cat" gives s-636174-1, which another phrase does
    // not share.
    assert.notEqual(cat[0].id, privet[0].id);
    assert.deepEqual(await search('cat'), cat);
    assert.equal((await app.inject({ url: '/v1/gifs/trending' })).statusCode, 401);
    // The name decodes to "../secret", which fails the name pattern.
    assert.equal((await app.inject({ url: '/l/..%2Fsecret' })).statusCode, 404);
  });
});

async function upload(cookie: string): Promise<Answer> {
  const form = new FormData();
  form.append('field', 'field');
  form.append('hidden_gallery', '1');
  form.append(
    'image',
    new Blob([new Uint8Array(solidPng('#123456', 8))], { type: 'image/png' }),
    'temp.png',
  );
  // No content type is set by hand, because the multipart boundary has to come from the form.
  const answer = await app.inject({
    method: 'POST',
    url: '/en/images/upload.json',
    headers: { cookie },
    body: form,
  });
  return answer.json() as Answer;
}

describe('upload marks', () => {
  test('only an upload a flow marked is listed as uncensored', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/__test/login',
      payload: { email: 'anna@example.com' },
    });
    const cookie = `app_key=${login.cookies.find((c) => c.name === 'app_key')!.value}`;
    const plain = await upload(cookie);
    assert.equal(plain.status, 'ok', JSON.stringify(plain));
    assert.deepEqual(plain.uncensored_filenames, []);
    // The mark covers one upload: the next is listed, the one after it is not.
    await app.inject({ method: 'POST', url: '/__test/uploads/uncensored', payload: {} });
    const marked = await upload(cookie);
    assert.deepEqual(marked.uncensored_filenames, [marked.id]);
    assert.deepEqual((await upload(cookie)).uncensored_filenames, []);
  });
});

test('the restriction start is in Unix seconds', () => {
  assert.equal(typeof DOMAIN_SETTINGS.verification_restrictions_from, 'number');
  // Month 6 is July, as months count from zero. A value already in milliseconds would land far
  // beyond this date once multiplied.
  assert.ok(DOMAIN_SETTINGS.verification_restrictions_from * 1000 < Date.UTC(2026, 6, 1));
});
