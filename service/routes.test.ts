/*
 * Checks the service from outside by sending requests to a fresh instance and reading the answers,
 * and in places the recorder that notes what was sent. Most tests log in first and hand the
 * returned cookie to the later requests, because the session lives in that cookie. The shared
 * instance is replaced before each test, so uploads, log-outs and scripted answers do not leak
 * from one test to the next. Tests of the behaviour outside test mode start an instance of their
 * own and close it themselves.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { demoLogins } from './data';
import { DEMO_IDS } from './demoIds';
import {
  BUNDLE,
  cookiesOf,
  DEMO,
  JPEG,
  logIn,
  testService,
  type TestService,
} from './testing/client';

let service: TestService;
// The optional call covers the first run, when no service exists yet. Later runs close the old
// instance before its variable is overwritten, since nothing else would still refer to it.
beforeEach(async () => {
  await service?.app.close();
  service = await testService();
});
// Only the last instance is still open here; the earlier ones were closed in beforeEach.
after(() => service.app.close());

const ANNA_PICTURE = '64a1f0c2e4b0a1b2c3d4f601';
/**
 * The declared type is separate from the bytes, so a test can send a file whose type and content
 * disagree.
 */
const image = (data: Buffer, type = 'image/jpeg') => ({
  name: 'image',
  filename: 'temp.jpg',
  type,
  data,
});

test('sync answers the member without its password; log-out ends the session and is recorded', async () => {
  const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
  const synced = (await service.get('/members/sync_me.json', cookie)).json();
  assert.equal(synced.me._id, DEMO_IDS.janis);
  assert.equal(synced.member_status, 'active');
  assert.equal(synced.me.password, undefined);

  const fields: [string, string][] = [
    ['not_empty', 'true'],
    ['notify', '...'],
    ['notify_type', 'gcm'],
  ];
  const out = await service.post('/members/logout.json', fields, cookie);
  assert.equal(out.json().status, 'ok');
  // An empty value is how the answer clears the cookie in the browser.
  assert.ok(out.cookies.some((c) => c.name === 'app_key' && c.value === ''));
  // The old cookie is sent again on purpose: the session must have ended in the service too, not
  // just in the browser.
  assert.equal((await service.get('/members/sync_me.json', cookie)).json().status, 'error');

  const [logout] = service.app.service.recorder.list('/members/logout.json');
  assert.deepEqual(logout?.fields, fields);
  // The request that ended the session is still recorded under the member who sent it.
  assert.equal(logout?.member, DEMO_IDS.janis);
  // The recorder keeps cookie names but replaces the values. The anchors also fix that exactly
  // these two cookies were sent, in this order.
  assert.match(logout?.headers.cookie ?? '', /^app_key=<hidden>; nqvs=<hidden>$/);
});

describe('photos', () => {
  test('an upload becomes the picture of a member without one; the form is recorded in order', async () => {
    const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
    const fields: [string, string][] = [
      ['field', 'field'],
      ['hidden_gallery', '0'],
    ];
    const answer = (
      await service.post('/lt/images/upload.json', [...fields, image(JPEG)], cookie)
    ).json();
    assert.equal(answer.status, 'ok');
    assert.deepEqual(answer.filenames, [answer.id]);
    // Janis starts without a picture, so the first upload takes that place; the answer says so
    // both in its own field and in the member it returns.
    assert.equal(answer.new_profile_image, answer.id);
    assert.equal(answer.me.profile.image, answer.id);

    const [sent] = service.app.service.recorder.list('/lt/images/upload.json');
    // Text fields are recorded as name and value pairs, a file as a summary with its size instead
    // of its bytes. The deep comparison also checks that the file comes after the two fields, as
    // sent.
    assert.deepEqual(sent?.fields, [
      ...fields,
      { name: 'image', filename: 'temp.jpg', mimetype: 'image/jpeg', size: JPEG.length },
    ]);
    // No cookie is passed, so this also shows that the picture can be fetched without a session.
    const picture = await service.get(`/images/get/100x100/${answer.id}/M.jpg`);
    assert.equal(picture.headers['content-type'], 'image/jpeg');

    const deleted = (await service.get(`/images/delete/${answer.id}`, cookie)).json();
    assert.equal(deleted.status, 'ok');
    assert.deepEqual(deleted.message, {});
    // The deleted photo was the member's only one, so the profile is left with no picture at all.
    assert.equal(deleted.me.profile.image, undefined);
  });

  test('wrong types, photos of others and requests without a session are refused', async () => {
    const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
    // The first file is refused for its declared type. The second declares JPEG but holds the
    // bytes of "hi", so it passes only if the content goes unchecked.
    for (const file of [image(Buffer.from('hi'), 'text/plain'), image(Buffer.from('hi'))]) {
      const answer = await service.post(
        '/en/images/upload.json',
        [['field', 'field'], file],
        cookie,
      );
      assert.deepEqual(answer.json(), { status: 'error', message: 'Wrong image type' });
    }
    assert.equal(
      (await service.get(`/images/delete/${ANNA_PICTURE}`, cookie)).json().status,
      'error',
    );
    // No cookie is given, so the file itself is fine and only the session is lacking.
    const stranger = await service.post('/en/images/upload.json', [image(JPEG)]);
    assert.equal(stranger.json().status, 'error');
    // The error status alone would not prove that the photo was kept, so Anna logs in and her own
    // profile is read.
    const anna = (await logIn(service, DEMO.anna.email, DEMO.anna.password)).cookie;
    const synced = (await service.get('/members/sync_me.json', anna)).json();
    assert.equal(synced.me.profile.image, ANNA_PICTURE);
  });
});

