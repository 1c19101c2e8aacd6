/*
 * Tests the messages endpoint and the socket relay against the demo conversations. Requests go
 * through `post`, which the `list` and `open` helpers wrap for the endpoint's two reading forms;
 * sockets come from `listen` and record what they received and how they were closed. The
 * `/__test/chat/` routes stand in for other members and devices. The tests rely on fresh demo
 * data: some delete conversations or send messages, while others expect exact counts such as 25
 * conversations.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { listen as listenOn, testSessionCookie, oneAppPerFile } from '../testing/client';
import { CAROL_NAME, CHAT_IDS, OLDEST_CHANGE } from '../chatData';
import { DEMO_IDS } from '../demoIds';

const ANNA = { email: 'anna@example.com', id: DEMO_IDS.anna };
const JANIS = { email: 'janis@example.com', id: DEMO_IDS.janis };
const LIGA = { email: 'liga@example.com', id: DEMO_IDS.liga };

let app: FastifyInstance;
oneAppPerFile((built) => (app = built));

type Answer = Record<string, any>;

const cookieOf = (email: string) => testSessionCookie(app, email);

/**
 * The parameters travel in the address and the text in a multipart body. An undefined `text`
 * leaves the field out, while an empty one sends an empty field; the extra part keeps the body
 * from having no parts at all.
 */
async function post(cookie: string | undefined, query: string, text?: string): Promise<Answer> {
  const form = new FormData();
  if (text !== undefined) form.append('text', text);
  form.append('null', 'null');
  const answer = await app.inject({
    method: 'POST',
    url: '/messages/api.json?' + query,
    headers: cookie ? { cookie } : {},
    body: form,
  });
  return answer.json();
}

/**
 * The newest message of each row comes back in spite of `load_messages=false`, because the list
 * form does not look at that flag.
 */
const list = (cookie: string, tail = '') =>
  post(cookie, 'load_members=true&load_messages=false&load_conversations=true' + tail);
/**
 * Opening is not a pure read: with `load_messages=true` the service marks the partner's messages
 * read, so the order of calls matters in a test.
 */
const open = (cookie: string, partner: string, tail = '') =>
  post(
    cookie,
    `load_members=true&member_id=${partner}&load_messages=true&conversation_open=true${tail}`,
  );

const listen = (cookie: string, id = '') => listenOn(app, cookie, id);

