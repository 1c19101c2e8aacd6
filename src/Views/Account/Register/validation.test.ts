/*
 * Checks the page-one validation against one complete form. Most cases spread a few changes over
 * that form, run every check, and compare either the names of the raised flags or the scroll
 * offset; the e-mail pattern and the row wording are also tested directly. Because the base passes
 * everything, a raised flag can only come from the changes a case makes.
 */
import { registerStrings } from './registerStrings';
import {
  errorText,
  isEmailAddress,
  validateForm,
  type FormValues,
  type RowOffsets,
} from './validation';

/**
 * The offset in a verdict tells which row was chosen, so the rows differ, except the two password
 * rows: 400 cannot tell a length error from a mismatch. The e-mail row sits at 0 to keep a real
 * offset of 0 apart from false.
 */
const OFFSETS: RowOffsets = {
  inputEmailY: 0,
  inputEmailRepeatY: 140,
  inputNameY: 260,
  inputPasswordY: 400,
  inputPasswordRetypeY: 400,
};

// An e-mail sign-up that passes every check.
const VALID: FormValues = {
  externalProp: false,
  external: false,
  apple: false,
  email: 'ilze@example.com',
  emailRepeat: 'ilze@example.com',
  password: 'secret12',
  password_retype: 'secret12',
  name: 'Ilze',
  age: '30',
  agree: undefined,
  privacy_policy: true,
  genderSelected: true,
};

/**
 * A key given as undefined still overrides the valid value in the spread, which is how the absent
 * name and the untyped password are produced.
 */
const check = (changes: Partial<FormValues>) => validateForm({ ...VALID, ...changes }, OFFSETS);
/**
 * Names come out in the key order of NO_ERRORS, not in the order the checks run, so expected
 * arrays must follow that order.
 */
const raised = (changes: Partial<FormValues>) =>
  Object.entries(check(changes).flags)
    .filter(([, on]) => on)
    .map(([flag]) => flag);

test('a complete form passes without a scroll target', () => {
  expect(check({})).toEqual({ flags: expect.any(Object), found: false, offset: false });
});

describe('name', () => {
  // Both bounds are inclusive, 2 to 30. Length and digits are tested independently, so "2" fails
  // both: its length 1 is below 2 and it holds a digit.
  test.each([
    ['2 characters', 'Al', []],
    ['30 characters', 'A'.repeat(30), []],
    ['1 character', 'A', ['nameLengthError']],
    ['31 characters', 'A'.repeat(31), ['nameLengthError']],
    ['absent', undefined, ['nameLengthError']],
    ['a digit, right length', 'Ilze2', ['nameDigitsError']],
    ['too short with a digit', '2', ['nameLengthError', 'nameDigitsError']],
  ])('%s', (_, name, flags) => {
    expect(raised({ name })).toEqual(flags);
  });

  // "2" raises both name flags, yet the row has space for one text: errorText asks for the length
  // flag first. existingEmailError is added by hand because validateForm does not produce it.
  test.each([
    ['Ilze2', registerStrings.nameDigitsDescription],
    ['2', registerStrings.nameDescription],
    ['Ilze', ''],
  ])('the name row for %p reads %p', (name, text) => {
    const { flags } = check({ name });
    expect(errorText('name', { ...flags, existingEmailError: false }, registerStrings)).toBe(text);
  });

  test('lengths count UTF-16 code units', () => {
    // One emoji is two code units and meets the minimum; sixteen make 32, over the maximum of 30.
    expect(raised({ name: '😀' })).toEqual([]);
    expect(raised({ name: '😀'.repeat(16) })).toEqual(['nameLengthError']);
  });
});