test('a scripted answer replaces the normal one as often as asked, then the normal one returns', async () => {
  const { cookie } = await logIn(service, DEMO.janis.email, DEMO.janis.password);
  // No method is given, so the script matches any method on this path. It is used up after two
  // answers.
  const scenario = { path: '/members/sync_me.json', status: 500, body: 'down', times: 2 };
  await service.app.inject({ method: 'POST', url: '/__test/scenario', payload: scenario });
  const statuses = [];
  // The requests run one after another, because the order decides which of them get the scripted
  // answers: 500, 500, then the normal 200.
  for (let i = 0; i < 3; i += 1) {
    statuses.push((await service.get('/members/sync_me.json', cookie)).statusCode);
  }
  assert.deepEqual(statuses, [500, 500, 200]);
  const scripted = service.app.service.recorder
    .list('/members/sync_me.json')
    .map((r) => r.scripted);
  // Scripted requests are recorded as well and marked, so a flow can tell them from those the
  // normal handler answered.
  assert.deepEqual(scripted, [true, true, false]);
});

test('contact form: thanks for a message, field errors without one', async () => {
  // Everything but the message text, so the two requests below differ in that one field.
  const base: [string, string][] = [
    ['not_empty', 'true'],
    ['member[email]', DEMO.janis.email],
    ['title', 'APP atsauksme'],
  ];
  const thanked = await service.post('/ru/suggestions/index.json', [...base, ['text', 'Hi']]);
  assert.deepEqual(thanked.json(), { status: 'ok', message: 'Thank you' });
  const refused = (await service.post('/ru/suggestions/index.json', base)).json();
  assert.equal(refused.status, 'error');
  assert.ok(refused.errors.text);
});

