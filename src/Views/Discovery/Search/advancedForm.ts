/*
 * Holds the advanced form's state and the pure functions that build, restore, change and read it.
 * A form starts from `restoredState` when `usableSaved` accepts the saved value, or from
 * `freshState` otherwise; both pass through `fromBasic`, so sex, ages and picture come from the
 * basic form. `goalRows` turns stored questions into switch rows, `switchGoal` returns new maps
 * for a changed row, and `formValues` reduces the state to what a search needs. None of these
 * functions changes its arguments.
 */
import { log } from '@/Core/log';
import type { PlaceKey, PlacePickerState } from '@/Views/Components/Pickers/PlacePickerHost';

import type { BasicForm } from './searchRoutes';
import {
  isSet,
  type AdvancedFormValues,
  type AnswerMap,
  type CityLists,
  type ConvertedParams,
  type CountryList,
  type SexChoice,
} from './searchRules';

/**
 * Kept as text because stored ids are passed through `String` before they are compared with it, so
 * 82 and '82' both match.
 */
export const GOALS_QUESTION = '82';

export interface GoalRow {
  id: string;
  title: string;
  question: string;
}

/** The advanced form's state, saved and restored as a whole. */
export interface AdvancedSearchState extends PlacePickerState {
  loading: boolean;
  selectedWoman: boolean;
  selectedMan: boolean;
  selectedAll: boolean;
  ageRangeFrom: string | number;
  ageRangeTo: string | number;
  nameInputValue: string;
  withPicture: boolean;
  selectedCountry: PlaceKey;
  selectedCountryCode: string;
  selectedCity: PlaceKey;
  selectedCityTitle: string;
  selectedCityPlaceId: string;
  goalData?: GoalRow[];
  /**
   * Switch positions by answer id alone, without the question; the answer map that `switchGoal`
   * also returns is keyed by question first.
   */
  items: Record<string, boolean>;
  city_autocomplete: boolean;
}

export const BUILT_IN_COUNTRIES: CountryList = {
  571: { title: 'Latvija', code: 'lv' },
  573: { title: 'Lietuva', code: 'lt' },
  569: { title: 'Igaunija', code: 'ee' },
};

/**
 * The outer keys are the country ids of `BUILT_IN_COUNTRIES`. Integer-like keys are enumerated in
 * ascending order whatever order they are written in, so 863 comes before 869 when the entries are
 * walked.
 */
export const BUILT_IN_CITIES: CityLists = {
  571: { 771: 'Rīga', 869: 'Talsu nov.', 864: 'Skrīveru nov.', 863: 'Sigūldas nov.' },
  573: { 1090: 'Alytaus r.', 1096: 'Ignalinos r.' },
  569: { 1061: 'Antsla', 1040: 'Elva' },
};

/** The countries whose City row shows without the place search. */
const CITY_COUNTRIES = new Set(['571', '573', '569']);

/**
 * The chosen country may be a number or text, hence the `String` call: 571 and '571' both find the
 * set's '571'.
 */
export const showsCityRow = (state: AdvancedSearchState) =>
  state.city_autocomplete || CITY_COUNTRIES.has(String(state.selectedCountry));

const sexFlags = (sex: SexChoice) => ({
  selectedWoman: sex === 'women',
  selectedMan: sex === 'men',
  selectedAll: sex === 'all',
});

/**
 * Reverses `sexFlags`. The woman flag is tested first, and a state with neither the woman nor the
 * man flag set reads as 'all'.
 */
export const sexOf = (state: AdvancedSearchState): SexChoice =>
  state.selectedWoman ? 'women' : state.selectedMan ? 'men' : 'all';

/** What the form always takes from the basic form. */
function fromBasic(basic: BasicForm) {
  return {
    ...sexFlags(basic.sex),
    ageRangeFrom: basic.ageMin,
    ageRangeTo: basic.ageMax,
    withPicture: !!basic.withPicture,
  };
}

/** A saved state is usable only once its opening steps had run. */
export function usableSaved(saved: unknown): saved is AdvancedSearchState {
  // The null test is needed because `typeof null` is "object". Only `loading` is checked, so the
  // other fields are taken on trust from whoever saved the state.
  return (
    typeof saved === 'object' &&
    saved !== null &&
    (saved as Partial<AdvancedSearchState>).loading === false
  );
}

