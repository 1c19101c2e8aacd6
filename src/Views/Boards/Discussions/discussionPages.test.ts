/*
 * Pins how a list reply becomes rows: reading a page, cutting the previews and merging a page into
 * the kept rows. The builders post and reply make a readable page, and a case changes the parts it
 * is about through their extra argument. The last block holds the two cutting functions to a time
 * budget.
 */
import type { BoardListItem, ListPost, ListReply } from '../boardRecords';
import { cutAfterLink, cutAt100, mergeRows, readPage } from './discussionPages';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

/**
 * Date.UTC counts months from 0, so 5 is June. Posts are created 3600 seconds before this moment,
 * which gives "an hour ago" when it is passed as now.
 */
const NOW = Date.UTC(2026, 5, 1);

/**
 * The extra fields are spread last, so a field given as undefined overwrites the default and plays
 * a missing one. The updated seconds end up as the row's sort value.
 */
const post = (id: string, updated: number, extra: Partial<ListPost> = {}): ListPost => ({
  _id: { $id: id },
  author: 'a1',
  created: { sec: NOW / 1000 - 3600 },
  updated: { sec: updated },
  title: 'T' + id,
  text: 'text ' + id,
  comments: 2,
  other_data: {},
  ...extra,
});

const anna = { _id: 'a1', profile: { name: 'Anna', age: 30 }, properties: { status: 'active' } };

/**
 * A limit of 2 and a total of 6 make Math.ceil(6 / 2) = 3 pages.
 */
const reply = (posts: ListPost[], extra: Partial<ListReply> = {}): ListReply => ({
  messages: posts,
  fetched_members: { a1: anna },
  limit: 2,
  total: 6,
  ...extra,
});

const rowsOf = (result: ReturnType<typeof readPage>) =>
  result.kind === 'page' ? result.rows : undefined;

describe('reading a page', () => {
  test('rows in reply order with the author, time and marks; an object of posts reads the same', () => {
    const posts = [post('p1', 5, { other_data: { blockedAuthor: true } }), post('p2', 9)];
    const [first] = rowsOf(readPage('all', reply(posts), 1, 'en', NOW)) ?? [];
    expect(first).toMatchObject({
      id: 'p1',
      title: 'Tp1',
      content: 'text p1',
      shortText: 'text p1',
      comments: 2,
      sort: 5,
      time: 'an hour ago',
      name: 'Anna',
      age: 30,
      user_id: 'a1',
      blockedAuthor: true,
      blockedByAuthor: false,
    });
    const keyed = reply([]);
    // Object.values follows insertion order for keys like these, so x comes before y and the rows
    // keep the order of the posts.
    keyed.messages = { x: posts[0] as ListPost, y: posts[1] as ListPost };
    expect(rowsOf(readPage('all', keyed, 1))?.map((r) => r.id)).toEqual(['p1', 'p2']);
  });

  // Every plain object inherits these names, so a simple index into the members would find
  // something that is no summary. The lookup has to see own keys only.
  test.each(['__proto__', 'constructor', 'toString'])(
    'an author named %p the reply does not hold is a missing author, not a broken page',
    (odd) => {
      // The number as a title shows that an odd title is turned into text, 7 into "7", and does
      // not drop the page.
      const posts = [post('p1', 5, { author: odd, title: 7 as never }), post('p2', 4)];
      expect(rowsOf(readPage('all', reply(posts), 1))?.map((r) => r.id)).toEqual(['p2']);
      const mine = rowsOf(readPage('my', reply(posts), 1)) ?? [];
      expect(mine[0]).toMatchObject({ id: 'p1', name: 'Deleted', title: '7' });
    },
  );

  test('a missing author: left out of all, "Deleted" without an id in my', () => {
    const posts = [post('p1', 5, { author: 'gone' }), post('p2', 4)];
    expect(rowsOf(readPage('all', reply(posts), 1))?.map((r) => r.id)).toEqual(['p2']);
    const mine = rowsOf(readPage('my', reply(posts), 1)) ?? [];
    expect(mine[0]).toMatchObject({ id: 'p1', name: 'Deleted' });
    // Looks for the key and not its value: rows of the own list carry no user_id at all, while the
    // all list writes null for an author without one.
    expect(mine.every((row) => !('user_id' in row))).toBe(true);
  });

  // For the own list the message has no effect; the reply holds no posts and reads as an ordinary
  // page.
  test('"action denied" bars the all list only', () => {
    expect(readPage('all', { message: 'action denied' }, 1)).toEqual({ kind: 'denied' });
    expect(readPage('my', { message: 'action denied' }, 1).kind).toBe('page');
  });

  // The limit is 2 unless a case removes it. A total of 0 makes 0 pages, so page 1 is already at
  // the end; a total of 3 makes 2 pages, so page 3 is past it. Without a usable total or limit
  // even page 9 is not the last.
  test.each<[string, Partial<ListReply>, number, boolean]>([
    ['an empty board', { total: 0 }, 1, true],
    ['the last page', { total: 6 }, 3, true],
    ['past the count', { total: 3 }, 3, true],
    ['an earlier page', { total: 6 }, 2, false],
    ['no total', { total: undefined }, 9, false],
    ['no limit', { limit: undefined }, 9, false],
  ])('end mark: %s', (_, extra, page, ended) => {
    expect(readPage('all', reply([], extra), page)).toMatchObject({ ended });
  });

  test.each<[string, ListReply]>([
    ['a post without an id', reply([post('p1', 1, { _id: undefined })])],
    ['a post without other_data', reply([post('p1', 1, { other_data: undefined })])],
    ['a post without text', reply([post('p1', 1, { text: undefined })])],
    ['an author without a profile', reply([post('p1', 1)], { fetched_members: { a1: {} } })],
    ['posts without members', reply([post('p1', 1)], { fetched_members: undefined })],
  ])('%s drops the page; the end mark and texts still count', (_, body) => {
    // One post in total with a limit of 2 makes page 1 the last, so the end mark must be true
    // although the rows are dropped.
    body.total = 1;
    body.blocked_texts = { blockedAuthor: 'You blocked' };
    // toEqual treats an undefined key as absent, but a rows list would fail here, even an empty
    // one.
    expect(readPage('all', body, 1)).toEqual({
      kind: 'page',
      ended: true,
      blockedTexts: { blockedAuthor: 'You blocked' },
    });
  });
});

