/*
 * Renders the whole logged-in frame with a store and checks how the tab bar, the section history,
 * links, badges, the chat socket and the member holder work together. Tests reach the frame as the
 * rest of the app does, through the handles published in the app context, and press the tabs by
 * test id. Home and the conversation list are replaced, the socket is a fake, and analytics names
 * are collected in `hits`. The context is reset before each test, so handles and parked links do
 * not carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars } from '@/Core/globalVars';
import { setLogSink } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { Storage } from '@/Platform/Storage';
import { resetAppContext, published } from '@/testing/appContext';
import { storeWrapper, WithStore } from '@/testing/store';
import { ChatWebsocket } from '@/State/chat/ChatWebsocket';

import { errorBoundaryStrings } from '@/Views/Components/errorBoundaryStrings';

import { LoggedInView } from './LoggedInView';
import { routeLink } from './linkRouting';

// The frame is tested here; the Home section, which needs the store and the service, has its own tests.
jest.mock('@/Views/Discovery/HomeView', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports, where an imported
  // name would not be ready yet.
  const { SectionPlaceholder } = jest.requireActual('./SectionPlaceholder');
  return {
    HomeViewContainer: () => (
      <SectionPlaceholder
        name="Home"
        handleKey="homeView"
        navKey="cHomeNavigator"
        extra={{ userID: '', scrollToTop: () => undefined }}
      />
    ),
  };
});

// The conversation list talks to the service; it has its own tests. Here it can also fail
// to draw, as a list built from an answer of the wrong shape would.
let mockChatFails = false;
// The factory may read the outer flag only because its name starts with `mock`; jest rejects other
// outer variables here.
jest.mock('@/Views/Chat/Conversations/ChatContent', () => ({
  ChatContent: () => {
    // The flag is read at each draw, so a test can let the list fail first and recover later.
    if (mockChatFails) throw new TypeError('conversation text is not a text');
    return null;
  },
}));

/**
 * The names sent to analytics, in order; the tests use them to tell which view was counted and how
 * often.
 */
let hits: string[];
const tabBar = () => published('cTabBar');
const frame = () => published('cLoggedInView');

/**
 * Opens no connection and counts how often one was asked for.
 */
class FakeSocket {
  static made = 0;
  constructor() {
    FakeSocket.made++;
  }
  close() {}
}

beforeEach(() => {
  hits = [];
  jest
    .spyOn(GoogleAnalytics.prototype, 'send')
    .mockImplementation((name) => void hits.push(name ?? ''));
  global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  FakeSocket.made = 0;
  resetAppContext();
});
afterEach(() => jest.restoreAllMocks());

const press = (section: string) => fireEvent.press(screen.getByTestId(`tab-${section}`));

test('the history returns Search, then Home, then nothing more', () => {
  const lines: string[] = [];
  setLogSink((_, text) => lines.push(text));
  render(<LoggedInView />, { wrapper: WithStore });
  // Mounting alone sends two hits, the log-in and the Home view, before any tab is pressed.
  expect(hits).toEqual(['Lietotājs ielogojās', 'Home skats']);
  press('Search');
  press('Chat');
  act(() => tabBar().goBack());
  expect(frame().state.route).toBe('Search');
  expect(tabBar().routeStack).toEqual(['Home', 'Search']);
  act(() => tabBar().goBack());
  expect(frame().state.route).toBe('Home');
  // The third step back takes the last entry: Home stays shown, the history is empty and the
  // refusal is logged.
  act(() => tabBar().goBack());
  expect(frame().state.route).toBe('Home');
  expect(tabBar().routeStack).toEqual([]);
  expect(lines.join('\n')).toContain('Invalid route!');
  setLogSink(() => {});
});

test('each section is once in the history; Notifications reloads on every switch', () => {
  render(<LoggedInView />, { wrapper: WithStore });
  const reload = jest.fn();
  published('cNotificationView').reloadData = reload;
  press('Chat');
  press('Home');
  // Home was in the history from the start. Going back to it moves its entry to the end, so the
  // result is Chat, Home and not Home, Chat, Home.
  expect(tabBar().routeStack).toEqual(['Chat', 'Home']);
  press('Notifications');
  // The second press hits the section already shown, and it still has to reload and count as a
  // view.
  press('Notifications');
  expect(reload).toHaveBeenCalledTimes(2);
  expect(hits.slice(-2)).toEqual(['Notifications skats', 'Notifications skats']);
});

