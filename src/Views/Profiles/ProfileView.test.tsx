/*
 * Runs the profile frame with its page inside and replaces only the edges: network, native sheet,
 * toast and app handles. Requests are recorded and answered by path, so the tests compare what was
 * sent as well as what is drawn. Each test starts from a verified member with an own picture,
 * viewing another member, and changes the answers or handles before drawing. The handles are
 * shared by the whole app, so they are removed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { InteractionManager } from 'react-native';

import { globalVars, processHandles } from '@/Core/globalVars';
import { setHandle } from '@/testing/appContext';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { ActionSheet } from '@/Platform/ActionSheet';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { Storage } from '@/Platform/Storage';
import { Toast } from '@/Platform/Toast';
import { fakeNav } from '@/testing/nav';

import { MyProfile } from './MyProfile';
import { ProfileView, type ProfileViewHandle } from './ProfileView';
import type { UserListItem } from './types';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The gallery strip loads its own module; the frame's tests leave it out.
jest.mock('@/Views/Profiles/Gallery/galleryRoutes', () => ({ MyGalleryScreen: () => null }));

const ME = 'me1';
const OTHER = 'b2';
const MIN = 60_000;

/**
 * An object is sent as JSON and a string as it stands, so a plain word serves as an answer that
 * cannot be parsed.
 */
type Answer = Record<string, unknown> | string;
let sent: { url: string; method: string }[];
let answers: Record<string, Answer>;

