/*
 * Tests the member list from the outside: what it requests, which tiles it draws and how the
 * location gate opens. Http.fetch is replaced by a service that holds every request until the test
 * answers it, so a test can act while a page is still out. Answers go to the oldest waiting
 * request first, which makes the order of the answer calls part of each test. Permission,
 * position, settings and app-state calls are mocked too, and shared hooks reset the app context
 * before each test and the spies after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { AppState, Text } from 'react-native';

import { config } from '@/Core/config';
import type { RouteNavigator } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { Linking } from '@/Platform/Linking';
import { Location, type LocationService } from '@/Platform/Location';
import type { UserListItem } from '@/Requests/Discovery/UserManager';
import { Navigator, ShownScene } from '@/Views/Components/Navigator';
import { formEntries } from '@/testing/http';
import { resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { UserListComponent, type UserListHandle, type UserListProps } from './UserListComponent';
import { RETRY_FIRST_MS } from './useUserList';
import { VerticalList } from './VerticalList';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
// The grid decides what to draw from measured sizes, and a test renderer has no real layout to
// measure, so the measuring module is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('./gridLayoutMock')>('./gridLayoutMock').gridLayoutMock(),
);
// The factory replaces the whole module with bare mocks; each gate test sets the answers it needs.
jest.mock('@/Platform/Location', () => ({
  Location: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const URL = config.HOME_URL + 'lv/search';
/**
 * A member in the shape the service sends, with _id and a nested profile, not the flat record the
 * tiles take.
 */
const member = (id: string) => ({ _id: id, profile: { name: 'M' + id, age: 30, sex: 'M' } });

/** A service whose answers the test releases one by one; `sent` lists the URLs asked for. */
function heldService() {
  // Requests are recorded when sent and not when answered, so its length counts pages asked for,
  // including those still waiting.
  const sent: { url: string; fields: [string, unknown][] }[] = [];
  const waiting: ((body: unknown) => void)[] = [];
  jest.spyOn(Http, 'fetch').mockImplementation((url, init) => {
    sent.push({ url: String(url), fields: formEntries(init?.body) });
    return new Promise((resolve, reject) => {
      // Passing an Error rejects the request like a failed network call; any other body becomes a
      // 200 reply in JSON.
      waiting.push((body) =>
        body instanceof Error
          ? reject(body)
          : resolve(new Response(JSON.stringify(body), { status: 200 })),
      );
    });
  });
  const answer = async (body: unknown) => {
    // Oldest first. Answering with nothing waiting throws, so a request that was never sent fails
    // the test here and not in a later, less clear assertion.
    const next = waiting.shift();
    if (!next) throw new Error('no request waiting');
    next(body);
    await settle();
  };
  return { sent, answer, pending: () => waiting.length };
}

/**
 * The ids in drawing order, so toEqual checks the order as well as the members.
 */
const tiles = () => screen.queryAllByTestId(/^user-tile-/).map((t) => t.props.testID as string);

/**
 * One shared function, so that a rerender changes only the props it names.
 */
const onUserPressed = () => undefined;

