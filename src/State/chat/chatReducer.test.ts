import { config } from '@/Core/config';
import { rootReducer, StoreActionTypes } from '@/State/store';
import type { MessageEntry, MessagesResponse } from '@/Requests/Chat/FetchMessages';

import {
  chatReducer,
  chatStartState,
  parseMessages,
  type ChatMessage,
  type ChatState,
  type ConversationRecord,
} from '@/State/chat/chatReducer';

const ME = 'me000000000000000000000a';
const B = 'b0000000000000000000000b';
const C = 'c0000000000000000000000c';
const T = 1_767_000_000_000;

/** Freezes a slice all the way down, so a merge that writes into it throws. */
function frozen<V>(value: V): V {
  // Freezing comes before the walk, and an already frozen value is skipped, so a record reached
  // twice, or through a cycle, is walked once. The same object is returned, which keeps `toBe`
  // checks on its parts meaningful.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) frozen(inner);
  }
  return value;
}

const entry = (id: string, sender: string, created: number, text = 'msg ' + id): MessageEntry => ({
  _id: id,
  sender_id: sender,
  created,
  text,
  read: false,
});

/**
 * The id list defaults to the keys of the records, so a record without an `id` field of its own is
 * still listed in `conversations`.
 */
const slice = (records: Record<string, ConversationRecord>, ids = Object.keys(records)) =>
  frozen<ChatState>({ conversations: ids, parsed_conversations: records });

/**
 * The store's form of `entry`, with the same default text, so both helpers given the same id stand
 * for one message. `extra` is spread last and can override any field.
 */
const stored = (id: string, sender: string, created: number, extra: Partial<ChatMessage> = {}) =>
  ({
    _id: id,
    text: 'msg ' + id,
    createdAt: new Date(created),
    created,
    user: { _id: sender, name: '' },
    ...extra,
  }) as ChatMessage;

const run = (state: ChatState, type: string, data?: unknown) => chatReducer(state, { type, data });
const ids = (state: ChatState, conversation = B) =>
  state.parsed_conversations[conversation]?.messages?.map((m) => m._id);

const listAnswer = (conversations: MessagesResponse['conversations']): MessagesResponse => ({
  conversations,
  members: [{ _id: B, name: 'Bea' }],
  messages: [entry('m9', B, T, 'Sveiki'), entry('m8', ME, T - 1000, 'Čau')],
});

describe('any other action', () => {
  // `USER_LOGOUT` is among the ignored types: this reducer does not empty the slice, the root
  // reducer does, as the log-out test below shows.
  test.each(['SAVE_PREFERENCES', 'USER_LOGOUT', 'SOMETHING'])('%s gives the same slice', (type) => {
    const state = slice({ [B]: { id: B, messages: [] } });
    expect(run(state, type, { conversation_id: B })).toBe(state);
  });

  test.each([
    StoreActionTypes.ADD_EARLIER_MESSAGES,
    StoreActionTypes.ADD_RECENT_MESSAGES,
    StoreActionTypes.ADD_PLACEHOLDER_MESSAGE,
    StoreActionTypes.ADD_LATEST_STATUS_MESSAGE,
  ])('%s without conversation_id gives the same slice', (type) => {
    const state = slice({});
    expect(run(state, type, { messages: [entry('x', B, T)] })).toBe(state);
    expect(run(state, type)).toBe(state);
  });
});

