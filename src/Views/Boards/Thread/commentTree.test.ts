/*
 * Exercises the comment tree's pure functions: which answers show after toggles, how far a row is
 * inset and where the list scrolls. A toggle returns new maps and leaves its input alone, so the
 * cases chain results: open maps give closed ones, and closed ones give reopened ones.
 */
import {
  answerMaps,
  cappedLevel,
  indentOf,
  rowShown,
  scrollOffset,
  toggleAnswers,
} from './commentTree';

/**
 * The tree is a under the post, b and e under a, c under b, and d under c.
 */
const rows = [
  { id: 'a', parent_id: 'post' },
  { id: 'b', parent_id: 'a' },
  { id: 'c', parent_id: 'b' },
  { id: 'd', parent_id: 'c' },
  { id: 'e', parent_id: 'a' },
];

const shown = (visibility: ReadonlyMap<string, boolean>, target: string | false = false) =>
  rows.filter((r) => rowShown(r, visibility, target)).map((r) => r.id);

test('the first toggle hides the subtree, the next shows only direct answers', () => {
  const maps = answerMaps(rows, true);
  expect(Object.fromEntries(maps.childCount)).toEqual({ post: 1, a: 2, b: 1, c: 1 });
  expect(shown(maps.visibility)).toEqual(['a', 'b', 'c', 'd', 'e']);
  const closed = toggleAnswers(maps, 'a');
  expect(shown(closed.visibility)).toEqual(['a']);
  // Closing a also set b, c, d and e to false. This toggle sets only a to true, so b and e show,
  // while c stays hidden behind the still closed b.
  const opened = toggleAnswers(closed, 'a');
  expect(shown(opened.visibility)).toEqual(['a', 'b', 'e']);
});

// These ids are also names on Object.prototype, where a lookup in a plain object would find an
// inherited value instead of nothing.
test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'an answer to the id %p counts and toggles as any other',
  (name) => {
    const odd = [
      { id: name, parent_id: 'post' },
      { id: 'x', parent_id: name },
      { id: 'y', parent_id: 'x' },
    ];
    const maps = answerMaps(odd, true);
    const visible = (m: typeof maps) =>
      odd.filter((r) => rowShown(r, m.visibility, false)).map((r) => r.id);
    expect(maps.childCount.get(name)).toBe(1);
    expect(visible(maps)).toEqual([name, 'x', 'y']);
    const closed = toggleAnswers(maps, name);
    expect(visible(closed)).toEqual([name]);
    expect(visible(toggleAnswers(closed, name))).toEqual([name, 'x']);
  },
);

test('the comment just posted shows inside a closed branch', () => {
  const closed = toggleAnswers(answerMaps(rows, true), 'a');
  // Row d shows only because its id is the target; its parent c is still closed, and so are b and
  // e's parent.
  expect(shown(closed.visibility, 'd')).toEqual(['a', 'd']);
});

test.each([
  [undefined, 3],
  [0, 3],
  [2, 83],
  [3, 123],
  [6, 123],
])('level %p is inset %p', (level, inset) => {
  expect(indentOf(cappedLevel(level))).toBe(inset);
});

test('the scroll sum counts heights above the target, not the first row or zero', () => {
  const heights = new Map([
    [0, 100],
    [2, 40],
  ]);
  expect(scrollOffset(heights, 0)).toBeUndefined();
  // Row 1 has no height and counts as 0: 100 + 0 + 40 + 50 = 190.
  expect(scrollOffset(heights, 3)).toBe(190);
  expect(scrollOffset(new Map([[2, 30]]), 1)).toBeUndefined();
});