function renderList(props: Partial<UserListProps> = {}) {
  const ref = createRef<UserListHandle>();
  const onLocationEnabled = jest.fn();
  // The later rerenders lay their changes over this first set, not over the previous rerender.
  const base = { url: URL, params: [{ sex: 'M' }], onUserPressed, onLocationEnabled, ...props };
  const view = render(<UserListComponent ref={ref} {...base} />);
  /** New inputs from the owner: the same ones but for `changes`, in a new object. */
  const rerenderWith = (changes: Partial<UserListProps>) =>
    view.rerender(<UserListComponent ref={ref} {...base} {...changes} />);
  return { ref, onLocationEnabled, rerenderWith, ...view };
}

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => resetAppContext());
// Undoes the spies on Http, Linking and AppState and the replaced Device.OS; the second line
// undoes the fake timers of the retry test, which would stall the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('runs', () => {
  test('a member shows once: repeats in a page, on later pages and through appendUser', async () => {
    const service = heldService();
    const { ref } = renderList();
    await service.answer({ members: [member('a'), member('b'), member('a')] });
    expect(tiles()).toEqual(['user-tile-a', 'user-tile-b']);
    // The grid asks for the next page once it shows members.
    await service.answer({ members: [member('b'), member('c')] });
    expect(tiles()).toEqual(['user-tile-a', 'user-tile-b', 'user-tile-c']);

    // Only the id is filled in, since the id alone decides that the member is already listed.
    const shown = { id: 'a' } as UserListItem;
    act(() => ref.current?.appendUser(shown));
    expect(tiles()).toHaveLength(3);
    // A sparse record, with a plain string as image and numbers for country and city, must still
    // give a tile at the end of the list.
    act(() =>
      ref.current?.appendUser({ id: 'd', image: 'https://x/p.jpg', country: 571, city: 1 }),
    );
    expect(tiles().at(-1)).toBe('user-tile-d');
    act(() => ref.current?.removeUser({ id: 'd' }));
    expect(tiles()).not.toContain('user-tile-d');
  });

  test('an end reached during a load does nothing; a page with nobody new ends the paging', async () => {
    const service = heldService();
    renderList();
    await service.answer({ members: [member('a')] });
    expect(service.sent).toHaveLength(2); // page 2 asked for by the grid
    const grid = screen.getByTestId('user-grid');
    // Two ends reached while page 2 is out: neither may send a second request for it.
    act(() => grid.props.onEndReached());
    act(() => grid.props.onEndReached());
    expect(service.sent).toHaveLength(2);
    // The page holds only the member already shown, so it adds nobody. The list takes this as the
    // end, and the next end reached sends no page 3.
    await service.answer({ members: [member('a')] });
    act(() => grid.props.onEndReached());
    expect(service.sent).toHaveLength(2);
    expect(service.sent.map((s) => s.url.match(/page=(\d+)/)?.[1])).toEqual(['1', '2']);
  });

  test('answers of a run started before a start-over are dropped', async () => {
    const service = heldService();
    const { rerenderWith } = renderList();
    // New parameters start over while page 1 of the first run is still out.
    rerenderWith({ params: [{ sex: 'F' }] });
    expect(service.sent.map((s) => s.url)).toEqual([
      URL + '.json?page=1&sex=M',
      URL + '.json?page=1&sex=F',
    ]);
    // This answers the request for sex=M, the older of the two. Its member must not appear,
    // although the reply itself is valid.
    await service.answer({ members: [member('old')] });
    expect(tiles()).toEqual([]);
    await service.answer({ members: [member('new')] });
    expect(tiles()).toEqual(['user-tile-new']);
  });

  test('the same parameters in a new list do not start over; new content does', async () => {
    const service = heldService();
    const { rerenderWith } = renderList({ params: [{ sex: 'M' }, { age_min: 25 }] });
    // The array, its objects and the press handler are all new, but the content is equal, so the
    // count stays at one request.
    rerenderWith({ params: [{ sex: 'M' }, { age_min: 25 }], onUserPressed: () => undefined });
    expect(service.sent).toHaveLength(1);
    rerenderWith({ params: [{ sex: 'M' }, { age_min: 26 }] });
    expect(service.sent).toHaveLength(2);
  });

  test('an empty parameter list without loadOnStart sends nothing; the store flag starts over', async () => {
    const service = heldService();
    const { rerenderWith } = renderList({ params: [] });
    expect(service.sent).toHaveLength(0);
    rerenderWith({ params: [{ sex: 'M' }] });
    expect(service.sent).toHaveLength(1);
    // The parameters are repeated because changes go over the first props, where the list is
    // empty. Only the flag differs from the previous render, so the second request comes from the
    // flag.
    rerenderWith({ params: [{ sex: 'M' }], isLocationEnabled: true });
    expect(service.sent).toHaveLength(2);
  });

  test('a first page with no answer starts over after a pause, not "No users found"', async () => {
    // Has to come before the render, so that the retry pause is set on the fake clock.
    jest.useFakeTimers();
    const service = heldService();
    renderList();
    await service.answer(new TypeError('Network request failed'));
    expect(screen.queryByTestId('no-users-banner')).toBeNull();
    // One millisecond short of the pause nothing is sent; the next millisecond sends the retry.
    // Only the empty page that is really answered brings up the banner.
    await settle(RETRY_FIRST_MS - 1);
    expect(service.sent).toHaveLength(1);
    await settle(1);
    expect(service.sent).toHaveLength(2);
    await service.answer({ members: [] });
    expect(screen.getByText('No users found')).toBeTruthy();
  });
});

