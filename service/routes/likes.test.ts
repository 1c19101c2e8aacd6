/*
 * Drives the like and compliment routes over `app.inject` and reads the results back through the
 * gallery list. The tests count on fresh state: the last one expects no stored likes although the
 * first one adds one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { testSessionCookie, oneAppPerFile } from '../testing/client';
import { PROFILE_IDS } from '../profileData';

let app: FastifyInstance;

oneAppPerFile((built) => (app = built));

/**
 * Reads `app` when called, not when defined, because the callback above assigns it later.
 */
const cookieOf = (email: string) => testSessionCookie(app, email);

async function get(url: string, cookie?: string) {
  const answer = await app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
  return answer.json() as Record<string, any>;
}

type Photo = { file: string; likes: number; is_liked: boolean; text: string };
const photo = (images: Photo[], file: string) => images.find((i) => i.file === file);

describe('photo likes and compliments', () => {
  test('a like answers its count once per member; a compliment on it shows in the gallery list', async () => {
    const anna = await cookieOf('anna@example.com');
    const gallery = `/images/get_gallery.json?member=${PROFILE_IDS.marta}`;
    const before = photo((await get(gallery, anna)).images, 'mrtcloud02');
    // The demo photo starts with one like that is not Anna's, so her first like must give 2.
    assert.deepEqual([before?.likes, before?.is_liked], [1, false]);

    assert.deepEqual(await get('/images/like.json?image_id=mrtcloud02', anna), {
      status: 'ok',
      count: 2,
    });
    // A second like by the same member, here by file name, does not raise it.
    assert.deepEqual(await get('/images/like.json?filename=mrtcloud02.jpg', anna), {
      status: 'ok',
      count: 2,
    });
    // The "&" and "?" check the encoding: sent raw, the "&" would end `msg` after "Lovely smile ".
    const text = 'Lovely smile & more?';
    const posted = await get(
      `/images/like_comment.json?msg=${encodeURIComponent(text)}&image_id=mrtcloud02`,
      anna,
    );
    assert.equal(posted.status, 'ok');

    const after = photo((await get(gallery, anna)).images, 'mrtcloud02');
    // The count is still 2, since a compliment fills in the existing like instead of adding one.
    assert.deepEqual([after?.likes, after?.is_liked, after?.text], [2, true, text]);
    // Another member sees the count, not Anna's like or words.
    const janis = await cookieOf('janis@example.com');
    const seen = photo((await get(gallery, janis)).images, 'mrtcloud02');
    assert.deepEqual([seen?.likes, seen?.is_liked, seen?.text], [2, false, '']);
  });

  for (const [name, url] of [
    ['a compliment on a photo not liked', '/images/like_comment.json?msg=Hi&image_id=mrtcloud01'],
    ['an empty compliment', '/images/like_comment.json?msg=&image_id=mrtcloud01'],
    ['a like of an unknown photo', '/images/like.json?image_id=nothing'],
    ['a like without a photo', '/images/like.json'],
    ['a like across a block', '/images/like.json?image_id=64a1f0c2e4b0a1b2c3d4f631'],
  ] as const) {
    // The empty compliment is refused for its text before the like is looked up, so it needs no
    // like first.
    test(`${name} is refused`, async () => {
      const anna = await cookieOf('anna@example.com');
      assert.equal((await get(url, anna)).status, 'error');
    });
  }

  test('without a session nothing is counted', async () => {
    assert.equal((await get('/images/like.json?image_id=mrtcloud01')).status, 'error');
    // Looks into the store because an error answer alone would not prove that nothing was written.
    // The demo count of 1 lives in the photo's own record, not in this map.
    assert.equal(app.service.store.profiles.photoLikes.size, 0);
  });
});
