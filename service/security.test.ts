/*
 * Checks the service's limits on guessing, its access rules and its handling of passwords by
 * sending real form requests and then looking at both the answers and the store. Time-based rules
 * are tested by moving the service's clock with `advance` rather than by waiting. Each test builds
 * up its own failures, codes or bookings, so it depends on starting from a service that no other
 * test has touched.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { BOOKING_LIFETIME, CODES_PER_HOUR, LOCK_MS, MAX_MISSES } from './limits';
import { DEMO_IDS } from './demoIds';
import { cookiesOf, DEMO, JPEG, logIn, testService, type TestService } from './testing/client';

let service: TestService;
// Misses, throttles and the moved clock live in the service, so sharing one would let a lock from
// one test refuse requests in the next. The optional call covers the first run, when nothing has
// been built yet.
beforeEach(async () => {
  await service?.app.close();
  service = await testService();
});

const STEP3 = '/en/auth/register_step3.json';

describe('SMS confirmation', () => {
  async function liga() {
    return (await logIn(service, DEMO.liga.email, DEMO.liga.password)).cookie;
  }
  // Asking for a code and trying one post to the same step; the `phone` or `code` field tells the
  // two apart.
  const askCode = (cookie: string) =>
    service.post(
      STEP3,
      [
        ['not_empty', 'true'],
        ['phone', '+37120000000'],
      ],
      cookie,
    );
  const tryCode = (cookie: string, code: string) =>
    service.post(
      STEP3,
      [
        ['not_empty', 'true'],
        ['code', code],
      ],
      cookie,
    );
  // Reads the code from the store in place of a real SMS. It must be called after the ask whose
  // code is wanted, since a new ask may replace it.
  const sentCode = () => service.app.service.store.sms.get(DEMO_IDS.liga)?.code ?? '';
  // Picks a code that surely differs from the one sent: '0000' normally, '0001' when '0000'
  // happens to be the real code.
  const wrong = () => (sentCode() === '0000' ? '0001' : '0000');

  test('a new code does not reset the misses; the step locks, then opens again', async () => {
    const cookie = await liga();
    await askCode(cookie);
    // Stops one short of the limit, so the try after the loop is miss number MAX_MISSES. The new
    // code asked for after the second miss would postpone the lock if it cleared the count, and
    // that try would then still answer 'Wrong code'.
    for (let miss = 1; miss < MAX_MISSES; miss += 1) {
      assert.deepEqual((await tryCode(cookie, wrong())).json().errors, { code: ['Wrong code'] });
      if (miss === 2) await askCode(cookie);
    }
    const locked = (await tryCode(cookie, wrong())).json();
    assert.deepEqual(locked.errors, { code: ['Too many wrong codes: try again later'] });
    // Locked: neither a new code nor the right one gets through.
    assert.equal((await askCode(cookie)).json().status, 'error');
    service.advance(LOCK_MS);
    assert.equal((await askCode(cookie)).json().status, 'ok');
    assert.equal((await tryCode(cookie, sentCode())).json().status, 'ok');
    // The answer says only 'ok'; the store shows that the right code really confirmed the account.
    assert.equal(service.app.service.store.members.get(DEMO_IDS.liga)?.properties.status, 'active');
  });

  test('codes can be asked for a few times an hour', async () => {
    const cookie = await liga();
    for (let i = 0; i < CODES_PER_HOUR; i += 1)
      assert.equal((await askCode(cookie)).json().status, 'ok');
    assert.deepEqual((await askCode(cookie)).json().errors, {
      phone: ['Too many codes asked for: try again later'],
    });
    service.advance(60 * 60_000);
    assert.equal((await askCode(cookie)).json().status, 'ok');
  });
});

describe('log-in', () => {
  test('failures are throttled per e-mail address, also for the right password', async () => {
    // Ten failures still get the ordinary message; the eleventh try is refused although its
    // password is right, so the throttle has to be checked before the password counts.
    for (let i = 0; i < 10; i += 1) {
      const { answer } = await logIn(service, DEMO.anna.email, 'wrong');
      assert.equal(answer.errors[0].message, 'Wrong e-mail or password');
    }
    const { answer } = await logIn(service, DEMO.anna.email, DEMO.anna.password);
    assert.match(answer.errors[0].message, /Too many failed log-ins/);
    // Another member from the same address still gets in.
    assert.equal((await logIn(service, DEMO.janis.email, DEMO.janis.password)).answer.status, 'ok');
    service.advance(15 * 60_000);
    assert.equal((await logIn(service, DEMO.anna.email, DEMO.anna.password)).answer.status, 'ok');
  });

  test('failures are throttled per client address across e-mail addresses', async () => {
    // Each address fails only once, which keeps the per-address limit out of play. Janis has no
    // failures of his own, so his refusal can come only from the fifty counted against the client.
    for (let i = 0; i < 50; i += 1) await logIn(service, `nobody${i}@example.com`, 'x');
    const { answer } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
    assert.match(answer.errors[0].message, /Too many failed log-ins/);
  });

  test('a banned member learns the status and gets no keys; a later ban ends a session', async () => {
    const banned = await service.post('/en/members/login.json', [
      ['email', DEMO.karlis.email],
      ['password', DEMO.karlis.password],
    ]);
    // The strict comparison also fails on extra keys, so a returned `app_key` or `nqvs` would be
    // caught here.
    assert.deepEqual(banned.json(), {
      status: 'ok',
      email: DEMO.karlis.email,
      member_status: 'banned',
    });
    assert.deepEqual(banned.cookies, []);

    const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
    assert.equal((await service.get('/members/sync_me.json', cookie)).json().status, 'ok');
    // Changes the record directly and leaves the session in place, so the next request is refused
    // only if the status is looked up again on each request.
    service.app.service.store.members.get(DEMO_IDS.janis)!.properties.status = 'banned';
    assert.equal((await service.get('/members/sync_me.json', cookie)).json().status, 'error');
    // The persistent-login cookie restores nothing either.
    const restore = await service.post('/en/members/login.json', [['not_empty', 'true']], cookie);
    assert.equal(restore.json().member_status, 'banned');
    assert.equal(restore.json().app_key, undefined);
  });
});

describe('photos', () => {
  async function upload(cookie: string, hidden: '0' | '1') {
    const file = { name: 'image', filename: 'temp.jpg', type: 'image/jpeg', data: JPEG };
    const answer = await service.post(
      '/en/images/upload.json',
      [['field', 'field'], ['hidden_gallery', hidden], file],
      cookie,
    );
    return answer.json().id as string;
  }

  test('a hidden gallery picture goes to its owner only', async () => {
    const janis = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    const anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
    const hidden = await upload(janis, '1');
    const open = await upload(janis, '0');
    const path = (id: string) => `/images/get/100x100/${id}.jpg`;
    assert.equal((await service.get(path(hidden), janis)).statusCode, 200);
    // Tries a signed-in stranger and then a visitor without a cookie. The open picture loads for
    // both, which ties the 404 to the hidden flag and not to the log-in.
    for (const cookie of [anna, undefined]) {
      assert.equal((await service.get(path(hidden), cookie)).statusCode, 404);
      assert.equal((await service.get(path(open), cookie)).statusCode, 200);
    }
    // With a sex the stranger gets the blank picture, as for a missing one.
    const blank = await service.get(`/images/get/100x100/${hidden}/M.jpg`, anna);
    // The upload was a JPEG, so a PNG answer shows that the blank picture was sent instead.
    assert.equal(blank.headers['content-type'], 'image/png');
  });

  test('the GET delete refuses a cross-site request', async () => {
    const janis = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    const id = await upload(janis, '0');
    // The session cookie is SameSite lax, which browsers still send when another site's link opens
    // a GET address. The cookie alone therefore can't tell whose page asked, and the route has to
    // go by this header.
    const refused = await service.get(`/images/delete/${id}`, janis, {
      'sec-fetch-site': 'cross-site',
    });
    assert.equal(refused.statusCode, 403);
    // A 403 sent after deleting would pass the status check, so the picture must still be there.
    assert.ok(service.app.service.store.images.has(id));
    const done = await service.get(`/images/delete/${id}`, janis, {
      'sec-fetch-site': 'same-origin',
    });
    assert.equal(done.json().status, 'ok');
  });
});

describe('registration bookings', () => {
  const book = (email: string) =>
    service.post('/en/members/register.json', [
      ['not_empty', 'true'],
      ['email', email],
      ['has18', '1'],
      ['agree', '1'],
    ]);
  // Every field but the e-mail is valid and fixed, so a refusal points to the e-mail or the
  // booking.
  const step2 = (id: string, email: string) =>
    service.post(`/en/members/register_step2/${id}.json`, [
      ['email', email],
      ['password', 'secret12'],
      ['password_check', 'secret12'],
      ['profile[name]', 'Ilze'],
      ['profile[sex]', 'F'],
      ['profile[birth][day]', '5'],
      ['profile[birth][month]', '4'],
      ['profile[birth][year]', '1990'],
      ['profile[country_id]', '571'],
      ['properties[agree_to_privacy_policy]', 'true'],
      ['has18', 'true'],
    ]);

  test('step 2 takes only the booked e-mail, and only before the booking expires', async () => {
    const id = (await book('ilze@example.com')).json().member_id as string;
    // Booked e-mails are keyed in lower case, so a different spelling gets the same booking back,
    // not a second one.
    assert.equal((await book('Ilze@example.com')).json().member_id, id);
    const other = (await step2(id, 'other@example.com')).json();
    assert.deepEqual(Object.keys(other.errors), ['email']);

    // Succeeds with the same id, so the refused e-mail before it did not use up the booking.
    const made = await step2(id, 'ilze@example.com');
    assert.equal(made.json().status, 'ok');
    assert.equal(made.json().me.properties.status, 'unverified');
    // The new member is logged in at once although unverified, because the SMS step needs a
    // session.
    assert.ok(cookiesOf(made).includes('app_key='));

    const late = (await book('late@example.com')).json().member_id as string;
    service.advance(BOOKING_LIFETIME);
    assert.equal((await step2(late, 'late@example.com')).json().message, 'Registration not found');
    // An expired booking is also removed from the store, not merely refused.
    assert.equal(service.app.service.store.bookings.has(late), false);
  });
});

test('the recorder masks password fields and keeps their names and order', async () => {
  await service.post('/en/members/login.json', [
    ['email', DEMO.anna.email],
    ['password', 'secret'],
    ['current_password', ''],
  ]);
  const [sent] = service.app.service.recorder.list('/en/members/login.json');
  // The empty password field stays empty instead of being masked, so the record still shows
  // whether a value was sent.
  assert.deepEqual(sent?.fields, [
    ['email', DEMO.anna.email],
    ['password', '<hidden>'],
    ['current_password', ''],
  ]);
  // Checks the listing route as well, since the raw value must not reach its output by another way
  // than `fields`.
  const listed = await service.get('/__test/requests?path=/en/members/login.json');
  assert.doesNotMatch(listed.body, /secret/);
});
