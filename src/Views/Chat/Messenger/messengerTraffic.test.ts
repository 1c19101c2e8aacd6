import { FetchMessages, type MessagesResponse } from '@/Requests/Chat/FetchMessages';

import type { ChatMessage, ConversationRecord } from '@/State/chat/chatReducer';
import {
  MessengerTraffic,
  newestFromService,
  oldestFromService,
  type TrafficDeps,
} from './messengerTraffic';

type Sent = { query: string; text?: string };

let sent: Sent[];
/**
 * Used up one entry per request in the order the requests go out, status checks included. An entry
 * that returns undefined plays a request that got no answer.
 */
let answers: ((req: FetchMessages) => MessagesResponse | void)[];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answers = [];
  // Replaced on the prototype because MessengerTraffic makes its own request objects. It has to be
  // a `function`, not an arrow, so that `this` is the request being sent.
  jest.spyOn(FetchMessages.prototype, 'asyncFetch').mockImplementation(async function (
    this: FetchMessages,
  ) {
    sent.push({ query: this.buildParams(), text: this.text });
    const next = answers.shift();
    // With the queue empty, a request is answered ok with no messages. That counts as an answer,
    // so no repeat is set, and an earlier load reports that all is loaded.
    return next ? next(this) : { status: 'ok', messages: [] };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets waiting promise steps run without moving the clock. A load awaits its answer and then a
 * status check, so a single turn is not enough; a real timer cannot be used for the wait while
 * timers are faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * A message from the other side, b, whose text is its id unless `extra` says otherwise.
 */
const msg = (id: string, created: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: id,
  created,
  createdAt: new Date(created),
  user: { _id: 'b', name: '' },
  ...extra,
});

/**
 * A record given as a function is read again at each deps.record() call, for tests whose store
 * changes on the way; a plain record stays the same throughout. Leaving out the socket also turns
 * useWebSockets off.
 */
function traffic(
  record: ConversationRecord | undefined | (() => ConversationRecord | undefined),
  socket?: { readyState: number; send: jest.Mock },
) {
  const deps: TrafficDeps = {
    id: 'b',
    record: typeof record === 'function' ? record : () => record,
    ownId: () => 'a',
    useWebSockets: !!socket,
    socket: () => (socket as unknown as WebSocket) ?? false,
    onEarlierMessages: jest.fn(),
    onRecentMessages: jest.fn(),
    onLatestStatus: jest.fn(),
    onPlaceholderMessage: jest.fn(),
    onSaveDraft: jest.fn(),
    onRemoveMessage: jest.fn(),
    onLoadedAll: jest.fn(),
    onAnswered: jest.fn(),
  };
  return { deps, t: new MessengerTraffic(deps) };
}

describe('opening', () => {
  test('a listed, never opened conversation: earlier and recent at once, each with a status check', async () => {
    const newest = msg('m2', 2000);
    const { t } = traffic({
      loaded_pages: 0,
      messages: [newest],
      last_message: newest,
      recent_message: newest,
    });
    t.open();
    await flush();
    // Both loads start inside open() before anything is awaited, so they are the first two
    // entries; each one's status check follows once its load is answered.
    expect(sent).toHaveLength(4);
    expect(sent[0]!.query).toContain('message_date=2000');
    expect(sent[0]!.query).not.toContain('message_comparison');
    expect(sent[1]!.query).toContain('message_date=2000&message_comparison=greater');
    expect(sent.filter((s) => s.query.includes('update_messages_from_id=m2'))).toHaveLength(2);
    t.close('');
  });

  test('from a profile without a record: only the recent load, undated', async () => {
    const { t } = traffic(undefined);
    t.open();
    await flush();
    expect(sent[0]!.query).not.toContain('message_date');
    // Without a record loaded_pages is undefined, not 0, so the earlier load is skipped; the two
    // requests are the recent load and its status check.
    expect(sent).toHaveLength(2);
    t.close('');
  });

  test('every 4000 ms a recent load, none while a send is under way, none after closing', async () => {
    const { t, deps } = traffic({ loaded_pages: 2, messages: [] });
    t.open();
    await flush();
    sent = [];
    jest.advanceTimersByTime(4000);
    await flush();
    expect(sent).toHaveLength(2);
    // Set by hand to what deliver sets while a submit is on its way; the timer keeps ticking but
    // starts no load.
    t.loading_enabled = false;
    sent = [];
    jest.advanceTimersByTime(4000);
    await flush();
    expect(sent).toHaveLength(0);
    t.close('draft');
    expect(deps.onSaveDraft).toHaveBeenCalledWith({ text: 'draft', id: 'b' });
    jest.advanceTimersByTime(20000);
    await flush();
    expect(sent).toHaveLength(0);
  });

  test('a load without answer repeats once per kind after a pause, and not after closing', async () => {
    const { t, deps } = traffic({ loaded_pages: 0, messages: [] });
    answers = [() => undefined, () => undefined];
    t.open();
    await flush();
    expect(deps.onLoadedAll).toHaveBeenCalled();
    // Enough for the whole loop: each tick uses six, three loads and three status checks.
    answers = Array.from({ length: 200 }, () => () => undefined);
    const loads = jest.spyOn(t, 'loadMessages');
    // Each tick: the timer's load and one waiting repeat per kind, never a growing chain.
    for (let tick = 1; tick <= 4; tick += 1) {
      jest.advanceTimersByTime(4000);
      await flush();
      // The timer's recent load, the recent repeat and the earlier repeat make three. When all
      // fail, the second recent load finds a repeat already waiting and adds none, so the count
      // goes 3, 6, 9, 12.
      expect(loads).toHaveBeenCalledTimes(3 * tick);
    }
    t.close('');
    sent = [];
    jest.advanceTimersByTime(40000);
    await flush();
    expect(sent).toHaveLength(0);
  });
});

describe('dates', () => {
  test('the recent date comes from the service, never a socket copy or a placeholder', () => {
    const record = {
      messages: [
        msg('b_9', 9000, { websocket: true }),
        msg('PLACEHOLDER_1', 8000),
        msg('s1', 5000),
      ],
    };
    // Dating the next recent load by the socket copy would ask only for messages after 9000 and
    // miss one the service stored at 6000; s1 at 5000 is the newest safe starting point.
    expect(newestFromService(record)?._id).toBe('s1');
  });

  const DAY = 86_400_000;
  test.each<[string, ChatMessage]>([
    ['a placeholder made with the clock a day behind', msg('PLACEHOLDER_3', 1000 - DAY)],
    ['a socket copy from a sender a day behind', msg('b_1', 1000 - DAY, { websocket: true })],
  ])(
    'earlier pages and the status check count from the oldest service message, not %s',
    async (_name, standIn) => {
      const oldest = msg('m1', 1000);
      const record = {
        loaded_pages: 0,
        messages: [msg('m2', 2000), oldest, standIn],
        recent_message: msg('m2', 2000),
        last_message: standIn,
      };
      expect(oldestFromService(record)).toBe(oldest);
      const { t } = traffic(record);
      t.open();
      await flush();
      // The recent load and both status checks ask for "greater"; the earlier load is the one
      // without it.
      const earlier = sent.find((s) => !s.query.includes('greater'))!;
      expect(earlier.query).toContain('message_date=1000');
      const checks = sent.filter((s) => s.query.includes('update_messages'));
      expect(checks).toHaveLength(2);
      for (const check of checks) {
        expect(check.query).toContain(
          'update_messages_from_id=m1&update_messages_last_update=1000',
        );
      }
      t.close('');
    },
  );
});

describe('sending', () => {
  const openSocket = () => ({ readyState: 1, send: jest.fn() });

  test('a text: placeholder at once, one submit, the notice after an ok answer', async () => {
    const socket = openSocket();
    const { t, deps } = traffic({ messages: [] }, socket);
    jest.setSystemTime(12345678);
    const done = t.sendMessage('hello');
    // Checked before the await: the placeholder is posted and the timed loads are held back in the
    // same turn as the call.
    expect(deps.onPlaceholderMessage).toHaveBeenCalledTimes(1);
    expect(t.loading_enabled).toBe(false);
    await done;
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toContain('action=submit&ignore_character_limit=false');
    expect(sent[0]!.text).toBe('hello');
    // The timestamp is cut to whole seconds: 12345678 ms becomes 12345 s, sent as 12345000.
    expect(JSON.parse(socket.send.mock.calls[0][0])).toEqual({
      to: 'b',
      from: 'a',
      action: 'send',
      txt: 'hello',
      timestamp: 12345000,
    });
    expect(t.loading_enabled).toBe(true);
  });

  test.each(['', '   \n'])('blank %j sends nothing', async (text) => {
    const socket = openSocket();
    const { t, deps } = traffic({ messages: [] }, socket);
    await t.sendMessage(text);
    expect(sent).toHaveLength(0);
    expect(deps.onPlaceholderMessage).not.toHaveBeenCalled();
    expect(socket.send).not.toHaveBeenCalled();
  });

  test('refused: the placeholder is marked failed, text kept, no notice', async () => {
    const socket = openSocket();
    const { t, deps } = traffic({ messages: [] }, socket);
    answers = [() => ({ status: 'error' })];
    await t.sendMessage('hello');
    const calls = (deps.onPlaceholderMessage as jest.Mock).mock.calls;
    expect(calls).toHaveLength(2);
    // The mark is a second post under the same _id, which ties it to the placeholder already
    // shown.
    expect(calls[1][0].messages[0]).toMatchObject({
      text: 'hello',
      failed: true,
      _id: calls[0][0].messages[0]._id,
    });
    expect(socket.send).not.toHaveBeenCalled();
  });

  test('without a socket at opening the placeholder is my_placeholder', async () => {
    const { t, deps } = traffic({ messages: [] });
    await t.sendMessage('hi');
    expect(
      (deps.onPlaceholderMessage as jest.Mock).mock.calls[0][0].messages[0].my_placeholder,
    ).toBe(true);
  });
});

describe('a send without an answer', () => {
  // The first entry is the placeholder as sent; later ones are the "not sent" marks.
  const posted = (deps: TrafficDeps) =>
    (deps.onPlaceholderMessage as jest.Mock).mock.calls.map(([data]) => data.messages[0]);
  // The raw form the service sends, with sender_id in place of user; settle passes it through
  // parseMessages before comparing. The sender a is the own id.
  const copy = (text: string, created: number) => ({
    _id: 's1',
    sender_id: 'a',
    created,
    text,
  });

  // Opens first, so the opening recent load is number 1 and the send is noted with since 1; only
  // load 2 or later can settle it. The stored m1 dates the placeholder as after 5000.
  async function unanswered(text = 'Vai dzirdi?') {
    let record: ConversationRecord = { loaded_pages: 1, messages: [msg('m1', 5000)] };
    const { t, deps } = traffic(() => record);
    const keep = (messages: ChatMessage[]) => {
      record = { ...record, messages: [...messages, ...(record.messages ?? [])] };
    };
    (deps.onPlaceholderMessage as jest.Mock).mockImplementation(({ messages }) => keep(messages));
    t.open();
    await flush();
    answers = [() => undefined];
    await t.sendMessage(text);
    return { t, deps, keep };
  }

  const tick = async () => {
    jest.advanceTimersByTime(4000);
    await flush();
  };

  // With the placeholder dated after 5000, the same text at 6000 is its copy, while at 4000 it is
  // an older message.
  test.each<[string, () => MessagesResponse | void, boolean]>([
    [
      'its copy comes with the next recent load: never "not sent"',
      () => ({
        messages: [copy('Vai dzirdi?', 6000)],
      }),
      false,
    ],
    ['the next recent load has no copy: "not sent"', () => ({ messages: [] }), true],
    [
      'a copy older than the send is another message: "not sent"',
      () => ({
        messages: [copy('Vai dzirdi?', 4000)],
      }),
      true,
    ],
    ['the next recent load gets no answer either: "not sent"', () => undefined, true],
  ])('%s', async (_name, next, failed) => {
    const { t, deps } = await unanswered();
    expect(posted(deps)).toHaveLength(1);
    expect(posted(deps)[0]).toMatchObject({ text: 'Vai dzirdi?', after: 5000 });
    answers = [next];
    await tick();
    const marks = posted(deps).slice(1);
    expect(marks).toEqual(failed ? [{ ...posted(deps)[0], failed: true }] : []);
    // A settled send is dropped from the waiting list, so a further load adds no second mark.
    await tick();
    expect(posted(deps).slice(1)).toEqual(marks);
    t.close('');
  });

  test('its copy already in the store settles it as stored', async () => {
    const { t, deps, keep } = await unanswered();
    // The load brings an empty page here, so the copy can be found only in the store's own list.
    keep([msg('s1', 6000, { text: 'Vai dzirdi?', user: { _id: 'a', name: '' } })]);
    await tick();
    expect(posted(deps)).toHaveLength(1);
    t.close('');
  });

  test('a recent load started before the send failed does not settle it', async () => {
    const { t, deps } = traffic({ loaded_pages: 1, messages: [] });
    let answer!: (value: MessagesResponse) => void;
    // Holds the answer back until the test calls `answer`, so this load is still open while the
    // send fails.
    answers = [() => new Promise<MessagesResponse>((resolve) => (answer = resolve)) as never];
    const early = t.loadMessages('recent');
    answers = [() => undefined];
    await t.sendMessage('Vai dzirdi?');
    answer({ messages: [] });
    await early;
    // The early load has number 1 and the send was noted with since 1, so it is passed over: its
    // answer may predate the message. The next load, number 2, settles it.
    expect(posted(deps).filter((m) => m.failed)).toEqual([]);
    answers = [() => ({ messages: [] })];
    await t.loadMessages('recent');
    expect(posted(deps).filter((m) => m.failed)).toHaveLength(1);
  });

  test('closing the screen before a recent load tells marks it "not sent"', async () => {
    const { t, deps } = await unanswered();
    t.close('');
    expect(posted(deps)[1]).toMatchObject({ text: 'Vai dzirdi?', failed: true });
  });
});

describe('a "not sent" message', () => {
  const failed = msg('PLACEHOLDER_7', 1000, {
    text: 'Vai dzirdi?',
    user: { _id: 'a', name: '' },
    failed: true,
    my_placeholder: true,
  });

  test('sent again: the same id, now, dated by the stored messages; ok sends the notice', async () => {
    const socket = { readyState: 1, send: jest.fn() };
    const { t, deps } = traffic({ messages: [msg('m3', 7000), failed] }, socket);
    jest.setSystemTime(50_000);
    await t.resend(failed);
    // One post only, keeping the id. The new `after` is 7000, from the stored m3, not the old 1000
    // of the failed message itself.
    const again = (deps.onPlaceholderMessage as jest.Mock).mock.calls.map(([d]) => d.messages[0]);
    expect(again).toEqual([
      { ...failed, failed: false, created: 50_000, createdAt: new Date(50_000), after: 7000 },
    ]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.text).toBe('Vai dzirdi?');
    expect(sent[0]!.query).toContain('action=submit&ignore_character_limit=false');
    expect(JSON.parse(socket.send.mock.calls[0][0])).toMatchObject({ txt: 'Vai dzirdi?' });
  });

  test('sent again and refused: marked again; a picture goes without the limit', async () => {
    const picture = { ...failed, text: '', image: 'https://x.lv/a.gif' };
    const { t, deps } = traffic({ messages: [picture] });
    answers = [() => ({ status: 'error' })];
    await t.resend(picture);
    const calls = (deps.onPlaceholderMessage as jest.Mock).mock.calls.map(([d]) => d.messages[0]);
    // Posted first as on its way, then marked again after the refusal. A picture has empty text,
    // so its address is what goes out as the text.
    expect(calls.map((m) => m.failed)).toEqual([false, true]);
    expect(sent[0]!.text).toBe('https://x.lv/a.gif');
    expect(sent[0]!.query).toContain('ignore_character_limit=true');
  });

  test('only once while it is on its way; a message that did not fail is not sent again', async () => {
    const { t } = traffic({ messages: [failed] });
    // The first call notes the id as being sent before it awaits anything, so the second returns
    // at once; the third stops because its message is not marked failed.
    await Promise.all([t.resend(failed), t.resend(failed), t.resend({ ...failed, failed: false })]);
    expect(sent).toHaveLength(1);
  });

  // Nothing is asked of the service; discard only hands the conversation and message ids to the
  // store.
  test('deleted: the store is asked to remove it', () => {
    const { t, deps } = traffic({ messages: [failed] });
    t.discard(failed);
    expect(deps.onRemoveMessage).toHaveBeenCalledWith({
      conversation_id: 'b',
      id: 'PLACEHOLDER_7',
    });
  });
});
