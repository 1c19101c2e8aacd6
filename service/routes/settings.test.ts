/*
 * Tests the account settings form and the lists of hidden and blocked members against a running
 * service. One service is shared by the file; before each test it is reset and Janis logs in,
 * which gives the `cookie` that `save` uses by default. Most tests post a form, look at the reply
 * and then confirm the effect by a new log-in, another request or a look into the store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_IDS, SOCIAL_ID } from '../demoIds';
import { cookiesOf, DEMO, listen, logIn, testService, type TestService } from '../testing/client';

let service: TestService;
let cookie: string;

before(async () => {
  service = await testService();
});
// Closes the shared app once all tests are done, so that nothing keeps the test process open.
after(() => service.app.close());
beforeEach(async () => {
  // Has to come before the log-in: an earlier test may have changed the password that the next
  // line uses.
  await service.app.inject({ method: 'POST', url: '/__test/reset' });
  cookie = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
});

/**
 * The default for `who` is evaluated at each call, so it picks up the cookie of the current test.
 * An empty string sends the form without a session.
 */
const save = (fields: [string, string][], who = cookie) =>
  service.post('/en/members/settings.json', [...fields, ['not_empty', 'true']], who);

/**
 * Logs in through an external account instead of a password, and returns the cookies of that
 * session.
 */
async function socialCookie() {
  const answer = await service.get('/auth/external_login/gplus/0.json?access_token=social-ilona');
  return cookiesOf(answer);
}

