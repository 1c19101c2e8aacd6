/*
 * Checks that the record helpers treat ids which are also names on Object.prototype as ordinary
 * keys, both when reading and when copying, and that textOf gives an empty text for anything but
 * strings and finite numbers.
 */
import { keyedCopy, ownValue, textOf } from './records';

const ODD_IDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

describe('records keyed by outside ids', () => {
  test.each(ODD_IDS)('%p: only a value held under it is read', (id) => {
    expect(ownValue({ a: 1 }, id)).toBeUndefined();
    // JSON.parse makes "__proto__" an own key; an object literal would take it as the prototype.
    expect(ownValue(JSON.parse(`{"${id}": 2}`) as Record<string, number>, id)).toBe(2);
    expect(ownValue(undefined, id)).toBeUndefined();
  });

  test.each(ODD_IDS)('%p: a copy holds it as a key like any other', (id) => {
    const copy = keyedCopy({ a: 1 });
    expect(copy[id]).toBeUndefined();
    copy[id] = 3;
    expect(copy[id]).toBe(3);
    expect(Object.keys(copy)).toEqual(['a', id]);
    expect(keyedCopy(copy)[id]).toBe(3);
    expect(Object.getPrototypeOf(copy)).toBeNull();
  });
});

test.each<[unknown, string]>([
  ['text', 'text'],
  [12, '12'],
  [NaN, ''],
  [{ a: 1 }, ''],
  [['x'], ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
])('the text of %p is %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
