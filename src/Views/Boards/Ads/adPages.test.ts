/*
 * Checks how an ad list reply becomes rows and how the reducer merges those rows into its three
 * lists. The first half calls readAdPage with made-up replies, varying the page number, the
 * author's status and the post's fields. The second half turns such rows into page actions and
 * runs them through adsReducer, starting from the initial state. No component or request is
 * involved, and the time is passed as 0 where the reading is checked in detail.
 */
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

import type { ListPost, ListReply } from '../boardRecords';
import { readAdPage, samePage, type AdListKey } from './adPages';
import { adsReducer, initialAdsState, type AdsListState } from './adsListState';

const post = (id: string, author: string, updated = 1): ListPost => ({
  _id: { $id: id },
  author,
  created: { sec: updated },
  updated: { sec: updated },
  title: 'T' + id,
  text: 'Text ' + id,
});
/**
 * The age is typed unknown so that a test can send it as text, as activeTextAge does.
 */
const summary = (status: string, age: unknown = 30) => ({
  _id: 'id-' + status,
  profile: { name: 'Name ' + status, age, sex: 'F', image: null },
  properties: { status },
});
const members = {
  active: summary('active'),
  activeTextAge: summary('active', '31'),
  unverified: summary('unverified'),
  inactive: summary('inactive'),
  admin: summary('admin'),
};
/**
 * Total 15 with limit 5 makes three pages, so page 3 is the last.
 */
const reply = (posts: ListPost[], extra: Partial<ListReply> = {}): ListReply => ({
  messages: posts,
  fetched_members: members,
  limit: 5,
  total: 15,
  page: 1,
  ...extra,
});

describe('the all-ads page check', () => {
  // The empty text needs its own row: Number('') is 0, so without the explicit check it would pass
  // as page 0.
  test.each([
    [3, 3, true],
    ['3', 3, true],
    [3, 2, false],
    ['2', 3, false],
    [undefined, 1, false],
    ['', 0, false],
  ])('answered %p for page %p: rows taken %p', (answered, asked, same) => {
    expect(samePage(answered, asked)).toBe(same);
  });

  test('a reply for another page adds no rows, yet ends the list at the last page', () => {
    // Page 2 of 3 was asked and page 3 answered, so the row is dropped and the list stays open. In
    // the next case page 3 was asked, and the list ends although the answer names page 4.
    const result = readAdPage('all', reply([post('a', 'active')], { page: 3 }), 3 - 1, 'en', 0);
    expect(result).toEqual({ ended: false, rows: [] });
    const last = readAdPage('all', reply([post('a', 'active')], { page: 4 }), 3, 'en', 0);
    expect(last).toEqual({ ended: true, rows: [] });
  });

  test('the own lists do not compare the page', () => {
    // The answer names page 9 for page 1, and the row is still taken, because only the all list
    // compares the two.
    const result = readAdPage('my', reply([post('a', 'active')], { page: 9 }), 1, 'en', 0);
    expect(result.rows).toHaveLength(1);
  });
});

describe('the ad author forms', () => {
  const posts = [
    post('active', 'active'),
    post('text-age', 'activeTextAge'),
    post('unverified', 'unverified'),
    post('inactive', 'inactive'),
    post('admin', 'admin'),
    post('missing', 'nobody'),
  ];
  test.each<AdListKey>(['all', 'my', 'myPosts'])('in the %s list', (list) => {
    const rows = readAdPage(list, reply(posts), 1, 'en', 0).rows ?? [];
    // Looking rows up by id keeps the checks free of their order, and a dropped row simply reads
    // as undefined.
    const byId = Object.fromEntries(rows.map((r) => [r.id, r]));
    expect(byId.active).toMatchObject({ name: 'Name active', age: 30, type: 'external' });
    // An age sent as the text '31' is not converted; the row goes without an age.
    expect(byId['text-age']?.age).toBeUndefined();
    for (const id of ['unverified', 'inactive']) {
      expect(byId[id]).toMatchObject({ name: 'Deleted', picture: BOARD_PICTURES.deleted });
    }
    expect(byId.admin).toMatchObject({ picture: BOARD_PICTURES.admin });
    // Only the all list skips posts whose author is not among the fetched members. The own lists
    // keep them under the name Deleted.
    expect(byId.missing === undefined).toBe(list === 'all');
    if (list !== 'all') expect(byId.missing?.name).toBe('Deleted');
    for (const row of rows) {
      expect(row).not.toHaveProperty('user_id');
      expect(row).not.toHaveProperty('verified');
    }
  });

  test('a page with an unreadable post is dropped whole; previews cut at 100', () => {
    // One post without an updated time costs the whole page, the readable post a included. rows is
    // then undefined, which the reducer treats differently from an empty array.
    const broken = { ...post('b', 'active'), updated: undefined };
    expect(readAdPage('my', reply([post('a', 'active'), broken]), 1).rows).toBeUndefined();
    // One character over the limit: 101 letters become 100 and three dots.
    const long = { ...post('l', 'active'), text: 'x'.repeat(101) };
    expect(readAdPage('my', reply([long]), 1).rows?.[0]?.shortText).toBe('x'.repeat(100) + '...');
  });
});

