/*
 * Drives the Discussions page through a held service, where a request stays pending until the test
 * answers it by path. This lets each test fix the order of replies and check which requests went
 * out. The cases cover the first load, switching lists, paging, refresh, a barred member and the
 * popup of a row. Most checks read the data handed to FlashList or the spies for navigation and
 * reports.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { globalVars } from '@/Core/globalVars';
import { resetAppContext } from '@/testing/appContext';
import { heldService } from '@/testing/heldService';

import type { BoardHub } from '../boardHub';
import type { ListPost, ListReply } from '../boardRecords';
import { DiscussContent, type DiscussContentHandle } from './DiscussContent';
import { discussionListStrings as strings } from './discussionListStrings';

// FlashList's own stand-in for a renderer without layout; after the list's module, as its
// FlashList replacement is not in this version.
import '@shopify/flash-list/jestSetup';

// The icon modules are replaced by components that draw nothing; the __esModule mark makes the
// default import resolve to that component.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

/**
 * The one number serves as both created and updated time in seconds, so a test sets a row's place
 * in the order with it.
 */
const post = (id: string, updated: number, extra: Partial<ListPost> = {}): ListPost => ({
  _id: { $id: id },
  author: 'a1',
  created: { sec: updated },
  updated: { sec: updated },
  title: 'Title ' + id,
  text: 'Text ' + id,
  comments: 3,
  other_data: {},
  ...extra,
});

const members = {
  a1: { _id: 'a1', profile: { name: 'Anna', age: 30 }, properties: { status: 'active' } },
};
/**
 * With a limit of 2 and a total of 4, the second page is the last one, which the paging test
 * relies on. Every page knows only the member a1, so a post by another author has no member
 * record.
 */
const page = (posts: ListPost[], extra: Partial<ListReply> = {}): ListReply => ({
  messages: posts,
  fetched_members: members,
  limit: 2,
  total: 4,
  blocked_texts: { blockedAuthor: 'You blocked this member', blockedByAuthor: 'Blocked you' },
  ...extra,
});

const ALL1 = 'discussions.json?page=1';
const MY1 = 'discussions/my.json?page=1';

/**
 * Each call renders a fresh page with its own service and spies. The ref gives tests the same
 * handle the hub uses, for refreshing and for telling the page it is shown.
 */
function mount() {
  const service = heldService();
  const push = jest.fn();
  const par: BoardHub = { turnStripTo: jest.fn() };
  const onReport = jest.fn();
  const ref = createRef<DiscussContentHandle>();
  render(<DiscussContent ref={ref} nav={{ push }} par={par} onReport={onReport} />);
  return { ...service, push, par, onReport, ref };
}

// The rows the list is given, in order (the recycled cells need not stand in order).
const shown = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { title: string }[]).map((row) => row.title);