describe('passwords', () => {
  // The match is compared only once both lengths reach 7, so "secret12" against "secret" reports
  // length alone.
  test.each([
    ['6 characters', 'secret', 'secret', ['passwordLengthError']],
    ['short repetition', 'secret12', 'secret', ['passwordLengthError']],
    ['7 each, different', 'secret1', 'secret2', ['passwordMatchError']],
    ['7 each, equal', 'secret1', 'secret1', []],
  ])('%s', (_, password, password_retype, flags) => {
    expect(raised({ password, password_retype })).toEqual(flags);
  });

  test('a provider e-mail with no typed password asks for none; a typed-then-emptied one is checked', () => {
    // externalProp skips the repeat comparison, which the empty emailRepeat would fail; agree is
    // needed because external turns the terms check on.
    const provider = { externalProp: true, external: true, agree: true, emailRepeat: '' };
    expect(raised({ ...provider, password: undefined, password_retype: '' })).toEqual([]);
    expect(raised({ ...provider, password: '', password_retype: '' })).toEqual([
      'passwordLengthError',
    ]);
  });
});

describe('e-mail pattern', () => {
  // The address is lowercased before matching. The quoted form allows a space, a bracketed IPv4
  // address replaces the domain, and the last domain label needs at least two letters.
  test.each([
    ['ilze@example.com', true],
    ['Ilze.Berzina@Example.LV', true],
    ['first.last+tag@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['ilze@[192.168.0.1]', true],
    ['ilze@example.c', false],
    ['ilze@example', false],
    ['.ilze@example.com', false],
    ['il..ze@example.com', false],
    ['ilze@@example.com', false],
    ['il ze@example.com', false],
    ['ilze@exa_mple.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (email, ok) => {
    expect(isEmailAddress(email)).toBe(ok);
  });
});

describe('scroll target', () => {
  // The first failed check wins, not the highest row: a short password with a bad name gives 400
  // although the name row lies at 260, since passwords are checked earlier.
  test.each([
    ['repeat wrong and name too short: the repeat row', { emailRepeat: 'x', name: 'A' }, 140],
    ['short password and bad name: the password block', { password: 'abc', name: 'A' }, 400],
    ['mismatched passwords: the same block', { password_retype: 'secret13' }, 400],
    ['bad name only: the name error', { name: 'A' }, 260],
    ['bad e-mail alone: the top, so no scroll', { email: 'x', emailRepeat: 'x' }, 0],
    ['age, gender and consents alone: none', { age: '17', genderSelected: false }, false],
    ['privacy switch off alone: none', { privacy_policy: false }, false],
  ])('%s', (_, changes, offset) => {
    const verdict = check(changes);
    expect(verdict.found).toBe(true);
    expect(verdict.offset).toBe(offset);
  });

  test('the first failed row holds also at 0, so a later failed row does not scroll', () => {
    // With the repeat row at 0, a truthiness test in place of the comparison with false would let
    // the name row overwrite it with 260.
    const verdict = validateForm(
      { ...VALID, emailRepeat: 'x', name: 'A' },
      { ...OFFSETS, inputEmailRepeatY: 0 },
    );
    expect(verdict.offset).toBe(0);
  });
});

test.each([
  ['no age', { age: '' }, ['ageError']],
  ['17', { age: '17' }, ['ageError']],
  ['terms off on a provider registration', { externalProp: true, external: true }, ['agreeError']],
  ['terms off on an e-mail sign-up', { agree: false }, []],
  ['privacy off', { privacy_policy: false }, ['agreePPError']],
  ['no gender', { genderSelected: false }, ['genderError']],
])('%s', (_, changes, flags) => {
  expect(raised(changes as Partial<FormValues>)).toEqual(flags);
});

test('Apple registrations run only the age, terms, privacy and gender checks', () => {
  // The undefined email and the empty repeat differ, so externalProp must be true here; the apple
  // flag by itself does not skip that comparison.
  const apple = {
    externalProp: true,
    external: true,
    apple: true,
    email: undefined,
    emailRepeat: '',
    name: '',
    password: '',
    password_retype: '',
  };
  expect(raised({ ...apple, age: '30', agree: true })).toEqual([]);
  expect(
    raised({ ...apple, age: '', agree: false, privacy_policy: false, genderSelected: false }),
  ).toEqual(['ageError', 'agreeError', 'agreePPError', 'genderError']);
});
