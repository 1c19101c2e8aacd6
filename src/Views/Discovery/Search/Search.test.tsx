/*
 * Drives the whole search section through its screens, with HTTP and storage replaced by fixed
 * answers. The first test follows the retries until the form appears; the second walks from the
 * basic form through both results screens and back. They check the global parameters, the route
 * names and the query strings the lists request. Each `settle` lets pending work finish before the
 * next check, and the steps of the second test build on one another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { createAppStore } from '@/State/store';
import { Http } from '@/Platform/Http';
import { Storage } from '@/Platform/Storage';
import { published, resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { SearchView } from '../SearchView';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// Jest lifts mock calls above the imports, so the factory has to load its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../Lists/gridLayoutMock')>('../Lists/gridLayoutMock')
    .gridLayoutMock(),
);

/**
 * The expected values below come from here: ages 25 to 45, country 571, city 1, and men as the
 * starting choice.
 */
const PROFILE = {
  prefered_sex: ['M'],
  prefered_age_min: 25,
  prefered_age_max: 45,
  country_id: 571,
  city_id: 1,
  sex: 'F',
  age: 30,
};
/**
 * Answer 822 of question 82 is expected later as the parameter `82[]` with the value 822.
 */
const QUESTIONS = [
  {
    _id: 82,
    answers: [
      { _id: 821, translations: { title: { en: 'Friendship' } } },
      { _id: 822, translations: { title: { en: 'Dating' } } },
    ],
  },
];

/** Fails the members index `failures` times (then once more without a profile), lists nobody. */
function service(failures: number) {
  // Both arrays are returned by reference, so a test sees requests made after this function has
  // returned.
  const index: string[] = [];
  const lists: string[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    const text = String(url);
    if (text.endsWith('members/index.json')) {
      index.push(text);
      if (index.length <= failures) throw new TypeError('Network request failed');
      // With `failures` 1 the first request throws, the second has no profile and the third has
      // one. With 0 the first request already brings the profile.
      const me = failures > 0 && index.length === failures + 1 ? {} : { profile: PROFILE };
      return new Response(JSON.stringify({ me }));
    }
    // Records first pages only. The text up to `page=1` is cut and the rest decoded, which leaves
    // strings such as `&age_min=25&age_max=45`.
    if (text.includes('?page=1&')) lists.push(decodeURIComponent(text.replace(/^.*page=1/, '')));
    // Requests other than the index get this one member, whatever they ask for.
    const one = { _id: 'a0000000000000000000000m1', profile: { name: 'Ann', sex: 'M', age: 30 } };
    return new Response(JSON.stringify({ members: [one] }));
  });
  return { index, lists };
}

/**
 * Changed in place by the `setState` below and not rebuilt between tests.
 */
const frameState = { route: 'Search' as const, isTabHidden: false };

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext();
  setHandle('cLoggedInView', {
    state: frameState,
    setState: (partial: Partial<typeof frameState>) => Object.assign(frameState, partial),
  } as never);
  setHandle('cTabBar', { goBack: jest.fn() });
  // Fixes which preferences the search uses, so the expected parameters do not depend on the
  // configured value.
  jest.replaceProperty(config, 'SEARCH_PREFS', 'sex,age,country,city');
  jest
    .spyOn(Storage, 'getItem')
    .mockImplementation(async (key) =>
      key === 'AppDataQuestions' ? JSON.stringify(QUESTIONS) : null,
    );
});
// Also undoes the replaced `SEARCH_PREFS` and returns to real timers after the test that fakes
// them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
/**
 * Calls the section's own back handler, as a hardware back press would need, inside `act` so that
 * the resulting state changes are applied before the next line.
 */
const back = () => act(() => void published('cSearchView')._goBack('android'));
const routes = () =>
  published('cSearchView')
    .nav?.getCurrentRoutes()
    .map((r) => r.name);

test('the form shows after the members index answers with a profile, retried with pauses', async () => {
  // Must come before the render, so that the retry pauses run on the fake clock.
  jest.useFakeTimers();
  const { index } = service(1);
  render(
    <Provider store={createAppStore()}>
      <SearchView />
    </Provider>,
  );
  await settle();
  expect(screen.getByTestId('normal-search-spinner')).toBeTruthy();
  await settle(5000);
  // The second answer has no profile: still the spinner, and a longer pause.
  expect(index).toHaveLength(2);
  expect(screen.getByTestId('normal-search-spinner')).toBeTruthy();
  // Ten more seconds cover the longer second pause, and the third answer has the profile.
  await settle(10000);
  expect(index).toHaveLength(3);
  expect(chosen('basic-men')).toBe(true);
  expect(globalVars.cBasicSearchParamsConverted).toEqual({
    preferedSex: 'M',
    ageMin: 25,
    ageMax: 45,
    cityID: 1,
    countryID: 571,
  });
});

