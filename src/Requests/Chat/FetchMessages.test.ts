/*
 * Pins down the messages request from its query text to its failure handling. Most tests set
 * fields on a new instance, put a fake service or a hand-made Http.fetch in place, run fetchData
 * or asyncFetch, and compare what was sent, called back or reported. The crash reporter double is
 * shared by the tests and reached through globalVars, so it is installed before each test and
 * emptied after it.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { fakeService, offlineService } from '@/testing/http';

import { FETCH_TIMEOUT_MS, FetchMessages } from './FetchMessages';

jest.mock('@/Platform/Connectivity', () => ({
  Connectivity: { fetch: jest.fn(async () => ({ isConnected: false, type: 'none' })) },
}));

const BASE = config.HOME_URL + 'messages/api.json?';

/**
 * The fields are assigned after construction, so they override the class defaults and whatever a
 * case leaves out keeps its default.
 */
function request(fields: Partial<FetchMessages>): FetchMessages {
  return Object.assign(new FetchMessages(), fields);
}

const crash = { leaveBreadcrumb: jest.fn(), notify: jest.fn(), setUser: jest.fn() };

beforeEach(() => {
  globalVars.client = crash;
});
// Fake timers left on would stop the time-outs of later tests, and leftover crash calls would
// spoil their counts of exactly one report.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  crash.leaveBreadcrumb.mockReset();
  crash.notify.mockReset();
});

describe('query text', () => {
  // The whole text is compared, so the order of the pairs counts too. Two rules decide on empty
  // values: message_date is sent whenever it is given, 0 included, while update_messages_from_id
  // is dropped when empty. conversationLastUpdate follows both, depending on the mode: 0 is
  // dropped in a list but sent in a conversation.
  test.each<[string, Partial<FetchMessages>, string]>([
    ['list, defaults', {}, 'load_members=true&load_messages=false&conversation_comparison=less'],
    [
      'list, first page',
      { loadConversations: true },
      'load_members=true&load_messages=false&load_conversations=true&conversation_comparison=less',
    ],
    [
      'list, refresh',
      { loadConversations: true, conversationComparison: 'greater', conversationLastUpdate: 1700 },
      'load_members=true&load_messages=false&load_conversations=true' +
        '&conversation_comparison=greater&conversation_last_update=1700',
    ],
    [
      'list, a last update of 0 is not filled',
      { conversationLastUpdate: 0 },
      'load_members=true&load_messages=false&conversation_comparison=less',
    ],
    [
      'conversation, earlier page',
      { member_id: 'm1', loadMessages: true, conversation_open: true, message_date: 1600 },
      'load_members=true&member_id=m1&load_messages=true&conversation_open=true&message_date=1600',
    ],
    [
      'conversation, a message_date of 0 is given; an empty from-id is not filled',
      { member_id: 'm1', conversation_open: true, message_date: 0, update_messages_from_id: '' },
      'load_members=true&member_id=m1&load_messages=false&conversation_open=true&message_date=0',
    ],
    [
      'conversation, status check',
      {
        member_id: 'm1',
        loadMessages: true,
        conversation_open: true,
        message_comparison: 'greater',
        update_messages_from_id: 'x1',
        update_messages_last_update: 1500,
      },
      'load_members=true&member_id=m1&load_messages=true&conversation_open=true' +
        '&update_messages_from_id=x1&update_messages_last_update=1500&message_comparison=greater',
    ],
    [
      'conversation, send with the limit kept',
      {
        member_id: 'm1',
        loadMessages: true,
        conversation_open: true,
        message_comparison: 'greater',
        conversationLastUpdate: 0,
        action: 'submit',
        text: 'Hi',
        ignore_character_limit: false,
      },
      'load_members=true&member_id=m1&load_messages=true&conversation_open=true' +
        '&message_comparison=greater&conversation_last_update=0&action=submit' +
        '&ignore_character_limit=false',
    ],
    [
      'conversation, outside values are encoded, keys and order stay',
      {
        member_id: 'a&b=c/../d',
        conversation_open: true,
        update_messages_from_id: 'x?y#z',
        update_messages_last_update: 5,
      },
      'load_members=true&member_id=a%26b%3Dc%2F..%2Fd&load_messages=false&conversation_open=true' +
        '&update_messages_from_id=x%3Fy%23z&update_messages_last_update=5',
    ],
    [
      'delete, without ids',
      { deleteConversations: true, conversation_open: true, member_id: 'm1' },
      'action=conversations_delete',
    ],
    [
      'delete, ids encoded in order',
      { deleteConversations: true, selectedConversations: ['c1', 'c&2', 'c 3'] },
      'action=conversations_delete&conversations_ids[]=c1&conversations_ids[]=c%262' +
        '&conversations_ids[]=c%203',
    ],
  ])('%s', async (_name, fields, query) => {
    const { sent } = fakeService(200, { status: 'ok' });
    // asyncFetch is used because fetchData would append a counter that changes from call to call.
    await request(fields).asyncFetch();
    expect(sent[0].url).toBe(BASE + query);
  });
});

