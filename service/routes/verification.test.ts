/*
 * Starts one service for the whole file and resets it before each test, so members and their
 * devices begin in the seeded state. One group covers the verification photo, the other the
 * push-notification switches; most of their cases first log in, which also registers a device
 * token. Where an answer doesn't show the effect, the test reads the member from the store. The
 * last test calls the app data function directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { appDataAnswer } from '../appData';
import { VERIFY_IDS } from '../demoIds';
import { solidJpeg } from '../jpeg';
import { cookiesOf, testService, type Part, type TestService } from '../testing/client';

import { LEAVE_QUESTION } from './accountMenu';

let service: TestService;

before(async () => {
  service = await testService();
});
after(() => service.app.close());
beforeEach(async () => {
  await service.app.inject({ method: 'POST', url: '/__test/reset' });
});

/** Signs Rasa in with one device of `type` and gives the session cookie. */
async function signIn(token = 'tok-1', type = 'gcm', disabled = '0') {
  // The three notify fields register the device along with the log-in. The status is checked here
  // so that a failed log-in shows at its cause and not as a later 'Not logged in'.
  const answer = await service.post('/en/members/login.json', [
    ['email', 'rasa@example.com'],
    ['password', 'rasa1234'],
    ['notify', token],
    ['notify_type', type],
    ['notify_disabled', disabled],
  ]);
  assert.equal(answer.json().status, 'ok');
  return cookiesOf(answer);
}

/**
 * A function and not a constant, because a reset replaces the store: a member kept from an earlier
 * test would no longer be the one the service changes.
 */
const member = () => service.app.service.store.members.get(VERIFY_IDS.rasa)!;
const selfie = 'data:image/jpeg;base64,' + solidJpeg('#336699', 16).toString('base64');