describe('list mode', () => {
  test('ten conversations a page, newest change first, then "less" for older pages', async () => {
    const anna = await cookieOf(ANNA.email);
    const pages: Answer[] = [];
    // The first request names a direction but no time, so it has no bound and starts at the newest
    // change.
    let tail = '&conversation_comparison=less';
    for (let n = 0; n < 3; n += 1) {
      const page = await list(anna, tail);
      pages.push(page);
      const oldest = page.conversations[page.conversations.length - 1]?.updated;
      // The bound is exclusive: the row with exactly this time ends one page and is not repeated
      // on the next.
      tail = `&conversation_comparison=less&conversation_last_update=${oldest}`;
    }
    assert.deepEqual(
      pages.map((p) => p.conversations.length),
      [10, 10, 5],
    );
    const all = pages.flatMap((p) => p.conversations);
    // 25 distinct ids over pages of 10, 10 and 5 show that no conversation came twice.
    assert.equal(new Set(all.map((c: Answer) => c.id)).size, 25);
    const times = all.map((c: Answer) => c.updated);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(all[0].id, JANIS.id);
    for (const page of pages) {
      const ids = new Set(page.messages.map((m: Answer) => m._id));
      // A row carries just the id of its last message, so the message itself has to be in the same
      // answer.
      for (const c of page.conversations) assert.ok(ids.has(c.last_message_id));
      // Partners without a member record are dropped from `members`, so equal lengths show that
      // none is missing.
      assert.equal(page.members.length, page.conversations.length);
    }
    assert.ok(pages[0]!.unread_conversations > 0);
  });

  test('members carry the conversation fields: the service account, a deleted member, a blocker', async () => {
    const anna = await cookieOf(ANNA.email);
    // Gathered over three pages, since the special accounts can stand anywhere in the list.
    const members = new Map<string, Answer>();
    let tail = '';
    for (let n = 0; n < 3; n += 1) {
      const page = await list(anna, tail);
      for (const m of page.members) members.set(m._id, m);
      // No comparison is named here; whatever is not "greater" is treated as "less".
      tail = `&conversation_last_update=${page.conversations.at(-1).updated}`;
    }
    // The exact set of keys, so adding or dropping a field in `conversationMember` fails here.
    // `image` is present even without a picture, as null.
    assert.deepEqual(Object.keys(members.get(JANIS.id)!).sort(), [
      '_id',
      'age',
      'blocked',
      'can_access',
      'image',
      'image_gcloud',
      'name',
      'online',
      'sex',
      'status',
      'verified',
    ]);
    assert.equal(members.get(CHAT_IDS.admin)!.status, 'admin');
    assert.equal(members.get(CHAT_IDS.deleted)!.status, 'deleted');
    assert.equal(members.get(CHAT_IDS.deleted)!.can_access, false);
    assert.equal(members.get(CHAT_IDS.blocker)!.can_access, false);
    assert.equal(members.get(JANIS.id)!.can_access, true);
  });

  test('"greater" gives only what changed since; without a log-in nothing', async () => {
    const anna = await cookieOf(ANNA.email);
    const newest = (await list(anna)).conversations[0].updated;
    const none = await list(
      anna,
      `&conversation_comparison=greater&conversation_last_update=${newest}`,
    );
    // "Greater" is strict: the conversation changed at exactly `newest` is not sent again.
    assert.deepEqual(none.conversations, []);
    // Posts as another member without needing that member's cookie.
    await app.inject({
      method: 'POST',
      url: '/__test/chat/post',
      payload: { email: 'member5@quelvaro.example', to: ANNA.id, text: 'Jauna ziņa' },
    });
    const refresh = await list(
      anna,
      `&conversation_comparison=greater&conversation_last_update=${newest}`,
    );
    assert.equal(refresh.conversations.length, 1);
    // One new message from the partner is enough to make the whole conversation unread.
    assert.equal(refresh.conversations[0].unread, true);
    assert.equal(refresh.messages[0].text, 'Jauna ziņa');
    assert.equal((await post(undefined, 'load_members=true')).status, 'error');
  });
});

describe('conversation mode', () => {
  test('twenty messages a page, newest first, before or after message_date', async () => {
    const anna = await cookieOf(ANNA.email);
    const first = (await open(anna, JANIS.id)).messages as Answer[];
    assert.equal(first.length, 20);
    const times = first.map((m) => m.created);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const oldest = times.at(-1)!;
    const earlier = (await open(anna, JANIS.id, `&message_date=${oldest}`)).messages as Answer[];
    assert.equal(earlier.length, 20);
    assert.ok(earlier.every((m) => m.created < oldest));
    // Messages are newest first, so just those at positions 0 and 1 are newer than `times[2]`; the
    // answer must hold these two in the same order.
    const recent = await open(
      anna,
      JANIS.id,
      `&message_date=${times[2]}&message_comparison=greater`,
    );
    assert.deepEqual(
      recent.messages.map((m: Answer) => m._id),
      first.slice(0, 2).map((m) => m._id),
    );
    // The history holds pictures on the service's own host and a text sent twice a minute apart.
    const all = [...first, ...earlier];
    // The host is left open because the service writes the request's own host into addresses of
    // its pictures.
    assert.ok(all.some((m) => /^http:\/\/[^/]+\/images\/get\/(l|o-n)\/\w+$/.test(m.text)));
    const repeats = first.filter((m) => m.text === 'Vai rīt tiekamies?');
    assert.equal(repeats.length, 2);
    // The later of the two comes first, so the difference is positive: 60000 ms, one minute.
    assert.equal(repeats[0]!.created - repeats[1]!.created, 60000);
  });

  test('loading marks the partner’s messages read and sends the partner a "read" event', async () => {
    const anna = await cookieOf(ANNA.email);
    const janis = await cookieOf(JANIS.email);
    // Connected before the message is sent, so that the later "read" event has a socket to reach.
    const annaSocket = listen(anna);
    assert.equal(
      (
        await post(
          anna,
          `load_members=true&member_id=${JANIS.id}&conversation_open=true&load_messages=true&message_comparison=greater&action=submit`,
          'Sveiks!',
        )
      ).status,
      'ok',
    );
    const opened = await open(janis, ANNA.id);
    assert.equal(opened.messages[0].text, 'Sveiks!');
    // The timestamp comes from the clock and is copied from the event itself; the comparison still
    // fixes the number of events and their other fields. `to` names Janis, who did the reading.
    assert.deepEqual(annaSocket.received, [
      { action: 'read', to: JANIS.id, timestamp: annaSocket.received[0]?.timestamp },
    ]);
    // A non-empty `update_messages_from_id` selects the status check and its value is not looked
    // up, so "x" will do. The bound of 1 lets through messages of any real date.
    const status = await open(
      anna,
      JANIS.id,
      `&message_comparison=greater&update_messages_from_id=x&update_messages_last_update=1`,
    );
    assert.equal(status.messages[0].text, 'Sveiks!');
    assert.equal(status.messages[0].read, true);
    // Reading again changes nothing and sends nothing.
    await open(janis, ANNA.id);
    // An event goes out only when a message turned from unread to read.
    assert.equal(annaSocket.received.length, 1);
  });
});

