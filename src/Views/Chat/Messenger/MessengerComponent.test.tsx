/*
 * Runs the conversation screen against a real store, with the requests answered by a spy and the
 * clock faked. The tests open the conversation of member "a" with partner "b", dispatch or type
 * into it, let pending work settle, then look at the screen, the store and the recorded requests.
 * Two more spies count how often the whole conversation and each row are drawn, because sparing
 * needless draws is part of what is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Alert, type AlertButton } from '@/Platform/Alert';
import { createAppStore } from '@/State/store';
import { FetchMessages } from '@/Requests/Chat/FetchMessages';
import { resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { ChatActionTypes } from '@/State/chat/chatReducer';
import { MessengerContainer } from '../MessengerContainer';
import * as links from './links';
import { messengerStrings } from './messengerStrings';
import { useMessenger } from './useMessenger';

// The real hook runs inside the spy, so the screen behaves as usual while the calls are counted.
jest.mock('./useMessenger', () => {
  const actual = jest.requireActual('./useMessenger');
  return { ...actual, useMessenger: jest.fn(actual.useMessenger) };
});
// The GIF results are drawn as nothing; the tests of that mode look only at the composer and its
// controls.
jest.mock('./Giphy', () => ({ Giphy: () => null }));
// The row as drawn, counted: the memo stays, its inner drawing is the spy.
jest.mock('./MessageRow', () => {
  const actual = jest.requireActual('./MessageRow');
  const { memo } = jest.requireActual('react');
  // A memo component keeps the function it wraps in its type field. Spying on that function and
  // wrapping it in memo again counts just the draws that the comparison of props lets through.
  const rowDraws = jest.fn(actual.MessageRow.type);
  return { ...actual, MessageRow: memo(rowDraws), rowDraws };
});
/**
 * Taken from the mocked module, as the spy is an extra export of the mock.
 */
const { rowDraws } = jest.requireMock<{ rowDraws: jest.Mock }>('./MessageRow');

/**
 * The conversation calls this hook once per draw, so its call count is the number of draws.
 */
const draws = useMessenger as jest.Mock;
/**
 * The parameters of the requests made so far, in order. A test empties it to look only at what
 * comes after.
 */
let queries: string[];

// The clock is faked before anything mounts, so the timers of the screen start under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext({ cUserID: 'a' });
  draws.mockClear();
  queries = [];
  // Every request is recorded and answered with an empty page; tests that need another answer
  // replace this one on the same spy.
  jest.spyOn(FetchMessages.prototype, 'asyncFetch').mockImplementation(async function (
    this: FetchMessages,
  ) {
    queries.push(this.buildParams());
    return { status: 'ok', messages: [] };
  });
});

// The spies sit on shared prototypes and modules and would otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One object for all tests: the screen compares nav by identity, so a new one at each draw would
 * spoil the draw counts.
 */
const nav = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Hands back the store so that a test can dispatch into the open screen; a store filled beforehand
 * gives the screen something to start from.
 */
function open(store = createAppStore(), accessible = true) {
  render(
    <Provider store={store}>
      <MessengerContainer id="b" nav={nav} isAccessible={accessible} />
    </Provider>,
  );
  return store;
}

/**
 * The action that merges newly arrived messages into the conversation with the given id.
 */
const page = (
  id: string,
  messages: { _id: string; created: number; sender_id: string; text: string }[],
) => ({
  type: ChatActionTypes.ADD_RECENT_MESSAGES,
  data: { conversation_id: id, messages },
});

test('typing draws the composer alone; a merge into another conversation draws nothing here', async () => {
  const store = open();
  await settle();
  // Counted after the opening has settled, because the opening causes draws of its own.
  const before = draws.mock.calls.length;
  fireEvent.changeText(screen.getByTestId('composer'), 'h');
  fireEvent.changeText(screen.getByTestId('composer'), 'he');
  expect(draws.mock.calls.length).toBe(before);
  act(
    () =>
      void store.dispatch(
        page('other', [{ _id: 'x1', created: 5, sender_id: 'other', text: 'yo' }]),
      ),
  );
  // The other conversation's message changes the store but not the record of "b", which is what
  // the screen's memo compares.
  expect(draws.mock.calls.length).toBe(before);
  act(
    () => void store.dispatch(page('b', [{ _id: 'm1', created: 5, sender_id: 'b', text: 'Hi' }])),
  );
  // Exactly one more: the merge must neither be missed nor draw the screen twice.
  expect(draws.mock.calls.length).toBe(before + 1);
  expect(screen.getByText('Hi')).toBeTruthy();
});

