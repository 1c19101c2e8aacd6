/*
 * Checks the app's state: the search preferences built from a member profile and two settings, the
 * user and chat slices, and the root reducer with its reset on log-out. SAVE_PREFERENCES joins the
 * first two, since it stores the member and rebuilds the search list from the profile and the
 * current `config` values. Tests swap those values with jest.replaceProperty, and the hook after
 * each test restores them. Several checks use toBe instead of toEqual, because an action that
 * changes nothing must give back the same object.
 */
import { config } from '@/Core/config';
import {
  buildSearchPreferences,
  chatReducer,
  createAppStore,
  rootReducer,
  StoreActionTypes,
  userReducer,
  type RootState,
} from '@/State/store';

/**
 * Shared by many tests, so it must not be changed in place. It has no country_id and no city_id:
 * the country entry then falls back to 571, while a city entry is left out.
 */
const profile = { prefered_sex: ['F', 'M'], prefered_age_min: 25, prefered_age_max: 40 };

afterEach(() => {
  // This also undoes jest.replaceProperty, so a setting changed in one test does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('StoreActionTypes', () => {
  it('has the values the service and the reducers share', () => {
    // The whole map is compared, so an added, dropped or renamed type fails here.
    // APPEND_CONVERSATIONS is the one key whose value differs from its name: code that matches on
    // the text must use 'APPEND_MESSAGES'.
    expect(StoreActionTypes).toEqual({
      SAVE_PREFERENCES: 'SAVE_PREFERENCES',
      ENABLE_GEOLOCATION: 'ENABLE_GEOLOCATION',
      USER_LOGOUT: 'USER_LOGOUT',
      APPEND_CONVERSATIONS: 'APPEND_MESSAGES',
      APPEND_CONVERSATIONS_MESSAGES: 'APPEND_CONVERSATIONS_MESSAGES',
      ADD_EARLIER_MESSAGES: 'ADD_EARLIER_MESSAGES',
      ADD_RECENT_MESSAGES: 'ADD_RECENT_MESSAGES',
      ADD_PLACEHOLDER_MESSAGE: 'ADD_PLACEHOLDER_MESSAGE',
      ADD_LATEST_STATUS_MESSAGE: 'ADD_LATEST_STATUS_MESSAGE',
      SAVE_DRAFT_MESSAGE: 'SAVE_DRAFT_MESSAGE',
      REMOVE_FAILED_MESSAGE: 'REMOVE_FAILED_MESSAGE',
    });
  });
});

describe('buildSearchPreferences', () => {
  it('builds sex, age and the default country in order', () => {
    expect(buildSearchPreferences(profile, 'sex,age,country', undefined)).toEqual([
      { sex: 'F' },
      { sex: 'M' },
      { age_min: 25 },
      { age_max: 40 },
      { country_id: 571 },
    ]);
  });

  it('is empty without SEARCH_PREFS, whatever the profile holds', () => {
    // The country fallback depends on the setting too: without the word "country" neither the
    // profile's 573 nor the default appears.
    expect(
      buildSearchPreferences({ ...profile, country_id: 573, city_id: 9 }, undefined, undefined),
    ).toEqual([]);
  });

  it('adds city_id from SEARCH_PREF_CITY alone', () => {
    expect(buildSearchPreferences({ ...profile, city_id: '12' }, undefined, 'city')).toEqual([
      { city_id: '12' },
    ]);
    expect(buildSearchPreferences({ ...profile }, undefined, 'city')).toEqual([]);
  });

  it('finds the words anywhere in the setting text and keeps values as given', () => {
    // The output order is fixed as sex, age, country, although the setting names country first.
    // The minimum age 0 produces no entry, '50' and '569' stay strings, and "my_city" does contain
    // "city" but the profile has no city_id to add.
    expect(
      buildSearchPreferences(
        { prefered_sex: ['F'], prefered_age_min: 0, prefered_age_max: '50', country_id: '569' },
        'countryagesex',
        'my_city',
      ),
    ).toEqual([{ sex: 'F' }, { age_max: '50' }, { country_id: '569' }]);
  });

  it('gives an empty list without a profile', () => {
    // Without a profile even the default country is left out, although the setting asks for it.
    expect(buildSearchPreferences(undefined, 'sex,age,country', 'city')).toEqual([]);
    expect(buildSearchPreferences(null, 'sex,age,country', 'city')).toEqual([]);
  });
});

