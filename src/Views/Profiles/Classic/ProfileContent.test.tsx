/*
 * Tests the classic member page from its pure rules up to the rendered screen. Http.fetch is
 * replaced by a fake that records each address and answers from a table keyed by a part of the
 * address, so a test steers the page by editing that table before it draws or reloads. The rule
 * tests call plain functions on photo lists and profiles; the others draw ProfileContent or
 * Gallery, settle the pending work and read the screen. Mocks and stored data are cleared after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Http } from '@/Platform/Http';
import { Measure } from '@/Platform/Measure';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import {
  blockedByPicture,
  classicPicture,
  complimentAnswered,
  likeAnswered,
  likedAtOnce,
} from './classicRules';
import { Gallery } from './Gallery';
import { ProfileContent } from './ProfileContent';

// Puts the web build of the pager in place of the one the module name would resolve to.
jest.mock('@/Platform/Pager', () => jest.requireActual('@/Platform/Pager/index.web'));

const MIN = 60_000;
/**
 * An object is sent as JSON, a string goes out as the raw body, and null makes the request fail as
 * a lost network would.
 */
type Answer = Record<string, unknown> | string | null;
let sent: string[];
/**
 * Keys are parts of an address, not whole addresses.
 */
let answers: Record<string, Answer>;

function service() {
  sent = [];
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    sent.push(String(url));
    // The first key found in the address wins, in the order of insertion, and an address without a
    // match gets a bare "ok". The table is read at the time of each request, so entries changed
    // after the setup still count.
    const key = Object.keys(answers).find((k) => String(url).includes(k));
    const body = key ? answers[key] : { status: 'ok' };
    if (body === null) throw new TypeError('Network request failed');
    return new Response(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/**
 * Photo 1 is the profile photo and each starts with 2 likes. The overrides come last and win.
 */
const photo = (i: number, over: Partial<GalleryImage> = {}): GalleryImage => ({
  file: `f${i}`,
  file_id: `id${i}`,
  profile: i === 1,
  created: 1700000000,
  likes: 2,
  is_liked: false,
  text: '',
  self: false,
  ...over,
});

/**
 * The answer gives lastAction in seconds, hence the division by 1000. Overrides replace whole
 * fields: a test that passes its own profile must repeat the name and age, since nothing is merged
 * inside it.
 */
const memberAnswer = (member: Record<string, unknown> = {}) => ({
  status: 'ok',
  member: {
    profile: { name: 'Marta', age: 31, sex: 'F', image: 'abc.jpg', country_id: 571, city_id: 1 },
    isFavorite: false,
    isOnline: true,
    lastAction: Math.floor((Date.now() - 5 * MIN) / 1000),
    ...member,
  },
  questions: { my: [], looking: [] },
});

beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  resetAppContext({ languageCode: 'en' });
  // Work put off until animations end is run on the spot, so a test does not depend on when that
  // would be.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  // Gives a fixed box for the pressed picture, since nothing is laid out on a real screen here.
  jest.spyOn(Measure, 'onScreen').mockResolvedValue({ x: 10, y: 20, width: 100, height: 100 });
  setHandle('appState', { userPreferences: { _id: 'me1' }, setMeObject: jest.fn() });
  answers = { 'questions.json': memberAnswer(), get_gallery: { images: [photo(1), photo(2)] } };
  service();
});
afterEach(async () => {
  // Takes the fetch fake and the other spies down; the storage is emptied next, so country and
  // city tables saved by one test do not name places in another.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the classic picture rule', () => {
  const IMG = config.IMG_URL + 'images/get/';
  // The page address cuts the extension, so "p1.jpg" gives "o-l/p1/f", while the second address
  // keeps it as "o-m/p1.jpg/f". Cloud addresses keep the file name and have no sex at the end. The
  // last row shows that an empty id counts as no picture and that a small "f" is not taken as
  // female.
  test.each<[string, Record<string, unknown>, string, string | undefined, boolean]>([
    [
      '"o-l" up to ".jpg", "o-m" whole',
      { image: 'p1.jpg', sex: 'F' },
      IMG + 'o-l/p1/f',
      IMG + 'o-m/p1.jpg/f',
      true,
    ],
    [
      'cloud',
      { image: 'c1.jpg', image_gcloud: true },
      config.GCLOUD_URL + 'o-l/c1.jpg',
      config.GCLOUD_URL + 'o-m/c1.jpg',
      true,
    ],
    ['no picture, female', { sex: 'F' }, config.BLANK_FEMALE_IMAGE, undefined, false],
    ['no picture, other', { sex: 'M' }, config.BLANK_MALE_IMAGE, undefined, false],
    ['an empty id', { image: '', sex: 'f' }, config.BLANK_MALE_IMAGE, undefined, false],
  ])('%s', (_, profile, page, image, hasImage) => {
    expect(classicPicture(profile)).toEqual({ imgURL: { uri: page }, image, hasImage });
  });

  test('a member who blocked: the whole id in "o-l", or the deleted picture', () => {
    // Unlike the page address above, this one keeps ".jpg" before the sex.
    expect(blockedByPicture({ image: 'p1.jpg', sex: 'M' })).toEqual({ uri: IMG + 'o-l/p1.jpg/m' });
    // With no picture id the result is a source without a uri, so code that reads one must cope
    // with undefined.
    expect(blockedByPicture({})).not.toHaveProperty('uri');
  });
});