beforeEach(() => {
  jest.useFakeTimers();
  const show = jest.fn();
  // Chat is the usual route because paging is off elsewhere; tests that want no paging reset the
  // context before mounting.
  resetAppContext({ customModal: { show }, cLoggedInView: { state: { route: 'Chat' } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('both lists load at start; rows newest first, previews cut, blocked rows open nothing', async () => {
  const { take, push, par, pending } = mount();
  expect(pending.map((p) => p.path)).toEqual([ALL1, MY1]);
  await take(
    ALL1,
    page([
      post('p1', 10, { text: 'x'.repeat(101) }),
      post('p2', 20, { other_data: { blockedAuthor: true } }),
    ]),
  );
  // p2 comes first because its updated time is 20 against 10 for p1, although the reply lists it
  // second.
  expect(shown()).toEqual(['Title p2', 'Title p1']);
  // The text has 101 characters, one over the limit, so the preview is the first 100 and three
  // dots.
  expect(screen.getByText('x'.repeat(100) + '...')).toBeTruthy();
  expect(screen.getByText('You blocked this member')).toBeTruthy();
  // The blocked row is pressed first, while the spy has no calls yet, so the check also proves
  // that p2 did not navigate.
  fireEvent.press(screen.getByTestId('discussion-p2'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('discussion-p1'));
  expect(par.discussionID).toBe('p1');
  expect(push).toHaveBeenCalledWith({ name: 'Single Discussion' });
});

test('switching shows the kept rows of the other list and sends nothing', async () => {
  // Outside the Chat section, so that the short lists' end reports page nothing.
  resetAppContext({ cLoggedInView: { state: { route: 'Home' } } });
  const { take, pending } = mount();
  await take(ALL1, page([post('p1', 1)]));
  await take(MY1, page([post('m1', 1, { author: 'gone', text: 'see www.example.lv and more' })]));
  fireEvent.press(screen.getByText(strings.myDiscussions));
  expect(shown()).toEqual(['Title m1']);
  // The author 'gone' is not among the members, which gives the deleted name. The text is far
  // below 100 characters, yet the preview stops right after the web address.
  expect(screen.UNSAFE_getByType(FlashList).props.data[0]).toMatchObject({
    name: 'Deleted',
    shortText: 'see www.example.lv...',
  });
  fireEvent.press(screen.getByText(strings.allDiscussions));
  expect(shown()).toEqual(['Title p1']);
  expect(pending).toHaveLength(0);
});

test('paging asks the next page only in the Chat section and stops at the end', async () => {
  resetAppContext({ cLoggedInView: { state: { route: 'Home' } } });
  const { take, pending } = mount();
  await take(ALL1, page([post('p1', 5), post('p2', 4)]));
  await take(MY1, page([], { total: 0 }));
  // Calls the list's handler directly, as no real scrolling happens here; act lets the resulting
  // state updates finish before the checks.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  // Outside Chat the call must neither send nor use up a page: the same call in Chat below still
  // asks for page 2.
  endReached();
  expect(pending).toHaveLength(0);
  resetAppContext({ cLoggedInView: { state: { route: 'Chat' } } });
  endReached();
  expect(pending.map((p) => p.path)).toEqual(['discussions.json?page=2']);
  await take('discussions.json?page=2', page([post('p3', 9), post('p4', 1)]));
  // Rows are ordered across pages, not appended: p3 with time 9 from page 2 goes ahead of p1 with
  // 5 and p2 with 4, and p4 with 1 comes last.
  expect(shown()).toEqual(['Title p3', 'Title p1', 'Title p2', 'Title p4']);
  endReached();
  expect(pending).toHaveLength(0);
});

test('a reply to a request sent before a refresh is dropped', async () => {
  const { take, pending, ref } = mount();
  act(() => ref.current?.refreshList());
  // The first two requests stay pending after the refresh, so each path now waits twice and the
  // next answer for a path goes to the older request.
  expect(pending.map((p) => p.path)).toEqual([ALL1, MY1, ALL1, MY1]);
  await take(ALL1, page([post('old', 1)]));
  expect(shown()).toEqual([]);
  await take(ALL1, page([post('new', 2)]));
  expect(shown()).toEqual(['Title new']);
});

test('a barred member gets the access sheet once, and again when the page is shown', async () => {
  const { take, par, ref } = mount();
  await take(ALL1, { message: 'action denied' });
  const show = jest.mocked(globalVars.customModal?.show as jest.Mock);
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith('noDiscussionAccess', 0, expect.any(Function));
  expect(screen.getByTestId('discussions-denied')).toBeTruthy();
  // Runs the callback handed to the sheet as its third argument, which turns the hub's strip to
  // page 0.
  show.mock.calls[0]?.[2]();
  expect(par.turnStripTo).toHaveBeenCalledWith(0);
  // A later good reply for the other list must not open the sheet a second time; only pageShown
  // does so.
  await take(MY1, page([post('m1', 1)]));
  expect(show).toHaveBeenCalledTimes(1);
  act(() => ref.current?.pageShown());
  expect(show).toHaveBeenCalledTimes(2);
});

test('the popup: profile through the link rule, report with the row id, one open at a time', async () => {
  const { take, push, par, onReport } = mount();
  await take(ALL1, page([post('p1', 2), post('p2', 1, { other_data: { blockedByAuthor: true } })]));
  fireEvent.press(screen.getByTestId('discussion-more-p2'));
  // The author of p2 has blocked the member, so asking for the profile from that row's popup must
  // not navigate.
  fireEvent.press(screen.getByText('Apskatīt profilu'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('discussion-more-p1'));
  // The popup of p2 was still open, so a single match shows that opening p1's popup replaced it.
  expect(screen.getAllByTestId('more-actions')).toHaveLength(1);
  fireEvent.press(screen.getByText('Apskatīt profilu'));
  expect(par.userID).toBe('a1');
  expect(push).toHaveBeenCalledWith({ name: 'Profile' });
  fireEvent.press(screen.getByText('Ziņot par pārkāpumu'));
  // The report receives the author's member id a1, and the popup stays open until its close button
  // is pressed.
  expect(onReport).toHaveBeenCalledWith('a1');
  expect(screen.getByTestId('more-actions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('more-actions-close'));
  expect(screen.queryByTestId('more-actions')).toBeNull();
});
