/*
 * Pins down the pure rules behind the two basic-facts editors: which rows each layout lists, which
 * row index each profile field fills, and which answers a save produces. The row lists and the
 * fill indexes must agree, as the fill addresses rows by position alone. No component is rendered;
 * plain records and values go in, and the resulting lists are compared in order.
 */
import {
  blockRows,
  fillSteps,
  placeFromProfile,
  profileAnswers,
  screenRows,
  type PlaceState,
  type RowTexts,
} from './basicFacts';

/**
 * Each text resolves to its own key, so the row builders get a title for whatever they ask without
 * a real translation table.
 */
const texts = new Proxy({}, { get: (_, key) => String(key) }) as RowTexts;
/**
 * Keeps the rows that take an index in the fill: the country and city links and the empty
 * placeholder rows drop out.
 */
const registering = (rows: ReturnType<typeof blockRows>) =>
  rows.filter((r) => r.type && r.type !== 'view');

describe('row lists', () => {
  test.each([
    ['block, metric', blockRows(texts, undefined), ['text', 'age', 'number']],
    ['block, imperial', blockRows(texts, 'imperial'), ['text', 'age', 'imperial_height']],
    [
      'screen, metric',
      screenRows(texts, 'metric'),
      [
        'text',
        'sex',
        'age',
        'number',
        'number',
        'sex_multi',
        'number',
        'number',
        'number',
        'number',
      ],
    ],
    [
      'screen, imperial',
      screenRows(texts, 'imperial'),
      ['text', 'sex', 'age', 'number', 'imperial_height', 'sex_multi', 'number', 'number'],
    ],
  ])('%s: registering rows, and only the last one has `last`', (_, rows, types) => {
    const reg = registering(rows);
    expect(reg.map((r) => r.type)).toEqual(types);
    // Comparing with a one-element list checks two things at once: a single row carries `last`,
    // and it is the final registering one. A later row would not yet be registered when the fill
    // runs.
    expect(rows.filter((r) => r.last)).toEqual([reg[reg.length - 1]]);
  });
});

describe('fill', () => {
  const profile = {
    name: 'Anna',
    sex: 'F',
    birthday: 631152000,
    age: 36,
    height: 170,
    prefered_sex: ['M', 'F'],
    prefered_age_min: 25,
    prefered_age_max: 45,
    prefered_height_min: 160,
    prefered_height_max: 0,
  };
  // The date is the birthday in seconds turned into milliseconds plus twelve hours.
  // `prefered_height_max` is 0, which counts as empty, so ten rows get nine steps.
  test('the screen fills its ten rows by index; empty values are skipped', () => {
    const steps = fillSteps(profile, 'screen');
    expect(
      steps.map((s) => [s.row, s.value instanceof Date ? s.value.getTime() : s.value]),
    ).toEqual([
      [0, 'Anna'],
      [1, 'F'],
      [2, 631152000 * 1000 + 43200000],
      [3, '36'],
      [4, '170'],
      [5, ['M', 'F']],
      [6, '25'],
      [7, '45'],
      [8, '160'],
    ]);
  });
  // Birthday 0 drops the step for row 1, yet height keeps row 2: skipping a field never shifts the
  // indexes of those after it.
  test('the block fills name, birth date and height; no birthday, no date', () => {
    expect(fillSteps({ ...profile, birthday: 0 }, 'block').map((s) => [s.row, s.method])).toEqual([
      [0, 'setValue'],
      [2, 'setValue'],
    ]);
    expect(fillSteps(undefined, 'block')).toEqual([]);
  });
  // The third case has a place but no place search, so the fill falls back to `city_id` 5. The
  // last shows that city 0 leaves the city unset while the country is still taken.
  test.each<[string, Record<string, unknown>, boolean, Partial<PlaceState>]>([
    [
      'a list city',
      { country_id: 571, city_id: '0123' },
      false,
      { selectedCountry: 571, selectedCity: '0123' },
    ],
    [
      'a place with place search',
      { country_id: 600, place_id: 'p1', place_id_autocomplete: 'Berlin', city_id: 5 },
      true,
      { selectedCountry: 600, selectedCityTitle: 'Berlin', selectedCityPlaceId: 'p1' },
    ],
    [
      'a place without place search',
      { place_id: 'p1', place_id_autocomplete: 'Berlin', city_id: 5 },
      false,
      { selectedCity: 5 },
    ],
    ['city 0', { country_id: 571, city_id: 0 }, false, { selectedCountry: 571 }],
  ])('place: %s', (_, record, autocomplete, expected) => {
    expect(placeFromProfile(record, autocomplete)).toEqual(expected);
  });
});

describe('save map', () => {
  const place: PlaceState = {
    selectedCountry: 571,
    selectedCity: '0123',
    selectedCityTitle: '',
    selectedCityPlaceId: '',
  };
  // Month index 4 goes out as "5", since JavaScript counts months from 0, and city "0123" loses
  // its leading zero.
  test('metric: fields in row order, then the place; an empty height as an empty text', () => {
    const birth = new Date(1990, 4, 7);
    expect(
      profileAnswers(
        [{ name: '[name]', value: 'Anna' }, birth, { name: '[height]', value: '' }],
        place,
      ),
    ).toEqual([
      ['[name]', 'Anna'],
      ['[birth][day]', '7'],
      ['[birth][month]', '5'],
      ['[birth][year]', '1990'],
      ['[height]', ''],
      ['[country_id]', '571'],
      ['[city_id]', '123'],
    ]);
  });
  // 5 feet 11 inches is 71 inches, about 180.3 cm, sent as "180". Feet that are empty or not a
  // number send no height at all.
  test.each([
    [{ feet: '5', inches: '11' }, [['[height]', '180']]],
    [{ feet: '', inches: '3' }, []],
    [{ feet: 'x', inches: '3' }, []],
  ])('imperial %p', (value, height) => {
    // The undefined first value stands for a row with nothing to report, such as a birth date not
    // yet set; it adds no answer.
    expect(profileAnswers([undefined, value], { ...place, selectedCity: 0 })).toEqual([
      ...height,
      ['[country_id]', '571'],
    ]);
  });
  test('a chosen place goes out with its id and name; city 0 or "" sends no city', () => {
    const withPlace = {
      selectedCountry: 600,
      selectedCity: '',
      selectedCityTitle: 'Berlin',
      selectedCityPlaceId: 'p1',
    };
    expect(profileAnswers([], withPlace)).toEqual([
      ['[country_id]', '600'],
      ['[place_id]', 'p1'],
      ['[place_id_autocomplete]', 'Berlin'],
    ]);
  });
});