describe('likes and compliments on the list', () => {
  const list = [photo(1), photo(2)];
  test('a like is raised at once, takes a non-zero count, and stays on failure', () => {
    // The like is added before an answer exists: photo 2 goes from 2 to 3 and is marked as liked.
    const raised = likedAtOnce(list, 'id2');
    expect(raised[1]).toMatchObject({ likes: 3, is_liked: true });
    // The untouched photo is the same object as before, not a copy.
    expect(raised[0]).toBe(list[0]);
    expect(likeAnswered(raised, 'id2', { status: 'ok', count: 7 })[1]!.likes).toBe(7);
    // A count of 0 does not overwrite the raised number, so the 3 stays.
    expect(likeAnswered(raised, 'id2', { status: 'ok', count: 0 })[1]!.likes).toBe(3);
    // Without an answer the very same list comes back, so the raised like is not taken back.
    expect(likeAnswered(raised, 'id2', null)).toBe(raised);
  });
  // The text passed in survives only an "ok"; an error status and a missing answer both end with
  // undefined, not with an empty string.
  test.each<[string, { status?: string } | null, string | undefined]>([
    ['kept on "ok"', { status: 'ok' }, 'Nice'],
    ['cleared on "error"', { status: 'error' }, undefined],
    ['cleared without an answer', null, undefined],
  ])('a compliment %s', (_, answer, text) => {
    expect(complimentAnswered(list, 'id1', 'Nice', answer)[0]!.text).toBe(text);
  });
});

/**
 * The given props come after the defaults, so a test may replace the user id or the menu callback
 * as well as add to them.
 */
const draw = (props: Partial<Parameters<typeof ProfileContent>[0]> = {}) =>
  render(<ProfileContent userID="b7" toggleActionSheet={jest.fn()} {...props} />);

