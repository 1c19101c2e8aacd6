import { FetchMessages, type MessagesResponse } from '@/Requests/Chat/FetchMessages';

import type { ChatMessage, ConversationRecord } from '@/State/chat/chatReducer';
import { MessengerTraffic, newestFromService, type TrafficDeps } from './messengerTraffic';

type Sent = { query: string; text?: string };

let sent: Sent[];
let answers: ((req: FetchMessages) => MessagesResponse | void)[];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  answers = [];
  jest.spyOn(FetchMessages.prototype, 'asyncFetch').mockImplementation(async function (
    this: FetchMessages,
  ) {
    sent.push({ query: this.buildParams(), text: this.text });
    const next = answers.shift();
    return next ? next(this) : { status: 'ok', messages: [] };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const msg = (id: string, created: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  text: id,
  created,
  createdAt: new Date(created),
  user: { _id: 'b', name: '' },
  ...extra,
});

function traffic(
  record: ConversationRecord | undefined,
  socket?: { readyState: number; send: jest.Mock },
) {
  const deps: TrafficDeps = {
    id: 'b',
    record: () => record,
    ownId: () => 'a',
    useWebSockets: !!socket,
    socket: () => (socket as unknown as WebSocket) ?? false,
    onEarlierMessages: jest.fn(),
    onRecentMessages: jest.fn(),
    onLatestStatus: jest.fn(),
    onPlaceholderMessage: jest.fn(),
    onSaveDraft: jest.fn(),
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
    answers = Array.from({ length: 200 }, () => () => undefined);
    const loads = jest.spyOn(t, 'loadMessages');
    // Each tick: the timer's load and one waiting repeat per kind, never a growing chain.
    for (let tick = 1; tick <= 4; tick += 1) {
      jest.advanceTimersByTime(4000);
      await flush();
      expect(loads).toHaveBeenCalledTimes(3 * tick);
    }
    t.close('');
    sent = [];
    jest.advanceTimersByTime(40000);
    await flush();
    expect(sent).toHaveLength(0);
  });
});

describe('the recent date', () => {
  test('comes from the service, never a socket copy or a placeholder', () => {
    const record = {
      messages: [
        msg('b_9', 9000, { websocket: true }),
        msg('PLACEHOLDER_1', 8000),
        msg('s1', 5000),
      ],
    };
    expect(newestFromService(record)?._id).toBe('s1');
  });
});

describe('sending', () => {
  const openSocket = () => ({ readyState: 1, send: jest.fn() });

  test('a text: placeholder at once, one submit, the notice after an ok answer', async () => {
    const socket = openSocket();
    const { t, deps } = traffic({ messages: [] }, socket);
    jest.setSystemTime(12345678);
    const done = t.sendMessage('hello');
    expect(deps.onPlaceholderMessage).toHaveBeenCalledTimes(1);
    expect(t.loading_enabled).toBe(false);
    await done;
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toContain('action=submit&ignore_character_limit=false');
    expect(sent[0]!.text).toBe('hello');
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

  test.each([
    ['refused', () => ({ status: 'error' })],
    ['no answer', () => undefined],
  ])('%s: the placeholder is marked failed, text kept, no notice', async (_, answer) => {
    const socket = openSocket();
    const { t, deps } = traffic({ messages: [] }, socket);
    answers = [answer];
    await t.sendMessage('hello');
    const calls = (deps.onPlaceholderMessage as jest.Mock).mock.calls;
    expect(calls).toHaveLength(2);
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