describe('submit', () => {
  // The id is encoded so that "../x" reaches the service unchanged. Without `ignore` the parameter
  // is left out, which the service reads as false.
  const submit = (cookie: string, to: string, text: string, ignore?: boolean) =>
    post(
      cookie,
      `load_members=true&member_id=${encodeURIComponent(to)}&load_messages=true&conversation_open=true` +
        '&message_comparison=greater&action=submit' +
        (ignore === undefined ? '' : `&ignore_character_limit=${ignore}`),
      text,
    );

  test('refuses members without access, long texts of the unverified, unknown ids', async () => {
    const anna = await cookieOf(ANNA.email);
    const liga = await cookieOf(LIGA.email);
    // One character past the 300 that an unverified member may send, as the cases below show.
    const long = 'x'.repeat(301);
    // Also longer than 300 characters, so it gets through only by the lifted limit.
    const gif = `https://media.example.com/gifs/${'g'.repeat(300)}.gif`;
    // The calls are awaited in order while the array is built, so every message has been sent
    // before the first check. The name of a case is its failure message.
    const cases: [string, Answer, string][] = [
      ['a blocker', await submit(anna, CHAT_IDS.blocker, 'Sveika'), 'error'],
      ['a deleted member', await submit(anna, CHAT_IDS.deleted, 'Sveika'), 'error'],
      ['an unverified member past the limit', await submit(liga, ANNA.id, long, false), 'error'],
      ['the limit lifted for a plain text', await submit(liga, ANNA.id, long, true), 'error'],
      ['the limit lifted for a GIF address', await submit(liga, ANNA.id, gif, true), 'ok'],
      ['an unverified member within it', await submit(liga, ANNA.id, 'x'.repeat(300)), 'ok'],
      ['a verified member past it', await submit(anna, JANIS.id, long), 'ok'],
      ['an empty text', await submit(anna, JANIS.id, ''), 'error'],
      ['an id of another shape', await submit(anna, '../x', 'Hi'), 'error'],
    ];
    for (const [name, answer, status] of cases) assert.equal(answer.status, status, name);
    // Looks at what was stored, not just answered: of Liga's four attempts only the GIF address
    // and the text of 300 characters remain.
    const stored = app.service.store.chat.messages.filter(
      (m) => m.recipient_id === ANNA.id && m.sender_id === LIGA.id,
    );
    assert.equal(stored.length, 2);
  });
});