describe('the web build', () => {
  test('every answer carries nosniff; the app page its policy and no caching', async () => {
    // No such page exists on the service; a request that accepts HTML gets the app page, and the
    // app can then handle the path itself.
    const page = await service.get('/lv/some/screen', undefined, { accept: 'text/html' });
    assert.equal(page.statusCode, 200);
    assert.equal(page.headers['cache-control'], 'no-cache');
    // A header may be missing or not a plain string, so it is converted before the search. The
    // whole policy is the failure message, which shows what was sent instead.
    const policy = String(page.headers['content-security-policy']);
    for (const rule of [
      "script-src 'self'",
      "connect-src 'self' blob: data:",
      "style-src 'self' 'unsafe-inline'",
    ]) {
      assert.ok(policy.includes(rule), policy);
    }
    // Covers the app page, a JSON route, an unknown address and a static asset, since the header
    // must not depend on which handler answers.
    for (const url of ['/', '/members/sync_me.json', '/nothing.json', BUNDLE]) {
      assert.equal((await service.get(url)).headers['x-content-type-options'], 'nosniff', url);
    }
  });

  test('hashed assets are immutable and sent compressed as asked', async () => {
    // Pairs of requested and expected encoding. With an empty request header the file goes out as
    // it is, without a content-encoding header.
    for (const [asked, got] of [
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['', undefined],
    ] as const) {
      const answer = await service.get(BUNDLE, undefined, { 'accept-encoding': asked });
      assert.equal(answer.headers['content-encoding'], got);
      // The age is 365 days in seconds. Such long caching works because a hashed name changes
      // along with the content.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
  });

  test('a favicon is served when the build has none', async () => {
    const icon = await service.get('/favicon.ico');
    assert.equal(icon.statusCode, 200);
    assert.equal(icon.headers['content-type'], 'image/png');
  });
});

describe('for people trying the app', () => {
  test('the mailbox lists the confirmation mail, and its confirm activates the account', async () => {
    const booked = await service.post('/en/members/register.json', [
      ['email', 'ilze@example.com'],
      ['has18', '1'],
      ['agree', '1'],
    ]);
    // Registration takes two steps: the id from the first answer is part of the second step's
    // path.
    const id = booked.json().member_id as string;
    const made = await service.post(`/en/members/register_step2/${id}.json`, [
      ['email', 'ilze@example.com'],
      ['password', 'secret12'],
      ['password_check', 'secret12'],
      ['profile[name]', 'Ilze'],
      ['profile[sex]', 'F'],
      ['profile[age]', '30'],
      ['profile[country_id]', '571'],
      ['properties[agree_to_privacy_policy]', 'true'],
      ['has18', 'true'],
    ]);
    const cookie = cookiesOf(made);
    const mailbox = await service.get('/__demo/mailbox');
    assert.match(mailbox.body, /data-to="ilze@example.com"/);
    // Takes the first form address in the mailbox, which is this member's because the instance is
    // new. Without a match it becomes an empty string and the checks below fail.
    const mail = /action="([^"]+)"/.exec(mailbox.body)?.[1] ?? '';
    // The cross-site attempt comes first, so the success after it also shows that a refused
    // request does not use up the confirmation.
    const cross = await service.app.inject({
      method: 'POST',
      url: mail,
      headers: { 'sec-fetch-site': 'cross-site' },
    });
    assert.equal(cross.statusCode, 403);
    const confirmed = await service.app.inject({ method: 'POST', url: mail });
    assert.equal(confirmed.statusCode, 303);
    const synced = (await service.get('/members/sync_me.json', cookie)).json();
    assert.equal(synced.member_status, 'active');
  });

  test('outside test mode: the provider accounts and stand-in are there, /__test is not', async () => {
    // A separate instance with test mode off. The shared hooks know nothing of it, hence the
    // finally block that closes it even when an assertion fails.
    const demo = await testService({ testMode: false });
    try {
      const providers = (await demo.get('/__demo/providers')).json();
      assert.ok(providers.google.some((a: { token: string }) => a.token === 'google-janis'));
      assert.ok(providers.apple.every((a: { token: string; label: string }) => a.token && a.label));
      const linked = await demo.get('/auth/external_login/gplus/0.json?access_token=google-janis');
      assert.equal(linked.json().action, 'login');
      // Differs from the request above only in the token, so the refusal is due to the token
      // alone.
      const unknown = await demo.get('/auth/external_login/gplus/0.json?access_token=anything');
      assert.deepEqual(unknown.json(), { status: 'error' });
      const redirect = encodeURIComponent('http://qv.test/members/external_login/draugiem');
      // The Host header names the same host as the redirect address; the empty string stands in
      // the cookie's place.
      const authorize = await demo.get(`/__provider/draugiem/authorize?redirect=${redirect}`, '', {
        host: 'qv.test',
      });
      assert.equal(authorize.statusCode, 200);
      assert.equal((await demo.get('/__test/requests')).statusCode, 404);
    } finally {
      await demo.app.close();
    }
  });

  test('outside test mode: each demo login without a password signs in through the Google stand-in', async () => {
    const demo = await testService({ testMode: false });
    try {
      const googleOnly = demoLogins().filter((login) => login.googleOnly);
      // Without this check an empty list would skip the loop and the test would pass without
      // testing anything.
      assert.ok(googleOnly.length > 0);
      const { google } = (await demo.get('/__demo/providers')).json() as {
        google: { token: string; label: string }[];
      };
      for (const login of googleOnly) {
        // The added space ends the name, so "Anna" would not match a label that starts with
        // "Annabella".
        const account = google.find((a) => a.label.startsWith(login.name + ' '));
        assert.ok(account, `${login.name} is offered by the Google stand-in`);
        const url = `/auth/external_login/gplus/0.json?access_token=${account.token}`;
        const answer = await demo.get(url);
        assert.equal(answer.json().action, 'login');
        // Reads the member through the new session, which proves that the right account was opened
        // and not just some account.
        const synced = await demo.get('/members/sync_me.json', cookiesOf(answer));
        assert.equal(synced.json().me.profile.name, login.name);
      }
    } finally {
      await demo.app.close();
    }
  });
});