describe('userReducer', () => {
  // An undefined state with an action the reducer does not handle yields the initial slice.
  const start = () => userReducer(undefined, { type: '@@init' });

  it('starts empty', () => {
    expect(start()).toEqual({ me: {}, search_preferences: [], isLocationEnabled: false });
  });

  it('saves a deep copy of me and builds search_preferences from the settings at call time', () => {
    jest.replaceProperty(config, 'SEARCH_PREFS', 'sex,age,country');
    jest.replaceProperty(config, 'SEARCH_PREF_CITY', undefined);
    // The array is written out anew because a spread copies only the reference; the push further
    // down would otherwise alter the shared profile and disturb later tests.
    const me = { id: '7', profile: { ...profile, prefered_sex: ['F', 'M'] } };
    const next = userReducer(start(), {
      type: StoreActionTypes.SAVE_PREFERENCES,
      data: { me },
    });
    expect(next.me).toEqual(me);
    // A shallow copy would pass this check, so the nested profile is compared as well, and the
    // later push shows that the array inside it is separate too.
    expect(next.me).not.toBe(me);
    expect(next.me.profile).not.toBe(me.profile);
    expect(next.search_preferences).toEqual([
      { sex: 'F' },
      { sex: 'M' },
      { age_min: 25 },
      { age_max: 40 },
      { country_id: 571 },
    ]);
    me.profile.prefered_sex.push('X');
    expect((next.me.profile as { prefered_sex: string[] }).prefered_sex).toEqual(['F', 'M']);
    expect(next.isLocationEnabled).toBe(false);
  });

  it('builds an empty list without SEARCH_PREFS; SEARCH_PREF_CITY alone adds city_id', () => {
    jest.replaceProperty(config, 'SEARCH_PREFS', undefined);
    jest.replaceProperty(config, 'SEARCH_PREF_CITY', undefined);
    // The same data serves both halves, so the difference between the two results comes from the
    // city setting alone. country_id 573 never shows up, because SEARCH_PREFS stays undefined.
    const data = { me: { profile: { ...profile, country_id: 573, city_id: 4 } } };
    expect(
      userReducer(start(), { type: StoreActionTypes.SAVE_PREFERENCES, data }).search_preferences,
    ).toEqual([]);

    jest.replaceProperty(config, 'SEARCH_PREF_CITY', 'city');
    expect(
      userReducer(start(), { type: StoreActionTypes.SAVE_PREFERENCES, data }).search_preferences,
    ).toEqual([{ city_id: 4 }]);
  });

  it('keeps isLocationEnabled and empties me for an answer without me', () => {
    jest.replaceProperty(config, 'SEARCH_PREFS', 'country');
    const enabled = userReducer(start(), { type: StoreActionTypes.ENABLE_GEOLOCATION });
    // Data that is present but lacks `me` still counts as a save: the old member and the old
    // search list are dropped, and only the location flag survives. Missing or null data, tested
    // further down, leaves the state alone instead.
    const saved = userReducer(
      { ...enabled, me: { id: '1' }, search_preferences: [{ sex: 'F' }] },
      { type: StoreActionTypes.SAVE_PREFERENCES, data: {} },
    );
    expect(saved).toEqual({ me: {}, search_preferences: [], isLocationEnabled: true });
  });

  it('gives an empty list for a member without a profile', () => {
    jest.replaceProperty(config, 'SEARCH_PREFS', 'country');
    const saved = userReducer(start(), {
      type: StoreActionTypes.SAVE_PREFERENCES,
      data: { me: { id: '1' } },
    });
    expect(saved.search_preferences).toEqual([]);
  });

  it('changes nothing for SAVE_PREFERENCES without data', () => {
    const state = { me: { id: '1' }, search_preferences: [{ sex: 'F' }], isLocationEnabled: true };
    // The same object must come back, not an equal copy, so code that compares state by reference
    // sees no change.
    expect(userReducer(state, { type: StoreActionTypes.SAVE_PREFERENCES })).toBe(state);
    expect(userReducer(state, { type: StoreActionTypes.SAVE_PREFERENCES, data: null })).toBe(state);
  });

  it('enables geolocation, also twice', () => {
    const once = userReducer(start(), { type: StoreActionTypes.ENABLE_GEOLOCATION });
    const twice = userReducer(once, { type: StoreActionTypes.ENABLE_GEOLOCATION });
    expect(once.isLocationEnabled).toBe(true);
    expect(twice.isLocationEnabled).toBe(true);
  });

  it('gives the very same slice for an unhandled action', () => {
    const state = start();
    expect(userReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // A type from the shared list gets the same treatment as an unknown one when this slice has no
    // case for it.
    expect(userReducer(state, { type: StoreActionTypes.APPEND_CONVERSATIONS })).toBe(state);
  });
});

describe('chatReducer', () => {
  it('starts empty and gives the slice unchanged', () => {
    const state = chatReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ conversations: [], parsed_conversations: {} });
    expect(chatReducer(state, { type: StoreActionTypes.SAVE_PREFERENCES, data: {} })).toBe(state);
  });
});

describe('rootReducer and the store', () => {
  it('combines both slices and keeps the same state for an unhandled action', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      userReducer: { me: {}, search_preferences: [], isLocationEnabled: false },
      chatReducer: { conversations: [], parsed_conversations: {} },
    });
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);

    const next = rootReducer(state, { type: StoreActionTypes.ENABLE_GEOLOCATION });
    expect(next.userReducer.isLocationEnabled).toBe(true);
    // The slice that did not change keeps its reference even though the root object is new, so
    // readers of the chat part need not update.
    expect(next.chatReducer).toBe(state.chatReducer);
  });

  it('resets everything on USER_LOGOUT', () => {
    jest.replaceProperty(config, 'SEARCH_PREFS', 'sex,age,country');
    const store = createAppStore();
    store.dispatch({ type: StoreActionTypes.ENABLE_GEOLOCATION });
    store.dispatch({
      type: StoreActionTypes.SAVE_PREFERENCES,
      data: { me: { id: '3', profile } },
    });
    const filled: RootState = store.getState();
    expect(filled.userReducer.me).toEqual({ id: '3', profile });
    // Five entries: two for sex, two for age and the default country. The city setting is not
    // replaced here, but without a city_id in the profile it could add nothing. Checking the
    // filled state first proves that the log-out has something to reset.
    expect(filled.userReducer.search_preferences).toHaveLength(5);
    expect(filled.userReducer.isLocationEnabled).toBe(true);

    store.dispatch({ type: StoreActionTypes.USER_LOGOUT });
    // The location flag goes back to false as well, unlike with SAVE_PREFERENCES, which keeps it.
    expect(store.getState()).toEqual({
      userReducer: { me: {}, search_preferences: [], isLocationEnabled: false },
      chatReducer: { conversations: [], parsed_conversations: {} },
    });
  });
});