describe('delete mode', () => {
  test('deleted conversations leave the list and are named in later refreshes', async () => {
    const anna = await cookieOf(ANNA.email);
    const before = await list(anna);
    const [firstId, secondId] = before.conversations.map((c: Answer) => c.id);
    // Taken before the deletion. The service records the deletion at the current time, which is
    // later than this, so a refresh from here must name it.
    const since = before.conversations[0].updated;
    const answer = await post(
      anna,
      `action=conversations_delete&conversations_ids[]=${firstId}&conversations_ids[]=${secondId}`,
    );
    assert.equal(answer.status, 'ok');
    const afterwards = await list(anna);
    assert.ok(!afterwards.conversations.some((c: Answer) => c.id === firstId || c.id === secondId));
    const refresh = await list(
      anna,
      `&conversation_comparison=greater&conversation_last_update=${since}`,
    );
    // Both sides are sorted because the order of the deleted ids is not part of the check.
    assert.deepEqual(
      refresh.deleted_conversations.map((d: Answer) => d.id).sort(),
      [firstId, secondId].sort(),
    );
    // The other member keeps the conversation.
    const janis = await cookieOf(JANIS.email);
    // A deletion is kept per member, so Anna still heads Janis's list.
    assert.equal((await list(janis)).conversations[0].id, ANNA.id);
  });
});

/** Every page of a member's list, through "less" and the oldest change of each page. */
async function allPages(cookie: string): Promise<Answer[]> {
  // Stops at the first empty page, not at a short one: 25 conversations take four requests. The
  // strict bound moves to older changes each time, so the loop ends.
  const pages: Answer[] = [];
  let tail = '';
  for (;;) {
    const page = await list(cookie, tail);
    if (page.conversations.length === 0) return pages;
    pages.push(page);
    tail = `&conversation_last_update=${page.conversations.at(-1).updated}`;
  }
}

describe('the demo conversations', () => {
  test('A’s list: C online with her long name, a picture last message, the oldest change', async () => {
    const pages = await allPages(await cookieOf(ANNA.email));
    const conversations = pages.flatMap((p) => p.conversations);
    // Rows refer to members and messages by id; both are indexed over all pages, so each row can
    // be looked up wherever it came from.
    const members = new Map(pages.flatMap((p) => p.members).map((m: Answer) => [m._id, m]));
    const texts = new Map(pages.flatMap((p) => p.messages).map((m: Answer) => [m._id, m.text]));

    const carol = conversations.find((c: Answer) => c.id === CHAT_IDS.carol);
    assert.equal(carol?.unread, true);
    // `Array.from` counts code points, so an emoji outside the basic plane is 1 here and not 2 as
    // in `length`.
    assert.equal(Array.from(members.get(CHAT_IDS.carol)!.name as string).length, 17);
    assert.equal(members.get(CHAT_IDS.carol)!.name, CAROL_NAME);
    assert.equal(members.get(CHAT_IDS.carol)!.online, true);
    assert.ok(
      conversations.some((c: Answer) =>
        /^http:\/\/[^/]+\/images\/get\/l\/\w+$/.test(texts.get(c.last_message_id)),
      ),
    );
    // The list runs from newest to oldest, so its last row holds the oldest change.
    assert.equal(conversations.at(-1).updated, OLDEST_CHANGE);
    // The first page already counts the unread conversations of the whole list. Loading lists
    // marks nothing read, so the number stays comparable after all pages are fetched.
    assert.equal(
      pages[0]!.unread_conversations,
      conversations.filter((c: Answer) => c.unread).length,
    );
  });

  test('A and B each see only their own messages with C', async () => {
    const senders = async (email: string) => {
      const answer = await open(await cookieOf(email), CHAT_IDS.carol);
      // Guards against an empty conversation, which would leave nothing to tell about its senders.
      assert.ok(answer.messages.length > 0);
      return new Set(answer.messages.map((m: Answer) => m.sender_id));
    };
    // Exact sets: one message between C and the other member would add a third sender and fail.
    assert.deepEqual(await senders(ANNA.email), new Set([ANNA.id, CHAT_IDS.carol]));
    assert.deepEqual(await senders(JANIS.email), new Set([JANIS.id, CHAT_IDS.carol]));
  });

  test('a deletion made elsewhere is named by the next refresh and the row leaves', async () => {
    const anna = await cookieOf(ANNA.email);
    const since = (await list(anna)).conversations[0].updated;
    // The slash and dots do not fit the pattern for ids, so the request stops before anything is
    // deleted.
    const refused = await app.inject({
      method: 'POST',
      url: '/__test/chat/delete',
      payload: { email: ANNA.email, partner: '../x' },
    });
    assert.equal(refused.statusCode, 400);
    await app.inject({
      method: 'POST',
      url: '/__test/chat/delete',
      payload: { email: ANNA.email, partner: CHAT_IDS.carol },
    });
    const refresh = await list(
      anna,
      `&conversation_comparison=greater&conversation_last_update=${since}`,
    );
    // A deletion is no new message, so it shows up under the deleted ids alone.
    assert.deepEqual(refresh.conversations, []);
    assert.deepEqual(refresh.deleted_conversations, [{ id: CHAT_IDS.carol }]);
    const ids = (await allPages(anna)).flatMap((p) => p.conversations.map((c: Answer) => c.id));
    // The 25 demo conversations less the deleted one.
    assert.equal(ids.length, 24);
    assert.ok(!ids.includes(CHAT_IDS.carol));
  });
});