describe('list merges', () => {
  test('a new conversation becomes the entry with its newest message; ids first in answer order', () => {
    const before = slice({ [C]: { id: C } });
    const state = run(
      before,
      StoreActionTypes.APPEND_CONVERSATIONS,
      listAnswer([
        { id: B, last_message_id: 'm9', updated: T, unread: true },
        { id: B, last_message_id: 'm8', updated: T },
      ]),
    );
    // B is named twice and listed once, ahead of C, which the answer does not mention but which
    // stays.
    expect(state.conversations).toEqual([B, C]);
    const record = state.parsed_conversations[B]!;
    expect(record).toMatchObject({ id: B, updated: T, unread: true, loaded_pages: 0 });
    expect(record.messages).toEqual([
      expect.objectContaining({
        _id: 'm9',
        text: 'Sveiki',
        user: { _id: B, name: 'Bea' },
        sent: true,
        received: false,
      }),
    ]);
    // The repeated entry updated the record that the first one created.
    expect(record.recent_message?._id).toBe('m8');
    // The second entry moved both ends to `m8` but left `messages` with `m9` alone, the same
    // treatment a conversation stored earlier gets.
    expect(record.last_message?._id).toBe('m8');
    expect(state.parsed_conversations[C]).toBe(before.parsed_conversations[C]);
  });

  test('a stored conversation changes only its newest and oldest message', () => {
    const kept = stored('k1', B, T - 5000);
    const before = slice({
      [B]: { id: B, messages: [kept], loaded_pages: 2, draft: 'half', unread: false, updated: 1 },
    });
    const state = run(
      before,
      StoreActionTypes.APPEND_CONVERSATIONS,
      listAnswer([{ id: B, last_message_id: 'm9', updated: T, unread: true }]),
    );
    const record = state.parsed_conversations[B]!;
    // The list is the same array: `m9` is not put into it, only into `recent_message`. `unread`
    // and `updated` keep the stored values although the entry carries others.
    expect(record.messages).toBe(before.parsed_conversations[B]!.messages);
    expect(record).toMatchObject({ loaded_pages: 2, draft: 'half', unread: false, updated: 1 });
    expect(record.recent_message?._id).toBe('m9');
  });

  test('an entry naming no message of the answer still makes a record, without newest', () => {
    const state = run(
      slice({}),
      StoreActionTypes.APPEND_CONVERSATIONS,
      listAnswer([{ id: C, last_message_id: 'gone' }]),
    );
    // `toEqual` passes over keys set to undefined, so this shows that no newest message has a
    // value, not that the key is absent.
    expect(state.parsed_conversations[C]).toEqual({
      id: C,
      last_message_id: 'gone',
      messages: [],
      loaded_pages: 0,
    });
  });

  test('a refresh marks the other member’s newest message as the placeholder, never mine', () => {
    const answer = listAnswer([
      { id: B, last_message_id: 'm9' },
      { id: C, last_message_id: 'm8' },
    ]);
    // `m9` was written by B, the partner of its conversation, and becomes a placeholder; `m8` was
    // written by the member, so C gets none.
    const fresh = run(slice({}), StoreActionTypes.APPEND_CONVERSATIONS_MESSAGES, answer);
    expect(fresh.parsed_conversations[B]!.placeholder).toMatchObject({
      _id: 'm9',
      placeholder: true,
    });
    expect(fresh.parsed_conversations[B]!.recent_message).toBeUndefined();
    expect(fresh.parsed_conversations[B]!.messages![0]!.sent).toBeUndefined();
    expect(fresh.parsed_conversations[C]!.placeholder).toBeUndefined();

    const before = slice({ [B]: { id: B, messages: [], loaded_pages: 1 } });
    const again = run(before, StoreActionTypes.APPEND_CONVERSATIONS_MESSAGES, answer);
    expect(again.parsed_conversations[B]).toMatchObject({
      messages: [],
      loaded_pages: 1,
      placeholder: { _id: 'm9', placeholder: true },
    });
  });

  test('a read frame before the list loads leaves the listed conversation whole', () => {
    const answer = listAnswer([{ id: B, last_message_id: 'm9', updated: T }]);
    const listed = run(slice({}), StoreActionTypes.APPEND_CONVERSATIONS, answer);
    const before = slice({});
    const read = run(before, StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, {
      conversation_id: B,
      timestamp: T,
    });
    // No record is made for a conversation not yet known, so the list answer that follows starts
    // from the same slice as it would without the read event.
    expect(read).toBe(before);
    expect(run(read, StoreActionTypes.APPEND_CONVERSATIONS, answer)).toEqual(listed);
    // A record made before the list gets the entry's fields and keeps its own.
    const empty = run(slice({ [B]: {} }), StoreActionTypes.APPEND_CONVERSATIONS, answer);
    expect(empty).toEqual(listed);
    // A socket message can be the first to make a record. The list must then supply `id`,
    // `updated` and `last_message_id` but leave the messages alone, so `s1` stays.
    const socket = run(slice({}), StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [{ ...entry('s1', B, T + 1000, 'Hei'), websocket: true }],
    });
    const state = run(socket, StoreActionTypes.APPEND_CONVERSATIONS, answer);
    expect(state.parsed_conversations[B]).toMatchObject({
      id: B,
      updated: T,
      last_message_id: 'm9',
      messages: socket.parsed_conversations[B]!.messages,
    });
    // A draft is dropped for a record without an `id`, as the draft test below shows, so this
    // passes only because the record has one by now.
    const saved = run(state, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: B, text: 'Puse' });
    expect(saved.parsed_conversations[B]!.draft).toBe('Puse');
  });

  test('without data the slice stays', () => {
    const state = slice({});
    expect(run(state, StoreActionTypes.APPEND_CONVERSATIONS)).toBe(state);
    expect(run(state, StoreActionTypes.APPEND_CONVERSATIONS_MESSAGES)).toBe(state);
  });
});

