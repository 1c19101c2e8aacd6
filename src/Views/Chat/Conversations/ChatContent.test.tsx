/*
 * Drives the conversation list through a real store while Http.fetch is replaced by requests that
 * stay open until the test answers them. That lets a test choose the order in which polls, pages
 * and deletes finish. Fake timers move the poll, and settle lets pending work complete after a
 * step. Tests read the result from the rows on screen, the store, the hub mocks and the query of
 * the last request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Http } from '@/Platform/Http';
import { Toast } from '@/Platform/Toast';
import type { MessagesResponse } from '@/Requests/Chat/FetchMessages';
import { published, resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';
import { FakeSocket } from '@/testing/socket';
import { storeWrapper } from '@/testing/store';

import { ChatWebsocket } from '@/State/chat/ChatWebsocket';
import { onWebsocketMessage } from '@/State/chat/onWebsocketMessage';
import { ChatContent } from './ChatContent';
import type { ChatEditType, ChatListHub } from './chatContentContract';

jest.mock('@/Platform/Connectivity', () => ({
  Connectivity: { fetch: jest.fn(async () => ({ isConnected: false, type: 'none' })) },
}));
// The factory loads View itself because jest lifts mocks above the imports, where an imported View
// would not be ready yet.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

/** One request of the list: its query and the ways to end it. */
interface Pending {
  url: string;
  /** Sockets made by the time it was sent. */
  sockets: number;
  query: URLSearchParams;
  reply(body: MessagesResponse): void;
  fail(): void;
}

let requests: Pending[];

/**
 * Requests are kept in the order they were sent, and none ends by itself. A test that forgets to
 * answer one leaves the list waiting, which the polling tests use on purpose.
 */
function fakeMessagesService() {
  requests = [];
  jest.spyOn(Http, 'fetch').mockImplementation(
    (url) =>
      new Promise<Response>((resolve, reject) => {
        const text = String(url);
        requests.push({
          url: text,
          sockets: FakeSocket.made.length,
          query: new URL(text).searchParams,
          // Even a body with status "error" arrives as HTTP 200, so the list has to look at the
          // body to notice a refusal.
          reply: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })),
          // The same kind of rejection that fetch gives when there is no network.
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
}

/**
 * Looked up at each call, so a test that needs an earlier request after another was sent has to
 * keep it in a variable first.
 */
const last = () => requests[requests.length - 1]!;

/** A list answer of conversations named by id, changed at `updated` ms. */
function answer(
  conversations: [id: string, updated: number, unread?: boolean][],
  extra: Partial<MessagesResponse> = {},
): MessagesResponse {
  // ['a', 9_000_000, true] becomes conversation a with last message "m-a-9000000" and text "text
  // a". Only member a is online. The unread total is counted from the flags unless extra, spread
  // last, replaces it.
  return {
    status: 'ok',
    conversations: conversations.map(([id, updated, unread = false]) => ({
      id,
      last_message_id: `m-${id}-${updated}`,
      updated,
      unread,
    })),
    members: conversations.map(([id]) => ({
      _id: id,
      name: 'Name ' + id,
      status: 'active',
      can_access: true,
      age: 30,
      online: id === 'a',
    })),
    messages: conversations.map(([id, updated]) => ({
      _id: `m-${id}-${updated}`,
      text: 'text ' + id,
    })),
    unread_conversations: conversations.filter(([, , unread]) => unread).length,
    ...extra,
  };
}

/**
 * The newest time, 9,000,000, is where polls start from, and the oldest, 7,000,000, is where the
 * next page starts from. Later expectations on the query rest on these two.
 */
const FIRST_PAGE = answer([
  ['a', 9_000_000, true],
  ['b', 8_000_000],
  ['c', 7_000_000],
]);

const hub = (): jest.Mocked<ChatListHub> => ({
  selectRows: jest.fn(),
  resetEditStatus: jest.fn(),
  setVisibleEdit: jest.fn(),
});

/**
 * "conversation-row-" is 17 characters long, so the slice leaves the bare id, in the order shown.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^conversation-row-/).map((row) => row.props.testID.slice(17));

/**
 * Returns with the first request sent but not answered, so each test decides how it ends. The
 * default mode "edit" is the one in which rows are not being selected.
 */
async function mount(editType: ChatEditType = 'edit') {
  const { store, Wrapper } = storeWrapper();
  const par = hub();
  const navigate = jest.fn();
  const element = (mode: ChatEditType) => (
    <ChatContent
      navigate={navigate}
      editType={mode}
      nav={{} as never}
      par={par}
      setScrollViewRef={jest.fn()}
    />
  );
  const view = render(element(editType), { wrapper: Wrapper });
  await settle();
  return {
    store,
    par,
    navigate,
    // Renders again with the same store, hub and navigate, so the list keeps its state and only
    // the mode changes.
    setMode: (mode: ChatEditType) => view.rerender(element(mode)),
    unmount: view.unmount,
  };
}

/**
 * Reading the body and updating the state take further turns after the reply, so the rows are not
 * current until settle is done.
 */
async function answered(pending: Pending, body: MessagesResponse) {
  pending.reply(body);
  await settle();
}

/**
 * Calls the FlatList's prop directly, as the test renderer has no layout that a scroll could reach
 * the end of.
 */
const endReached = () =>
  act(() => (screen.UNSAFE_getByType(FlatList).props.onEndReached as () => void)());

const bubble = { setCustomNotifications: jest.fn() };
const realSocket = global.WebSocket;

// The tests look up text in English, so the language is fixed before the first one.
beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  FakeSocket.made = [];
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  bubble.setCustomNotifications.mockClear();
  resetAppContext({ cUserID: 'me1', messagingBubble: bubble });
  fakeMessagesService();
});
// The socket is closed while the fake class and fake timers are still in place; the real ones come
// back afterwards.
afterEach(() => {
  ChatWebsocket.closeSocket();
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.WebSocket = realSocket;
});