describe('merges and end marks of the three lists', () => {
  // Builds a page action from pairs of id and sort value. The sort value overrides the one read
  // from the post, so each test sets the order directly.
  const page = (list: AdListKey, ids: [string, number][], ended = false) => ({
    type: 'page' as const,
    list,
    result: {
      ended,
      rows: ids.map(([id, sort]) => ({ ...readRow(id), sort })),
    },
  });
  // page above calls this only when a test runs, after both are defined. The assertions hold
  // because the post made here is always readable.
  const readRow = (id: string) => readAdPage('my', reply([post(id, 'active')]), 1).rows![0]!;

  // Each row names the state fields of one list, so the same steps show that a list changes its
  // own fields.
  test.each([
    ['all', 'allDataSource', 'noMoreAll', 'isLoadingAll'],
    ['my', 'myDataSource', 'noMoreMy', 'isLoadingMy'],
    ['myPosts', 'myPostsDataSource', 'noMoreMyPosts', 'isLoadingMyPosts'],
  ] as const)(
    '%s: whole list newest first, no row twice, only its own marks',
    (list, rows, ended, loading) => {
      let state: AdsListState = adsReducer(initialAdsState, { type: 'loading', list });
      state = adsReducer(
        state,
        page(list, [
          ['a', 5],
          ['b', 3],
        ]),
      );
      state = adsReducer(state, { type: 'loading', list });
      state = adsReducer(
        state,
        page(
          list,
          [
            ['c', 9],
            ['a', 5],
            ['d', 1],
          ],
          true,
        ),
      );
      // The first page gave a at 5 and b at 3, the second c at 9, a again and d at 1. Sorted
      // together that is 9, 5, 3, 1, with a listed once.
      expect(state[rows].map((r) => r.id)).toEqual(['c', 'a', 'b', 'd']);
      expect(state[ended]).toBe(true);
      expect(state[loading]).toBe(false);
      const others = (['allDataSource', 'myDataSource', 'myPostsDataSource'] as const).filter(
        (key) => key !== rows,
      );
      for (const key of others) expect(state[key]).toEqual([]);
      // A refresh empties the rows and lifts the end mark, so paging can start over from page 1.
      const refreshed = adsReducer(state, { type: 'refresh' });
      expect([refreshed[rows], refreshed[ended], refreshed[loading]]).toEqual([[], false, false]);
    },
  );

  test('a row listed again takes its newer copy', () => {
    let state = adsReducer(
      initialAdsState,
      page('all', [
        ['a', 5],
        ['b', 3],
      ]),
    );
    // The copy has the same id but another title and sort value. It replaces the old row, while b,
    // which the second page does not mention, stays.
    const copy = { ...readRow('a'), sort: 9, title: 'New', comments: 4 };
    state = adsReducer(state, {
      type: 'page',
      list: 'all',
      result: { ended: false, rows: [copy] },
    });
    expect(state.allDataSource.map((r) => [r.id, r.title])).toEqual([
      ['a', 'New'],
      ['b', 'Tb'],
    ]);
  });

  test('an unreadable page keeps the loading mark but may end the list', () => {
    let state = adsReducer(initialAdsState, { type: 'loading', list: 'my' });
    // The result has no rows field at all, as readAdPage returns for a page it cannot read. The
    // end mark is taken from it, but loading stays true.
    state = adsReducer(state, { type: 'page', list: 'my', result: { ended: true } });
    expect([state.isLoadingMy, state.noMoreMy]).toEqual([true, true]);
  });
});
