/*
 * Pins the pure row rules with tables of inputs and expected results, mostly at bounds, for empty
 * texts and around rounding. The view-row cases each change a few fields of one shared base input.
 */
import {
  clampNumber,
  cmFromImperial,
  heightWheelValues,
  imperialFromCm,
  sexSelection,
  sexValue,
  viewRowDisplay,
  wheelPick,
  wheelValue,
  type ViewRowInput,
} from './rowRules';

// An empty text counts as 0: below a minimum of 1 it becomes "1", but with a minimum of 0 nothing
// is out of range and it stays empty. Text that is not a number passes through.
test.each([
  ['350', 1, 300, '300'],
  ['', 1, 300, '1'],
  ['', 0, 11, ''],
  ['0', 18, 120, '18'],
  ['45', 18, 120, '45'],
  ['abc', 1, 300, 'abc'],
  ['12', 0, 11, '11'],
])('clamp %p to %p..%p gives %p', (text, min, max, expected) => {
  expect(clampNumber(text, min, max)).toBe(expected);
});

// Single mode has no answer for "neither" and gives "M". Multi mode lists "M" before "F" and may
// be empty.
test.each([
  [false, { woman: false, man: false }, 'M'],
  [false, { woman: true, man: false }, 'F'],
  [true, { woman: true, man: true }, ['M', 'F']],
  [true, { woman: false, man: false }, []],
  [true, { woman: true, man: false }, ['F']],
])('sex value, multi %p, %p', (multi, selection, expected) => {
  expect(sexValue(multi, selection)).toEqual(expected);
});

// Single mode accepts a one-entry list because its text form is just that entry. Multi mode given
// a plain text falls back to the first-letter rule.
test.each([
  [false, 'f', { woman: true, man: false }],
  [false, 'Female', { woman: true, man: false }],
  [false, 'M', { woman: false, man: true }],
  [false, ['F'], { woman: true, man: false }],
  [true, ['f'], { woman: true, man: false }],
  [true, ['M', 'F'], { woman: true, man: true }],
  [true, 'F', { woman: true, man: false }],
])('sex selection, multi %p, from %p', (multi, value, expected) => {
  expect(sexSelection(multi, value)).toEqual(expected);
});

// 180 cm is about 70.87 inches: 5 feet leave 10.87, which rounds to 11.
test.each([
  [180, '5', '11'],
  [170, '5', '7'],
  [183, '6', '0'],
  // The remainder 11.65 rounds to 12 and carries.
  [182, '6', '0'],
])('%p cm is %p ft %p in', (cm, feet, inches) => {
  expect(imperialFromCm(cm)).toEqual({ feet, inches });
});

// 5 feet 11 is 152.4 + 27.94 = 180.34, so 180. Empty inches count as 0, but empty feet give no
// result even when inches are present.
test.each([
  [{ feet: '5', inches: '11' }, 180],
  [{ feet: '6', inches: '' }, 183],
  [{ feet: '', inches: '4' }, undefined],
  [{ feet: 'x', inches: '4' }, undefined],
  [{ feet: '5', inches: 'y' }, undefined],
])('%p back to centimetres is %p', (value, cm) => {
  expect(cmFromImperial(value)).toBe(cm);
});

test('the height wheels run from 0 feet to 8 feet 11 inches', () => {
  const values = heightWheelValues();
  // One entry for 0 feet, then 12 for each of the feet 1 to 8.
  expect(values).toHaveLength(97);
  expect(values.slice(0, 3)).toEqual(["0'", "1'", `1'1"`]);
  expect(values[values.length - 1]).toBe(`8'11"`);
  expect(wheelPick("5'")).toEqual({ feet: '5', inches: '' });
  expect(wheelPick(`5'7"`)).toEqual({ feet: '5', inches: '7' });
  // The placeholder words map to an end of the range only on their own wheel; other values pass
  // unchanged.
  expect(wheelValue(0, 'From')).toBe('0');
  expect(wheelValue(1, 'To')).toBe(`7'11"`);
  expect(wheelValue(1, `5'`)).toBe(`5'`);
});

describe('view rows', () => {
  // City "123" has to find the key "0123", and the numeric country 571 the text key "571". Country
  // 600 has a title but no city list.
  const base: ViewRowInput = {
    name: '[city]',
    selectedCountry: 571,
    selectedCity: '123',
    selectedCityTitle: '',
    countries: { '571': { title: 'Latvia' }, '600': { title: 'Germany' } },
    cities: { '571': { '0123': 'Rīga', '02': 'Daugavpils' } },
    cityAutocomplete: false,
  };
  test.each<[string, Partial<ViewRowInput>, { hidden: boolean; text: string }]>([
    ['the country row shows the title', { name: '[country]' }, { hidden: false, text: 'Latvia' }],
    [
      'an unknown country shows nothing',
      { name: '[country]', selectedCountry: 1 },
      { hidden: false, text: '' },
    ],
    ['a city key without its "0"', {}, { hidden: false, text: 'Rīga' }],
    ['a stored city key', { selectedCity: '02' }, { hidden: false, text: 'Daugavpils' }],
    ['another country hides the city row', { selectedCountry: 600 }, { hidden: true, text: '' }],
    [
      'with place search another country shows the place',
      { selectedCountry: 600, cityAutocomplete: true, selectedCityTitle: 'Berlin' },
      { hidden: false, text: 'Berlin' },
    ],
    [
      'a chosen place wins over the list',
      { selectedCityTitle: 'Jūrmala' },
      { hidden: false, text: 'Jūrmala' },
    ],
    [
      'with place search and no place, nothing',
      { cityAutocomplete: true },
      { hidden: false, text: '' },
    ],
    ['cities not stored', { cities: undefined }, { hidden: false, text: '' }],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so an explicit `cities: undefined` really removes the base list.
    expect(viewRowDisplay({ ...base, ...change })).toEqual(expected);
  });
});