describe('page conversion', () => {
  // Pages run newest first, and the gap is the first time minus the second. 59999 is under 60000,
  // so `b` is a repeat; 60000 is not under it; T minus (T + 5000) is -5000, which is under it too.
  test.each<[string, number, number, string[]]>([
    ['59999 ms apart: the repeat is dropped', T, T - 59999, ['a']],
    ['60000 ms apart: both stay', T, T - 60000, ['a', 'b']],
    ['an older neighbour (negative difference) is dropped', T, T + 5000, ['a']],
  ])('%s', (_name, first, second, kept) => {
    const page = [entry('a', B, first, 'Labrīt'), entry('b', B, second, 'Labrīt')];
    expect(parseMessages([], page).map((m) => m._id)).toEqual(kept);
  });

  test('the neighbour counts even when it was dropped itself; other senders break the run', () => {
    // `b` is 1000 ms from `a` and `c` 1000 ms from `b`, so both go. `d` has another sender than
    // `c`, and `e`, though from the same sender at the same time as `d`, has another text.
    const page = [
      entry('a', B, T, 'x'),
      entry('b', B, T - 1000, 'x'),
      entry('c', B, T - 2000, 'x'),
      entry('d', ME, T - 3000, 'x'),
      entry('e', ME, T - 3000, ''),
    ];
    expect(parseMessages([], page).map((m) => m._id)).toEqual(['a', 'd', 'e']);
    // An entry with neither sender nor text gives no message at all, while `e` above, with a
    // sender and an empty text, is kept.
    expect(parseMessages([], [{ _id: 'z', created: T }]).map((m) => m._id)).toEqual([]);
  });

  test('pictures, anchors and the two rewrites', () => {
    const legacy = 'https://www.quelvaro.lv/images/get/l/abcdefghij';
    const page = [
      entry('p1', B, T, 'https://pics.example.com/images/get/o-n/9/a.jpg'),
      entry('p2', B, T - 1, legacy),
      entry(
        't1',
        B,
        T - 2,
        'See <a href="https://x.lv/">x.lv</a> or <a href="y" target="_blank">y</a>',
      ),
    ];
    const [p1, p2, t1] = parseMessages([{ _id: B, name: 'Bea' }], page);
    // A text that is just a picture address becomes `image` and leaves `text` empty. The path
    // segment `o-n` is replaced by `l`; the rest of the address stays.
    expect(p1).toMatchObject({
      text: '',
      image: 'https://pics.example.com/images/get/l/9/a.jpg',
      key: 'msg-p1',
      user: { _id: B, name: 'Bea' },
      websocket: false,
    });
    // The second address has no file extension: the code at its end is put behind
    // `config.GCLOUD_URL` and `l/`, and `.jpg` is added.
    expect(p2!.image).toBe(config.GCLOUD_URL + 'l/abcdefghij.jpg');
    // Only the anchor with nothing but an `href` is reduced to its inner text; the one that also
    // has a `target` is left as written.
    expect(t1!.text).toBe('See x.lv or <a href="y" target="_blank">y</a>');
    expect(t1!.image).toBeUndefined();
  });

  test('a text that is not a text is none, in a page and in a list', () => {
    // `as never` gets values past the types that a reply could still hold. An object gives an
    // empty text, a number its digits.
    const odd = [entry('a', B, T, { src: 'x' } as never), entry('b', B, T - 1, 5 as never)];
    expect(parseMessages([], odd).map((m) => [m._id, m.text])).toEqual([
      ['a', ''],
      ['b', '5'],
    ]);
    const state = run(chatStartState(), StoreActionTypes.APPEND_CONVERSATIONS, {
      conversations: [{ id: B, last_message_id: 'a' }],
      members: [],
      messages: odd,
    });
    expect(state.parsed_conversations[B]!.recent_message!.text).toBe('');
  });
});

describe('page merges', () => {
  test('earlier: stored copies win, my placeholders go, the record gets its key', () => {
    // This placeholder has no `after`. It leaves although neither text of the page matches it; the
    // tests on lost messages below show when one with `after` stays.
    const mine = stored('PLACEHOLDER_1', ME, T + 10, { my_placeholder: true });
    const keep = stored('m2', B, T, { text: 'stored copy' });
    const before = slice({ [B]: { id: B, messages: [mine, keep], loaded_pages: 1 } });
    const state = run(before, StoreActionTypes.ADD_EARLIER_MESSAGES, {
      conversation_id: B,
      messages: [entry('m2', B, T), entry('m1', ME, T - 10)],
    });
    const record = state.parsed_conversations[B]!;
    expect(ids(state)).toEqual(['m2', 'm1']);
    expect(record.messages![0]).toBe(keep);
    expect(record).toMatchObject({ key: B, loaded_pages: 1 });
    expect(record.recent_message).toBe(keep);
    expect(record.last_message?._id).toBe('m1');
  });

  test('earlier into no record makes one, even with nothing in the page', () => {
    const state = run(slice({}), StoreActionTypes.ADD_EARLIER_MESSAGES, {
      conversation_id: C,
      messages: [],
    });
    // An empty earlier page still leaves a trace, a record with an empty list, where an empty
    // recent page returns the slice untouched.
    expect(state.parsed_conversations[C]).toEqual({ messages: [] });
  });

  test('recent: the page goes first and its copies win; a repeat-only page replaces the copies', () => {
    const old = stored('m1', B, T - 10, { text: 'old copy' });
    const before = slice({ [B]: { id: B, messages: [old], loaded_pages: 2 } });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('m2', B, T), entry('m1', B, T - 10, 'new copy')],
    });
    const record = state.parsed_conversations[B]!;
    expect(ids(state)).toEqual(['m2', 'm1']);
    // `m1` is in both lists. Here the page's text wins, the reverse of an earlier page, where the
    // stored object is kept.
    expect(record.messages![1]!.text).toBe('new copy');
    expect(record.loaded_pages).toBe(3);
    expect(record.recent_message?._id).toBe('m2');
  });

  test('recent: an empty page changes nothing', () => {
    const state = slice({ [B]: { id: B, messages: [] } });
    expect(
      run(state, StoreActionTypes.ADD_RECENT_MESSAGES, { conversation_id: B, messages: [] }),
    ).toBe(state);
  });

  // The columns are the count before, whether the message came by socket, and the count after. A
  // count of 0 means never opened, and a socket message leaves it so; a missing count is not
  // treated as 0 and becomes 1.
  test.each<[string, number | undefined, boolean, number]>([
    ['a socket message into a never opened conversation', 0, true, 0],
    ['a page into a never opened conversation', 0, false, 1],
    ['a socket message into an opened conversation', 2, true, 3],
    ['a socket message into a conversation without a count', undefined, true, 1],
  ])('%s', (_name, pages, websocket, after) => {
    const before = slice({ [B]: { id: B, messages: [], loaded_pages: pages } });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [{ ...entry('e1', B, T), websocket }],
    });
    expect(state.parsed_conversations[B]!.loaded_pages).toBe(after);
  });

  test('only the changed record is new; every other record and message keeps its identity', () => {
    const other = { id: C, messages: [stored('c1', C, T)] };
    const kept = stored('m1', B, T - 10);
    const before = slice({ [B]: { id: B, messages: [kept], loaded_pages: 1 }, [C]: other });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('m2', B, T)],
    });
    expect(state.parsed_conversations[C]).toBe(other);
    expect(state.parsed_conversations[B]!.messages![1]).toBe(kept);
    expect(before.parsed_conversations[B]!.messages).toEqual([kept]);
  });
});

