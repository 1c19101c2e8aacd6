import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { backButtonControls } from '@/Platform/BackButton/index.web';
import { published, resetAppContext, setHandle } from '@/testing/appContext';
import { fakeService, offlineService } from '@/testing/http';
import { settle } from '@/testing/settle';
import { WithStore } from '@/testing/store';

import { ChatView } from './ChatView';
import type { ChatContentProps } from './Conversations/chatContentContract';

// The web version replaces the native one because it offers `backButtonControls`, through which
// the tests press the hardware back button.
jest.mock('@/Platform/BackButton', () => jest.requireActual('@/Platform/BackButton/index.web'));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

// The hub's children have their own tests: here they stand in and report what they were given.
const mockChat: { current?: ChatContentProps } = {};
// Jest hoists these calls above the imports, and a factory may only use outer variables whose
// names start with "mock"; hence `mockChat` and `mockBoard`.
jest.mock('./Conversations/ChatContent', () => ({
  ChatContent: (props: ChatContentProps) => {
    // Keeps the props of the latest render, so read `mockChat.current` afresh after each `act`
    // instead of holding on to an earlier value.
    mockChat.current = props;
    return null;
  },
}));
const mockBoard: {
  refreshList: jest.Mock;
  pageShown: jest.Mock;
  onReport?: (id?: string | null) => void;
} = { refreshList: jest.fn(), pageShown: jest.fn() };
jest.mock('@/Views/Boards/Discussions/DiscussContent', () => {
  // React is required inside the factory, since the hoisted factory cannot use the file's imports.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    DiscussContent: ({
      ref,
      onReport,
      reportSheet,
    }: {
      ref: unknown;
      onReport?: (id?: string | null) => void;
      reportSheet?: unknown;
    }) => {
      // Hands the hub `mockBoard` as the board's handle, so its `refreshList` and `pageShown`
      // calls land on the mocks.
      useImperativeHandle(ref, () => mockBoard);
      mockBoard.onReport = onReport;
      // The hub builds the report sheet and passes it down; drawing it here is what lets a test
      // find it on the screen.
      return reportSheet ?? null;
    },
  };
});
jest.mock('@/Views/Boards/Ads/AdsContent', () => ({ AdsContent: () => null }));
jest.mock('@/Views/Boards/Thread/SingleDiscussion', () => {
  const { Text } = jest.requireActual('react-native');
  return { SingleDiscussion: ({ id }: { id?: string }) => <Text>thread {id}</Text> };
});
jest.mock('@/Views/Profiles/ProfileView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileView: forwardRef(function ProfileView(
      { par, location }: { par: { userID: string }; location?: string },
      ref: unknown,
    ) {
      // Answers that the profile has no step of its own to take back, which leaves the back press
      // to the hub.
      useImperativeHandle(ref, () => ({ goBack: () => false }));
      return (
        <Text>
          profile {par.userID} {location ?? 'anywhere'}
        </Text>
      );
    }),
  };
});

const show = jest.fn();
const setFrame = jest.fn();
const leave = jest.fn();
/**
 * One object lives through all the tests and is changed by `setState` below, so `beforeEach` has
 * to put both fields back.
 */
const frameState: { route: 'Chat' | 'Home'; isTabHidden: boolean } = {
  route: 'Chat',
  isTabHidden: false,
};

beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));
beforeEach(() => {
  jest.spyOn(GoogleAnalytics.prototype, 'send').mockImplementation(() => {});
  resetAppContext({
    domainSettings: { show_ads: 1 },
    customModal: { show },
    cTabBar: { goBack: leave },
    cLoggedInView: {
      state: frameState,
      setState: (partial) => {
        // Records the change for call checks and then applies it, so later reads of the frame's
        // state see the new value.
        setFrame(partial);
        Object.assign(frameState, partial);
      },
    },
  });
  frameState.route = 'Chat';
  frameState.isTabHidden = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

function mount(settings?: Record<string, unknown>) {
  // Must come before the render, so that the tabs are built from these settings. They replace the
  // whole object set in `beforeEach`, including `show_ads`.
  if (settings) globalVars.domainSettings = settings;
  render(<ChatView navigate={jest.fn()} />, { wrapper: WithStore });
  return { hub: published('chatView'), nav: published('chatViewNav') };
}

const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * A query gives null when nothing matches, so the tests can also assert that the control is
 * absent.
 */
const editControl = () => screen.queryByTestId('hub-edit');
const routes = (nav: { getCurrentRoutes(): { name: string }[] }) =>
  nav.getCurrentRoutes().map((r) => r.name);

test.each([
  [{}, ['Chats', 'Discussions']],
  [{ show_ads: 1 }, ['Chats', 'Discussions', 'Ads']],
  [{ show_ads: true, forbidden_menu: { discussions: true } }, ['Chats', 'Ads']],
])('settings %j give the tabs %j', (settings, labels) => {
  mount(settings);
  // The count catches a surplus tab, which the search by label below would miss.
  expect(screen.getAllByRole('tab')).toHaveLength(labels.length);
  for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
});

test('the Chats control follows the list: Edit, Cancel, Delete(n); none on Ads, the gate on Discussions', () => {
  const { hub } = mount();
  const deleteConversations = jest.fn();
  // Only the method that the Delete control calls is needed on this handle.
  globalVars.chatContent = { deleteConversations };
  expect(editControl()).toBeNull();
  act(() => mockChat.current?.par.setVisibleEdit(true));
  expect(screen.getByText('Edit')).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  expect(mockChat.current?.editType).toBe('cancel');
  // Counts the true entries only: a and b are selected and c is not, which gives "Delete(2)".
  act(() => mockChat.current?.par.selectRows({ a: true, b: true, c: false }));
  fireEvent.press(screen.getByText('Delete(2)'));
  expect(deleteConversations).toHaveBeenCalledTimes(1);
  // With no true entry in the map the control falls back to Cancel, still in edit mode, although b
  // was selected earlier.
  act(() => hub.selectRows({ a: false }));
  expect(screen.getByText('Cancel')).toBeTruthy();
  act(() => hub.selectRows({ a: true }));
  act(() => hub.resetEditStatus());
  expect(mockChat.current?.editType).toBe('edit');

  tab('Discussions');
  expect(editControl()).toBeNull();
  expect(screen.getByTestId('hub-new-discussion')).toBeTruthy();
  tab('Ads');
  expect(screen.queryByTestId('hub-new-discussion')).toBeNull();
  expect(editControl()).toBeNull();
  // Indexes follow the drawn tabs: Chats 0, Discussions 1, Ads 2.
  expect(hub.activeTabIndex).toBe(2);
});

test("the heart scrolls the active tab's list: Discussions its own, any other tab the conversations", () => {
  const { hub } = mount();
  const lists = { chat: jest.fn(), discussions: jest.fn() };
  act(() => {
    hub.setScrollViewRef({ scrollToOffset: lists.chat }, 'chat');
    hub.setScrollViewRef({ scrollToOffset: lists.discussions }, 'discussions');
  });
  const heart = () => fireEvent.press(screen.getByTestId('chat-title-heart'));
  heart();
  tab('Discussions');
  heart();
  tab('Ads');
  heart();
  // Three presses in all: the ones on Chats and on Ads reach the conversations, the one on
  // Discussions reaches its own list.
  expect(lists.chat).toHaveBeenCalledTimes(2);
  expect(lists.discussions).toHaveBeenCalledTimes(1);
  expect(lists.chat).toHaveBeenCalledWith({ offset: 0, animated: true });
});

const RESTRICTED = { show_ads: 1, verification_restrictions_from: 1_600_000_000 };

// The first row fails both conditions and expects 'verification', which fixes the order:
// verification is asked before the post limit.
test.each([
  [
    'an unverified member',
    { verification: { status: 'none' }, post_limit_reached: true },
    'verification',
  ],
  [
    'a member at the limit',
    { verification: { status: 'verified' }, post_limit_reached: true },
    'discussionPostLimit',
  ],
  ['a verified member', { verification: { status: 'verified' } }, undefined],
])('the new-discussion button: %s', (_, me, sheet) => {
  const { hub, nav } = mount(RESTRICTED);
  // The preferences arrive after the hub is mounted, so the gate must not rely on what it read at
  // mount.
  setHandle('appState', { userPreferences: me });
  act(() => hub.setVisibleEdit(true));
  tab('Discussions');
  fireEvent.press(screen.getByTestId('hub-new-discussion'));
  if (sheet) {
    expect(show).toHaveBeenCalledWith(sheet);
    expect(routes(nav)).toEqual(['Recent']);
  } else {
    expect(show).not.toHaveBeenCalled();
    expect(routes(nav)).toEqual(['Recent', 'New Discussion']);
  }
});

/**
 * Leaves the form open and filled in. Callers set up their service first, so it is in place before
 * the hub mounts.
 */
async function openForm() {
  const mounted = mount();
  act(() => mounted.nav.push({ name: 'New Discussion' }));
  fireEvent.changeText(screen.getByTestId('new-discussion-title'), 'Tēma');
  fireEvent.changeText(screen.getByTestId('new-discussion-message'), 'Teksts');
  await settle();
  return mounted;
}

test("a refused post keeps the form with the service's message; a press on its way sends nothing", async () => {
  const { sent } = fakeService(200, { status: 'error', message: 'Please enter a title' });
  const { nav } = await openForm();
  fireEvent.press(screen.getByTestId('hub-post'));
  // Pressed before `settle`, while the first request is still on its way; a single entry in `sent`
  // shows that it was ignored.
  fireEvent.press(screen.getByTestId('hub-post'));
  await settle();
  expect(sent).toHaveLength(1);
  // Compares the whole list, so a field that is added, dropped or moved fails the test.
  expect(sent[0]?.fields).toEqual([
    ['not_empty', 'true'],
    ['title', 'Tēma'],
    ['text', 'Teksts'],
  ]);
  expect(screen.getByTestId('hub-post-refusal').props.children).toBe('Please enter a title');
  expect(routes(nav)).toEqual(['Recent', 'New Discussion']);
  expect(screen.getByTestId('new-discussion-title').props.value).toBe('Tēma');
  expect(mockBoard.refreshList).not.toHaveBeenCalled();
});

test('an accepted post refreshes the board and pops the form; a failed one leaves it', async () => {
  offlineService();
  const { nav } = await openForm();
  fireEvent.press(screen.getByTestId('hub-post'));
  await settle();
  expect(routes(nav)).toEqual(['Recent', 'New Discussion']);
  // Without an answer there is no refusal to show; the form just stays open for another press.
  expect(screen.queryByTestId('hub-post-refusal')).toBeNull();

  // Restores the spies before the answering service is set up, so the second press of the same
  // open form gets a reply.
  jest.restoreAllMocks();
  fakeService(200, { status: 'ok' });
  fireEvent.press(screen.getByTestId('hub-post'));
  await settle();
  expect(mockBoard.refreshList).toHaveBeenCalledTimes(1);
  expect(routes(nav)).toEqual(['Recent']);
});

test('a service error with a JSON body keeps the form with its text', async () => {
  // The body says 'ok' but the HTTP status is 500: the status wins and the post counts as refused.
  fakeService(500, { status: 'ok' });
  const { nav } = await openForm();
  fireEvent.press(screen.getByTestId('hub-post'));
  await settle();
  expect(routes(nav)).toEqual(['Recent', 'New Discussion']);
  expect(screen.getByTestId('new-discussion-title').props.value).toBe('Tēma');
  // Only the presence of the text is checked, as this body brings no message of its own.
  expect(screen.getByTestId('hub-post-refusal')).toBeTruthy();
  expect(mockBoard.refreshList).not.toHaveBeenCalled();
});

test("a taken ad calls the route's callback and pops the form", async () => {
  const { sent } = fakeService(200, { status: 'ok' });
  const { nav } = mount();
  const callback = jest.fn();
  act(() => nav.push({ name: 'New Ad', callback }));
  fireEvent.changeText(screen.getByTestId('new-ad-title'), 'Velosipēds');
  // The same post control serves both forms; the route on top decides what is sent.
  fireEvent.press(screen.getByTestId('hub-post'));
  await settle();
  expect(sent[0]?.url).toMatch(/apiv1\/ads\/submit\/$/);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(routes(nav)).toEqual(['Recent']);
});

test('the boards open threads and members on the hub; back pops with the tab bar shown', () => {
  const { hub, nav } = mount();
  act(() => {
    // The route carries no id, so `discussionID` must be set on the hub before the push draws the
    // thread.
    hub.discussionID = 'p1';
    nav.push({ name: 'Single Discussion' });
  });
  expect(screen.getByText('thread p1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-title-back'));
  // The exact list of calls: the tab bar is hidden once by the push and shown once by the pop,
  // with nothing in between.
  expect(setFrame.mock.calls).toEqual([[{ isTabHidden: true }], [{ isTabHidden: false }]]);
  expect(routes(nav)).toEqual(['Recent']);

  act(() => {
    published('chatView').userID = 'm7';
    nav.push({ name: 'Profile' });
  });
  expect(screen.getByText('profile m7 anywhere')).toBeTruthy();
  // `void` drops the boolean that `press` returns, so the callback gives `act` nothing.
  act(() => void backButtonControls.press());
  expect(routes(nav)).toEqual(['Recent']);
  expect(frameState.isTabHidden).toBe(false);
});

test('the "Profile" route hands its location to the profile', () => {
  const { nav } = mount();
  act(() => {
    published('chatView').userID = 'm7';
    nav.push({ name: 'Profile', location: 'Chat' });
  });
  expect(screen.getByText('profile m7 Chat')).toBeTruthy();
});

test('a discussion row without a member id opens the report sheet all the same', () => {
  mount();
  tab('Discussions');
  expect(screen.queryByTestId('report-sheet')).toBeNull();
  // A null id is still a report, so the hub must not take it for a closed sheet.
  act(() => mockBoard.onReport?.(null));
  expect(screen.getByTestId('report-sheet')).toBeTruthy();
});

test('hardware back: Discussions turns to Chats, then the section is left; elsewhere it is not taken', () => {
  mount();
  tab('Discussions');
  act(() => void backButtonControls.press());
  expect(published('chatView').activeTabIndex).toBe(0);
  // Counted over both turns, to Discussions by the tab and back to Chats by the button: one call
  // in total.
  expect(mockBoard.pageShown).toHaveBeenCalledTimes(1);
  act(() => void backButtonControls.press());
  expect(leave).toHaveBeenCalledTimes(1);

  frameState.route = 'Home';
  // False tells the platform that the press was not handled, and `leave` stays at its one earlier
  // call.
  expect(backButtonControls.press()).toBe(false);
  expect(leave).toHaveBeenCalledTimes(1);
});

test('turning the strip back to the conversations goes through the strip', () => {
  const { hub } = mount();
  tab('Discussions');
  act(() => hub.turnStripTo(0));
  expect(hub.activeTabIndex).toBe(0);
  // Checks the strip's own selection too, since the index alone could change while the strip
  // stayed on Discussions.
  expect(screen.getByRole('tab', { name: 'Chats', selected: true })).toBeTruthy();
});