test('a restored draft stays, the first typed change counts, and closing keeps the text', async () => {
  const store = createAppStore();
  // The conversation and its draft are stored before the screen mounts, so the composer has to
  // start from them.
  store.dispatch({
    type: ChatActionTypes.APPEND_CONVERSATIONS,
    data: { conversations: [{ id: 'b' }] },
  });
  store.dispatch({ type: ChatActionTypes.SAVE_DRAFT_MESSAGE, data: { id: 'b', text: 'half' } });
  open(store);
  await settle();
  expect(screen.getByTestId('composer').props.value).toBe('half');
  fireEvent.changeText(screen.getByTestId('composer'), 'half a');
  expect(screen.getByTestId('composer').props.value).toBe('half a');
  // No time passes between the last change and the unmount, so the text must reach the store
  // through the closing itself, not through a later timer.
  screen.unmount();
  expect(store.getState().chatReducer.parsed_conversations.b!.draft).toBe('half a');
});

test('sending: the placeholder shows at once and the composer clears; blank sends nothing', async () => {
  open();
  await settle();
  // Drops the requests of the opening, leaving only those that the presses cause.
  queries = [];
  // Two presses that must send nothing: the first with an empty composer, the second with three
  // spaces in it.
  fireEvent.press(screen.getByTestId('composer-send'));
  fireEvent.changeText(screen.getByTestId('composer'), '   ');
  fireEvent.press(screen.getByTestId('composer-send'));
  await settle();
  expect(queries.filter((q) => q.includes('action=submit'))).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('composer'), 'Sveiki');
  fireEvent.press(screen.getByTestId('composer-send'));
  // Checked before anything settles: the bubble and the emptied composer come from the press, not
  // from the server's answer.
  expect(screen.getByText('Sveiki')).toBeTruthy();
  expect(screen.getByTestId('composer').props.value).toBe('');
  await settle();
  expect(queries.filter((q) => q.includes('action=submit'))).toHaveLength(1);
});

test('past the limit the text is cut and "verification" opens; verifying closes the screen', async () => {
  const show = jest.fn();
  // With a limit of 5 and a member who is not verified, the seven letters typed below are cut to
  // "abcde".
  resetAppContext({
    cUserID: 'a',
    domainSettings: { verification_restrictions_from: 1000, verification_character_limit: 5 },
    appState: { userPreferences: { verification: { status: 'none' } } },
    customModal: { show },
  });
  open();
  await settle();
  fireEvent.changeText(screen.getByTestId('composer'), 'abcdefg');
  expect(screen.getByTestId('composer').props.value).toBe('abcde');
  expect(show).toHaveBeenCalledWith('verification', 0, expect.any(Function));
  // The modal is a mock, so the callback it was given as third argument is called by hand, as if
  // the verification had been completed.
  show.mock.calls[0][2]();
  expect(nav.goBack).toHaveBeenCalled();
});

test('an unreachable member: the notice replaces the composer and the row', async () => {
  open(createAppStore(), false);
  await settle();
  expect(screen.getByText(messengerStrings.cantCommunicate)).toBeTruthy();
  expect(screen.queryByTestId('composer')).toBeNull();
  expect(screen.queryByTestId('mode-gif')).toBeNull();
});

// One field serves two texts. "draft" must survive while "cats" is typed as the search phrase, and
// must come back with the text mode.
test('GIF mode: no send control, the composer edits the phrase; back shows the unsent text', async () => {
  open();
  await settle();
  fireEvent.changeText(screen.getByTestId('composer'), 'draft');
  fireEvent.press(screen.getByTestId('mode-gif'));
  expect(screen.queryByTestId('composer-send')).toBeNull();
  expect(screen.getByTestId('composer').props.placeholder).toBe(messengerStrings.search);
  fireEvent.changeText(screen.getByTestId('composer'), 'cats');
  expect(screen.getByTestId('composer').props.value).toBe('cats');
  fireEvent.press(screen.getByTestId('mode-text'));
  expect(screen.getByTestId('composer').props.value).toBe('draft');
});