test('merges into a list an earlier merge made give what merges into a new copy of it give', () => {
  // The steps mix repeats, an edited copy, a page holding `m5` twice, a placeholder and a socket
  // message delivered twice. `m6` and `m7` in the next to last page are the service copies of the
  // placeholder and the socket message.
  const steps: [string, unknown][] = [
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      { messages: [entry('m3', B, T), entry('m2', ME, T - 9e4)] },
    ],
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      { messages: [entry('m4', B, T + 9e4), entry('m3', B, T, 'edited')] },
    ],
    [
      StoreActionTypes.ADD_EARLIER_MESSAGES,
      { messages: [entry('m2', ME, T - 9e4, 'later copy'), entry('m1', B, T - 18e4)] },
    ],
    [StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, { messages: [entry('m3', B, T)] }],
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      { messages: [entry('m5', B, T + 18e4), entry('m5', B, T + 18e4)] },
    ],
    [
      StoreActionTypes.ADD_PLACEHOLDER_MESSAGE,
      {
        messages: [stored('PLACEHOLDER_7', ME, T + 2e5, { text: 'Sveiki', my_placeholder: true })],
      },
    ],
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      { messages: [{ ...entry('s1', B, T + 21e4, 'Hei'), websocket: true }] },
    ],
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      { messages: [{ ...entry('s1', B, T + 21e4, 'Hei'), websocket: true }] },
    ],
    [
      StoreActionTypes.ADD_RECENT_MESSAGES,
      {
        messages: [entry('m7', B, T + 21e4 + 900, 'Hei'), entry('m6', ME, T + 2e5 + 500, 'Sveiki')],
      },
    ],
    [StoreActionTypes.ADD_EARLIER_MESSAGES, { messages: [entry('m0', B, T - 27e4)] }],
  ];
  let kept = slice({ [B]: { id: B, messages: [stored('m1', B, T - 18e4)], loaded_pages: 1 } });
  let copied = kept;
  // `kept` hands each step the very list the step before it made; `copied` gets a new, frozen
  // array with the same messages. A result that depended on which array it is would make the two
  // differ.
  for (const [type, data] of steps) {
    kept = run(kept, type, { conversation_id: B, ...(data as object) });
    const record = copied.parsed_conversations[B]!;
    const fresh = slice({ [B]: { ...record, messages: [...record.messages!] } });
    copied = run(fresh, type, { conversation_id: B, ...(data as object) });
    expect(kept.parsed_conversations[B]!.messages).toEqual(
      copied.parsed_conversations[B]!.messages,
    );
  }
  // `m6` took the place of `PLACEHOLDER_7`, made 500 ms before it, and `m7` that of `s1`, made 900
  // ms before it; `m5` is there once.
  expect(ids(kept)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1', 'm0']);
});