describe('verification photo', () => {
  test('one JPEG data address is taken and puts the member under review', async () => {
    const cookie = await signIn();
    const body = (
      await service.post('/en/apiv1/verification/submit', [['image', selfie]], cookie)
    ).json();
    assert.deepEqual(body, { status: 'ok' });
    assert.equal(member().verification.status, 'pending');
  });

  // Each row is a whole form. The mislabelled PNG shows that the picture's bytes count and not
  // just the type in its address; the second-field row shows that even the usual "not_empty" is
  // too much here.
  const refusals: [string, Part[]][] = [
    ['a GIF', [['image', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=']]],
    ['a PNG labelled as JPEG', [['image', 'data:image/jpeg;base64,iVBORw0KGgo=']]],
    [
      'a second field',
      [
        ['image', selfie],
        ['not_empty', 'true'],
      ],
    ],
    ['no field', []],
  ];
  for (const [name, parts] of refusals) {
    test(`${name} is refused with a new photo asked for`, async () => {
      const cookie = await signIn();
      const body = (await service.post('/en/apiv1/verification/submit', parts, cookie)).json();
      assert.equal(body.status, 'error');
      assert.equal(body.retake, true);
      assert.equal(typeof body.msg, 'string');
      // The refusal must also leave the member's state alone, so that another photo can still be
      // sent.
      assert.equal(member().verification.status, 'none');
    });
  }

  test('needs a log-in', async () => {
    // The photo is a valid one, which leaves the missing cookie as the only ground for refusal.
    const body = (await service.post('/en/apiv1/verification/submit', [['image', selfie]])).json();
    assert.equal(body.message, 'Not logged in');
  });

  test('the pose pictures are JPEGs', async () => {
    for (const sex of ['m', 'f']) {
      const answer = await service.get(`/static/img/verification/ver_${sex}.jpg`);
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-type'], 'image/jpeg');
      // JPEG data starts with the bytes FF D8 FF; the content type alone would not prove what was
      // sent. The raw payload is read because decoding it as text would change such bytes.
      assert.deepEqual([...answer.rawPayload.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    }
  });

  test('the demo members: a blank picture, a verified one, a pending review', () => {
    const status = (id: string) => service.app.service.store.members.get(id)!;
    assert.equal(status(VERIFY_IDS.rasa).profile.image, undefined);
    assert.equal(status(VERIFY_IDS.edgars).verification.status, 'verified');
    assert.equal(status(VERIFY_IDS.sanita).verification.status, 'pending');
    assert.ok(status(VERIFY_IDS.sanita).profile.image);
  });
});

describe('push-notification switches', () => {
  const devices = async (cookie: string) =>
    (await service.get('/misc/get_devices.json', cookie)).json().devices;
  // The token has to be encoded: 'tok 1&x' becomes 'tok%201%26x', while a bare '&' would cut it
  // short and start another parameter. The category goes in as it is, so it must be a plain word.
  const change = async (cookie: string, mode: string, token: string, cat: string) =>
    (
      await service.get(
        `/misc/notifications/${mode}.json?token=${encodeURIComponent(token)}&cat=${cat}`,
        cookie,
      )
    ).json();

  test('the devices list follows the log-in token and each change', async () => {
    const cookie = await signIn('tok 1&x', 'ios');
    // Compares the whole answer, so the empty "gcm" list and all five categories must be there
    // even with nothing disabled.
    assert.deepEqual(await devices(cookie), {
      ios: [{ key: 'tok 1&x', type: 'ios' }],
      gcm: [],
      disabled_notifications_ids: [],
      disabled_notifications_ids_categories: {
        message: [],
        visit: [],
        like: [],
        wink: [],
        info: [],
      },
    });
    // 'wink' and 'all' are kept apart: the first puts the token in its category's list, the second
    // in the general list.
    assert.equal((await change(cookie, 'disable', 'tok 1&x', 'wink')).status, 'ok');
    assert.equal((await change(cookie, 'disable', 'tok 1&x', 'all')).status, 'ok');
    let listed = await devices(cookie);
    assert.deepEqual(listed.disabled_notifications_ids, ['tok 1&x']);
    assert.deepEqual(listed.disabled_notifications_ids_categories.wink, ['tok 1&x']);
    // Both are switched back before the next look at the list, so this doesn't show whether
    // enabling 'all' alone would also clear 'wink'.
    await change(cookie, 'enable', 'tok 1&x', 'all');
    await change(cookie, 'enable', 'tok 1&x', 'wink');
    listed = await devices(cookie);
    assert.deepEqual(listed.disabled_notifications_ids, []);
    assert.deepEqual(listed.disabled_notifications_ids_categories.wink, []);
  });

  test('a device disabled at log-in is listed as disabled', async () => {
    const cookie = await signIn('tok-2', 'gcm', '1');
    assert.deepEqual((await devices(cookie)).disabled_notifications_ids, ['tok-2']);
  });

  // The log-in registers 'tok-1', so the first two rows fail on the token. The third uses that
  // valid token, which leaves the category as the only reason.
  const refused = [
    ['another token', 'tok-9', 'all'],
    ['the missing token', '...', 'all'],
    ['an unknown category', 'tok-1', 'news'],
  ];
  for (const [name, token, cat] of refused) {
    test(`${name} is refused`, async () => {
      const cookie = await signIn();
      assert.equal((await change(cookie, 'disable', token, cat)).status, 'error');
    });
  }

  test('needs a log-in', async () => {
    assert.equal((await service.get('/misc/get_devices.json')).json().message, 'Not logged in');
    // An empty cookie stands for no session. The answer names the log-in and not the token,
    // although no device has registered 'tok-1' in this test.
    assert.equal((await change('', 'enable', 'tok-1', 'all')).message, 'Not logged in');
  });
});

test('the app data carries the leave reasons, -5 among them', () => {
  const data = appDataAnswer(undefined) as {
    questions: { _id: unknown; answers: { _id: unknown }[] }[];
  };
  const leave = data.questions.find((q) => q._id === LEAVE_QUESTION);
  assert.ok(leave);
  // The comparison is strict, so the id must be the number -5; the text '-5' would fail.
  assert.ok(leave.answers.some((a) => a._id === -5));
});
