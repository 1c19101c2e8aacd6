/*
 * Pins down which pairs of values `deepDiff` reports as different. Each table row holds a title,
 * the two values and the expected answer, where true means they differ. The last test covers a
 * limit that callers must know: data changed in place cannot be noticed.
 */
import { deepDiff } from './deepDiff';

/**
 * Two separate functions with different results, so a row expecting false proves that functions
 * are not compared at all.
 */
const f = () => 1;
const g = () => 2;

test.each<[string, unknown, unknown, boolean]>([
  [
    'the same list in a new object',
    [{ sex: 'F' }, { age_min: 25 }],
    [{ sex: 'F' }, { age_min: 25 }],
    false,
  ],
  ['one changed value', [{ sex: 'F' }], [{ sex: 'M' }], true],
  ['a longer list', [{ sex: 'F' }], [{ sex: 'F' }, { sex: 'M' }], true],
  ['two functions', { onPress: f }, { onPress: g }, false],
  ['a key that only b sets', { a: 1 }, { a: 1, b: 2 }, true],
  ['a key that b leaves unset', { a: 1 }, { a: 1, b: undefined }, false],
  ['a list and a map', [], {}, true],
  ['a number and its text', 1, '1', true],
  ['a null and a map', null, {}, true],
  ['the store flag', { isLocationEnabled: false }, { isLocationEnabled: true }, true],
])('%s', (_, a, b, differ) => {
  expect(deepDiff(a, b)).toBe(differ);
});

/**
 * Has the same field as the plain record `{ v: 1 }`, which leaves the constructor as the sole
 * difference between them.
 */
class Box {
  constructor(public v: number) {}
}
const shared = { a: 1 };

describe('deepDiff, further cases', () => {
  // Missing keys are not treated alike on both sides: a key only the first holds is compared with
  // undefined, so its value 2 counts as a change, while one only the second holds is ignored when
  // its value is undefined.
  test.each<[string, unknown, unknown, boolean]>([
    ['identical values', shared, shared, false],
    ['equal numbers', 3, 3, false],
    ['different texts', 'a', 'b', true],
    ['two functions', f, g, false],
    ['null and a record', null, {}, true],
    ['a record and null', {}, null, true],
    ['a number and its text', 1, '1', true],
    ['a record and a non-object', { a: 1 }, 1, true],
    ['a list and a record', [], {}, true],
    ['other constructors', new Box(1), { v: 1 }, true],
    ['same class, same fields', new Box(1), new Box(1), false],
    ['lists of another length', [1, 2], [1], true],
    ['lists alike element by element', [1, { a: [2] }], [1, { a: [2] }], false],
    ['lists with one element changed', [1, { a: [2] }], [1, { a: [3] }], true],
    ['records alike', { a: 1, b: { c: 'x' } }, { b: { c: 'x' }, a: 1 }, false],
    ['a nested value changed', { a: { b: 1 } }, { a: { b: 2 } }, true],
    ['a key only the second holds a value under', { a: 1 }, { a: 1, b: 2 }, true],
    ['a key only the second holds, undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['a key only the first holds', { a: 1, b: 2 }, { a: 1 }, true],
    ['records holding functions', { on: f }, { on: g }, false],
  ])('%s', (_, a, b, differs) => {
    expect(deepDiff(a, b)).toBe(differs);
  });

  test('a photo list changed in place is alike, so a fresh marker is what shows a change', () => {
    const images = [{ likes: 1 }];
    const before = { images, rand: 0.1 };
    // Both records hold this very array, so the comparison stops at identity and never sees likes
    // go from 1 to 2. Only `rand`, moving from 0.1 to 0.2, gives the change away.
    images[0]!.likes = 2;
    expect(deepDiff(before, { images, rand: 0.1 })).toBe(false);
    expect(deepDiff(before, { images, rand: 0.2 })).toBe(true);
  });
});