describe('one copy per message', () => {
  const send = (text: string, created: number) => ({ ...entry('', B, created, text) });

  test.each<[string, Partial<ChatMessage>]>([
    ['a placeholder made with the socket open', {}],
    ['a placeholder made without a socket', { my_placeholder: true }],
  ])('%s is replaced by the service copy', (_name, flags) => {
    const placeholder = stored('PLACEHOLDER_42', ME, T, { text: 'Hello', ...flags });
    const before = slice({ [B]: { id: B, messages: [placeholder, stored('m0', B, T - 9e5)] } });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('m1', ME, T + 900, 'Hello')],
    });
    expect(ids(state)).toEqual(['m1', 'm0']);
  });

  test('a socket copy gives way to the service copy, also in an earlier page', () => {
    // A socket message's id is its sender and time, which differs from the service's id `m6`, so
    // the two have to be matched by something other than the id: here sender and text agree.
    const socket = stored(`${B}_${T}`, B, T, { text: 'Sveiks', websocket: true });
    const between = stored('m5', ME, T - 30000);
    const before = slice({ [B]: { id: B, messages: [socket, between] } });
    const recent = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('m6', B, T + 400, 'Sveiks')],
    });
    expect(ids(recent)).toEqual(['m6', 'm5']);
    // Run from the same `before`, with the service copy 200 ms older than the socket one: it wins
    // whichever of the two has the later time.
    const earlier = run(before, StoreActionTypes.ADD_EARLIER_MESSAGES, {
      conversation_id: B,
      messages: [entry('m6', B, T - 200, 'Sveiks')],
    });
    expect(ids(earlier)).toEqual(['m6', 'm5']);
  });

  const DAY = 86_400_000;

  test('each stand-in goes once, in the order made, whatever the device clock says', () => {
    // The placeholders are dated about a day behind the service, but `after` is on the service's
    // clock: both copies are newer than T - 10000, so neither is ruled out as too old.
    const p = (n: number, at: number) =>
      stored(`PLACEHOLDER_${n}`, ME, at, { text: 'Jā', after: T - 10000 });
    const before = slice({
      [B]: { id: B, messages: [p(3, T - DAY + 70000), p(2, T - DAY + 1000), p(1, T - DAY)] },
    });
    // The copies are 68000 ms apart. Under 60000 ms `s1` would be dropped from the page as a
    // repeat of `s2`, and only one copy would be left to match.
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('s2', ME, T + 70000, 'Jā'), entry('s1', ME, T + 2000, 'Jā')],
    });
    // Two copies take the two oldest placeholders. The third waits for its own copy, and sorts
    // last because its time is almost a day back.
    expect(ids(state)).toEqual(['s2', 's1', 'PLACEHOLDER_3']);
  });

  // `skew` is added to the times set by a device: the placeholder's and the socket event's.
  // Service times and `after` stay put, so a match cannot rest on the two clocks agreeing.
  describe.each<[string, number]>([
    ['a day behind', -DAY],
    ['two minutes behind', -120_000],
    ['on time', 0],
    ['two minutes ahead', 120_000],
    ['a day ahead', DAY],
  ])('a clock %s', (_name, skew) => {
    test.each<[string, Partial<ChatMessage>]>([
      ['with the socket open', {}],
      ['without a socket', { my_placeholder: true }],
    ])('a placeholder made %s is replaced by its copy, the text compared trimmed', (_n, flags) => {
      const placeholder = stored('PLACEHOLDER_42', ME, T + skew, {
        text: ' Hello\n',
        after: T - 1000,
        ...flags,
      });
      // The skew decides on which side of `m0` the placeholder falls: at -120000 it is the older
      // one, at 0 the newer. The sort restores newest first and must happen before `slice` freezes
      // the array.
      const messages = [placeholder, stored('m0', B, T - 1000)].sort(
        (a, b) => b.created - a.created,
      );
      const before = slice({ [B]: { id: B, messages } });
      const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
        conversation_id: B,
        messages: [entry('m1', ME, T + 900, 'Hello')],
      });
      expect(ids(state)).toEqual(['m1', 'm0']);
    });

    const socketEvent = (text: string) => ({
      conversation_id: B,
      messages: [
        { _id: `${B}_${T + skew}`, sender_id: B, created: T + skew, text, websocket: true },
      ],
    });

    test('a socket copy that came first gives way to the service copy', () => {
      let state = slice({
        [B]: { id: B, messages: [stored('m5', ME, T - 30000)], loaded_pages: 1 },
      });
      state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Sveiks'));
      // Only membership is checked, because the place depends on the skew: a day behind, the
      // socket copy is older than `m5`.
      expect(ids(state)).toContain(`${B}_${T + skew}`);
      state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, {
        conversation_id: B,
        messages: [entry('m6', B, T + 400, 'Sveiks')],
      });
      expect(ids(state)).toEqual(['m6', 'm5']);
    });

    test('a socket copy that comes after the service copy adds nothing', () => {
      const before = slice({
        [B]: {
          id: B,
          messages: [stored('m7', B, T + 400, { text: 'Sveiks' }), stored('m5', ME, T - 30000)],
          loaded_pages: 1,
        },
      });
      // The very same slice comes back, so the page count stays 1 too, although a new socket
      // message raises it in an opened conversation.
      expect(run(before, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Sveiks'))).toBe(before);
    });

    test('a socket copy repeating a text from before the member last wrote is a new message', () => {
      const before = slice({
        [B]: {
          id: B,
          messages: [stored('m8', ME, T - 500), stored('m7', B, T - 1000, { text: 'Sveiks' })],
          loaded_pages: 1,
        },
      });
      const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Sveiks'));
      // `m8`, from the member, is newer than `m7`, so the repeated text counts as written anew and
      // not as a second copy of `m7`. In the test before, the member had written nothing after
      // `m7`. Only the number is checked, as the place varies with the skew.
      expect(ids(state)).toHaveLength(3);
    });
  });

  test('a copy stored before the send is an earlier message: the placeholder stays', () => {
    // The device clock is behind: `m9` was already stored when the placeholder was made, yet the
    // placeholder's own time is 5000 ms earlier. `m2` has the same text, but T + 3000 is not past
    // `after`, T + 5000, so it cannot be the copy.
    const placeholder = stored('PLACEHOLDER_5', ME, T, { text: 'Čau', after: T + 5000 });
    const before = slice({ [B]: { id: B, messages: [stored('m9', B, T + 5000), placeholder] } });
    const earlier = run(before, StoreActionTypes.ADD_EARLIER_MESSAGES, {
      conversation_id: B,
      messages: [entry('m2', ME, T + 3000, 'Čau')],
    });
    expect(ids(earlier)).toEqual(['m9', 'm2', 'PLACEHOLDER_5']);
  });

  test('a copy goes to a send under way before a "not sent" one of the same text', () => {
    // The failed one is older and would come first in the order made; the copy still goes to the
    // one being sent.
    const failed = stored('PLACEHOLDER_1', ME, T, { text: 'Jā', after: T - 10, failed: true });
    const sending = stored('PLACEHOLDER_2', ME, T + 50, { text: 'Jā', after: T - 10 });
    const before = slice({ [B]: { id: B, messages: [sending, failed] } });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [entry('s1', ME, T + 100, 'Jā')],
    });
    expect(ids(state)).toEqual(['s1', 'PLACEHOLDER_1']);
  });

  test('a socket copy arriving after the service copy adds nothing', () => {
    const service = stored('m7', B, T + 300, { text: 'Sveiks' });
    const before = slice({ [B]: { id: B, messages: [service], loaded_pages: 1 } });
    const state = run(before, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: B,
      messages: [{ ...send('Sveiks', T), _id: `${B}_${T}`, websocket: true }],
    });
    expect(state).toBe(before);
  });

  test('two socket sends in one second: other texts are two messages, a repeat stays one', () => {
    // The id holds sender and time but no text, so both texts arrive under one id.
    const socketEvent = (text: string) => ({
      conversation_id: B,
      messages: [{ _id: `${B}_${T}`, sender_id: B, created: T, text, websocket: true }],
    });
    let state = slice({ [B]: { id: B, messages: [], loaded_pages: 1 } });
    state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Pirmā'));
    state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Otrā'));
    // This repeat arrives with the id of 'Pirmā' but the text of the message stored with `_2`, and
    // must be recognised by that text.
    state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Otrā'));
    state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, socketEvent('Pirmā'));
    expect(state.parsed_conversations[B]!.messages!.map((m) => [m._id, m.text])).toEqual([
      [`${B}_${T}`, 'Pirmā'],
      [`${B}_${T}_2`, 'Otrā'],
    ]);
  });
});