test('search, results, advanced search with goals, saved state and Clear, back steps', async () => {
  const { lists } = service(0);
  render(
    <Provider store={createAppStore()}>
      <SearchView />
    </Provider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('basic-women'));
  fireEvent.press(screen.getByTestId('basic-search'));
  await settle(50);
  expect(globalVars.cBasicSearchParams).toEqual([{ age_min: 25 }, { age_max: 45 }, { sex: 'F' }]);
  expect(routes()).toEqual(['Normal Search', 'Results']);
  // One request per list. Only the closest one has a city, taken from the converted preferences,
  // as the basic parameters hold none.
  expect(lists).toEqual([
    '&age_min=25&age_max=45&sex=F&order=last_action',
    '&age_min=25&age_max=45&sex=F&order=created',
    '&age_min=25&age_max=45&sex=F&order=closest&city_id=1',
  ]);

  // The three lists share one header, so there can be several matches, some on pages not in view;
  // any of them opens the same form.
  fireEvent.press(screen.getAllByTestId('results-advanced', { includeHiddenElements: true })[0]!);
  await settle(50);
  expect(chosen('advanced-women')).toBe(true);
  // The ampersand and spaces would break the query string if the name were not encoded.
  fireEvent.changeText(screen.getByTestId('advanced-name'), 'ab & cd');
  fireEvent(screen.getByTestId('goal-822'), 'valueChange', true);
  // Turned on and off again to show that a withdrawn goal leaves no parameter behind; only 822
  // remains.
  fireEvent(screen.getByTestId('goal-821'), 'valueChange', true);
  fireEvent(screen.getByTestId('goal-821'), 'valueChange', false);
  // Choosing all is why the expected parameters below contain no sex.
  fireEvent.press(screen.getByTestId('advanced-all'));
  fireEvent.press(screen.getByTestId('advanced-search'));
  await settle(50);
  expect(globalVars.cAdvancedSearchParams).toEqual([
    { age_min: 25 },
    { age_max: 45 },
    { name: 'ab & cd' },
    { country_id: 571 },
    { city_id: 1 },
    { '82[]': '822' },
  ]);
  // The first city_id comes from the form's own parameters, the second is added with the order for
  // the closest list.
  expect(lists.at(-1)).toBe(
    '&age_min=25&age_max=45&name=ab & cd&country_id=571&city_id=1&82[]=822&city_id=1&order=closest',
  );
  expect(routes()).toEqual(['Normal Search', 'Results', 'Advanced Search', 'Advanced Results']);

  // The first step leaves the advanced results, the second the advanced form, whose state has to
  // outlive it.
  back();
  back();
  expect(routes()).toEqual(['Normal Search', 'Results']);
  // All chosen in the advanced form shows in the basic one.
  expect(globalVars.advancedSearchParams?.nameInputValue).toBe('ab & cd');
  back();
  expect(chosen('basic-all')).toBe(true);

  fireEvent.press(screen.getByTestId('basic-advanced'));
  await settle(50);
  expect(screen.getByTestId('advanced-name').props.value).toBe('ab & cd');
  expect(screen.getByTestId('goal-822').props.value).toBe(true);
  // Moves the age away from its start, so that Clear has something to set back.
  fireEvent(screen.getByTestId('advanced-age-from'), 'valueChange', '40');
  fireEvent.press(screen.getByTestId('search-action'));
  await settle(50);
  expect(screen.getByTestId('advanced-name').props.value).toBe('');
  expect(screen.getByTestId('goal-822').props.value).toBe(false);
  // The age rows begin at 18, so 25 stands at index 7.
  expect(screen.getByTestId('advanced-age-from').props.selectedIndex).toBe(25 - 18);

  back();
  expect(routes()).toEqual(['Normal Search']);
  expect(globalVars.cTabBar?.goBack).not.toHaveBeenCalled();
  // Only the basic form is left on the stack now, so this step goes to the tab bar; the one before
  // was used up by the advanced form.
  back();
  expect(globalVars.cTabBar?.goBack).toHaveBeenCalledTimes(1);
});
