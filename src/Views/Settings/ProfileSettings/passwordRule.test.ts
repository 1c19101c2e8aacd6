/*
 * Pins down the length limit and the order of the password checks, using plain values and no
 * rendering.
 */
import { checkPasswords, isValidInput } from './passwordRule';

// The limit lies between 6 and 7: '123456' fails and '1234567' passes.
test.each([
  ['123456', false],
  ['1234567', true],
  // Counted in UTF-16 units: three astral characters are six units.
  ['😀😀😀', false],
  ['😀😀😀x', true],
])('%s is valid: %s', (text, valid) => {
  expect(isValidInput(text)).toBe(valid);
});

// In the second case the fields are both too short and different, and the length message wins.
// With three fields the first is the current password, which the mismatch never marks: [false,
// true, true].
test.each([
  ['a short new password', ['123456', '1234567'], 'passLength', [true, false]],
  ['a short one and a different long one', ['12345', 'abcdefg'], 'passLength', [true, false]],
  ['two valid but different', ['1234567', '1234568'], 'newPasswords', [true, true]],
  ['two equal valid ones', ['1234567', '1234567'], undefined, [false, false]],
  ['a short current password', ['123', '1234567', '1234567'], 'passLength', [true, false, false]],
  [
    'a valid current one and different new ones',
    ['current1', '1234567', '7654321'],
    'newPasswords',
    [false, true, true],
  ],
])('%s', (_, fields, message, invalid) => {
  const check = checkPasswords(fields);
  expect(check.message).toBe(message);
  expect(check.invalid).toEqual(invalid);
  expect(check.ok).toBe(message === undefined);
});