describe('a message is never lost', () => {
  // `after` equals the time of `m1` in the test below, the newest message the service had when
  // this one was written.
  const unsent = stored('PLACEHOLDER_7', ME, T, {
    text: 'Vai dzirdi?',
    my_placeholder: true,
    failed: true,
    after: T - 5000,
  });
  const sending = { ...unsent, failed: undefined };
  const partner = [entry('m3', B, T + 2000, 'Jā, dzirdu')];
  const mineLater = [entry('m4', ME, T + 3000, 'Cits teksts')];

  // In this table a placeholder leaves in one case: it is being sent, and a recent page brings a
  // message of the member newer than `after`, here T + 3000 against T - 5000, even with another
  // text. A failed one stays, as the service did not take it. In the row with `m0` it stays
  // because T - 9000 is older than `after`.
  test.each<[string, ChatMessage, string, unknown, boolean]>([
    ['"not sent", the partner writes: stays', unsent, 'ADD_RECENT_MESSAGES', partner, true],
    ['"not sent", the member writes again: stays', unsent, 'ADD_RECENT_MESSAGES', mineLater, true],
    ['"not sent", an earlier page: stays', unsent, 'ADD_EARLIER_MESSAGES', partner, true],
    ['under way, the partner writes: stays', sending, 'ADD_RECENT_MESSAGES', partner, true],
    [
      'under way, an earlier page of older messages: stays',
      sending,
      'ADD_EARLIER_MESSAGES',
      [entry('m0', ME, T - 9000)],
      true,
    ],
    [
      'sent, a later message of the member (its copy, changed): leaves',
      sending,
      'ADD_RECENT_MESSAGES',
      mineLater,
      false,
    ],
  ])('a placeholder without a socket, %s', (_name, placeholder, type, messages, kept) => {
    const before = slice({ [B]: { id: B, messages: [placeholder, stored('m1', B, T - 5000)] } });
    const state = run(before, type, { conversation_id: B, messages });
    expect(ids(state)!.includes('PLACEHOLDER_7')).toBe(kept);
    if (kept) {
      expect(state.parsed_conversations[B]!.messages!.find((m) => m._id === 'PLACEHOLDER_7')).toBe(
        placeholder,
      );
    }
  });

  test('deleting takes only a "not sent" message away', () => {
    const before = slice({ [B]: { id: B, messages: [unsent, stored('m1', B, T - 5000)] } });
    const remove = (id: string, conversation = B) =>
      run(before, StoreActionTypes.REMOVE_FAILED_MESSAGE, { conversation_id: conversation, id });
    expect(ids(remove('PLACEHOLDER_7'))).toEqual(['m1']);
    // The id alone is not enough: `m1` exists but is not marked failed, and in the next check C
    // has no record to take anything from.
    expect(remove('m1')).toBe(before);
    expect(remove('PLACEHOLDER_7', C)).toBe(before);
    const under = slice({ [B]: { id: B, messages: [sending] } });
    expect(
      run(under, StoreActionTypes.REMOVE_FAILED_MESSAGE, {
        conversation_id: B,
        id: 'PLACEHOLDER_7',
      }),
    ).toBe(under);
  });

  // Values that are not lists are refused as a whole. The text 'abc' has a length and can be
  // looped over, so neither of those tells it from a list. In the refresh row the conversation
  // itself is well formed, yet no record is made for C.
  test.each<[string, string, unknown]>([
    ['a list page whose conversations is a record', 'APPEND_MESSAGES', { conversations: {} }],
    ['a list page whose conversations is a text', 'APPEND_MESSAGES', { conversations: 'abc' }],
    [
      'a refresh whose messages is a record',
      'APPEND_CONVERSATIONS_MESSAGES',
      { conversations: [{ id: C, last_message_id: 'x' }], messages: {} },
    ],
    ['an earlier page', 'ADD_EARLIER_MESSAGES', { conversation_id: B, messages: {} }],
    ['a recent page', 'ADD_RECENT_MESSAGES', { conversation_id: B, messages: {} }],
    ['a status answer', 'ADD_LATEST_STATUS_MESSAGE', { conversation_id: B, messages: { a: 1 } }],
  ])('%s that is not a list changes nothing', (_name, type, data) => {
    const before = slice({ [B]: { id: B, messages: [stored('m1', B, T)] } });
    expect(run(before, type, data)).toBe(before);
  });

  test('members that are not a list give empty names', () => {
    const answer = { ...listAnswer([{ id: C, last_message_id: 'm9' }]), members: {} };
    const state = run(slice({}), StoreActionTypes.APPEND_CONVERSATIONS, answer);
    expect(state.parsed_conversations[C]!.recent_message?.user).toEqual({ _id: B, name: '' });
  });
});

