/*
 * Feeds service replies, both well formed and malformed, to the builders of the header and the
 * comment rows, and checks mentions and votes on their own. The recurring rule is that a bad value
 * costs only its own field or its own entry, never the whole page. Names that exist on every
 * object are tried as ids too, since a careless lookup would find something under them.
 */
import { config } from '@/Core/config';
import { BOARD_PICTURES } from '@/Views/Components/boardPictures';

import { DELETED_NAME } from '../boardRecords';
import { applyVote, buildCommentItems, buildPostHeader, replaceMentions } from './threadRecords';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

/**
 * `extra` is spread last, so it can add fields or replace the whole profile, as the wrong-shape
 * header case does.
 */
const member = (id: string, status: string, extra: object = {}) => ({
  _id: id,
  profile: { name: 'Name ' + id, age: 30, sex: 'F', image: 'img' + id },
  properties: { status },
  ...extra,
});

test.each([
  ['@a hi', 'Anna hi'],
  ['@abcde!', 'Eve!'],
  ['@abcdefg', 'Evefg'],
  ['@zz stays', '@zz stays'],
  ['one @a\ntwo @a', 'one Anna\ntwo Anna'],
])('mentions in %j', (text, shown) => {
  expect(replaceMentions(text, { a: 'Anna', abcde: 'Eve' })).toBe(shown);
});

test.each([null, 'names'])(
  'a names list %p that is not a record leaves mentions as written',
  (names) => {
    expect(replaceMentions('@a hi, @0', names as never)).toBe('@a hi, @0');
  },
);

test('comment rows follow the author rule, and a bad entry is left out alone', () => {
  const rows = buildCommentItems(
    {
      fetched_members: {
        m1: member('m1', 'active', { verified: true }),
        adm: member('adm', 'admin'),
      },
      messages: [
        { _id: 'c1', author: 'm1', comment: 'hi @a', parentId: 'P', upvotes: ['me'], score: 2 },
        { _id: 'c2', author: 'adm', comment: 'rules', parentId: 'c1', tree_level: 1 },
        { _id: 'c3', author: 'VIP_9', memberName: 'Secret', comment: 'psst', parentId: 'P' },
        { _id: 'c4', author: 'gone', comment: 'lost', parentId: 'P' },
        { _id: 'c5', author: 'm1', parentId: 'P' },
        { id: 'c6', author: 'm1', comment: 'by id', parentId: 'P', downvotes: ['me'] },
      ],
      members_names_list: { a: 'Anna' },
    },
    'P',
    'me',
  );
  // c4 is missing because its author is not among the members, c5 because it has no text. c6 has
  // only `id`, which serves when `_id` is absent.
  expect(rows.map((r) => r.id)).toEqual(['c1', 'c2', 'c3', 'c6']);
  expect(rows[0]).toMatchObject({
    name: 'Name m1',
    age: 30,
    verified: true,
    user_id: 'm1',
    content: 'hi Anna',
    parent_id: 'post',
    upvoted: true,
    downvoted: false,
    score: 2,
  });
  // An admin appears under the configured display name, with a null user_id and no age.
  expect(rows[1]).toMatchObject({ name: config.DOMAIN_DISPLAY, user_id: null, parent_id: 'c1' });
  expect(rows[1]).not.toHaveProperty('age');
  // A VIP author needs no entry among the members; the name comes from the comment's own
  // memberName, and the user_id key is absent rather than null.
  expect(rows[2]).toMatchObject({ name: 'Secret', picture: BOARD_PICTURES.vip, verified: false });
  expect(rows[2]).not.toHaveProperty('user_id');
  expect(rows[3]).toMatchObject({ downvoted: true, score: 0 });
});

// Answers as a broken or hostile service might send them; the cast stands for the wire.
const wire = <T>(value: unknown) => value as T;

describe('answers of the wrong shapes', () => {
  // The object id, the object text and the array name all become empty strings, while the title 42
  // becomes "42".
  test('texts that are not texts are none; a number reads as its digits', () => {
    const header = buildPostHeader(
      wire({
        _id: { $id: 'P' },
        title: 42,
        text: { html: '<b>x</b>' },
        other_data: { authorObj: member('m1', 'active', { profile: { name: ['N'] } }) },
      }),
    );
    expect(header).toMatchObject({ id: '', title: '42', content: '', name: '' });
  });

  test.each(['__proto__', 'constructor', 'toString'])(
    'an author or parent named %p is only a name',
    (odd) => {
      // c1 is dropped because its author is no own key of the members. c2 keeps its odd parent id
      // as written, and c3, whose parent is not a string, is placed directly under the post.
      const rows = buildCommentItems(
        wire({
          fetched_members: { m1: member('m1', 'active') },
          messages: [
            { _id: 'c1', author: odd, comment: 'no such member', parentId: 'P' },
            { _id: 'c2', author: 'm1', comment: 'odd parent', parentId: odd },
            { _id: 'c3', author: 'm1', comment: 'no parent', parentId: { id: 'P' } },
          ],
        }),
        'P',
      );
      expect(rows.map((r) => [r.id, r.parent_id])).toEqual([
        ['c2', odd],
        ['c3', 'post'],
      ]);
    },
  );
});

// With no authorObj the header still builds, and the flags that were not sent read as false.
test('the header reads its flags and shows a missing author as deleted', () => {
  const header = buildPostHeader({
    _id: 'P',
    title: 'T',
    text: 'body',
    other_data: { noComments: true },
  });
  expect(header).toMatchObject({
    id: 'P',
    name: DELETED_NAME,
    user_id: null,
    comments: 0,
    noComments: true,
    blockedAuthor: false,
    blockedByAuthor: false,
  });
});

// Columns: action, marks before, marks after, score change. Switching sides moves the score by 2,
// since one mark is taken back and the other added.
test.each([
  ['upvote', false, false, true, false, 1],
  ['upvote', true, false, false, false, -1],
  ['upvote', false, true, true, false, 2],
  ['downvote', false, false, false, true, -1],
  ['downvote', false, true, false, false, 1],
  ['downvote', true, false, false, true, -2],
  ['upvote', true, true, false, false, 0],
] as const)('%s with up=%p down=%p', (action, up, down, upAfter, downAfter, change) => {
  const row = applyVote({ upvoted: up, downvoted: down, score: 5 }, action);
  expect(row).toEqual({ upvoted: upAfter, downvoted: downAfter, score: 5 + change });
});

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    // The hostile texts go through the mention pattern, whose cost must stay under the budget
    // whatever the text.
    expect(fastestRun(() => replaceMentions(text, { a: 'Anna' }))).toBeLessThan(TEXT_BUDGET_MS);
  });
});