describe('the request', () => {
  test.each([
    ['android', config.USER_AGENT_ANDROID],
    ['ios', config.USER_AGENT_IOS],
  ] as const)('posts on %s with the platform user agent and only that header', async (os, ua) => {
    jest.replaceProperty(Device, 'OS', os);
    jest.replaceProperty(Http, 'setsOwnHeaders', true);
    const { sent } = fakeService();
    await request({ text: 'Labdien' }).asyncFetch();
    expect(sent[0].method).toBe('POST');
    // The whole object is compared, so an added header such as Content-Type would fail the test.
    expect(sent[0].headers).toEqual({ 'User-Agent': ua });
    expect(sent[0].fields).toEqual([
      ['text', 'Labdien'],
      ['null', 'null'],
    ]);
  });

  // The text field depends on being given, not on being non-empty: '' counts as given and
  // undefined does not. The "null" pair is added in both cases, so the form is never without a
  // field.
  test('an empty text is sent as an empty field; no text sends only "null"', async () => {
    const { sent } = fakeService();
    await request({ text: '' }).asyncFetch();
    await request({}).asyncFetch();
    expect(sent[0].fields).toEqual([
      ['text', ''],
      ['null', 'null'],
    ]);
    expect(sent[1].fields).toEqual([['null', 'null']]);
  });

  // The counter lives in the module, starts at 1 and is raised before the URL is built, so the
  // first fetchData sends 2. Other tests raise the same counter, which is why this one needs its
  // own copy of the module.
  test('the counter starts at 2, rises per fetchData, and asyncFetch leaves it alone', async () => {
    // A fresh copy of the module, as at app start.
    let Fresh: typeof FetchMessages = FetchMessages;
    let sent: { url: string }[] = [];
    jest.isolateModules(() => {
      // The isolated registry holds its own copies of the modules, so the log sink and the fake
      // service must be taken from it as well; those imported at the top belong to other copies.
      jest.requireActual<typeof import('@/Core/log')>('@/Core/log').setLogSink(() => {});
      sent = jest
        .requireActual<typeof import('@/testing/http')>('@/testing/http')
        .fakeService().sent;
      Fresh = jest.requireActual<typeof import('./FetchMessages')>('./FetchMessages').FetchMessages;
    });
    const done = jest.fn();
    await new Fresh().fetchData(done);
    await new Fresh().asyncFetch();
    await new Fresh().fetchData(done);
    // The counter is the last pair when present. The middle call ends in its ordinary last pair
    // instead, and the step from 2 to 3 shows that it used up no number.
    expect(sent.map((s) => s.url.split('&').pop())).toEqual([
      'counter=2',
      'conversation_comparison=less',
      'counter=3',
    ]);
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('fetchData', () => {
  test('hands the parsed answer to the callback once', async () => {
    fakeService(200, { status: 'ok', unread_conversations: 3 });
    const callback = jest.fn();
    await request({ loadConversations: true }).fetchData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: 'ok', unread_conversations: 3 });
  });

  // The cases fail at different points, on the status check, on parsing the body or on the request
  // itself, yet all end in the same catch block of fetchData.
  test.each([
    ['an error status', () => fakeService(500, { status: 'error' })],
    ['a body that is not JSON', () => fakeService(200, '<html>')],
    ['no connection', () => offlineService()],
  ])('%s: no callback, the crash reporter is told', async (_name, service) => {
    service();
    const callback = jest.fn();
    await request({}).fetchData(callback);
    // fetchData does not wait for the connectivity breadcrumb, so one more microtask turn is given
    // for it to be written.
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    expect(crash.leaveBreadcrumb).toHaveBeenCalledWith('FetchMessages', { type: 'request' });
    expect(crash.notify).toHaveBeenCalledTimes(1);
    expect(crash.leaveBreadcrumb).toHaveBeenCalledWith(
      'fetchData NetInfo',
      expect.objectContaining({ isConnected: expect.any(Boolean) }),
    );
  });

  test('a silent service ends it too: no callback after the time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the race inside the request.
    jest.spyOn(Http, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const callback = jest.fn();
    const pending = request({}).fetchData(callback);
    // The timer is already set when fetchData hands back its promise, so time can be advanced at
    // once. Awaiting first would hang, because the fake clock would never move.
    jest.advanceTimersByTime(FETCH_TIMEOUT_MS);
    await pending;
    expect(callback).not.toHaveBeenCalled();
    expect(crash.notify).toHaveBeenCalledTimes(1);
  });

  // The callback runs inside the same try block as the request, so its error is caught there and
  // fetchData still resolves.
  test('a callback that throws is reported like a failure and not called again', async () => {
    fakeService();
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await request({}).fetchData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(crash.notify).toHaveBeenCalledTimes(1);
  });
});

describe('asyncFetch', () => {
  // The answer comes back as the return value; the callback learns only the outcome.
  test('gives the answer and calls back "ok"', async () => {
    fakeService(200, { status: 'ok', messages: [] });
    const callback = jest.fn();
    expect(await request({}).asyncFetch(callback)).toEqual({ status: 'ok', messages: [] });
    expect(callback).toHaveBeenCalledWith('ok');
  });

  // The status is checked before the body is read, so the 502 fails without any parsing. Unlike
  // the breadcrumb of fetchData, this one carries the URL.
  test('a failure gives nothing, calls back "error" and leaves the URL as breadcrumb', async () => {
    fakeService(502, 'bad gateway');
    const callback = jest.fn();
    expect(await request({ member_id: 'm1', conversation_open: true }).asyncFetch(callback)).toBe(
      undefined,
    );
    expect(callback).toHaveBeenCalledWith('error');
    expect(crash.leaveBreadcrumb).toHaveBeenCalledWith('FetchMessages', {
      type: 'request',
      url: BASE + 'load_members=true&member_id=m1&load_messages=false&conversation_open=true',
    });
    expect(crash.notify).toHaveBeenCalledTimes(1);
  });

  test('after 4000 ms the request is aborted and a late answer is never used', async () => {
    jest.useFakeTimers();
    let answer: (response: Response) => void = () => undefined;
    let signal: AbortSignal | undefined;
    jest.spyOn(Http, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const callback = jest.fn();
    const pending = request({}).asyncFetch(callback);
    // One millisecond short of the limit nothing may have happened yet; the next step reaches
    // exactly 4000.
    jest.advanceTimersByTime(3999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(await pending).toBe(undefined);
    expect(signal?.aborted).toBe(true);
    // The race has already been lost to the timer, so this answer can't change the result.
    // Comparing the full list of calls proves that no 'ok' followed the 'error'.
    answer(new Response(JSON.stringify({ status: 'ok' })));
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([['error']]);
  });
});