describe('placeholders, read marks and drafts', () => {
  test('a placeholder goes into its place by time; pages and ends stay', () => {
    const newest = stored('m3', B, T + 2000);
    const before = slice({
      [B]: { id: B, messages: [newest, stored('m1', B, T - 2000)], recent_message: newest },
    });
    const state = run(before, StoreActionTypes.ADD_PLACEHOLDER_MESSAGE, {
      conversation_id: B,
      messages: [stored('PLACEHOLDER_9', ME, T), stored('PLACEHOLDER_9', ME, T)],
    });
    // The action carries the placeholder twice and it goes in once, at T, between T + 2000 and T -
    // 2000.
    expect(ids(state)).toEqual(['m3', 'PLACEHOLDER_9', 'm1']);
    expect(state.parsed_conversations[B]!.recent_message).toBe(newest);
    const created = run(slice({}), StoreActionTypes.ADD_PLACEHOLDER_MESSAGE, {
      conversation_id: C,
      messages: [stored('PLACEHOLDER_1', ME, T)],
    });
    // `Object.keys` also shows keys set to undefined, so this proves that no ends, key or page
    // count were written.
    expect(Object.keys(created.parsed_conversations[C]!)).toEqual(['messages']);
  });

  const marks = (m: ChatMessage) => [m._id, !!m.seen, !!m.sent, !!m.received];
  // A function, so each test starts from objects of its own. `m2` sits exactly on T and `m1` 1 ms
  // before it, to try the edge of a read time.
  const conversation = () =>
    slice({
      [B]: {
        id: B,
        messages: [
          stored('m4', ME, T + 3000),
          stored('m3', ME, T + 2000),
          stored('m2', ME, T),
          stored('m1', ME, T - 1),
        ],
      },
    });

  test('a status answer marks the reference seen and everything older delivered', () => {
    const state = run(conversation(), StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, {
      conversation_id: B,
      messages: [entry('m3', ME, T + 2000), entry('m2', ME, T)],
    });
    // `m1` is not in the answer and is marked because it is older; `m4`, at T + 3000, is newer
    // than both entries and stays bare. The entries have `read: false`, so the marks do not come
    // from that field.
    expect(state.parsed_conversations[B]!.messages!.map(marks)).toEqual([
      ['m4', false, false, false],
      ['m3', true, true, true],
      ['m2', true, true, true],
      ['m1', true, true, true],
    ]);
  });

  test('the same status answer again keeps every message record, so no row draws again', () => {
    const answer = {
      conversation_id: B,
      messages: [entry('m3', ME, T + 2000), entry('m2', ME, T)],
    };
    const once = run(conversation(), StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, answer);
    const twice = run(once, StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, answer);
    const records = (state: typeof once) => state.parsed_conversations[B]!.messages!;
    records(twice).forEach((message, n) => expect(message).toBe(records(once)[n]));
  });

  test('a status answer that changes no mark, or finds no messages, gives the same slice', () => {
    const once = run(conversation(), StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, {
      conversation_id: B,
      timestamp: T,
    });
    expect(
      run(once, StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, { conversation_id: B, timestamp: T }),
    ).toBe(once);
    const bare = slice({ [B]: { id: B } });
    expect(
      run(bare, StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, { conversation_id: B, timestamp: T }),
    ).toBe(bare);
  });

  test('a read event marks every message up to its time and leaves the others as they were', () => {
    const before = conversation();
    const state = run(before, StoreActionTypes.ADD_LATEST_STATUS_MESSAGE, {
      conversation_id: B,
      timestamp: T,
    });
    const [m4, m3, m2] = state.parsed_conversations[B]!.messages!;
    // `m2` was created at exactly T and is marked, so the bound is inclusive.
    expect(state.parsed_conversations[B]!.messages!.map(marks)).toEqual([
      ['m4', false, false, false],
      ['m3', false, false, false],
      ['m2', true, true, true],
      ['m1', true, true, true],
    ]);
    expect(m4).toBe(before.parsed_conversations[B]!.messages![0]);
    expect(m3).toBe(before.parsed_conversations[B]!.messages![1]);
    // Marking makes a new object for `m2`; the stored one is frozen and could not be written.
    expect(m2).not.toBe(before.parsed_conversations[B]!.messages![2]);
  });

  test('drafts: kept on listed conversations, cleared by an empty text, dropped elsewhere', () => {
    // C is in `conversations` but its record has no `id`, and that is the difference from B that
    // makes its draft drop below.
    const before = slice({ [B]: { id: B, messages: [] }, [C]: { messages: [] } });
    const saved = run(before, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: B, text: 'Puse' });
    expect(saved.parsed_conversations[B]!.draft).toBe('Puse');
    const cleared = run(saved, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: B, text: '' });
    expect(cleared.parsed_conversations[B]!.draft).toBe('');
    expect(run(before, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: C, text: 'x' })).toBe(before);
    expect(run(before, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: B, text: 5 })).toBe(before);
  });
});