describe('a list that is not shown', () => {
  // Covers the list by pushing another route over it; the pop uncovers the same mounted list, with
  // its pages kept.
  function inNavigator(list: ReactElement) {
    const nav = createRef<RouteNavigator>();
    render(
      <Navigator
        ref={nav}
        initialRoute={{ name: 'List' }}
        renderScene={(route) => (route.name === 'List' ? list : <Text>Profile</Text>)}
      />,
    );
    return {
      hide: () => act(() => nav.current?.push({ name: 'Profile' })),
      show: () => act(() => nav.current?.pop()),
    };
  }
  // Hides the list by its shown flag alone. The element stays in the same place in the tree, so it
  // is not mounted anew.
  function inSection(list: ReactElement) {
    const view = render(<ShownScene shown>{list}</ShownScene>);
    return {
      hide: () => view.rerender(<ShownScene shown={false}>{list}</ShownScene>),
      show: () => view.rerender(<ShownScene shown>{list}</ShownScene>),
    };
  }

  // Both ways of hiding run through the same steps and must give the same requests.
  test.each([
    ['covered in a route stack', inNavigator],
    ['in a section not chosen', inSection],
  ])(
    '%s asks for no page; a member added there shows at once; shown again it asks',
    async (_, host) => {
      const service = heldService();
      const ref = createRef<UserListHandle>();
      const scene = host(
        <UserListComponent
          ref={ref}
          url={URL}
          params={[{ sex: 'M' }]}
          onUserPressed={onUserPressed}
        />,
      );
      await service.answer({ members: [member('a')] });
      expect(service.sent).toHaveLength(2); // page 2 asked for by the grid
      // Queries leave out hidden elements unless told otherwise, and the tiles have to be counted
      // while the list is covered.
      const all = { includeHiddenElements: true };
      const drawn = () => screen.queryAllByTestId(/^user-tile-/, all).map((t) => t.props.testID);

      // Page 2 lands once the list is covered: its end, reached again, asks for nothing.
      scene.hide();
      await service.answer({ members: [member('b')] });
      act(() => screen.getByTestId('user-grid', all).props.onEndReached());
      expect(service.sent).toHaveLength(2);
      // Adding a member needs no request, so it works on a hidden list; c lands after b, which
      // came with page 2.
      act(() => ref.current?.appendUser({ id: 'c', country: 571, city: 1 }));
      expect(drawn()).toEqual(['user-tile-a', 'user-tile-b', 'user-tile-c']);

      // Shown again, the end it reached meanwhile asks for the next page, once.
      scene.show();
      await settle();
      // Page 3 appears once, although the end was reached while hidden and may be reached again on
      // showing.
      expect(service.sent.map((s) => s.url.match(/page=(\d+)/)?.[1])).toEqual(['1', '2', '3']);
    },
  );
});