describe('scrolling up', () => {
  // The list is inverted, so the offset grows towards older messages. With 2000 points of content
  // and 500 visible the far end is at 1500: an offset of 1400 leaves 100 points, within the
  // screen's limit of 150, while an offset of 100 leaves 1400.
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('messenger-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
  // The ampersand ends the number, so that 5 does not also match 50; the spy in the test below
  // adds one in case the date comes last.
  const earlier = () => queries.filter((q) => q.includes('message_date=5&'));

  test('a scroll that stops near the oldest message soon after a report still asks for the earlier page, once while it is on the way', async () => {
    const store = open();
    act(
      () => void store.dispatch(page('b', [{ _id: 'm1', created: 5, sender_id: 'b', text: 'Hi' }])),
    );
    await settle();
    // A promise that never resolves keeps the earlier page on its way for the rest of the test.
    (FetchMessages.prototype.asyncFetch as jest.Mock).mockImplementation(function (
      this: FetchMessages,
    ) {
      queries.push(this.buildParams() + '&');
      return new Promise(() => undefined);
    });
    scroll(100);
    jest.advanceTimersByTime(300);
    // Comes 300 ms after the first report, inside the 800 ms interval, so it is kept and no
    // request goes out yet. The 500 ms that follow complete the interval, and the kept report then
    // asks for the page.
    scroll(1400);
    await settle();
    expect(earlier()).toHaveLength(0);
    await settle(500);
    expect(earlier()).toHaveLength(1);
    // Two more reports near the end, each with ample time to be handled, must add no request while
    // the first is unanswered.
    scroll(1500);
    await settle(1000);
    scroll(1450);
    await settle(1000);
    expect(earlier()).toHaveLength(1);
  });
});

describe('message rows', () => {
  // Months count from 0 in Date.UTC, so 2 is March. The time is 09:07, far enough from midnight
  // for entries minutes apart to share a day.
  const MARCH_5 = Date.UTC(2026, 2, 5, 9, 7);
  // The number decides everything: entry(3) is "m3" at 09:10 from "b", as odd numbers come from
  // the partner and even ones from the member. The texts differ, so none is dropped as a repeat.
  const entry = (n: number, at = MARCH_5 + n * 60_000) => ({
    _id: 'm' + n,
    created: at,
    sender_id: n % 2 ? 'b' : 'a',
    text: 'text ' + n,
  });
  // Counts draws by message id from a given position in the spy's calls; a row that was not drawn
  // is absent from the result, not zero.
  const drawnSince = (from: number) => {
    const counts: Record<string, number> = {};
    for (const [props] of rowDraws.mock.calls.slice(from)) {
      const id = (props as { message: { _id: string } }).message._id;
      counts[id] = (counts[id] ?? 0) + 1;
    }
    return counts;
  };

  test('a row draws once per change of its message or its day label, not at every merge', async () => {
    // Set before the screen opens, so that the first splitting of each text is counted too.
    const split = jest.spyOn(links, 'splitLinks');
    const store = open();
    act(() => void store.dispatch(page('b', [entry(3), entry(2), entry(1)])));
    await settle();
    expect(screen.getByText('text 2')).toBeTruthy();

    let from = rowDraws.mock.calls.length;
    act(() => void store.dispatch(page('b', [entry(4)])));
    // Only the new row draws; the three older ones keep their message and their label.
    expect(drawnSince(from)).toEqual({ m4: 1 });

    // An older message of the same day takes the day label from the oldest row.
    from = rowDraws.mock.calls.length;
    act(
      () =>
        void store.dispatch({
          type: ChatActionTypes.ADD_EARLIER_MESSAGES,
          data: { conversation_id: 'b', messages: [entry(0)] },
        }),
    );
    // "m0" becomes the oldest of its day and takes the label, so "m1" draws once more without it.
    // The rows after it are untouched.
    expect(drawnSince(from)).toEqual({ m0: 1, m1: 1 });
    expect(screen.getAllByTestId('day-label')).toHaveLength(1);

    // Neither typing nor a merge into another conversation may draw a row here.
    from = rowDraws.mock.calls.length;
    fireEvent.changeText(screen.getByTestId('composer'), 'typing');
    act(() => void store.dispatch(page('other', [entry(9)])));
    expect(drawnSince(from)).toEqual({});
    // Each text was split into its links once, whatever was drawn again.
    expect(split.mock.calls.map(([text]) => text).sort()).toEqual([
      'text 0',
      'text 1',
      'text 2',
      'text 3',
      'text 4',
    ]);
  });

  // The codes are the app's own: Estonian goes by "ee", whose ISO code is "et", so a code cannot
  // be handed to a standard date formatter unchecked.
  test.each([
    ['en', '5 March 2026'],
    ['lv', '5 marts 2026'],
    ['ru', '5 марта 2026'],
    ['lt', '5 kovo 2026'],
    ['ee', '5 märts 2026'],
  ])('the day label follows the app language %s', async (languageCode, label) => {
    resetAppContext({ cUserID: 'a', languageCode });
    const store = open();
    act(() => void store.dispatch(page('b', [entry(1)])));
    await settle();
    expect(screen.getByTestId('day-label')).toHaveTextContent(label);
  });
});

describe('a message that did not go', () => {
  // The member is "a", the partner "b"; no chat socket at opening.
  let submits: string[];
  // Read at each submit, so a test can have the first sending refused and the resend accepted.
  let refuse: boolean;

  // Runs after the outer setup and replaces its answer on the same spy. Only a submit can be
  // refused; loading still gives an empty page.
  beforeEach(() => {
    submits = [];
    refuse = true;
    (FetchMessages.prototype.asyncFetch as jest.Mock).mockImplementation(async function (
      this: FetchMessages,
    ) {
      queries.push(this.buildParams());
      if (this.action !== 'submit') return { status: 'ok', messages: [] };
      submits.push(this.text ?? '');
      return refuse ? { status: 'error' } : { status: 'ok', messages: [] };
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Leaves the screen with one refused message from the member, the starting point of the tests
  // below.
  async function failedSend(store = open()) {
    await settle();
    fireEvent.changeText(screen.getByTestId('composer'), 'Vai dzirdi?');
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(screen.getByTestId('message-failed')).toBeTruthy();
    return store;
  }

  /** Taps the bubble and gives the buttons the alert offered. */
  function tapFailed(): AlertButton[] {
    fireEvent.press(screen.getByTestId('message-failed-bubble'));
    // The last alert is the one this tap caused; earlier taps in the same test have left theirs
    // before it.
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1)!;
    expect(title).toBe(messengerStrings.notSent);
    return buttons as AlertButton[];
  }

  // Calls the button's handler as the platform would, then lets the request it starts finish.
  const choose = async (buttons: AlertButton[], text: string) => {
    act(() => buttons.find((b) => b.text === text)!.onPress!());
    await settle();
  };

  test('keeps its bubble and its text when the partner writes; a resend delivers it once', async () => {
    const store = await failedSend();
    // The partner's message is dated 10 ms ahead, so it is newer than the failed one, which must
    // survive the merge.
    act(
      () =>
        void store.dispatch(
          page('b', [{ _id: 'm2', created: Date.now() + 10, sender_id: 'b', text: 'Jā?' }]),
        ),
    );
    await settle();
    expect(screen.getByText('Jā?')).toBeTruthy();
    expect(screen.getByText('Vai dzirdi?')).toBeTruthy();
    expect(screen.getByTestId('message-failed')).toBeTruthy();

    const buttons = tapFailed();
    expect(buttons.map((b) => b.text)).toEqual([
      messengerStrings.sendAgain,
      messengerStrings.deleteMessage,
      messengerStrings.cancel,
    ]);
    refuse = false;
    await choose(buttons, messengerStrings.sendAgain);
    expect(submits).toEqual(['Vai dzirdi?', 'Vai dzirdi?']);
    expect(screen.queryByTestId('message-failed')).toBeNull();
    // The server's copy arrives under its own id with the same sender and text. It must replace
    // the local message: one bubble on screen, and "m3" before "m2" in the store.
    act(
      () =>
        void store.dispatch(
          page('b', [{ _id: 'm3', created: Date.now() + 20, sender_id: 'a', text: 'Vai dzirdi?' }]),
        ),
    );
    expect(screen.getAllByText('Vai dzirdi?')).toHaveLength(1);
    expect(
      store.getState().chatReducer.parsed_conversations.b!.messages!.map((m) => m._id),
    ).toEqual(['m3', 'm2']);
  });

  test('a refused resend stays "not sent"; delete takes it away; cancel leaves it', async () => {
    await failedSend();
    await choose(tapFailed(), messengerStrings.sendAgain);
    expect(screen.getByTestId('message-failed')).toBeTruthy();
    const cancel = tapFailed().find((b) => b.text === messengerStrings.cancel)!;
    // Without a handler the button merely closes the alert, so the message stays as it was.
    expect(cancel.onPress).toBeUndefined();
    await choose(tapFailed(), messengerStrings.deleteMessage);
    expect(screen.queryByText('Vai dzirdi?')).toBeNull();
    // The first sending and the refused resend; deleting submits nothing.
    expect(submits).toHaveLength(2);
  });
});

test('an earlier page that is not a list ends the load: scrolling asks again', async () => {
  const store = open();
  // Twelve messages, 100,000 ms apart, newest first. The last has i = 11 and so 1,200,000 -
  // 1,100,000 = 100,000, the date that the requests for an earlier page must carry.
  act(
    () =>
      void store.dispatch(
        page(
          'b',
          Array.from({ length: 12 }, (_, i) => ({
            _id: 'm' + i,
            created: 1_200_000 - i * 100_000,
            sender_id: 'b',
            text: 'Nr. ' + i,
          })),
        ),
      ),
  );
  await settle();
  // The status is fine but the messages are an object instead of a list, so the load has to end
  // without a page to merge.
  (FetchMessages.prototype.asyncFetch as jest.Mock).mockImplementation(async function (
    this: FetchMessages,
  ) {
    queries.push(this.buildParams());
    return { status: 'ok', messages: {} };
  });
  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('messenger-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
  queries = [];
  scroll();
  // Longer than the 800 ms between handled reports, so the next scroll counts as a new one.
  await settle(1000);
  scroll();
  await settle(1000);
  // The second request for the same date shows that the first load was over; one still marked as
  // running would have blocked it.
  expect(
    queries.filter((q) => q.endsWith('conversation_open=true&message_date=100000')),
  ).toHaveLength(2);
});
