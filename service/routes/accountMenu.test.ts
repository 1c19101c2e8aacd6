/*
 * Checks VIP mode and profile deletion by sending the forms a client would send and then looking
 * at what remains. One service is shared by the whole file; before each test its data is reset and
 * Janis logs in again, so a test may even delete him. Results are confirmed by a second request
 * where an answer alone could merely repeat the input.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_IDS } from '../demoIds';
import { cookiesOf, DEMO, listen, logIn, testService, type TestService } from '../testing/client';

import { LEAVE_QUESTION } from './accountMenu';

let service: TestService;
let cookie: string;

before(async () => {
  service = await testService();
});
after(() => service.app.close());
// The reset has to come before the log-in, because an earlier test may have removed the member who
// logs in here.
beforeEach(async () => {
  await service.app.inject({ method: 'POST', url: '/__test/reset' });
  cookie = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
});

/**
 * Reads the member as stored by posting settings without any change. The default cookie is looked
 * up at each call, so it is the current test's one.
 */
const settingsMe = async (who = cookie) =>
  (await service.post('/en/members/settings.json', [['not_empty', 'true']], who)).json().me;

describe('VIP mode', () => {
  test('both values are saved and answered under me', async () => {
    const reply = await service.post(
      '/en/vip',
      [
        ['properties[vip_on]', '1'],
        ['profile[name_vip]', 'Mask'],
        ['not_empty', 'true'],
      ],
      cookie,
    );
    const body = reply.json();
    assert.equal(body.status, 'ok');
    // The form sends the text "1", and the member carries the number 1.
    assert.equal(body.me.properties.vip_on, 1);
    assert.equal(body.me.profile.name_vip, 'Mask');
    // A separate request shows that the name was stored, not just echoed.
    assert.equal((await settingsMe()).profile.name_vip, 'Mask');
  });

  test('on without any name is refused and nothing changes', async () => {
    const body = (
      await service.post(
        '/en/vip',
        [
          ['properties[vip_on]', '1'],
          ['not_empty', 'true'],
        ],
        cookie,
      )
    ).json();
    assert.equal(body.status, 'error');
    // Janis has no VIP name after the reset, so the mode stays at 0 even though the form asked for
    // 1.
    assert.equal(body.me.properties.vip_on, 0);
  });

  test('needs a log-in', async () => {
    const body = (await service.post('/en/vip', [['properties[vip_on]', '0']])).json();
    assert.equal(body.message, 'Not logged in');
  });
});

describe('profile deletion', () => {
  // An undefined password leaves the field out of the form entirely, while an empty one sends it
  // without text; both cases are tested below.
  const remove = (password: string | undefined, who = cookie) =>
    service.post(
      '/en/members/delete_me.json',
      [
        ...(password === undefined ? [] : [['current_password', password] as [string, string]]),
        [`answers[${LEAVE_QUESTION}][]`, '-5'],
        [`answers[${LEAVE_QUESTION}][other]`, ''],
        [`answers[${LEAVE_QUESTION}][email]`, 'story@example.com'],
        ['not_empty', 'true'],
      ],
      who,
    );

  test('a wrong, "undefined", empty or missing password is refused and the member stays', async () => {
    // The text "undefined" counts as a wrong password here because Janis has one; only accounts
    // without a password may send it.
    for (const password of ['wrong', 'undefined', '', undefined]) {
      const body = (await remove(password)).json();
      assert.equal(body.status, 'error', String(password));
      assert.deepEqual(body.errors.current_password, ['Wrong password']);
    }
    assert.ok(await settingsMe());
  });

  test('the right password removes the member and ends its log-ins', async () => {
    // A second log-in of the same member, so the loop can show that deletion ends all sessions and
    // not just the one that asked for it.
    const second = (await logIn(service, DEMO.janis.email, DEMO.janis.password)).cookie;
    assert.equal((await remove(DEMO.janis.password)).json().status, 'ok');
    for (const who of [cookie, second]) {
      assert.equal(
        (await service.post('/en/vip', [['properties[vip_on]', '0']], who)).json().message,
        'Not logged in',
      );
    }
    assert.notEqual(
      (await logIn(service, DEMO.janis.email, DEMO.janis.password)).answer.status,
      'ok',
    );
  });

  test("the member's open chat sockets close at once", async () => {
    // The socket must be open before the deletion, since its closing is what is tested: one close
    // with code 4401 and no connection left.
    const socket = listen(service.app, cookie);
    assert.equal((await remove(DEMO.janis.password)).json().status, 'ok');
    assert.deepEqual(socket.closed, [4401]);
    assert.equal(service.app.service.chat.connections(DEMO_IDS.janis), 0);
  });

  test('a social account without a password is deleted with "undefined"', async () => {
    const answer = await service.get('/auth/external_login/gplus/0.json?access_token=social-ilona');
    const social = cookiesOf(answer);
    // Succeeds with the same text that was refused above, because an account marked as having no
    // password skips the password check.
    assert.equal((await remove('undefined', social)).json().status, 'ok');
  });
});
