/*
 * Pins the rules that turn a member's profile and the form values into search parameters. Profile
 * fields become a preference list, which `fold` merges before starting values and the converted
 * record are taken from it. Parameter lists are arrays of one-key objects, and most expectations
 * compare them whole, so the order of entries counts as well as their values. The later groups
 * cover the lists for the result tabs, the advanced form's list and the texts shown for chosen
 * places.
 */
import type { SearchParamList } from '@/Core/globalVars';

import {
  advancedParams,
  AGE_LIST,
  basicParams,
  buildPreferences,
  cityTitle,
  convertedParams,
  countryTitle,
  fold,
  startingValues,
  tabParams,
  type AdvancedFormValues,
} from './searchRules';

describe('starting values', () => {
  // With no preferred ages the range is the member's own age plus and minus 5: 30 gives 25 to 35.
  // The lower end stops at 18, so age 20 gives 18 and not 15, while the upper end may pass the age
  // list, as 118 gives 123. With no single preferred sex, the result is the opposite of the
  // member's own.
  test.each([
    [
      'both sexes preferred, own sex M',
      { prefered_sex: ['F', 'M'], sex: 'M', age: 30 },
      'F',
      25,
      35,
    ],
    ['one preferred sex m', { prefered_sex: ['m'], sex: 'M', age: 30 }, 'M', 25, 35],
    ['one preferred sex F', { prefered_sex: ['f'], sex: 'F', age: 30 }, 'F', 25, 35],
    ['none, own sex F', { sex: 'F', age: 20 }, 'M', 18, 25],
    ['none, own age 50', { sex: 'M', age: 50 }, 'F', 45, 55],
    ['nothing at all', {}, 'M', 18, 18],
    [
      'preferred ages',
      { prefered_sex: ['M'], prefered_age_min: 25, prefered_age_max: 45 },
      'M',
      25,
      45,
    ],
    ['an age outside the list', { sex: 'M', age: 118 }, 'F', 113, 123],
  ])('%s', (_name, profile, sex, ageMin, ageMax) => {
    expect(startingValues(fold(buildPreferences(profile)))).toEqual({ sex, ageMin, ageMax });
  });

  test('the preference list keeps its order and the default country', () => {
    // No country is given, so 571 is filled in, while the city is passed on as it is. `sex_count`
    // records how many sexes were preferred, here one.
    expect(buildPreferences({ prefered_sex: ['F'], sex: 'M', age: 33, city_id: 771 })).toEqual([
      { sex: 'F' },
      { country_id: 571 },
      { city_id: 771 },
      { sex_count: 1 },
      { my_sex: 'M' },
      { my_age: 33 },
    ]);
  });

  // The profile holds both a country and a city in each row; only the words in the preference text
  // decide which of them reach the record.
  test.each([
    ['sex,age,country,city', { cityID: 771, countryID: 573 }],
    ['sex,age,city', { cityID: 771 }],
    ['sex,age,country', { countryID: 573 }],
  ])('the converted record under %s', (prefs, extra) => {
    const folded = fold(buildPreferences({ country_id: 573, city_id: 771, sex: 'M', age: 30 }));
    expect(convertedParams(folded, startingValues(folded), prefs)).toEqual({
      preferedSex: 'F',
      ageMin: 25,
      ageMax: 35,
      ...extra,
    });
  });

  test('the age list runs from 18 to 120', () => {
    // Both ends are included: 120 - 18 + 1 = 103 entries, held as text.
    expect(AGE_LIST).toHaveLength(103);
    expect([AGE_LIST[0], AGE_LIST[102]]).toEqual(['18', '120']);
  });
});

describe('the basic list', () => {
  const profile = { country_id: 573 };
  // Ages given the wrong way round are exchanged, so '40' and '30' become a minimum of '30' and a
  // maximum of '40', and they keep their type. 'all' adds no sex entry, and the picture entry
  // appears only when it is switched on.
  test.each([
    [
      'swapped ages',
      { sex: 'women', ageMin: '40', ageMax: '30', withPicture: false },
      [{ age_min: '30' }, { age_max: '40' }, { sex: 'F' }, { country_id: 573 }],
    ],
    [
      'All, picture',
      { sex: 'all', ageMin: 25, ageMax: 100, withPicture: true },
      [{ age_min: 25 }, { age_max: 100 }, { image: '1' }, { country_id: 573 }],
    ],
    [
      'Men',
      { sex: 'men', ageMin: 25, ageMax: 25, withPicture: false },
      [{ age_min: 25 }, { age_max: 25 }, { sex: 'M' }, { country_id: 573 }],
    ],
  ] as const)('%s', (_name, form, expected) => {
    expect(basicParams(form, profile, 'sex,age,country,city')).toEqual(expected);
  });

  test('no country without "country", and the default when the profile has none', () => {
    const form = { sex: 'all', ageMin: 20, ageMax: 30, withPicture: false } as const;
    expect(basicParams(form, profile, 'sex,age,city')).toEqual([{ age_min: 20 }, { age_max: 30 }]);
    // An empty profile still gets the default country, but with no profile at all only the two age
    // entries remain.
    expect(basicParams(form, {}, 'country')).toContainEqual({ country_id: 571 });
    expect(basicParams(form, undefined, 'country')).toHaveLength(2);
  });
});