test('a repeated press scrolls Home to the top and takes the section one step back', () => {
  render(<LoggedInView />, { wrapper: WithStore });
  press('Chat');
  // Set after the first Chat press, so only what follows can trigger it.
  const scroll = jest.fn();
  published('homeView').scrollToTop = scroll;
  // Puts a second page on Chat's own navigator, which gives the repeated press something to step
  // back from.
  act(() => globalVars.chatViewNav!.push({ name: 'Profile' }));
  press('Chat');
  // Home's list is scrolled up even though the repeated section is Chat.
  expect(scroll).toHaveBeenCalled();
  expect(globalVars.chatViewNav!.getCurrentRoutes()).toHaveLength(1);
  expect(tabBar().state.currentView).toBe('Chat');
  expect(hits[hits.length - 1]).toBe('Chat skats');
});

test('a section parked before log-in opens right after Home, once', () => {
  // No frame is mounted yet, so the link cannot switch anything and leaves its section in
  // `deepLinkTab`.
  routeLink('quelvaro://chat', 'quelvaro://');
  expect(globalVars.deepLinkTab).toBe('Chat');
  render(<LoggedInView />, { wrapper: WithStore });
  expect(hits).toEqual(['Lietotājs ielogojās', 'Home skats', 'Chat skats']);
  expect(frame().state.route).toBe('Chat');
  // The parked section is used up by the mount, so a later mount would not open it again.
  expect(globalVars.deepLinkTab).toBeUndefined();
});

test('links once logged in: a section, a member profile in Home, and no-ops', () => {
  render(<LoggedInView />, { wrapper: WithStore });
  act(() => routeLink('quelvaro://notifications', 'quelvaro://'));
  expect(frame().state.route).toBe('Notifications');
  // The part after the dot is the member id. The link comes while Notifications is shown, so the
  // frame has to switch to Home before the profile can be seen there.
  act(() => routeLink('quelvaro://user.ab12', 'quelvaro://'));
  expect(frame().state.route).toBe('Home');
  expect(within(screen.getByTestId('Home-profile')).getByTestId('profile-view')).toBeTruthy();
  expect(globalVars.homeView?.userID).toBe('ab12');
  // In order: no member id, an id with a slash, a foreign scheme and an unknown name. Had the chat
  // link been accepted, the route would no longer be Home at the end.
  for (const url of ['quelvaro://user', 'quelvaro://user.a/b', 'marnevo://chat', 'quelvaro://x']) {
    act(() => routeLink(url, 'quelvaro://'));
  }
  expect(frame().state.route).toBe('Home');
});

test('a section that fails to draw shows its line; the tab bar still switches, the rest draws', () => {
  mockChatFails = true;
  setLogSink(() => {});
  // React reports an error caught by a boundary on the console as well, which would clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<LoggedInView />, { wrapper: WithStore });
  // Looked up anew at each use, because the content of the section changes between the checks.
  const chat = () => within(screen.getByTestId('section-Chat'));
  expect(chat().getByText(errorBoundaryStrings.failed)).toBeTruthy();
  press('Chat');
  expect(frame().state.route).toBe('Chat');
  press('Search');
  expect(frame().state.route).toBe('Search');
  expect(hits.slice(-2)).toEqual(['Chat skats', 'Search skats']);
  // The boundary is per section, so the failure must not spread to the four others.
  for (const other of ['Home', 'Search', 'Notifications', 'More']) {
    expect(screen.queryByTestId(`failed-${other}`)).toBeNull();
  }
  expect(published('homeView')).toBeTruthy();
  expect(published('cSearchView')).toBeTruthy();
  // Has to come before the back press: that press draws the section again, and the list would fail
  // a second time.
  mockChatFails = false;
  press('Chat');
  fireEvent.press(chat().getByTestId('failed-Chat-back'));
  expect(screen.queryByTestId('failed-Chat')).toBeNull();
  setLogSink(null);
});

test('badges show their count and nothing at 0', () => {
  render(<LoggedInView />, { wrapper: WithStore });
  const bubble = published('messagingBubble');
  act(() => bubble.setCustomNotifications(3));
  expect(screen.getByTestId('badge-messagingBubble')).toHaveTextContent('3');
  // Adds to the count and does not replace it: 3 + 2 = 5.
  act(() => bubble.increaseNotifications(2));
  expect(bubble.getNotificationCount()).toBe(5);
  act(() => bubble.setCustomNotifications(0));
  // At 0 the badge leaves the tree; it is not drawn as "0".
  expect(screen.queryByTestId('badge-messagingBubble')).toBeNull();
});

