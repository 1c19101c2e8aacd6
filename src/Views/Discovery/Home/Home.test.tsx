/*
 * Tests the Home section from its pure rules up to the mounted container, with the network
 * replaced at `Http.fetch`. The mounted tests drive it by tile presses and by the handles it
 * publishes, then check what is drawn and stored. Those handles are shared between tests, so the
 * context is reset before each one, and mocks and clock are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { globalVars, type SearchParamList } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { createAppStore } from '@/State/store';
import { Http } from '@/Platform/Http';
import type { UserListItem } from '@/Requests/Discovery/UserManager';
import { published, resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';
import { UniversalSegment } from '@/Views/Components/UniversalSegment';

import { HomeViewContainer } from '../HomeView';
import { indexRetryMs, pageOfFilter, pageParams } from './homeRules';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// Jest lifts `jest.mock` above the imports, so the helper is loaded inside the factory; an
// imported name could not be used there.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../Lists/gridLayoutMock')>('../Lists/gridLayoutMock')
    .gridLayoutMock(),
);

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => resetAppContext());
afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers. Left on, they would keep later tests waiting on a
  // clock that does not move by itself.
  jest.useRealTimers();
});

describe('page parameters', () => {
  const prefs: SearchParamList = [{ sex: 'M' }, { age_min: 25 }];
  // Empty preferences give an empty list, without even the page's own entries. Of the three kinds,
  // `nearby` adds no `image` entry.
  test.each([
    ['online', [], []],
    ['online', prefs, [...prefs, { image: '1' }, { order: 'last_action' }]],
    ['newest', prefs, [...prefs, { image: '1' }, { order: 'created' }]],
    ['nearby', prefs, [...prefs, { order: 'closest' }]],
  ] as const)('%s with %j', (kind, given, expected) => {
    // `pageParams` receives a fresh array below, so comparing with this deep copy shows whether
    // the entry objects themselves were changed.
    const copy = structuredClone(given);
    expect(pageParams(kind, [...given])).toEqual(expected);
    expect(given).toEqual(copy);
  });

  test('filter ids and the members-index pauses', () => {
    expect(['online', 'newest', 'nearby', 'favourites', 'x'].map(pageOfFilter)).toEqual([
      0,
      1,
      2,
      3,
      undefined,
    ]);
    // The fifth failure would give 5000 * 16 = 80000, so the cap of 60000 holds from there on.
    expect([1, 2, 3, 4, 5, 9].map(indexRetryMs)).toEqual([5000, 10000, 20000, 40000, 60000, 60000]);
  });
});

test('the segment reports a new choice only, and reads its items once', () => {
  const onChange = jest.fn();
  const items = [
    { title: 'A', index: 0 },
    { title: 'B', index: 1 },
  ];
  // B has index 1 and starts as the selected item, so pressing it is no new choice and must stay
  // silent.
  const { rerender } = render(<UniversalSegment items={items} selected={1} onChange={onChange} />);
  fireEvent.press(screen.getByText('B'));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('A'));
  expect(onChange).toHaveBeenCalledWith(0);
  // The second render passes other items, yet the segment keeps those of its first, so `C` must
  // not appear.
  rerender(<UniversalSegment items={[{ title: 'C', index: 0 }]} onChange={onChange} />);
  expect(screen.queryByText('C')).toBeNull();
});

/** A service that fails the members index `failures` times, then answers every list with nobody. */
function service(failures: number) {
  const index: string[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    const text = String(url);
    if (text.endsWith('members/index.json')) {
      index.push(text);
      // The call is recorded before the throw, so the returned array counts failed attempts too.
      // With `failures` at 2, the first two calls throw and the third is answered.
      if (index.length <= failures) throw new TypeError('Network request failed');
      return new Response(
        JSON.stringify({ me: { profile: { prefered_sex: ['M'], country_id: 571 } } }),
      );
    }
    return new Response(JSON.stringify({ members: [] }));
  });
  return index;
}

function renderHome() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <HomeViewContainer />
    </Provider>,
  );
  return store;
}

test('a tile opens "Profile"; back pops it and shows the tab bar; a favourite shows at once', async () => {
  service(0);
  // `setState` merges into this plain object, so the test can read from it what the back step
  // changed in the frame.
  const frameState = { route: 'Home', isTabHidden: true };
  setHandle('cLoggedInView', {
    state: frameState,
    setState: (partial: Partial<typeof frameState>) => Object.assign(frameState, partial),
  } as never);
  renderHome();
  await settle();
  // The Favourites page is not the one shown.
  const hidden = { includeHiddenElements: true };
  const member = { id: 'f1', name: 'Fav', age: 30, image: { uri: 'x' } } as UserListItem;
  expect(screen.getByText('You dont have any favourites', hidden)).toBeTruthy();
  // Each list is answered with nobody, so the tile can only come from this call on the published
  // handle.
  act(() => published('favourites_view').appendUser(member));
  expect(screen.getByTestId('user-tile-f1', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('user-tile-f1', hidden));
  await settle();
  expect(published('homeView').userID).toBe('f1');
  // The member's profile shows, from the tile's own record.
  expect(screen.getByTestId('Home-profile')).toHaveTextContent(/Fav/);
  let handled = false;
  act(() => {
    handled = published('homeView')._goBack('android');
  });
  expect(handled).toBe(true);
  expect(frameState.isTabHidden).toBe(false);
  // One route left means the profile was popped and the root of the section stayed.
  expect(published('cHomeNavigator').getCurrentRoutes()).toHaveLength(1);
  act(() => published('favourites_view').removeUser({ id: 'f1' }));
  expect(screen.queryByTestId('user-tile-f1', hidden)).toBeNull();
});

test('the Nearby page is published while it lives', async () => {
  service(0);
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <HomeViewContainer />
    </Provider>,
  );
  await settle();
  expect(published('cNearbyView').showHighlightedTitle).toBe(false);
  view.unmount();
  expect(globalVars.cNearbyView).toBeUndefined();
});

test('a failed members index is sent again after 5 s, then 10 s, and stops once answered', async () => {
  // Switched on before the render, so that the retry timers are created on the clock the test
  // controls.
  jest.useFakeTimers();
  const index = service(2);
  const store = renderHome();
  await settle();
  expect(index).toHaveLength(1);
  await settle(5000);
  expect(index).toHaveLength(2);
  // The second pause is 10000 ms: at 9999 nothing may have been sent, and the one millisecond
  // after it brings the third attempt.
  await settle(9999);
  expect(index).toHaveLength(2);
  await settle(1);
  expect(index).toHaveLength(3);
  expect(store.getState().userReducer.me.profile).toBeDefined();
});
