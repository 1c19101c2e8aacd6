/*
 * Holds the rules of the basic-facts editors as plain functions: building the row lists, turning a
 * member record into fill steps, and turning row values back into answers. Rows are matched by
 * position, so the order in the lists, the indexes in `fillSteps` and the order in which rows
 * register have to stay in step. The place travels apart from the rows, read by `placeFromProfile`
 * and appended last by `profileAnswers`.
 */
import type { ProfileAnswers } from '@/Requests/ProfileForms/SubmitQuestions';

import type { FeetInches } from '../FormRows/rowRules';
import { cmFromImperial } from '../FormRows/rowRules';
import type { RowItem, RowValue } from '../FormRows/formBox';

// The row lists, fill and save map of the two basic-facts editors.

export const NAME_ERROR = 'Name must be between 2 and 32 characters long!';

export interface RowTexts {
  nameEnter: string;
  name: string;
  country: string;
  city: string;
  height: string;
  sex: string;
  woman: string;
  man: string;
  age: string;
  preferedSex: string;
  preferedAgeMin: string;
  preferedAgeMax: string;
  preferedHeightMin: string;
  preferedHeightMax: string;
}

/**
 * Any other setting, undefined included, gives metric rows.
 */
const isImperial = (heightSetting: unknown) => heightSetting === 'imperial';

function nameRow(texts: RowTexts, oneLine: boolean): RowItem {
  return {
    name: '[name]',
    type: 'text',
    title: texts.nameEnter,
    placeholder: texts.name,
    min: 2,
    max: 32,
    error: NAME_ERROR,
    oneLine,
  };
}

/**
 * These rows open a picker and hold no value of their own, so they take no index in the fill; the
 * choice lives in `PlaceState`.
 */
const placeRows = (texts: RowTexts): RowItem[] => [
  { name: '[country]', type: 'view', title: texts.country, route: 'Countries' },
  { name: '[city]', type: 'view', title: texts.city, route: 'Cities' },
];

/** The own profile block: name, country, city, birth date, height. */
export function blockRows(texts: RowTexts, heightSetting: unknown): RowItem[] {
  // `last` marks the row that asks the host for the fill, so it must stay on the final registering
  // row in both height systems.
  return [
    nameRow(texts, true),
    ...placeRows(texts),
    { type: 'age' },
    isImperial(heightSetting)
      ? { type: 'imperial_height', last: true }
      : {
          name: '[height]',
          type: 'number',
          title: texts.height,
          placeholder: '180',
          min: 1,
          max: 300,
          last: true,
        },
  ];
}

/** The More section's screen: the block's rows, sex, age and the preferred partner. */
export function screenRows(texts: RowTexts, heightSetting: unknown): RowItem[] {
  const imperial = isImperial(heightSetting);
  const number = (
    name: string,
    title: string,
    placeholder: string,
    min: number,
    max: number,
    last = false,
  ): RowItem => ({
    name,
    type: 'number',
    title,
    placeholder,
    min,
    max,
    ...(last ? { last } : {}),
  });
  // The imperial list ends at the preferred maximum age, which then carries `last`. The two empty
  // objects keep the list at the same length but register nothing, so fill steps for rows 8 and 9
  // find no row and the host skips them.
  return [
    nameRow(texts, false),
    ...placeRows(texts),
    { name: '[sex]', type: 'sex', title: texts.sex, values: [texts.woman, texts.man] },
    { type: 'age' },
    number('[age]', texts.age, '18', 18, 120),
    imperial ? { type: 'imperial_height' } : number('[height]', texts.height, '180', 1, 300),
    {
      name: '[prefered_sex]',
      type: 'sex_multi',
      title: texts.preferedSex,
      values: [texts.woman, texts.man],
    },
    number('[prefered_age_min]', texts.preferedAgeMin, '18', 18, 120),
    number('[prefered_age_max]', texts.preferedAgeMax, '18', 18, 120, imperial),
    imperial ? {} : number('[prefered_height_min]', texts.preferedHeightMin, '180', 1, 300),
    imperial ? {} : number('[prefered_height_max]', texts.preferedHeightMax, '180', 1, 300, true),
  ];
}

export interface FillStep {
  row: number;
  method: 'setValue' | 'onDateChange';
  value: unknown;
}

/**
 * Moves a birthday stored as midnight UTC to noon. The save reads the day in local time, so
 * 631152000, 1 January 1990, stays 1 January in New York as well, where midnight UTC would still
 * be 31 December.
 */
const HALF_DAY_MS = 43200000;