// Drives VerticalList directly, with no loader, so the tile count depends on the grid alone.
test('a 2,000-member grid draws a bounded number of tiles', async () => {
  const users = Array.from({ length: 2000 }, (_, i) => ({
    id: 'm' + i,
    name: 'M' + i,
    age: 30,
    city: '',
    country: '',
    image: { uri: 'x' },
    full_res: { uri: 'x' },
    sex: 'M',
    is_online: false,
    last_action: 0,
    km_from_me: null,
    image_file_id: null,
    about_me: '',
    relation_message: null,
    answer_score: null,
    verified: false,
  })) satisfies UserListItem[];
  render(
    <VerticalList
      users={users}
      refreshing={false}
      no_users_found={false}
      showDistance={false}
      onEndReached={() => undefined}
      onRefresh={() => undefined}
      onUserPressed={() => undefined}
    />,
  );
  await settle();
  const drawn = tiles().length;
  // Without this lower bound a grid that draws nothing would pass; the upper one is a tenth of the
  // members.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
});

describe('location gate', () => {
  const location: jest.Mocked<LocationService> = jest.mocked<LocationService>(Location);
  // The location mocks are made once for the module, so calls from an earlier test would spoil the
  // call counts checked below.
  beforeEach(() => jest.clearAllMocks());

  test('never asked: the card; "Yes" with a grant saves the position, then the grid', async () => {
    location.checkPermission.mockResolvedValue('undetermined');
    location.requestPermission.mockResolvedValue('granted');
    location.getCurrentPosition.mockResolvedValue({ coords: { longitude: 24.1, latitude: 56.9 } });
    const service = heldService();
    // loadOnStart sends page 1 while the card is still shown, so its members are ready when the
    // gate opens.
    const { onLocationEnabled } = renderList({ requiresLocation: true, loadOnStart: true });
    await settle();
    expect(screen.getByText('Would you like to see who is nearby?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    const save = service.sent.find((s) => s.url.endsWith('locations/save.json'));
    expect(save?.fields).toEqual([
      ['longitude', '24.1'],
      ['latitude', '56.9'],
    ]);
    // A granted permission is not enough here: the owner is told only after the save has been
    // answered.
    expect(onLocationEnabled).not.toHaveBeenCalled();
    // The list's page 1 is answered first, then the save.
    await service.answer({ members: [member('a')] });
    await service.answer({ status: 'ok' });
    expect(onLocationEnabled).toHaveBeenCalledTimes(1);
    expect(tiles()).toEqual(['user-tile-a']);
  });

  test('"Not now", then "Enable" with a grant opens the grid and sends no position', async () => {
    location.checkPermission.mockResolvedValue('undetermined');
    location.requestPermission.mockResolvedValue('granted');
    const service = heldService();
    // With no parameters and no loadOnStart the list itself sends nothing, so the zero requests at
    // the end prove that no position was saved.
    const { onLocationEnabled } = renderList({ requiresLocation: true, params: [] });
    await settle();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    expect(onLocationEnabled).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(0);
  });

  test('blocked on iOS: "Enable" opens the settings; one check at the first return, none later', async () => {
    jest.replaceProperty(Device, 'OS', 'ios');
    location.checkPermission.mockResolvedValue('blocked');
    heldService();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Catches the handlers, so the test can play the return from the settings by calling one with
    // 'active'.
    const listeners: ((state: string) => void)[] = [];
    const removed = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: removed };
    });
    const { unmount } = renderList({ requiresLocation: true, params: [] });
    await settle();
    expect(location.checkPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Enable'));
    // The second press opens the settings again but must reuse the listener already waiting.
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(listeners).toHaveLength(1);
    act(() => listeners[0]!('active'));
    await settle();
    // One check at mount and one at the return. The listener is removed right after, so later
    // returns check nothing and unmounting has nothing left to remove.
    expect(location.checkPermission).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(1);
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  test('a listener still waiting at unmount is removed', async () => {
    jest.replaceProperty(Device, 'OS', 'ios');
    location.checkPermission.mockResolvedValue('blocked');
    heldService();
    jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const removed = jest.fn();
    // The handler is never called here, so the single removal can only come from the unmount.
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removed });
    const { unmount } = renderList({ requiresLocation: true, params: [] });
    await settle();
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