test('the mount loads the first page and opens no socket (the frame does)', async () => {
  const { store, par } = await mount();
  expect(FakeSocket.made).toEqual([]);
  expect(requests).toHaveLength(1);
  expect(last().query.get('load_conversations')).toBe('true');
  expect(last().query.has('conversation_last_update')).toBe(false);
  expect(screen.getByText('Here you will find all messages')).toBeTruthy();

  await answered(last(), FIRST_PAGE);
  expect(shownIds()).toEqual(['a', 'b', 'c']);
  const first = within(screen.getByTestId('conversation-row-a'));
  expect(first.getByTestId('conversation-unread')).toBeTruthy();
  expect(first.getByTestId('conversation-online')).toBeTruthy();
  expect(first.getByTestId('conversation-preview').props.children).toBe('text a');
  // One, because only conversation a is flagged unread in the first page.
  expect(bubble.setCustomNotifications).toHaveBeenLastCalledWith(1);
  expect(par.setVisibleEdit).toHaveBeenLastCalledWith(true);
  expect(store.getState().chatReducer.conversations).toEqual(['a', 'b', 'c']);

  // A frame that the frame's socket hands to the store shows in the list.
  act(() =>
    onWebsocketMessage(
      store.dispatch,
      JSON.stringify({ action: 'send', from: 'b', txt: 'hey', timestamp: 9_500_000 }),
    ),
  );
  const record = store.getState().chatReducer.parsed_conversations.b!;
  expect(record.messages?.[0]).toMatchObject({ text: 'hey', websocket: true });
});

test('the poll asks after the window start, one at a time, and moves changed rows up', async () => {
  const { store } = await mount();
  await answered(last(), FIRST_PAGE);

  // One poll period after the answer. The query asks for changes greater than 9,000,000, the
  // newest row held.
  await settle(5000);
  expect(requests).toHaveLength(2);
  const poll = last();
  expect(poll.query.get('conversation_comparison')).toBe('greater');
  expect(poll.query.get('conversation_last_update')).toBe('9000000');
  // Ticks while it is unanswered send nothing.
  await settle(10_000);
  expect(requests).toHaveLength(2);

  // The element is kept to compare it after the move: row b must be the same instance, not one
  // mounted anew when c jumps to the top.
  const rowOfB = screen.getByTestId('conversation-row-b');
  await answered(poll, answer([['c', 9_600_000, true]], { unread_conversations: 2 }));
  expect(shownIds()).toEqual(['c', 'a', 'b']);
  expect(
    within(screen.getByTestId('conversation-row-c')).getByTestId('conversation-unread'),
  ).toBeTruthy();
  expect(screen.getByTestId('conversation-row-b')).toBe(rowOfB);
  expect(bubble.setCustomNotifications).toHaveBeenLastCalledWith(2);
  // The poll's newer time moves the row on screen, but the store's record keeps the time from the
  // first page.
  expect(store.getState().chatReducer.parsed_conversations.c?.updated).toBe(7_000_000);

  // The window start follows the newest row, so the next poll asks from 9,600,000.
  await settle(5000);
  expect(last().query.get('conversation_last_update')).toBe('9600000');
});

test('a poll that never answers is given up after 15000 ms', async () => {
  await mount();
  await answered(last(), FIRST_PAGE);
  await settle(5000);
  expect(requests).toHaveLength(2);
  // The poll left at 5000 ms, so at 19,000 it is 14,000 old and still blocks the ticks. By 25,000
  // it has passed its limit and a third request goes out.
  await settle(14_000);
  expect(requests).toHaveLength(2);
  await settle(6000);
  expect(requests).toHaveLength(3);
});