describe('ProfileContent', () => {
  test('without list data: the cover until the answer, then name, online line and strip', async () => {
    // A body that does not parse brings no name, and without list data the missing name is what
    // keeps the cover up.
    answers['questions.json'] = 'not json';
    draw();
    await settle();
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    answers['questions.json'] = memberAnswer();
    // The page is mounted afresh so that it asks again and meets the new answer.
    screen.unmount();
    draw();
    await settle();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(screen.getByText('Marta (31)')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByTestId('thumbnail-f2')).toBeTruthy();
    expect(sent.some((u) => u.includes('en/member/b7/questions.json'))).toBe(true);
  });

  test('with list data: its name and place at once, no cover, the green dot', async () => {
    // The answer is made useless on purpose, so the facts on screen can only come from the list
    // item. Its last_action is in milliseconds, unlike the seconds of the answer.
    answers['questions.json'] = 'not json';
    draw({
      data: {
        id: 'b7',
        name: 'Līga',
        age: 24,
        city: 'Rīga',
        country: { title: 'Latvia' },
        is_online: true,
        last_action: Date.now() - MIN,
      },
    });
    // Checked before anything settles, which is what "at once" means here.
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(screen.getByText('Līga (24)')).toBeTruthy();
    expect(screen.getByText('Rīga, Latvia')).toBeTruthy();
    expect(screen.getByTestId('online-dot')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    // Lets the request that is still running finish inside this test.
    await settle();
  });

  // Five minutes still reads as online, while sixty turns into the "Last seen" wording. An empty
  // expected line stands for neither wording on screen.
  test.each<[string, Record<string, unknown>, string]>([
    ['recent', { lastAction: Math.floor((Date.now() - 5 * MIN) / 1000) }, 'Online'],
    [
      'an hour ago',
      { lastAction: Math.floor((Date.now() - 60 * MIN) / 1000) },
      'Last seen an hour ago',
    ],
    // Not known: never "Online" (mended).
    ['unknown', { lastAction: undefined }, ''],
  ])('online line, last action %s', async (_, member, line) => {
    answers['questions.json'] = memberAnswer(member);
    draw();
    await settle();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Online|Last seen/)).toBeNull();
  });

  // Who blocked decides what remains: after my own block the name stays in the header, while a
  // member who blocked me shows no name. The actions column is gone in both cases.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'I blocked',
      { iHaveBlocked: true },
      ['You have blocked this user.', 'Marta (31)', 'Unblock'],
      ['Wink'],
    ],
    [
      'blocked by',
      { iAmBlocked: true },
      ['This user has blocked You.', 'Block'],
      ['Marta (31)', 'Wink'],
    ],
  ])('a block: %s', async (_, block, shown, absent) => {
    const setUserID = jest.fn();
    answers['questions.json'] = { ...memberAnswer(), block, isIgnored: false };
    draw({ profileView: { setUserID, setNotBlocked: jest.fn() } });
    await settle();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string must match the whole text, so "Unblock" on screen would not count as "Block".
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // When the member blocked me there is no name at all, so the cover has to give way to the
    // block itself and not wait for one.
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(setUserID).toHaveBeenCalledWith('b7');
  });

  test('a reload keeps the city already shown', async () => {
    await AsyncStorage.setItem('Countries', JSON.stringify({ '571': { title: 'Latvia' } }));
    // The city keys are two digits, so city_id 1 from the answer has to be found under "01".
    await AsyncStorage.setItem(
      'Cities',
      JSON.stringify({ '571': { '01': 'Rīga', '02': 'Cēsis' } }),
    );
    draw();
    await settle();
    expect(screen.getByText('Rīga, Latvia')).toBeTruthy();
    // City 2 would read "Cēsis", so "Rīga" after the reload shows that the first city stayed
    // although the answer changed.
    answers['questions.json'] = memberAnswer({
      profile: { name: 'Marta', age: 31, sex: 'F', country_id: 571, city_id: 2 },
    });
    act(() => globalVars.cProfileContent?.getBaseData(true));
    await settle();
    expect(screen.getByText('Rīga, Latvia')).toBeTruthy();
  });

  test('the host block action shows the blocked panel at once', async () => {
    draw();
    await settle();
    // Goes through the published handle, as a host would, and the panel is checked without
    // settling: no request has to finish first.
    act(() => globalVars.cProfileContent?.markBlocked());
    expect(screen.getByText('You have blocked this user.')).toBeTruthy();
  });

  test('the picture press opens the lightbox at the profile photo only for a real picture', async () => {
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('picture-button'));
    // The press waits for the measured box before it calls the gallery, so the lightbox appears
    // some turns after the press and not with it.
    await settle();
    await settle();
    expect(screen.getByTestId('lightbox-thumbnail')).toBeTruthy();
  });

  test('a blank-marker picture does not open it', async () => {
    answers['questions.json'] = memberAnswer();
    // This address has a uri but does not count as a real picture, so the press ends before the
    // button is measured.
    draw({
      data: { id: 'b7', name: 'Līga', full_res: { uri: config.HOME_URL + 'images/get/o-m/x/f' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('picture-button'));
    await settle();
    expect(screen.queryByTestId('lightbox-thumbnail')).toBeNull();
  });

  test('the own page: the row with percent, no cover', async () => {
    // The answer carries the viewer's own id, the same as myID below.
    answers['questions.json'] = memberAnswer({ _id: 'me1' });
    draw({ myID: 'me1' });
    await settle();
    expect(screen.getByTestId('classic-own-page')).toBeTruthy();
    // Zero is a value to show: the question lists are empty, and the row still reads "0%" instead
    // of staying blank.
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('Gallery', () => {
  // The owner is passed in directly, because the gallery is drawn here without the page around it.
  const owner = { name: 'Marta', age: 31, id: 'b7' };

  test('the same thumbnail pressed twice reopens the lightbox', async () => {
    jest.useFakeTimers();
    render(<Gallery user={owner} />);
    await settle();
    fireEvent.press(screen.getByTestId('thumbnail-f2'));
    await settle();
    await settle(400);
    fireEvent.press(screen.getByTestId('lightbox-close'));
    await settle(300);
    expect(screen.queryByTestId('lightbox-thumbnail')).toBeNull();
    // The second press picks the photo that was picked before, so opening must not depend on the
    // choice having changed.
    fireEvent.press(screen.getByTestId('thumbnail-f2'));
    await settle();
    expect(screen.getByTestId('lightbox-thumbnail')).toBeTruthy();
    jest.useRealTimers();
  });

  test('a like shows at once, takes the count; a failed compliment clears its text', async () => {
    jest.useFakeTimers();
    // The key "like.json" is not part of "like_comment.json", so the two requests get different
    // answers whatever the order of the keys.
    answers['like.json'] = { status: 'ok', count: 9 };
    answers['like_comment'] = { status: 'error' };
    render(<Gallery user={owner} />);
    await settle();
    fireEvent.press(screen.getByTestId('thumbnail-f2'));
    await settle();
    await settle(400);
    fireEvent.press(screen.getByTestId('lightbox-like'));
    // Read before settling: 2 likes plus the viewer's own make 3, and only afterwards does the
    // answer's 9 take over.
    expect(screen.getByText('3 Likes')).toBeTruthy();
    await settle();
    expect(screen.getByText('9 Likes')).toBeTruthy();
    expect(sent.some((u) => u.endsWith('images/like.json?image_id=id2'))).toBe(true);

    fireEvent.press(screen.getByText('Write a compliment'));
    fireEvent.changeText(screen.getByTestId('compliment-input'), 'Nice & warm');
    fireEvent.press(screen.getByText('Post'));
    await settle();
    // The message travels in the query, so the space becomes %20 and the ampersand %26; a bare
    // ampersand would end the message at "Nice ".
    expect(
      sent.some((u) => u.includes('like_comment.json?msg=Nice%20%26%20warm&image_id=id2')),
    ).toBe(true);
    // The error status removes the text that was posted, and the invitation to write one comes
    // back in its place.
    await waitFor(() => expect(screen.getByText('Write a compliment')).toBeTruthy());
    jest.useRealTimers();
  });
});
