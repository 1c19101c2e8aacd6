/*
 * Runs a table of escaped texts through percentUnescape and compares each exact result; "%2541"
 * must give "%41", since the replacement never rescans its own output.
 */
import { percentUnescape } from './percentUnescape';

test.each([
  ['two-digit codes, either case', 'J%E2nis%20B%e9rzi%FF', 'Jânis Bérziÿ'],
  ['UTF-16 code units', 'J%u0101nis %u041F%u0451%u0442%u0440', 'Jānis Пётр'],
  ['a surrogate pair from two units', '%uD83D%uDE00', '😀'],
  ['stray percent signs stay', '100% %zz %u12 %4', '100% %zz %u12 %4'],
  ['plain text and "+" stay', 'a+b/c?d=e', 'a+b/c?d=e'],
  ['no second pass over what it produced', '%2541', '%41'],
])('%s', (_, input, expected) => {
  expect(percentUnescape(input)).toBe(expected);
});