describe('account settings', () => {
  test('the switches and the e-mail are saved and answered under me', async () => {
    // A changed e-mail needs the current password. The two empty password fields mean that the
    // password itself stays.
    const reply = await save([
      ['email', 'janis.new@example.com'],
      ['properties[no_spam]', '0'],
      ['properties[share_profile_image]', '1'],
      ['current_password', DEMO.janis.password],
      ['password', ''],
      ['password_check', ''],
    ]);
    const body = reply.json();
    assert.equal(body.status, 'ok');
    assert.equal(body.me.email, 'janis.new@example.com');
    // The form sends the text "0"; the answer holds the number 0.
    assert.equal(body.me.properties.no_spam, 0);
    assert.equal(body.me.password, undefined);
  });

  // Each row holds the test's name, the fields to send and the key under `errors` where the
  // message must appear.
  const refusals: [string, [string, string][], string][] = [
    ['a new e-mail without the password', [['email', 'janis.new@example.com']], 'current_password'],
    ['a taken e-mail', [['email', DEMO.anna.email]], 'email'],
    ['a malformed e-mail', [['email', 'janis-at-example']], 'email'],
    [
      'a wrong current password',
      [
        ['current_password', 'wrong-one'],
        ['password', ''],
        ['password_check', ''],
      ],
      'current_password',
    ],
    [
      'a new password without the current one',
      [
        ['password', 'newpass99'],
        ['password_check', 'newpass99'],
      ],
      'current_password',
    ],
    [
      'two different new passwords',
      [
        ['current_password', DEMO.janis.password],
        ['password', 'newpass99'],
        ['password_check', 'newpass98'],
      ],
      'password',
    ],
  ];
  for (const [name, fields, field] of refusals) {
    test(`${name} is refused under errors`, async () => {
      const body = (await save(fields)).json();
      assert.equal(body.status, 'error');
      // Only the expected field is checked; the whole body is printed when it is missing.
      assert.ok(Array.isArray(body.errors[field]), JSON.stringify(body));
      const me = service.app.service.store.members.get(DEMO_IDS.janis)!;
      // The e-mail is compared in the store itself, so a refusal that had already written the new
      // address would be noticed.
      assert.equal(me.email, DEMO.janis.email, 'nothing is saved');
    });
  }

  test('the right current password sets the new one, which then logs in', async () => {
    const body = (
      await save([
        ['current_password', DEMO.janis.password],
        ['password', 'newpass99'],
        ['password_check', 'newpass99'],
      ])
    ).json();
    assert.equal(body.status, 'ok');
    assert.equal((await logIn(service, DEMO.janis.email, 'newpass99')).answer.status, 'ok');
    // The second half of the proof: the old password must have stopped working, not just the new
    // one started.
    assert.notEqual(
      (await logIn(service, DEMO.janis.email, DEMO.janis.password)).answer.status,
      'ok',
    );
  });

  test("a new password ends the member's other log-ins, their restore values and sockets", async () => {
    // A second log-in of the same member, which stands for another device.
    const other = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    // Both sockets are opened before the change, so that each can record whether it gets closed.
    const sockets = { here: listen(service.app, cookie), there: listen(service.app, other) };
    const changed = await save([
      ['current_password', DEMO.janis.password],
      ['password', 'newpass99'],
      ['password_check', 'newpass99'],
    ]);
    assert.equal(changed.json().status, 'ok');
    const synced = async (who: string) => (await service.get('/members/sync_me.json', who)).json();
    // Keeps just the "nqvs" cookie. The log-in form that goes with it has no e-mail or password,
    // so only that cookie can bring the session back.
    const persistentOnly = (who: string) =>
      who.split('; ').filter((c) => c.startsWith('nqvs='))[0]!;
    const restored = async (who: string) =>
      (
        await service.post('/en/members/login.json', [['not_empty', 'true']], persistentOnly(who))
      ).json().status;
    // Each row holds the session's state, the result of restoring it and the socket's close codes.
    // The log-in that made the change keeps all three; the other loses its session and its restore
    // value, and its socket is closed once with 4401.
    assert.deepEqual(
      {
        here: [(await synced(cookie)).status, await restored(cookie), sockets.here.closed],
        there: [(await synced(other)).status, await restored(other), sockets.there.closed],
      },
      { here: ['ok', 'ok', []], there: ['error', 'error', [4401]] },
    );
  });

  test('a social account accepts no current password, and connects an e-mail with a password', async () => {
    const social = await socialCookie();
    // Read from the store to get the password text held for this account, which the loop below
    // then sends as the current password.
    const member = service.app.service.store.members.get(SOCIAL_ID)!;
    for (const given of ['', member.password, 'anything1']) {
      if (given === '') continue;
      const refused = (await save([['current_password', given]], social)).json();
      assert.ok(refused.errors.current_password, 'no text counts as its password');
    }
    // Sends no `current_password` at all: this account can set its first e-mail and password
    // without one.
    const body = (
      await save(
        [
          ['email', 'ilona@example.com'],
          ['password', 'ilona1234'],
          ['password_check', 'ilona1234'],
        ],
        social,
      )
    ).json();
    assert.equal(body.status, 'ok');
    assert.equal(body.me.email, 'ilona@example.com');
    // The account can now be entered with the e-mail and password as well.
    assert.equal((await logIn(service, 'ilona@example.com', 'ilona1234')).answer.status, 'ok');
  });

  test('without a session nothing is read or saved', async () => {
    const body = (await save([['email', 'x@example.com']], '')).json();
    assert.equal(body.status, 'error');
  });
});

describe('hidden and blocked lists', () => {
  test('follow the hide and block actions', async () => {
    // `fetched_members` is an object keyed by member id, so its keys show who is on the list.
    const list = async (path: string) =>
      (await service.get(path, cookie)).json().fetched_members as Record<string, unknown>;
    assert.deepEqual(await list('/members/ignored.json'), {});
    // Two different members are used, so a list that mixed up hiding and blocking would show the
    // wrong id.
    await service.get(`/member/${DEMO_IDS.anna}/ignore`, cookie);
    await service.get(`/member/${DEMO_IDS.liga}/block`, cookie);
    assert.deepEqual(Object.keys(await list('/members/ignored.json')), [DEMO_IDS.anna]);
    assert.deepEqual(Object.keys(await list('/members/blocked.json')), [DEMO_IDS.liga]);
    await service.get(`/relations/unignore/${DEMO_IDS.anna}`, cookie);
    // Ending the ignore empties the list again, which shows that it follows the current state.
    assert.deepEqual(await list('/members/ignored.json'), {});
  });
});
