/*
 * Mounts the ads page on a held service, where a request stays open until the test answers it by
 * path, and checks what the list shows and asks. A typical test answers the opening requests with
 * take, acts on the list through its props or a button, then compares paths(), the requests still
 * unanswered. Leftover requests therefore count in later expectations, and the order of the takes
 * matters.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppContext } from '@/testing/appContext';

import type { BoardHub } from '../boardHub';
import type { ListPost, ListReply } from '../boardRecords';
import { AdsContent } from './AdsContent';
import { heldService } from '@/testing/heldService';

import '@shopify/flash-list/jestSetup';

// jest.mock is hoisted above the imports, so the screen already loads with icons that render
// nothing. __esModule lets the default import resolve to the stub's own default.
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));
jest.mock('@/Platform/WebView', () => ({ WebView: () => null }));

const post = (id: string, updated: number): ListPost => ({
  _id: { $id: id },
  author: 'a1',
  created: { sec: updated },
  updated: { sec: updated },
  title: 'Title ' + id,
  text: 'Text ' + id,
});
const members = {
  a1: { _id: 'a1', profile: { name: 'Anna', age: 30 }, properties: { status: 'active' } },
};
/**
 * With limit 2 and total 4 a list has two pages, so page 1 leaves it open and page 2 ends it. A
 * test that needs a list ended at page 1 passes total 1.
 */
const page = (posts: ListPost[], extra: Partial<ListReply> = {}): ListReply => ({
  messages: posts,
  fetched_members: members,
  limit: 2,
  total: 4,
  page: 1,
  ...extra,
});

const ALL = (n: number) => `apiv1/ads.json?page=${n}`;
const MY = (n: number) => `apiv1/ads/my?page=${n}`;
const POSTS = (n: number) => `apiv1/ads/my_posts?page=${n}`;

function mount() {
  const service = heldService();
  const push = jest.fn();
  const par: BoardHub = { turnStripTo: jest.fn() };
  render(<AdsContent nav={{ push }} par={par} />);
  return { ...service, push, par };
}

/**
 * Reads the data given to the list instead of the rendered rows, so the result does not depend on
 * which rows the list chooses to draw.
 */
const shown = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { title: string }[]).map((row) => row.title);
// The list's own end reports page nothing outside the Chat section; the test reports in it.
const endReached = () => {
  resetAppContext({ cLoggedInView: { state: { route: 'Chat' } } });
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  resetAppContext({ cLoggedInView: { state: { route: 'Home' } } });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppContext({ cLoggedInView: { state: { route: 'Home' } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the three lists load at start; the end pages only the selected list', async () => {
  const { take, paths } = mount();
  expect(paths()).toEqual([ALL(1), MY(1), POSTS(1)]);
  await take(ALL(1), page([post('a1', 1), post('a2', 2)]));
  await take(MY(1), page([post('m1', 1)]));
  await take(POSTS(1), page([post('p1', 1)]));
  expect(shown()).toEqual(['Title a2', 'Title a1']);
  fireEvent.press(screen.getByTestId('ads-switch-MyPosts'));
  expect(shown()).toEqual(['Title p1']);
  // Switching asks nothing, because the opening load already filled each list.
  expect(paths()).toEqual([]);
  endReached();
  expect(paths()).toEqual([POSTS(2)]);
  // p2 was updated at 5 and p1 at 1, so the later page's row goes to the front.
  await take(POSTS(2), page([post('p2', 5)], { page: 2 }));
  expect(shown()).toEqual(['Title p2', 'Title p1']);
  // Page 2 of 2 ended the own list.
  endReached();
  expect(paths()).toEqual([]);
});

test('a scenario reply for page 2 that names page 3 adds no rows', async () => {
  const { take, paths } = mount();
  await take(ALL(1), page([post('a1', 1), post('a2', 2)]));
  endReached();
  // The page mismatch drops the row, but page 2 of 2 still ends the list. That is why the next end
  // report leaves just the two opening requests of the own lists.
  await take(ALL(2), page([post('a3', 3)], { page: 3 }));
  expect(shown()).toEqual(['Title a2', 'Title a1']);
  endReached();
  expect(paths()).toEqual([MY(1), POSTS(1)]);
});

test('a refresh reloads page 1 of all three and drops replies sent before it', async () => {
  const { take, paths } = mount();
  await take(ALL(1), page([post('a1', 1)], { total: 1 }));
  act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());
  // The ended all-ads list is open again.
  expect(paths()).toEqual([MY(1), POSTS(1), ALL(1), MY(1), POSTS(1)]);
  expect(shown()).toEqual([]);
  // Two requests for this path are open. The first take answers the one sent before the refresh,
  // and its row must not appear.
  await take(MY(1), page([post('old', 1)]));
  fireEvent.press(screen.getByTestId('ads-switch-MyDiscussions'));
  expect(shown()).toEqual([]);
  await take(MY(1), page([post('new', 1)]));
  expect(shown()).toEqual(['Title new']);
});

test('a row opens its ad; the new-ad route gets the refresh as its callback', async () => {
  const { take, push, par, paths } = mount();
  await take(ALL(1), page([post('a1', 1)]));
  fireEvent.press(screen.getByTestId('ad-a1'));
  expect(par.discussionID).toBe('a1');
  expect(push).toHaveBeenLastCalledWith({ name: 'Single Ad' });
  fireEvent.press(screen.getByTestId('ads-new'));
  const route = push.mock.lastCall?.[0] as { name: string; callback(): void };
  expect(route.name).toBe('New Ad');
  // Answering the leftover own-list requests empties paths(), so the last expectation sees just
  // what the callback sent.
  await take(MY(1), page([]));
  await take(POSTS(1), page([]));
  act(() => route.callback());
  expect(paths()).toEqual([ALL(1), MY(1), POSTS(1)]);
});