test('a page that overlaps a poll adds no second row for a conversation', async () => {
  await mount();
  await answered(last(), FIRST_PAGE);
  await endReached();
  const page = last();
  expect(page.query.get('conversation_last_update')).toBe('7000000');
  expect(screen.getByTestId('chat-loading-more')).toBeTruthy();

  // While the page is open, a poll brings "old" in at 9,900,000. The page then carries the same
  // conversation at 6,000,000; the row must stay on top once, and only d is appended.
  await settle(5000);
  await answered(last(), answer([['old', 9_900_000]]));
  await answered(
    page,
    answer([
      ['old', 6_000_000],
      ['d', 5_000_000],
    ]),
  );
  expect(shownIds()).toEqual(['old', 'a', 'b', 'c', 'd']);
  expect(screen.queryByTestId('chat-loading-more')).toBeNull();

  // The cursor has moved to d's 5,000,000. The empty answer marks the end, so the last scroll adds
  // nothing to the four requests: first page, page, poll, page.
  await endReached();
  expect(last().query.get('conversation_last_update')).toBe('5000000');
  await answered(last(), { status: 'ok', conversations: [] });
  await endReached();
  expect(requests).toHaveLength(4);
});

test('a failed page load lets scrolling ask again', async () => {
  await mount();
  await answered(last(), FIRST_PAGE);
  await endReached();
  // The second call comes while the page is still open and must not send another request.
  await endReached();
  expect(requests).toHaveLength(2);
  last().fail();
  await settle();
  await endReached();
  expect(requests).toHaveLength(3);
  // The failure leaves the cursor where it was, so the same page is asked for again.
  expect(last().query.get('conversation_last_update')).toBe('7000000');
});

test('in edit mode taps mark rows; a poll deleting a listed row clears them', async () => {
  const { par, setMode } = await mount();
  await answered(last(), FIRST_PAGE);
  setMode('cancel');
  fireEvent.press(screen.getByTestId('conversation-row-a'));
  fireEvent.press(screen.getByTestId('conversation-row-c'));
  expect(par.selectRows).toHaveBeenLastCalledWith({ a: true, c: true });
  expect(screen.getAllByTestId('conversation-selected')).toHaveLength(2);

  // Row b was not marked, yet its removal clears the marks on a and c and takes the hub out of
  // edit mode once.
  await settle(5000);
  await answered(last(), { status: 'ok', conversations: [], deleted_conversations: [{ id: 'b' }] });
  expect(shownIds()).toEqual(['a', 'c']);
  expect(screen.queryAllByTestId('conversation-selected')).toHaveLength(0);
  expect(par.resetEditStatus).toHaveBeenCalledTimes(1);
});

describe('deleting', () => {
  // Leaves the delete request open with the rows already gone, since the list removes them before
  // the service answers. The callers then decide whether that removal stands.
  async function deleteTwo() {
    const mounted = await mount('cancel');
    await answered(last(), FIRST_PAGE);
    fireEvent.press(screen.getByTestId('conversation-row-a'));
    fireEvent.press(screen.getByTestId('conversation-row-b'));
    act(() => published('chatContent').deleteConversations());
    expect(shownIds()).toEqual(['c']);
    expect(mounted.par.resetEditStatus).toHaveBeenCalled();
    expect(mounted.par.setVisibleEdit).toHaveBeenLastCalledWith(true);
    expect(last().query.get('action')).toBe('conversations_delete');
    expect(last().query.getAll('conversations_ids[]')).toEqual(['a', 'b']);
    return mounted;
  }

  test('an accepted delete leaves the rows gone', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await deleteTwo();
    await answered(last(), { status: 'ok' });
    expect(shownIds()).toEqual(['c']);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both kinds of failure must undo the early removal, with a and b back above c and not appended
  // below it.
  test.each([
    ['an "error" answer', (p: Pending) => p.reply({ status: 'error' })],
    ['no connection', (p: Pending) => p.fail()],
  ])('after %s the rows come back in place with an error toast', async (_, end) => {
    const toast = jest.spyOn(Toast, 'show');
    await deleteTwo();
    end(last());
    await settle();
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

test('a tap opens "Messenger" for the row and marks it read', async () => {
  const { navigate } = await mount();
  await answered(last(), FIRST_PAGE);
  // Row a starts unread, yet user_data already has read: true when the conversation opens, and the
  // mark leaves the row without another answer.
  fireEvent.press(screen.getByTestId('conversation-row-a'));
  expect(navigate).toHaveBeenCalledWith(
    'Messenger',
    expect.objectContaining({
      title: 'Name a (30)',
      user_id: 'a',
      is_online: true,
      online_info: '',
      user_data: expect.objectContaining({ id: 'a', read: true, accessible: true }),
    }),
  );
  expect(
    within(screen.getByTestId('conversation-row-a')).queryByTestId('conversation-unread'),
  ).toBeNull();
});

// The first page is still open at the unmount. Its late answer must reach neither the store nor
// the bubble, and 20,000 ms, four poll periods, must pass without a second request.
test('answers that come after the list is gone change nothing, and the poll stops', async () => {
  const { store, unmount } = await mount();
  const page = last();
  unmount();
  expect(globalVars.chatContent).toBeUndefined();
  page.reply(FIRST_PAGE);
  await settle(20_000);
  expect(store.getState().chatReducer.conversations).toEqual([]);
  expect(bubble.setCustomNotifications).not.toHaveBeenCalled();
  expect(requests).toHaveLength(1);
});