test.each(['android', 'ios'] as const)('on %s the badges live through hides of the bar', (os) => {
  jest.replaceProperty(Device, 'OS', os);
  render(<LoggedInView />, { wrapper: WithStore });
  act(() => published('messagingBubble').setCustomNotifications(3));
  // Two rounds, so that a count lost only on a later hide would show up too.
  for (let i = 0; i < 2; i++) {
    act(() => frame().setState({ isTabHidden: true }));
    act(() => frame().setState({ isTabHidden: false }));
  }
  expect(screen.getByTestId('badge-messagingBubble')).toHaveTextContent('3');
  act(() => frame().setState({ isTabHidden: true }));
  // Changed while the bar is hidden: the badge must take the new count then and show it once the
  // bar is back.
  act(() => published('notificationBubble').setCustomNotifications(7));
  act(() => frame().setState({ isTabHidden: false }));
  expect(screen.getByTestId('badge-notificationBubble')).toHaveTextContent('7');
  expect(screen.getByTestId('badge-messagingBubble')).toHaveTextContent('3');
});

test('isTabHidden hides the bar without changing the section; one chat socket', () => {
  render(<LoggedInView />, { wrapper: WithStore });
  expect(FakeSocket.made).toBe(1);
  press('More');
  act(() => frame().setState({ isTabHidden: true }));
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  // The hidden bar stays mounted under another test id with its display off, so the query has to
  // include hidden elements to find it.
  expect(screen.getByTestId('tab-bar-hidden', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });
  expect(frame().state.route).toBe('More');
});

test('a socket frame reaches the store though the conversation list never mounted', () => {
  // Keeps each socket made, so the test can hand it a message as the server would.
  const made: { onmessage: ((event: { data: unknown }) => void) | null }[] = [];
  global.WebSocket = class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    constructor() {
      made.push(this);
    }
    close() {}
  } as unknown as typeof WebSocket;
  // Set before rendering, because the frame reads the user id when it opens the socket at mount.
  resetAppContext({ cUserID: 'me1' });
  const { store, Wrapper } = storeWrapper();
  render(<LoggedInView />, { wrapper: Wrapper });
  expect(made).toHaveLength(1);
  // A message from "b" must end up in the conversation kept under "b", marked as having come over
  // the socket.
  act(() =>
    made[0]!.onmessage?.({
      data: JSON.stringify({ action: 'send', from: 'b', txt: 'hey', timestamp: 9_500_000 }),
    }),
  );
  const record = store.getState().chatReducer.parsed_conversations.b!;
  expect(record.messages?.[0]).toMatchObject({ text: 'hey', websocket: true });
  // Closes the socket this test opened, so it does not outlast the test.
  ChatWebsocket.closeSocket();
});

test('no second socket when one exists', () => {
  // Any object in this place counts as an open socket, so the frame must not make another.
  globalVars.cChatWebsocket = {} as WebSocket;
  render(<LoggedInView />, { wrapper: WithStore });
  expect(FakeSocket.made).toBe(0);
});

describe('Android keyboard', () => {
  let listeners: Record<string, () => void>;
  beforeEach(() => {
    listeners = {};
    jest.replaceProperty(Device, 'OS', 'android');
    // Keeps the last listener for each event name, so a test can raise "show" or "hide" by calling
    // it.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener;
      return () => undefined;
    });
  });

  // The last two columns are the expected `isTabHidden` with the keyboard up and after it has
  // gone; only Search hides the bar.
  test.each([
    ['Search', true, false],
    ['Chat', false, false],
    ['Home', false, false],
  ])('in %s the keyboard hides the bar: %s', (section, hiddenWhileShown, hiddenAfter) => {
    render(<LoggedInView />, { wrapper: WithStore });
    // Home is shown from the start, and pressing it would count as a repeated press.
    if (section !== 'Home') press(section);
    act(() => listeners.show());
    expect(frame().state.isTabHidden).toBe(hiddenWhileShown);
    act(() => listeners.hide());
    expect(frame().state.isTabHidden).toBe(hiddenAfter);
  });
});

describe('member holder', () => {
  test('keeps the record, its picture and its app key', async () => {
    render(<LoggedInView />, { wrapper: WithStore });
    const holder = published('appState');
    act(() =>
      holder.setMeObject({ _id: 'm1', profile: { sex: 'F' }, properties: { app_key: 'k9' } }),
    );
    expect(holder.userPreferences?._id).toBe('m1');
    // The record has a profile but no picture, so the blank picture that goes with its sex is
    // used.
    expect(holder.profileImage?.uri).toMatch(/blank_new-f\.png$/);
    // Lets the pending write to storage finish before the key is read back.
    await act(async () => undefined);
    expect(await Storage.getItem('app_key')).toBe('k9');
    // The second record has no profile, so the picture is emptied, while the key stored from the
    // first record stays.
    act(() => holder.setMeObject({ _id: 'm2', properties: { app_key: '' } }));
    expect(holder.profileImage).toEqual({ uri: undefined });
    expect(await Storage.getItem('app_key')).toBe('k9');
  });
});