describe('relay', () => {
  test('stamps "from" from the log-in and relays the frame in the event format', async () => {
    const anna = listen(await cookieOf(ANNA.email), ANNA.id);
    const janis = listen(await cookieOf(JANIS.email));
    // Both `from` and `timestamp` are false on purpose; the relay has to replace them.
    const frame = { to: ANNA.id, from: 'forged', action: 'send', txt: 'Sveika', timestamp: 1000 };
    janis.say(JSON.stringify(frame));
    janis.say(JSON.stringify({ ...frame, action: 'read' }));
    janis.say(JSON.stringify({ type: 'send', to: ANNA.id, text: 'old form' }));
    // The time is the relay's, to the second, whatever the frame says.
    const stamped = Math.floor(Date.now() / 1000) * 1000;
    // Three frames were sent and one arrives: neither a client's own "read" nor the form with
    // `type` and `text` is passed on.
    assert.deepEqual(anna.received, [
      { ...frame, from: JANIS.id, timestamp: anna.received[0]?.timestamp },
    ]);
    // The clock may pass into the next second between the relay's stamp and this one, hence the
    // tolerance of 1000 ms.
    assert.ok(Math.abs(anna.received[0]!.timestamp - stamped) <= 1000);
  });

  test('refuses a socket without a log-in or with another member’s id, and a blocked sender', async () => {
    // Codes from 4000 up are left to applications: here 4401 answers a missing log-in and 4403
    // another member's id.
    assert.deepEqual(listen('app_key=nothing').closed, [4401]);
    assert.deepEqual(listen(await cookieOf(JANIS.email), ANNA.id).closed, [4403]);
    const anna = listen(await cookieOf(ANNA.email));
    const blocker = listen(await cookieOf('blocker@quelvaro.example'));
    anna.say(JSON.stringify({ to: CHAT_IDS.blocker, action: 'send', txt: 'x', timestamp: 1 }));
    assert.deepEqual(blocker.received, []);
    // The refusal goes back to the sender, while the blocker's socket gets nothing.
    assert.equal(anna.received[0]?.action, 'error');
  });

  test('a dropped member is turned away for the asked time', async () => {
    const cookie = await cookieOf(ANNA.email);
    const first = listen(cookie);
    const drop = await app.inject({
      method: 'POST',
      url: '/__test/chat/drop',
      payload: { email: ANNA.email, refuseMs: 60000 },
    });
    assert.equal(drop.json().dropped, 1);
    // 1012, service restart, ends the open socket; 1013, try again later, meets a new one while
    // the 60000 ms run.
    assert.deepEqual(first.closed, [1012]);
    assert.deepEqual(listen(cookie).closed, [1013]);
  });
});