describe('the tab lists', () => {
  const base: SearchParamList = [
    { age_min: 25 },
    { age_max: 35 },
    { sex: 'F' },
    { country_id: 571 },
  ];
  // The three lists differ only in what follows the base: the order entry, and for Nearby the city
  // as well.
  test('basic results: order after the base, city last in Nearby', () => {
    const [online, newest, nearby] = tabParams(base, 771, false);
    expect(online).toEqual([...base, { order: 'last_action' }]);
    expect(newest).toEqual([...base, { order: 'created' }]);
    expect(nearby).toEqual([...base, { order: 'closest' }, { city_id: 771 }]);
  });
  test('advanced results: the basic city before the one order entry', () => {
    // The advanced list may already hold a city of its own. It is kept, so the result has two
    // `city_id` entries, '0771' from the form and 771 from the basic search.
    const adv: SearchParamList = [...base, { city_id: '0771' }];
    expect(tabParams(adv, 771, true)[2]).toEqual([...adv, { city_id: 771 }, { order: 'closest' }]);
  });
  test.each([undefined, 0, ''])('no city entry for %p; the base stays unchanged', (city) => {
    // Copies each entry, because a copy of the array alone would share its objects with `base` and
    // change along with them.
    const kept = base.map((e) => ({ ...e }));
    const lists = tabParams(base, city, false);
    expect(lists[2]).toEqual([...base, { order: 'closest' }]);
    // Writing into an entry of one result must not reach `base`, so `tabParams` has to copy the
    // entries and not just the array.
    lists[0][0]!.age_min = 99;
    expect(base).toEqual(kept);
  });
});

describe('the advanced list', () => {
  // The ages are reversed on purpose, so each case built on this form also checks the exchange to
  // 25 and 40.
  const form: AdvancedFormValues = {
    sex: 'men',
    ageRangeFrom: '40',
    ageRangeTo: '25',
    withPicture: true,
    nameInputValue: 'ab & cd',
    selectedCountry: 571,
    selectedCity: '0771',
    selectedCityPlaceId: '',
  };
  test('order, swap and goals in ascending ids', () => {
    // Goals come last, by question id and then by answer id, both in numeric order: 7 before 82,
    // and 3 before 12. Answer 5 is switched off and gives no entry. The key '82[]' is repeated
    // once per chosen answer, which a list of one-key objects allows and a single object would
    // not.
    expect(advancedParams(form, { 82: { 12: true, 3: true, 5: false }, 7: { 1: true } })).toEqual([
      { sex: 'M' },
      { age_min: '25' },
      { age_max: '40' },
      { image: 1 },
      { name: 'ab & cd' },
      { country_id: 571 },
      { city_id: '0771' },
      { '7[]': '1' },
      { '82[]': '3' },
      { '82[]': '12' },
    ]);
  });
  // An empty name and an unset country are still sent, as '' or 0, whereas an unset city gives no
  // entry. When a place id is present it takes the place of the city, so '0771' does not appear in
  // the last case.
  test.each([
    [
      'empty name and country, All',
      { sex: 'all', nameInputValue: '', selectedCountry: '', selectedCity: '', withPicture: false },
      [{ age_min: '25' }, { age_max: '40' }, { name: '' }, { country_id: '' }],
    ],
    [
      'the "-" rows',
      { sex: 'all', selectedCountry: 0, selectedCity: 0, withPicture: false },
      [{ age_min: '25' }, { age_max: '40' }, { name: 'ab & cd' }, { country_id: 0 }],
    ],
    [
      'a place before a city',
      { sex: 'all', selectedCityPlaceId: 'pl1', withPicture: false },
      [
        { age_min: '25' },
        { age_max: '40' },
        { name: 'ab & cd' },
        { country_id: 571 },
        { place_id: 'pl1' },
      ],
    ],
  ] as const)('%s', (_name, change, expected) => {
    // The change is spread over the shared form, so fields a row doesn't mention keep their
    // values, such as the name 'ab & cd'.
    expect(advancedParams({ ...form, ...change }, {})).toEqual(expected);
  });
});

describe('row texts', () => {
  const countries = { 571: { title: 'Latvija', code: 'lv' } };
  const cities = { 571: { '0771': 'Rīga', 869: 'Talsu nov.' } };
  // City ids match by number, so a leading zero makes no difference in either direction: 771 finds
  // '0771' and '0869' finds 869. A title passed in wins over the lookup, and an unknown city or
  // country gives an empty text.
  test.each([
    [571, '0771', '', 'Rīga'],
    ['571', 771, '', 'Rīga'],
    [571, '0869', '', 'Talsu nov.'],
    [571, 5, '', ''],
    [573, 771, '', ''],
    [571, 771, 'Somewhere', 'Somewhere'],
  ])('country %p city %p title %p', (country, city, title, shown) => {
    expect(cityTitle(cities, country, city, title)).toBe(shown);
  });
  test('country titles compare as text', () => {
    expect(countryTitle(countries, '571')).toBe('Latvija');
    expect(countryTitle(countries, 0)).toBe('');
  });
});
