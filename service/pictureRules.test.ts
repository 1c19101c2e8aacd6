/*
 * Exercises the picture rules through HTTP: how much a member may keep, and who may load a hidden
 * picture before and after it is sent in a chat. Each test starts with a new service, so pictures
 * and shares from one test don't count in the next. Some checks also read the service's store
 * directly, to compare what was answered with what was kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DEMO_IDS } from './demoIds';
import { UPLOAD_LIMIT } from './form';
import { LIMITS } from './limits';
import { DEMO, JPEG, logIn, testService, type TestService } from './testing/client';

let service: TestService;
beforeEach(async () => {
  // Nothing exists to close before the first test, hence the optional call.
  await service?.app.close();
  service = await testService();
});

const MIB = 1024 * 1024;

/**
 * Posts one picture as a multipart form; `hidden` set to '1' puts it where only its owner can load
 * it until it is shared.
 */
async function upload(cookie: string, hidden: '0' | '1', data = JPEG) {
  const file = { name: 'image', filename: 'temp.jpg', type: 'image/jpeg', data };
  const answer = await service.post(
    '/en/images/upload.json',
    [['field', 'field'], ['hidden_gallery', hidden], file],
    cookie,
  );
  return answer.json() as { status: string; id?: string; message?: string };
}

/** Bytes of the pictures a member keeps. */
function keptBytes(memberId: string): number {
  let bytes = 0;
  for (const image of service.app.service.store.images.values()) {
    if (image.ownerId === memberId) bytes += image.data.length;
  }
  return bytes;
}

describe('uploads', () => {
  test('a flood of large pictures keeps no more than the member may keep', async () => {
    const anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
    // Real JPEG bytes padded with zeros to exactly `UPLOAD_LIMIT`: the type is read from the
    // leading bytes, so the padding doesn't change it.
    const large = Buffer.concat([JPEG, Buffer.alloc(UPLOAD_LIMIT - JPEG.length)]);
    // Pictures the member already has use up the same space, so they are measured first and
    // subtracted below.
    const before = keptBytes(DEMO_IDS.anna);
    const statuses: string[] = [];
    for (let n = 0; n < 12; n++) statuses.push((await upload(anna, '0', large)).status);
    const kept = keptBytes(DEMO_IDS.anna);
    // 120 MiB sent; what stays is within the member's space.
    assert.ok(kept <= LIMITS.uploadBytesPerMember, `${kept / MIB} MiB kept`);
    // Whole pictures that still fit. At 10 MiB each in 64 MiB, that is six when at most 4 MiB were
    // in use, so the first six uploads succeed and the other six fail.
    const taken = Math.floor((LIMITS.uploadBytesPerMember - before) / UPLOAD_LIMIT);
    assert.deepEqual(statuses, [...Array(taken).fill('ok'), ...Array(12 - taken).fill('error')]);
    // A deleted picture gives its space back.
    const [first] = [...service.app.service.store.images.values()].filter(
      (image) => image.ownerId === DEMO_IDS.anna && image.data.length === UPLOAD_LIMIT,
    );
    // Frees exactly the size of one large picture, so the next upload of that size fits again.
    await service.get(`/images/delete/${first!.id}`, anna);
    assert.equal((await upload(anna, '0', large)).status, 'ok');
  });

  test('before confirming the account, the registration photos only', async () => {
    const liga = (await logIn(service, DEMO.liga.email, DEMO.liga.password)).cookie;
    const statuses: string[] = [];
    // `<=` sends one more than the limit: with six allowed, the seventh must fail. This needs an
    // unconfirmed member who starts with no pictures.
    for (let n = 0; n <= LIMITS.photosBeforeConfirmation; n++) {
      statuses.push((await upload(liga, '0')).status);
    }
    assert.deepEqual(statuses, [...Array(LIMITS.photosBeforeConfirmation).fill('ok'), 'error']);
  });
});

describe('chat pictures', () => {
  test('a picture sent in a conversation is for the two members of it alone', async () => {
    const janis = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    const anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
    const third = (await logIn(service, 'marta@example.com', 'marta1234')).cookie;
    const { id } = await upload(janis, '1');
    const path = `/images/get/l/${id}.jpg`;
    const status = async (cookie?: string) => (await service.get(path, cookie)).statusCode;
    // The picture is hidden and not yet shared, so the future recipient gets 404 while the owner
    // can load it. Without this check, the recipient's later 200 would not prove that sending made
    // the difference.
    assert.deepEqual([await status(janis), await status(anna)], [200, 404], 'before sending');

    const form = new FormData();
    // The message text is the bare picture address, the form the service recognises as one of the
    // sender's own uploads.
    form.append('text', `http://127.0.0.1:8080${path}`);
    const sent = await service.app.inject({
      method: 'POST',
      url: `/messages/api.json?member_id=${DEMO_IDS.anna}&conversation_open=true&action=submit&ignore_character_limit=true`,
      headers: { cookie: janis },
      body: form,
    });
    assert.equal(sent.json().status, 'ok');
    assert.deepEqual(
      { owner: await status(janis), recipient: await status(anna) },
      { owner: 200, recipient: 200 },
    );
    // Calling `status()` without a cookie acts as a visitor, who has no member id to match against
    // the shares.
    assert.deepEqual(
      { third: await status(third), visitor: await status() },
      {
        third: 404,
        visitor: 404,
      },
    );
  });

  test('naming a picture of someone else in a message shares nothing', async () => {
    const janis = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    const anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
    const { id } = await upload(janis, '1');
    const form = new FormData();
    form.append('text', `http://127.0.0.1:8080/images/get/l/${id}.jpg`);
    // Anna sends the address of Janis's picture. The lookup accepts a picture only if its owner is
    // the sender, so Liga gains no access; the message's own answer is not checked here.
    await service.app.inject({
      method: 'POST',
      url: `/messages/api.json?member_id=${DEMO_IDS.liga}&conversation_open=true&action=submit`,
      headers: { cookie: anna },
      body: form,
    });
    const liga = (await logIn(service, DEMO.liga.email, DEMO.liga.password)).cookie;
    assert.equal((await service.get(`/images/get/l/${id}.jpg`, liga)).statusCode, 404);
  });
});
