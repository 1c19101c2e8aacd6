/*
 * Opens one ad on a held service and answers its requests step by step. Each full load asks twice,
 * first for the ad and then for its comments, and for page 1 both requests have the same path, so
 * the tests tell them apart by order alone. They follow that pair through opening, refresh, a
 * change of order, overtaken answers, a failed ad and an ad without comments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import type { ThreadComment, ThreadReply } from '@/Requests/Boards/threadReplies';
import { resetAppContext } from '@/testing/appContext';

import type { BoardHub } from '../boardHub';
import type { ThreadScreen } from '../Thread/threadScreen';
import { heldService } from '@/testing/heldService';
import { SingleAd } from './SingleAd';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));
jest.mock('@/Platform/WebView', () => ({ WebView: () => null }));

/**
 * The keys are what a comment's author refers to. An author outside this table, such as x, leaves
 * the comment without a row, while the unverified m2 keeps a row under the name Deleted.
 */
const members = {
  m1: { _id: 'm1', profile: { name: 'Anna', age: 30 }, properties: { status: 'active' } },
  m2: { _id: 'm2', profile: { name: 'Pēteris', age: 27 }, properties: { status: 'unverified' } },
};
const comment = (id: string, extra: Partial<ThreadComment> = {}): ThreadComment => ({
  id,
  author: 'm1',
  comment: 'text ' + id,
  created: 1,
  tree_level: 0,
  ...extra,
});
/**
 * Total 30 with limit 10 makes three pages, which is where the pager's jump to page 3 comes from.
 */
const reply = (messages: ThreadComment[], extra: Partial<ThreadReply> = {}): ThreadReply => ({
  post: { _id: 'AD', author: 'm1', title: 'Bike', text: 'For sale', created: 1 },
  messages,
  fetched_members: members,
  limit: 10,
  total: 30,
  ...extra,
});
const view = (page: number, order = 'asc') => `apiv1/ads/view/AD?page=${page}&order=${order}`;
/**
 * The pattern leaves out ids whose next letter is n or r, such as the reply arrow's
 * ad-comment-reply-b. Comment ids in these tests must not start with those letters, or their rows
 * go uncounted.
 */
const rows = () => screen.queryAllByTestId(/^ad-comment-[^nr]/).map((r) => r.props.testID);

const hub: BoardHub = { turnStripTo: () => {} };

beforeEach(() => {
  // Both the context and the global strings are set to English because the tests look for English
  // texts; afterEach puts the strings back to lv.
  resetAppContext({ languageCode: 'en' });
  setGlobalLanguage('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  setGlobalLanguage('lv');
});

async function openAd() {
  const service = heldService();
  const ref = createRef<ThreadScreen>();
  render(<SingleAd id="AD" par={hub} nav={{ push: jest.fn() }} ref={ref} />);
  // The empty async act lets the load that was put off at mount start, so its request is already
  // listed when the test goes on.
  await act(async () => {});
  return { ...service, ref };
}

test('opening asks the ad, then the comment page; its own messages are not used', async () => {
  const { take, paths } = await openAd();
  expect(paths()).toEqual([view(1)]);
  await take(view(1), reply([comment('ignored')]));
  expect(screen.getByTestId('ad-header')).toBeTruthy();
  expect(screen.getByText('Bike')).toBeTruthy();
  expect(rows()).toEqual([]);
  // The same path again, but this is now the comment request, sent once the ad was read.
  expect(paths()).toEqual([view(1)]);
  await take(
    view(1),
    reply([comment('c1'), comment('c2', { author: 'm2' }), comment('gone', { author: 'x' })]),
  );
  expect(rows()).toEqual(['ad-comment-c1', 'ad-comment-c2']);
  expect(screen.getByText('Deleted')).toBeTruthy();
  expect(screen.getByText('Arrange in descending order')).toBeTruthy();
  expect(screen.getByTestId('ad-pager-top')).toBeTruthy();
  expect(screen.getByTestId('ad-pager-bottom')).toBeTruthy();
});

test('refresh takes the ad from page 1, then loads the page shown again', async () => {
  const { take, paths } = await openAd();
  await take(view(1), reply([]));
  await take(view(1), reply([comment('c1')]));
  // The jump goes to the last page, 30 / 10 = 3, so the refresh has a page other than 1 to return
  // to.
  fireEvent.press(screen.getByTestId('ad-pager-top-jump'));
  await take(view(3), reply([comment('c3')]));
  act(() => screen.getByTestId('single-ad-scroll').props.refreshControl.props.onRefresh());
  // The header goes as soon as the refresh starts, before any answer arrives.
  expect(screen.queryByTestId('ad-header')).toBeNull();
  expect(paths()).toEqual([view(1)]);
  await take(view(1), reply([]));
  expect(paths()).toEqual([view(3)]);
  await take(view(3), reply([comment('c3b')]));
  expect(rows()).toEqual(['ad-comment-c3b']);
});

test('the flip asks both steps in the new order and then reads "ascending"', async () => {
  const { take, paths } = await openAd();
  await take(view(1), reply([]));
  await take(view(1), reply([comment('c1')]));
  fireEvent.press(screen.getByTestId('single-ad-sort'));
  expect(paths()).toEqual([view(1, 'desc')]);
  // Two answers are needed here, because a change of order reloads the ad as well as the comments.
  await take(view(1, 'desc'), reply([]));
  await take(view(1, 'desc'), reply([comment('d1')]));
  expect(screen.getByText('Arrange in ascending order')).toBeTruthy();
  expect(rows()).toEqual(['ad-comment-d1']);
});

test('only the answer to the latest request is applied', async () => {
  const { take, pending, ref } = await openAd();
  await take(view(1), reply([]));
  act(() => ref.current?.loadComments(2));
  // The first load's comment step and the page change are both on their way.
  expect(pending.map((p) => p.path)).toEqual([view(1), view(2)]);
  // The newer request is answered first. The page 1 answer then arrives late and must not replace
  // p2.
  await take(view(2), reply([comment('p2')]));
  await take(view(1), reply([comment('stale')]));
  expect(rows()).toEqual(['ad-comment-p2']);
});

test('an ad reply without a post shows its message and asks no comments', async () => {
  const { take, paths } = await openAd();
  await take(view(1), { status: 'error', message: 'Sludinājums nav atrasts' });
  expect(screen.getByText('Sludinājums nav atrasts')).toBeTruthy();
  expect(screen.queryByTestId('single-ad-spinner')).toBeNull();
  // Without a post the load stops after its first step, so no comment request is left open.
  expect(paths()).toEqual([]);
});

test('without comments no header, sort button or pager shows; the input does', async () => {
  const { take } = await openAd();
  // Both steps answer with total 0. The sort button depends on there being rows, while the input
  // is drawn outside that condition.
  await take(view(1), reply([], { total: 0 }));
  await take(view(1), reply([], { total: 0 }));
  expect(screen.queryByTestId('single-ad-sort')).toBeNull();
  expect(screen.queryByTestId('ad-pager-top')).toBeNull();
  expect(screen.getByTestId('ad-root-input')).toBeTruthy();
});