/**
 * Zero counts as empty, like an empty text or list, so the row keeps its own default instead of
 * showing 0.
 */
const isSet = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && v !== 0 && !(Array.isArray(v) && v.length === 0);

/**
 * Numbers become text for the input rows, 170 to "170"; a list such as the preferred sexes passes
 * through whole.
 */
const asText = (v: unknown) => (Array.isArray(v) ? v : String(v));

/** What the fill puts into which registered row. */
export function fillSteps(
  profile: Record<string, unknown> | undefined,
  layout: 'block' | 'screen',
): FillStep[] {
  if (!profile) return [];
  const birth = (row: number): FillStep => ({
    row,
    method: 'onDateChange',
    value: new Date(Number(profile.birthday) * 1000 + HALF_DAY_MS),
  });
  // Each number is the position among registering rows, not in the full row list: name is 0, and
  // the country and city links are not counted. Adding or moving a registering row means changing
  // these numbers too.
  const fields =
    layout === 'block'
      ? ([
          ['name', 0],
          ['birthday', 1],
          ['height', 2],
        ] as const)
      : ([
          ['name', 0],
          ['sex', 1],
          ['birthday', 2],
          ['age', 3],
          ['height', 4],
          ['prefered_sex', 5],
          ['prefered_age_min', 6],
          ['prefered_age_max', 7],
          ['prefered_height_min', 8],
          ['prefered_height_max', 9],
        ] as const);
  const steps: FillStep[] = [];
  for (const [field, row] of fields) {
    const value = profile[field];
    if (!isSet(value)) continue;
    steps.push(
      field === 'birthday' ? birth(row) : { row, method: 'setValue', value: asText(value) },
    );
  }
  return steps;
}

export interface PlaceState {
  selectedCountry: number | string;
  selectedCountryCode?: string;
  selectedCity: number | string;
  selectedCityTitle: string;
  selectedCityPlaceId: string;
}

/** The place fields the fill takes from the member record. */
export function placeFromProfile(
  profile: Record<string, unknown> | undefined,
  autocomplete: boolean,
): Partial<PlaceState> {
  if (!profile) return {};
  const place: Partial<PlaceState> = {};
  const country = profile.country_id;
  if (country !== undefined && country !== null) place.selectedCountry = country as number | string;
  // Place search needs the id and the name together, and must be switched on. Otherwise the
  // record's `city_id` is used, so one fill never sets both kinds of city.
  if (isSet(profile.place_id) && isSet(profile.place_id_autocomplete) && autocomplete) {
    place.selectedCityTitle = String(profile.place_id_autocomplete);
    place.selectedCityPlaceId = String(profile.place_id);
  } else if (isSet(profile.city_id)) {
    place.selectedCity = profile.city_id as number | string;
  }
  return place;
}

/**
 * Tells the feet-and-inches value from the name and value pair of the other rows by its two keys.
 */
const isFeetInches = (v: RowValue): v is FeetInches =>
  typeof v === 'object' && v !== null && 'feet' in v && 'inches' in v;

/** The save map: the rows' values in index order, then the place. */
export function profileAnswers(values: RowValue[], place: PlaceState): ProfileAnswers {
  const answers: ProfileAnswers = [];
  for (const value of values) {
    // The birth date row has no name of its own; one date becomes three answers, read in local
    // time with the month counted from 1.
    if (value instanceof Date) {
      answers.push(['[birth][day]', String(value.getDate())]);
      answers.push(['[birth][month]', String(value.getMonth() + 1)]);
      answers.push(['[birth][year]', String(value.getFullYear())]);
    } else if (isFeetInches(value)) {
      const cm = cmFromImperial(value);
      // A height that cannot be converted is left out.
      if (cm !== undefined) answers.push(['[height]', String(cm)]);
    } else if (value) {
      // The test is on the object and not on its text, so a row with an empty value still sends
      // that empty value.
      answers.push([value.name, value.value]);
    }
  }
  answers.push(['[country_id]', String(place.selectedCountry)]);
  if (place.selectedCityPlaceId !== '') answers.push(['[place_id]', place.selectedCityPlaceId]);
  if (place.selectedCityTitle !== '')
    answers.push(['[place_id_autocomplete]', place.selectedCityTitle]);
  // Drops leading zeros, so "0123" becomes "123", while 0 or "0" becomes an empty text and no city
  // is sent.
  const city = String(place.selectedCity ?? '').replace(/^0+/, '');
  if (city !== '') answers.push(['[city_id]', city]);
  return answers;
}