test('USER_LOGOUT empties the slice', () => {
  let root = rootReducer(undefined, { type: '@@init' });
  root = rootReducer(root, {
    type: StoreActionTypes.APPEND_CONVERSATIONS,
    data: listAnswer([{ id: B, last_message_id: 'm9' }]),
  });
  expect(root.chatReducer.conversations).toEqual([B]);
  root = rootReducer(root, { type: StoreActionTypes.USER_LOGOUT });
  expect(root.chatReducer).toEqual(chatStartState());
});

// These are names that plain objects inherit. A lookup on one would find the inherited value
// instead of nothing, and assigning to `__proto__` would change the prototype instead of adding a
// key.
test.each(['__proto__', 'constructor', 'toString'])(
  'a conversation with the id %p is a record like any other',
  (odd) => {
    const answer: MessagesResponse = {
      conversations: [
        { id: odd, last_message_id: 'm1' },
        { id: B, last_message_id: 'm2' },
      ],
      members: [],
      messages: [entry('m1', odd, T, 'one'), entry('m2', B, T, 'two')],
    };
    let state = run(chatStartState(), StoreActionTypes.APPEND_CONVERSATIONS, answer);
    state = run(state, StoreActionTypes.ADD_RECENT_MESSAGES, {
      conversation_id: odd,
      messages: [entry('m3', odd, T + 1000, 'three')],
    });
    expect(state.conversations).toEqual([odd, B]);
    expect(ids(state, odd)).toEqual(['m3', 'm1']);
    expect(ids(state, B)).toEqual(['m2']);
    // No other id reads the odd one's record.
    expect(state.parsed_conversations[C]).toBeUndefined();
    // Both are own keys, in the order of the answer; a changed prototype would leave the odd id
    // out of this list.
    expect(Object.keys(state.parsed_conversations)).toEqual([odd, B]);
    // No record has this id, so nothing may be found under it, not even an inherited function.
    expect(
      run(state, StoreActionTypes.SAVE_DRAFT_MESSAGE, { id: 'hasOwnProperty', text: 'x' }),
    ).toBe(state);
  },
);