/** Answers by path fragment; records every request. */
function service() {
  sent = [];
  jest.spyOn(Http, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ url: String(url), method: init?.method ?? 'GET' });
    // The first key contained in the address wins, and an address without one gets a bare "ok".
    // The table is read at each request, so a test may change it after this setup.
    const key = Object.keys(answers).find((k) => String(url).includes(k));
    const body = key ? answers[key] : { status: 'ok' };
    return new Response(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/**
 * A last action five minutes old lies inside the ten-minute online window. It is given in seconds,
 * as the page multiplies it by 1000. Fields in extra replace whole top-level fields.
 */
const memberAnswer = (extra: Record<string, unknown> = {}) => ({
  status: 'ok',
  member: {
    profile: { name: 'Marta', age: 31, sex: 'F', image: 'x.jpg', country_id: 571, city_id: 1 },
    verified: true,
    isFavorite: false,
    lastAction: Math.floor((Date.now() - 5 * MIN) / 1000),
  },
  questions: { my: [{ Basics: [{ 'Eye colour': 'Blue' }] }], looking: [] },
  ...extra,
});

/**
 * Removes the scheme, the host and one slash. A path that still begins with a slash was therefore
 * joined to the host with two.
 */
const paths = () => sent.map((s) => s.url.replace(/^https?:\/\/[^/]+\//, ''));

let show: jest.Mock;

// The tests look for English texts, so the language is set before the first of them.
beforeAll(() => setGlobalLanguage('en'));
afterAll(() => setGlobalLanguage('lv'));

beforeEach(async () => {
  // Runs the task at once, so the profile request leaves during mounting instead of waiting for
  // interactions to end.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  answers = { 'questions.json': memberAnswer(), get_gallery: { images: [] } };
  service();
  show = jest.fn();
  setHandle('customModal', { show });
  globalVars.languageCode = 'en';
  // An own picture and a verified status leave paging unlocked unless a test replaces this record.
  setHandle('appState', {
    userPreferences: {
      _id: ME,
      profile: { image: 'me.jpg' },
      verification: { status: 'verified' },
    },
    setMeObject: jest.fn(),
  });
  globalVars.domainSettings = {};
  // Stored by country id, and cities then by an id with a leading zero: the answer's city 1 is
  // looked up as "01".
  await Storage.setItem('Countries', JSON.stringify({ 571: { title: 'Latvia', code: 'lv' } }));
  await Storage.setItem('Cities', JSON.stringify({ 571: { '01': 'Rīga' } }));
});

afterEach(() => {
  // Also undoes the replaced Device.OS, so one test's platform does not reach the next.
  jest.restoreAllMocks();
  for (const key of [
    'appState',
    'customModal',
    'myProfile',
    'cProfileContent',
    'cMoreView',
  ] as const) {
    delete globalVars[key];
  }
  setHandle('favourites_view', undefined);
  delete processHandles.navigate;
});

async function frame(props: Partial<Parameters<typeof ProfileView>[0]> = {}) {
  const ref = createRef<ProfileViewHandle>();
  const { nav, moves } = fakeNav(['Home', 'Profile'].map((name) => ({ name })));
  // The given props come last, so a test's own par replaces the default one whole, nav included.
  render(<ProfileView ref={ref} par={{ userID: OTHER, nav }} {...props} />);
  // Lets the answers already waiting settle before the test looks at the screen.
  await act(async () => {});
  return { ref, moves };
}

describe('the member page', () => {
  test('an answer fills name, place, online line and answers; the visit is sent', async () => {
    await frame();
    await waitFor(() => expect(screen.getByText('Marta (31)')).toBeTruthy());
    expect(screen.getByTestId('profile-online')).toHaveTextContent('Online');
    await waitFor(() =>
      expect(screen.getByTestId('profile-place')).toHaveTextContent('Rīga, Latvia'),
    );
    expect(screen.getByText('Eye colour')).toBeTruthy();
    // Opening another member counts as a visit; the own profile further down asks with visit=0.
    expect(paths()).toContain('en/member/b2/questions.json?visit=1');
    expect(screen.queryByTestId('profile-cover')).toBeNull();
  });

  test('no answer keeps the cover, and no last action is ever online', async () => {
    // Not valid JSON, so the page gets no profile to apply.
    answers['questions.json'] = 'down';
    await frame();
    expect(screen.getByTestId('profile-cover')).toBeTruthy();
    // Without a known last action the line stays empty rather than reading as just now.
    expect(screen.getByTestId('profile-online')).toHaveTextContent('');
  });

  test('list data draws at once, the list picture leads the gallery, about me shows', async () => {
    // The list's picture is "x.jpg", which matches the file "x" once the ending is removed. It
    // moves to the front, giving x, a, b.
    answers.get_gallery = {
      images: ['a', 'x', 'b'].map((file) => ({
        file,
        file_id: file,
        created: 0,
        likes: 0,
        text: '',
      })),
    };
    // With the profile request failing, the name, place and text checked below can come only from
    // the list data.
    answers['questions.json'] = 'down';
    const data: UserListItem = {
      id: OTHER,
      name: 'Marta',
      age: 31,
      city: 'Rīga',
      country: { title: 'Latvia', code: 'lv' },
      full_res: { uri: 'https://pics/list/h' },
      image_file_id: 'x.jpg',
      about_me: 'Hello!',
      last_action: Date.now() - 11 * MIN,
      is_online: false,
    };
    await frame({ data });
    expect(screen.getByText('Marta (31)')).toBeTruthy();
    expect(screen.getByTestId('profile-place')).toHaveTextContent('Rīga, Latvia');
    expect(screen.getByText('Hello!')).toBeTruthy();
    expect(screen.getByTestId('profile-online')).toHaveTextContent('Last seen 11 minutes ago');
    await waitFor(() => expect(screen.getAllByTestId(/^page-marker/)).toHaveLength(3));
    const first = screen.getByTestId('profile-picture-0').props.source;
    expect(JSON.stringify(first)).toContain('images/get/h/x');
  });

  // Each row breaks one condition only. The first member has no picture and no restriction is set;
  // the second has a picture but is unverified, and the date, in seconds, has passed.
  test.each([
    ['no own picture', { _id: ME, profile: {} }, {}, 'noImg'],
    [
      'unverified past the date',
      { _id: ME, profile: { image: 'me.jpg' }, verification: { status: 'none' } },
      { verification_restrictions_from: 1_600_000_000 },
      'verification',
    ],
  ])('paging with %s opens its sheet and stays put', async (_, me, settings, sheet) => {
    setHandle('appState', { userPreferences: me, setMeObject: jest.fn() });
    globalVars.domainSettings = settings;
    answers.get_gallery = { images: ['a', 'b'].map((file) => ({ file, file_id: file })) };
    await frame();
    await waitFor(() => expect(screen.getAllByTestId(/^page-marker/)).toHaveLength(2));
    // Goes through the button's path, which checks the lock before it scrolls.
    fireEvent.press(screen.getByTestId('profile-next'));
    expect(show).toHaveBeenCalledWith(sheet);
    expect(screen.getAllByTestId(/^page-marker/)[0].props.testID).toBe('page-marker-active');
  });

  test('favourite adds then removes, touching the list after each answer; winks go once', async () => {
    const list = { appendUser: jest.fn(), removeUser: jest.fn() };
    setHandle('favourites_view', list);
    await frame();
    await waitFor(() => expect(screen.getByText('Marta (31)')).toBeTruthy());
    // Each press has its own act, so the change and the request's answer are worked off before the
    // next press.
    await act(async () => fireEvent.press(screen.getByTestId('profile-favourite')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-favourite')));
    // Five presses must leave a single wink in the list below.
    for (let i = 0; i < 5; i++)
      await act(async () => fireEvent.press(screen.getByTestId('profile-wink')));
    // Compares the whole filtered list, so the order counts and an extra request would fail the
    // test.
    expect(paths().filter((p) => /favorite|wink/.test(p))).toEqual([
      '/member/b2/add_to_favorites.json',
      'relations/remove_favorite/b2',
      'member/b2/wink.json',
    ]);
    // The id and name come from the record built out of the profile answer, since no list data was
    // passed.
    expect(list.appendUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: OTHER, name: 'Marta' }),
    );
    expect(list.removeUser).toHaveBeenCalledTimes(1);
  });

  test('a profile answer that left before a favourite tap does not undo the tap', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept so that the replacement can still record and answer requests after the hold.
    const answer = (Http.fetch as jest.Mock).getMockImplementation()!;
    (Http.fetch as jest.Mock).mockImplementation(async (url: string, init?: RequestInit) => {
      // Only the profile request waits; the favourite request is answered right away, which puts
      // the tap between the profile's sending and its answer.
      if (String(url).includes('questions.json')) await held;
      return answer(url, init);
    });
    await frame();
    const heart = () => screen.getByTestId('profile-favourite');
    await act(async () => fireEvent.press(heart()));
    // Read by the service before the tap: not a favourite yet.
    await act(async () => release());
    // The name proves that the late answer was applied, so the heart below stayed selected despite
    // its isFavorite of false.
    await waitFor(() => expect(screen.getByText('Marta (31)')).toBeTruthy());
    expect(heart().props.accessibilityState.selected).toBe(true);
    // A second tap must remove; had the answer reset the heart, it would add again.
    await act(async () => fireEvent.press(heart()));
    expect(paths().filter((p) => /favorite/.test(p))).toEqual([
      '/member/b2/add_to_favorites.json',
      'relations/remove_favorite/b2',
    ]);
  });

  test('the message button opens Messenger with the member', async () => {
    const navigate = jest.fn();
    processHandles.navigate = navigate;
    await frame();
    await waitFor(() => expect(screen.getByText('Marta (31)')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-message'));
    // Without list data the conversation gets the page's own record. Its picture is an address
    // kept as text, which is wrapped in an object with uri; the "f" at its end is the lower-cased
    // sex.
    expect(navigate).toHaveBeenCalledWith('Messenger', {
      title: 'Marta',
      user_id: OTHER,
      user_image: { uri: expect.stringContaining('images/get/o-m/x.jpg/f') },
      user_data: expect.objectContaining({ id: OTHER }),
    });
  });
});

describe('the frame', () => {
  test('the first scheduled toast shows nothing, every later one "Saving changes"', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { ref } = await frame();
    // Three calls in all, of which the first is silent, so two toasts are expected.
    act(() => ref.current?.showScheduledToast());
    expect(toast).not.toHaveBeenCalled();
    act(() => ref.current?.showScheduledToast());
    act(() => ref.current?.showScheduledToast());
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Saving changes' }));
  });

  test('goBack has only its own route: hosts go back themselves', async () => {
    const { ref } = await frame();
    // Even with two routes in the nav passed in, the frame reports that it did not go back.
    expect(ref.current?.goBack()).toBe(false);
    expect(ref.current?.currentRoute).toBe('Profile');
  });

  // The last column lists the arguments of each setState call expected after unmounting.
  test.each([
    ['"Chat" hides the tab bar when the frame is left', 'Chat', [[{ isTabHidden: true }]]],
    ['any other location leaves it alone', undefined, []],
  ])('location %s', async (_, location, calls) => {
    const setState = jest.fn();
    setHandle('cLoggedInView', { state: { route: 'Chat', isTabHidden: false }, setState });
    await frame({ location });
    // Checked while still mounted, to show that the tab bar changes on leaving and not on opening.
    expect(setState).not.toHaveBeenCalled();
    screen.unmount();
    expect(setState.mock.calls).toEqual(calls);
    // Removed by hand, as the cleanup after each test does not cover this handle.
    setHandle('cLoggedInView', undefined);
  });

  test('on iOS after a block the sheet has three entries; the search entry flips', async () => {
    jest.replaceProperty(Device, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    // Answers the newest sheet as a tap would, by the position of the text in its options. The
    // position shifts once an entry has gone, so it is looked up each time.
    const choose = (text: string) => {
      const [options, onChoice] = sheet.mock.calls.at(-1)!;
      act(() => onChoice(options.options.indexOf(text)));
    };
    await frame();
    fireEvent.press(screen.getByTestId('profile-more'));
    // Positions count from zero: "Cancel" is the fourth entry and "Report user" the third.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ["Don't display in search", 'Block this user', 'Report user', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
    });
    choose("Don't display in search");
    fireEvent.press(screen.getByTestId('profile-more'));
    choose('Block this user');
    fireEvent.press(screen.getByTestId('profile-more'));
    // The block entry has gone and the search entry now offers the opposite action.
    expect(sheet.mock.calls.at(-1)![0].options).toEqual([
      'Display in search',
      'Report user',
      'Cancel',
    ]);
    await act(async () => {});
    expect(paths().filter((p) => /ignore|block/.test(p))).toEqual([
      '/member/b2/ignore',
      '/member/b2/block',
    ]);
  });

  test('a block marks its own page, not the page created last', async () => {
    jest.replaceProperty(Device, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheet, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const firstRef = createRef<ProfileViewHandle>();
    const first = <ProfileView key="a" ref={firstRef} par={{ userID: OTHER }} />;
    const { rerender } = render(<>{first}</>);
    await act(async () => {});
    // Taken while only the first page exists, to prove below that the second one replaced it in
    // the app context.
    const own = globalVars.cProfileContent!;
    // A second page, created later, holds the app context's field.
    rerender(
      <>
        {first}
        <ProfileView key="b" par={{ userID: 'c3' }} />
      </>,
    );
    await act(async () => {});
    const later = globalVars.cProfileContent!;
    expect(later).not.toBe(own);
    const markLater = jest.spyOn(later, 'markBlocked');
    // Opens the first page's menu through its own ref while the app context already points at the
    // second page.
    act(() => firstRef.current?.toggleActionSheet());
    const [options, onChoice] = sheet.mock.calls[0];
    act(() => onChoice(options.options.indexOf('Block this user')));
    // The frame marks the page it holds itself; the app context's page is left alone.
    expect(markLater).not.toHaveBeenCalled();
    expect(globalVars.cProfileContent).toBe(later);
  });

  test('the signed-in member opened from a list: no menu button, and nothing is sent', async () => {
    jest.replaceProperty(Device, 'OS', 'android');
    const { ref } = await frame({ par: { userID: ME } });
    expect(screen.queryByTestId('profile-more')).toBeNull();
    // The missing button does not stop the handle from opening the menu, so the entries can still
    // be pressed and must send nothing.
    act(() => ref.current?.toggleActionSheet());
    fireEvent.press(screen.getByText('Block this user'));
    fireEvent.press(screen.getByText("Don't display in search"));
    await act(async () => {});
    expect(paths().filter((p) => /ignore|block/.test(p))).toEqual([]);
    // The member's own id makes the frame draw the own page, even when opened through the member
    // route.
    expect(screen.getByTestId('own-profile-page')).toBeTruthy();
  });
});

describe('MyProfile', () => {
  test('shows the heart and the X, which pops the More navigator; published while shown', async () => {
    const { nav, moves } = fakeNav(['More', 'My Profile'].map((name) => ({ name })));
    const { unmount } = render(<MyProfile nav={nav} />);
    await act(async () => {});
    expect(screen.getByTestId('profile-heart')).toBeTruthy();
    expect(globalVars.myProfile).toBeDefined();
    // The id comes from the signed-in record, and visit=0 keeps the own page from asking as a
    // visitor.
    expect(paths()).toContain('en/member/me1/questions.json?visit=0');
    fireEvent.press(screen.getByTestId('profile-close'));
    expect(moves).toEqual(['pop']);
    unmount();
    // The handle must go with the page, or the app context would keep pointing at an unmounted
    // one.
    expect(globalVars.myProfile).toBeUndefined();
  });
});
