import { deepDiff } from './deepDiff';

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