describe('previews', () => {
  test('100 UTF-16 units are whole; 101 show 100 and "..."', () => {
    expect(cutAt100('a'.repeat(100))).toBe('a'.repeat(100));
    expect(cutAt100('a'.repeat(101))).toBe('a'.repeat(100) + '...');
    // A pair of surrogates counts as two.
    expect(cutAt100('😀'.repeat(51))).toBe('😀'.repeat(50) + '...');
  });

  test.each([
    ['see www.example.lv, more', 'see www.example.lv...'],
    ['a http://x.lv/p?q=1. b', 'a http://x.lv/p?q=1...'],
    ['ends at https://x.lv', 'ends at https://x.lv'],
    ['WWW.EXAMPLE.LV then ' + 'x'.repeat(100), 'WWW.EXAMPLE.LV then ' + 'x'.repeat(80) + '...'],
    ['www. www.ab rest', 'www. www.ab...'],
    ['wwwa then', 'wwwa then'],
    ['x'.repeat(120) + ' www.example.lv z', 'x'.repeat(120) + ' www.example.lv...'],
  ])('own list: %s', (text, short) => {
    expect(cutAfterLink(text)).toBe(short);
  });
});

describe('merging', () => {
  const row = (id: string, sort: number) => ({ id, sort }) as BoardListItem;
  const ids = (rows: BoardListItem[]) => rows.map((r) => r.id);

  test('all: the whole list newest first, ties in order', () => {
    const kept = [row('a', 9), row('b', 5)];
    expect(ids(mergeRows('all', kept, [row('c', 7), row('d', 5), row('e', 10)]))).toEqual([
      'e',
      'a',
      'c',
      'b',
      'd',
    ]);
  });

  // The new row d has the highest sort, 8, and still stays behind the kept rows.
  test('my: new rows ordered among themselves after the kept ones', () => {
    const kept = [row('a', 1), row('b', 5)];
    expect(ids(mergeRows('my', kept, [row('c', 2), row('d', 8)]))).toEqual(['a', 'b', 'd', 'c']);
  });

  test('a row already listed is not listed twice', () => {
    expect(ids(mergeRows('all', [row('a', 1)], [row('a', 1), row('b', 2)]))).toEqual(['b', 'a']);
  });

  // The sort of a rises from 1 to 9. That moves it ahead of b in the all list, while the own list
  // renews it in its old place.
  test.each([
    ['all', ['a', 'b', 'c']],
    ['my', ['b', 'a', 'c']],
  ] as const)('%s: a row listed again takes its newer title, sort and count', (list, order) => {
    const old = { ...row('a', 1), title: 'Old', comments: 2 };
    const copy = { ...row('a', 9), title: 'New', comments: 5 };
    const merged = mergeRows(list, [row('b', 5), old], [copy, row('c', 3)]);
    expect(merged.filter((r) => r.id === 'a')).toEqual([copy]);
    expect(ids(merged)).toEqual(order);
  });
});

describe('time budget', () => {
  // firstLinkEnd walks a non-blank run once, however many link starts it holds. A walk from each
  // start would make the time grow with the square of the length.
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    const rules = () => {
      cutAt100(text);
      cutAfterLink(text);
    };
    expect(fastestRun(rules)).toBeLessThan(TEXT_BUDGET_MS);
  });
});