export function freshState(
  basic: BasicForm,
  converted: ConvertedParams | undefined,
  searchPrefs: string | undefined,
  autocomplete: boolean,
): AdvancedSearchState {
  // A place is taken over only if the preference text contains its word and the value is set. With
  // 'sex,age,country,city' a `cityID` of 1 stays 1; with 'sex,age' it becomes ''. The match is on
  // a substring, not on whole comma-separated words.
  const pick = (word: string, value: unknown): PlaceKey =>
    searchPrefs?.includes(word) && isSet(value) ? value : '';
  return {
    loading: false,
    ...fromBasic(basic),
    nameInputValue: '',
    selectedCountry: pick('country', converted?.countryID),
    selectedCountryCode: '',
    selectedCity: pick('city', converted?.cityID),
    selectedCityTitle: '',
    selectedCityPlaceId: '',
    goalData: undefined,
    items: {},
    city_autocomplete: autocomplete,
  };
}

export function restoredState(
  saved: AdvancedSearchState,
  basic: BasicForm,
  autocomplete: boolean,
): AdvancedSearchState {
  // Order matters here: the saved fields go in first, so the basic form's current sex, ages and
  // picture overwrite the older ones. A changed age range on the basic form would otherwise be
  // lost on return.
  return { ...saved, ...fromBasic(basic), loading: false, city_autocomplete: autocomplete };
}

interface StoredAnswer {
  _id?: unknown;
  translations?: { title?: Record<string, unknown> };
}

/** The goal rows of question 82, in the order of its answers. */
export function goalRows(questions: unknown, language: string): GoalRow[] | undefined {
  // Accepts a list or an object keyed by id; anything else becomes an empty list, which ends in
  // `undefined` below.
  const all = Array.isArray(questions)
    ? questions
    : typeof questions === 'object' && questions !== null
      ? Object.values(questions)
      : [];
  const goals = all.find(
    (q): q is { answers?: unknown } =>
      typeof q === 'object' &&
      q !== null &&
      String((q as { _id?: unknown })._id) === GOALS_QUESTION,
  );
  // `undefined` means that the question or its answer list was not found. An empty array means
  // that it was found but no answer had translations.
  if (!goals || !Array.isArray(goals.answers)) return undefined;
  const rows: GoalRow[] = [];
  for (const answer of goals.answers as StoredAnswer[]) {
    if (!answer?.translations) {
      log.warn('Something went wrong while trying to extract an answer');
      continue;
    }
    // A title missing in this language does not drop the row; it is kept with an empty title, so
    // its id can still be switched.
    const title = answer.translations.title?.[language];
    rows.push({
      id: String(answer._id),
      title: typeof title === 'string' ? title : '',
      question: GOALS_QUESTION,
    });
  }
  return rows;
}

/** A goal switch: its row's position, and the answer map under the question. */
export function switchGoal(
  state: AdvancedSearchState,
  answers: AnswerMap,
  row: GoalRow,
  on: boolean,
): { items: Record<string, boolean>; answers: AnswerMap } {
  // Each level is copied before the new value goes in, so other questions and other answers under
  // this one survive. Switching 822 on under 82 gives `{ 82: { 822: true } }`; switching it off
  // again stores false and keeps the key. Spreading a question that has no entry yet adds nothing.
  return {
    items: { ...state.items, [row.id]: on },
    answers: { ...answers, [row.question]: { ...answers[row.question], [row.id]: on } },
  };
}

/**
 * Folds the three sex flags into one choice and leaves out what only the form needs, such as the
 * city title, the goal rows and the switches. Chosen goals must therefore travel separately, in
 * the answer map.
 */
export function formValues(state: AdvancedSearchState): AdvancedFormValues {
  return {
    sex: sexOf(state),
    ageRangeFrom: state.ageRangeFrom,
    ageRangeTo: state.ageRangeTo,
    withPicture: state.withPicture,
    nameInputValue: state.nameInputValue,
    selectedCountry: state.selectedCountry,
    selectedCity: state.selectedCity,
    selectedCityPlaceId: state.selectedCityPlaceId,
  };
}

/**
 * Adds the saved state's slot to the shared globals type by declaration merging. Both null and a
 * missing value are allowed, and `usableSaved` rejects both.
 */
declare module '@/Core/globalVars' {
  interface GlobalVars {
    advancedSearchParams?: AdvancedSearchState | null;
  }
}
