/*
 * Checks the advanced form's state helpers as plain functions, with no component rendered. The
 * first group follows a state from its fresh build through saving to restoring, and checks when a
 * saved one may be used and when the City row shows. The second group covers the goal rows read
 * from question 82 and the two maps that a goal switch writes.
 */
import { log } from '@/Core/log';

import {
  freshState,
  goalRows,
  restoredState,
  showsCityRow,
  switchGoal,
  usableSaved,
} from './advancedForm';
import type { BasicForm } from './searchRoutes';

/**
 * Builds a basic form with men, 25 to 45 and no picture; `over` is spread last, so a test names
 * only the fields it changes.
 */
const basic = (over: Partial<BasicForm> = {}): BasicForm => ({
  sex: 'men',
  ageMin: 25,
  ageMax: 45,
  withPicture: false,
  setSex: jest.fn(),
  setWithPicture: jest.fn(),
  ...over,
});

describe('the advanced form state', () => {
  test('a fresh form takes the basic form and the basic search place under SEARCH_PREFS', () => {
    const converted = {
      preferedSex: 'M' as const,
      ageMin: 25,
      ageMax: 45,
      countryID: 571,
      cityID: 1,
    };
    // The preference text contains both "country" and "city", so 571 and 1 are carried over.
    // `toMatchObject` compares only the listed fields, which leaves `withPicture` and
    // `city_autocomplete` unchecked here.
    expect(freshState(basic(), converted, 'sex,age,country,city', false)).toMatchObject({
      loading: false,
      selectedMan: true,
      selectedWoman: false,
      selectedAll: false,
      ageRangeFrom: 25,
      ageRangeTo: 45,
      nameInputValue: '',
      selectedCountry: 571,
      selectedCity: 1,
      selectedCityPlaceId: '',
      items: {},
      goalData: undefined,
    });
    // The same converted record is passed, but neither word is in the text, so both places come
    // out as empty strings.
    expect(freshState(basic(), converted, 'sex,age', false)).toMatchObject({
      selectedCountry: '',
      selectedCity: '',
    });
  });

  test('a restored form keeps its own fields but takes sex, ages and picture anew', () => {
    // Saved with men, 25 to 45, no picture and autocomplete off, so each value that the restore
    // must replace differs from the one passed in below.
    const saved = {
      ...freshState(basic(), undefined, '', false),
      nameInputValue: 'ab',
      items: { 821: true },
      goalData: [{ id: '821', title: 'Friendship', question: '82' }],
    };
    const back = restoredState(
      saved,
      basic({ sex: 'all', ageMin: 30, ageMax: 40, withPicture: true }),
      true,
    );
    expect(back).toMatchObject({
      nameInputValue: 'ab',
      items: { 821: true },
      selectedAll: true,
      selectedMan: false,
      ageRangeFrom: 30,
      ageRangeTo: 40,
      withPicture: true,
      city_autocomplete: true,
    });
    expect(back.goalData).toHaveLength(1);
  });

  // Only a `loading` of exactly false counts; `null` has its own row because `typeof null` is also
  // "object".
  test.each([
    [undefined, false],
    [null, false],
    [{ loading: true }, false],
    [{ loading: false }, true],
  ])('saved state %p usable: %p', (saved, usable) => {
    expect(usableSaved(saved)).toBe(usable);
  });

  // The '573' row shows that text and number ids are treated alike, and the last row that
  // autocomplete shows the City row even with no country chosen.
  test.each([
    [571, false, true],
    ['573', false, true],
    [0, false, false],
    [578, false, false],
    [0, true, true],
  ])('country %p with autocomplete %p shows the City row: %p', (country, auto, shown) => {
    const state = { ...freshState(basic(), undefined, '', auto), selectedCountry: country };
    expect(showsCityRow(state)).toBe(shown);
  });
});

describe('goals', () => {
  // Answer 900 has no translations at all, while 821 has a title only in `lv`: the first is
  // dropped, the second kept with an empty title when `en` is asked for.
  const questions = [
    { _id: 12, answers: [] },
    {
      _id: 82,
      answers: [
        { _id: 823, translations: { title: { en: 'Marriage', lv: 'Laulība' } } },
        { _id: 900 },
        { _id: 821, translations: { title: { lv: 'Draudzība' } } },
      ],
    },
  ];
  // The log is mocked both to keep the output quiet and to check the message; it is restored at
  // the end so that later tests get the real one.
  test('rows in answer order; no translations left out with a log line; no title is empty', () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    expect(goalRows(questions, 'en')).toEqual([
      { id: '823', title: 'Marriage', question: '82' },
      { id: '821', title: '', question: '82' },
    ]);
    expect(warn).toHaveBeenCalledWith('Something went wrong while trying to extract an answer');
    warn.mockRestore();
  });
  test('no question 82, no rows', () => {
    expect(goalRows([{ _id: 12, answers: [] }], 'en')).toBeUndefined();
    expect(goalRows(undefined, 'en')).toBeUndefined();
  });
  test('a switch writes the row and the answer map', () => {
    const state = freshState(basic(), undefined, '', false);
    const row = { id: '822', title: 'Dating', question: '82' };
    const on = switchGoal(state, {}, row, true);
    expect(on).toEqual({ items: { 822: true }, answers: { 82: { 822: true } } });
    // The second switch is fed the maps returned by the first, as a caller must do to keep earlier
    // choices. Switching off leaves the key in place with false instead of removing it.
    const off = switchGoal({ ...state, items: on.items }, on.answers, row, false);
    expect(off.answers).toEqual({ 82: { 822: false } });
  });
});
