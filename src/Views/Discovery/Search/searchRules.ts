import type { SearchParamList } from '@/Core/globalVars';

type Value = string | number;
type Folded = Record<string, Value>;

/** The country the stored preferences carry when the profile names none. */
export const DEFAULT_COUNTRY_ID = 571;

/** The age pickers' texts, "18" to "120". */
export const AGE_LIST: readonly string[] = Array.from({ length: 103 }, (_, i) => String(i + 18));

/** Present and neither zero nor empty. */
export function isSet(value: unknown): value is Value {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The basic form's starting facts from the members-index profile, in their order. */
export function buildPreferences(profile: Record<string, unknown> | undefined): SearchParamList {
  const list: SearchParamList = [];
  const p = profile ?? {};
  const sexes = Array.isArray(p.prefered_sex)
    ? (p.prefered_sex as Value[])
    : isSet(p.prefered_sex)
      ? [p.prefered_sex]
      : [];
  for (const sex of sexes) list.push({ sex });
  if (isSet(p.prefered_age_min)) list.push({ age_min: p.prefered_age_min });
  if (isSet(p.prefered_age_max)) list.push({ age_max: p.prefered_age_max });
  list.push({ country_id: isSet(p.country_id) ? p.country_id : DEFAULT_COUNTRY_ID });
  if (isSet(p.city_id)) list.push({ city_id: p.city_id });
  list.push({ sex_count: sexes.length });
  if (isSet(p.sex)) list.push({ my_sex: p.sex });
  if (isSet(p.age)) list.push({ my_age: p.age });
  return list;
}

/** One record, a later entry overwriting an earlier one. */
export function fold(list: SearchParamList): Folded {
  return Object.assign({}, ...list) as Folded;
}

export type Sex = 'F' | 'M';

export interface StartingValues {
  sex: Sex;
  ageMin: Value;
  ageMax: Value;
}

/** The basic form's starting sex and ages. All is never the starting choice. */
export function startingValues(folded: Folded): StartingValues {
  let sex: Sex;
  if (Number(folded.sex_count) === 1) {
    sex = String(folded.sex).toUpperCase() === 'F' ? 'F' : 'M';
  } else {
    const mine = folded.my_sex;
    sex = mine === undefined || String(mine).toUpperCase() === 'F' ? 'M' : 'F';
  }
  const myAge = isSet(folded.my_age) ? Number(folded.my_age) : undefined;
  const ageMin = isSet(folded.age_min)
    ? folded.age_min
    : myAge !== undefined && myAge - 5 >= 18
      ? myAge - 5
      : 18;
  const ageMax = isSet(folded.age_max) ? folded.age_max : myAge !== undefined ? myAge + 5 : 18;
  return { sex, ageMin, ageMax };
}

/** What the basic form hands the other search screens. */
export interface ConvertedParams {
  preferedSex: Sex;
  ageMin: Value;
  ageMax: Value;
  cityID?: Value;
  countryID?: Value;
}

export function convertedParams(
  folded: Folded,
  start: StartingValues,
  searchPrefs: string | undefined,
): ConvertedParams {
  const converted: ConvertedParams = {
    preferedSex: start.sex,
    ageMin: start.ageMin,
    ageMax: start.ageMax,
  };
  if (searchPrefs?.includes('city') && folded.city_id !== undefined)
    converted.cityID = folded.city_id;
  if (searchPrefs?.includes('country')) converted.countryID = folded.country_id;
  return converted;
}

export type SexChoice = 'women' | 'men' | 'all';

/** The two ages in order, the smaller first; equal ages keep their places. */
export function orderedAges(from: Value, to: Value): [Value, Value] {
  return Number(from) > Number(to) ? [to, from] : [from, to];
}

function sexEntry(choice: SexChoice): SearchParamList {
  if (choice === 'women') return [{ sex: 'F' }];
  if (choice === 'men') return [{ sex: 'M' }];
  return [];
}

export interface BasicFormValues {
  sex: SexChoice;
  ageMin: Value;
  ageMax: Value;
  withPicture: boolean;
}

/** The basic search's parameter list. */
export function basicParams(
  form: BasicFormValues,
  profile: Record<string, unknown> | undefined,
  searchPrefs: string | undefined,
): SearchParamList {
  const [min, max] = orderedAges(form.ageMin, form.ageMax);
  const list: SearchParamList = [{ age_min: min }, { age_max: max }, ...sexEntry(form.sex)];
  if (form.withPicture) list.push({ image: '1' });
  if (profile && searchPrefs?.includes('country')) {
    // The stored preferences carry the default country; so does this list.
    list.push({ country_id: isSet(profile.country_id) ? profile.country_id : DEFAULT_COUNTRY_ID });
  }
  return list;
}

/** The three result tabs' lists: Online, Newest, Nearby. Each tab gets its own copy. */
export function tabParams(
  base: SearchParamList,
  cityID: unknown,
  advanced: boolean,
): [SearchParamList, SearchParamList, SearchParamList] {
  const copy = () => base.map((entry) => ({ ...entry }));
  const city: SearchParamList = isSet(cityID) ? [{ city_id: cityID }] : [];
  const closest: SearchParamList = [{ order: 'closest' }];
  return [
    [...copy(), { order: 'last_action' }],
    [...copy(), { order: 'created' }],
    advanced ? [...copy(), ...city, ...closest] : [...copy(), ...closest, ...city],
  ];
}

export interface AdvancedFormValues {
  sex: SexChoice;
  ageRangeFrom: Value;
  ageRangeTo: Value;
  withPicture: boolean;
  nameInputValue: string;
  selectedCountry: Value;
  selectedCity: Value;
  selectedCityPlaceId: string;
}

/** question id → answer id → on or off. */
export type AnswerMap = Record<string, Record<string, boolean>>;

const byNumber = (a: string, b: string) => Number(a) - Number(b) || a.localeCompare(b);

/** The advanced search's parameter list. */
export function advancedParams(form: AdvancedFormValues, answers: AnswerMap): SearchParamList {
  const [min, max] = orderedAges(form.ageRangeFrom, form.ageRangeTo);
  const list: SearchParamList = [...sexEntry(form.sex), { age_min: min }, { age_max: max }];
  if (form.withPicture) list.push({ image: 1 });
  list.push({ name: form.nameInputValue }, { country_id: form.selectedCountry });
  if (form.selectedCityPlaceId) list.push({ place_id: form.selectedCityPlaceId });
  else if (isSet(form.selectedCity)) list.push({ city_id: form.selectedCity });
  for (const question of Object.keys(answers).sort(byNumber)) {
    const map = answers[question] ?? {};
    for (const answer of Object.keys(map).sort(byNumber)) {
      if (map[answer]) list.push({ [`${question}[]`]: answer });
    }
  }
  return list;
}

export interface CountryEntry {
  title: string;
  code: string;
}
export type CountryList = Record<string, CountryEntry>;
export type CityLists = Record<string, Record<string, string>>;

/** Country ids compare as text: 571 and "571" alike. */
export function countryTitle(countries: CountryList, id: Value): string {
  return countries[String(id)]?.title ?? '';
}

const bare = (key: string) => key.replace(/^0+/, '');

/** The City row: the chosen place's title, else the city's name, keys matching with or without a leading "0". */
export function cityTitle(cities: CityLists, country: Value, city: Value, title: string): string {
  if (title) return title;
  const list = cities[String(country)];
  if (!list || city === '' || city === undefined) return '';
  const key = String(city);
  if (key in list) return list[key] ?? '';
  const match = Object.keys(list).find((k) => bare(k) === bare(key));
  return match === undefined ? '' : (list[match] ?? '');
}

declare module '@/Core/globalVars' {
  interface GlobalVars {
    cBasicSearchParamsConverted?: ConvertedParams;
    advancedSearchExternalParams?: AnswerMap | null;
  }
}
