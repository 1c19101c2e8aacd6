import { configureStore } from '@reduxjs/toolkit';

import {
  ChatActionTypes,
  chatReducer,
  chatStartState,
  type ChatState,
} from '@/State/chat/chatReducer';

import { config } from '@/Core/config';
import { isRecord } from '@/Core/records';
import type { MemberProfile, MemberRecord } from '@/Core/member';
import type { SearchParamList } from '@/Core/globalVars';

// The store root and the user slice; the conversation slice is in chat/.

/** Action types; each value is the text that goes in an action's `type`. */
export const StoreActionTypes = {
  SAVE_PREFERENCES: 'SAVE_PREFERENCES',
  ENABLE_GEOLOCATION: 'ENABLE_GEOLOCATION',
  USER_LOGOUT: 'USER_LOGOUT',
  ...ChatActionTypes,
} as const;

export type StoreActionType = (typeof StoreActionTypes)[keyof typeof StoreActionTypes];

/** An action: its `type` and, for most types, `data`. */
export interface StoreAction {
  type: string;
  data?: unknown;
}

export interface UserState {
  me: MemberRecord;
  search_preferences: SearchParamList;
  isLocationEnabled: boolean;
}

export const userStartState = (): UserState => ({
  me: {},
  search_preferences: [],
  isLocationEnabled: false,
});

const DEFAULT_COUNTRY_ID = 571;

/** A setting contains a word when the word occurs anywhere in its text. */
const contains = (settingText: string | undefined, word: string) =>
  typeof settingText === 'string' && settingText.includes(word);

/** A profile value is set unless absent, empty or 0. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

type SearchValue = SearchParamList[number][string];

/**
 * The search parameter list of a profile under the settings SEARCH_PREFS and
 * SEARCH_PREF_CITY (an absent setting contains nothing).
 */
export function buildSearchPreferences(
  profile: MemberProfile | null | undefined,
  searchPrefs: string | undefined,
  searchPrefCity: string | undefined,
): SearchParamList {
  const list: SearchParamList = [];
  if (!isRecord(profile)) return list;

  if (contains(searchPrefs, 'sex') && isSet(profile.prefered_sex)) {
    const values = Array.isArray(profile.prefered_sex)
      ? profile.prefered_sex
      : [profile.prefered_sex];
    for (const sex of values) list.push({ sex: sex as SearchValue });
  }
  if (contains(searchPrefs, 'age') && isSet(profile.prefered_age_min)) {
    list.push({ age_min: profile.prefered_age_min as SearchValue });
  }
  if (contains(searchPrefs, 'age') && isSet(profile.prefered_age_max)) {
    list.push({ age_max: profile.prefered_age_max as SearchValue });
  }
  if (contains(searchPrefs, 'country')) {
    list.push({
      country_id: isSet(profile.country_id)
        ? (profile.country_id as SearchValue)
        : DEFAULT_COUNTRY_ID,
    });
  }
  if (contains(searchPrefCity, 'city') && isSet(profile.city_id)) {
    list.push({ city_id: profile.city_id as SearchValue });
  }
  return list;
}

/** A deep copy through the JSON form, so that the store shares no record with an answer. */
function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The user slice: `me`, `search_preferences` and `isLocationEnabled`. */
export function userReducer(state: UserState = userStartState(), action: StoreAction): UserState {
  switch (action.type) {
    case StoreActionTypes.SAVE_PREFERENCES: {
      const data = action.data;
      if (data === undefined || data === null) return state; // the request failed
      const me = isRecord(data) && isRecord(data.me) ? (jsonCopy(data.me) as MemberRecord) : {};
      const profile = isRecord(me.profile) ? jsonCopy(me.profile) : undefined;
      return {
        ...state,
        me,
        search_preferences: buildSearchPreferences(
          profile,
          config.SEARCH_PREFS,
          config.SEARCH_PREF_CITY,
        ),
      };
    }
    case StoreActionTypes.ENABLE_GEOLOCATION:
      return { ...state, isLocationEnabled: true };
    default:
      return state;
  }
}

export { chatReducer, chatStartState, type ChatState };

export interface RootState {
  userReducer: UserState;
  chatReducer: ChatState;
}

/** `USER_LOGOUT` starts both slices again; any other action goes to each slice's reducer. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === StoreActionTypes.USER_LOGOUT) {
    return { userReducer: userStartState(), chatReducer: chatStartState() };
  }
  const user = userReducer(state?.userReducer, action);
  const chat = chatReducer(state?.chatReducer, action);
  if (state && user === state.userReducer && chat === state.chatReducer) return state;
  return { userReducer: user, chatReducer: chat };
}

/** The app's one store; the app entry creates it once. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Messages carry `createdAt` as a date for the chat list.
    middleware: (defaults) =>
      defaults({
        serializableCheck: { ignoredPaths: ['chatReducer'], ignoredActionPaths: ['data'] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
