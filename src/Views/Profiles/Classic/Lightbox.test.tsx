/*
 * Exercises the lightbox in two layers: first the pure page arithmetic, as tables of inputs and
 * results, then a mounted LightBox driven by presses, scroll events and prop changes. Fake timers
 * stand for the opening and closing animations, so each step is reached by advancing an exact
 * number of milliseconds. The Android and iOS groups differ by the replaced Device.OS, which
 * decides the pager that gets rendered. App state changes are sent by hand through the listeners
 * that the mounted pager registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { AppLifecycle, type AppStatus } from '@/Platform/AppLifecycle';
import { Device } from '@/Platform/Device';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { resetAppContext, setHandle } from '@/testing/appContext';

import type { Selection } from './ImageList';
import { LightBox } from './Lightbox';
import {
  calculateInitialPage,
  getPicture,
  iosPage,
  jumpTarget,
  photoNumberOf,
} from './lightboxRules';

// babel-jest hoists this call above the imports, so the lightbox already gets the web pager when
// it loads. The layout and momentumScrollEnd events fired further down are the ones that pager
// listens to.
jest.mock('@/Platform/Pager', () => jest.requireActual('@/Platform/Pager/index.web'));

/**
 * Holds the callbacks of mounted components. Unsubscribing removes a callback again, so an
 * unmounted pager no longer hears a state sent by a test.
 */
let appListeners: ((state: AppStatus) => void)[] = [];
beforeAll(() => setGlobalLanguage('en'));
beforeEach(() => {
  // Must run before a render: the lightbox starts timers and animations as it mounts, and only
  // those started under the fake clock follow advanceTimersByTime.
  jest.useFakeTimers();
  resetAppContext();
  appListeners = [];
  jest.spyOn(AppLifecycle, 'currentState').mockReturnValue('active');
  jest.spyOn(AppLifecycle, 'onChange').mockImplementation((listener) => {
    appListeners.push(listener);
    return () => {
      appListeners = appListeners.filter((l) => l !== listener);
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Photo i carries i likes and the file name f followed by i, so a text such as "3 Likes"
 * identifies the photo on screen. The overrides are spread last and win over the defaults.
 */
const photo = (i: number, over: Partial<GalleryImage> = {}): GalleryImage => ({
  file: `f${i}`,
  file_id: `id${i}`,
  profile: false,
  created: 1700000000,
  likes: i,
  is_liked: false,
  text: '',
  self: false,
  ...over,
});
const five = [1, 2, 3, 4, 5].map((i) => photo(i));
const owner = { name: 'Marta', age: 29, id: 'b7' };

describe('opening page and endless pages', () => {
  // Columns are the test name, the pressed row, the photo list and the expected index, counted
  // from 0. The first case has id2 at indexes 1 and 2 and expects 2, so a search that stops at the
  // first match would fail.
  test.each<[string, Partial<GalleryImage>, GalleryImage[], number]>([
    [
      'by file_id, the last match',
      { file_id: 'id2' },
      [photo(1), photo(2), photo(3, { file_id: 'id2' })],
      2,
    ],
    ['a numeric id equals its text', { file_id: 2 }, [photo(1), photo(2, { file_id: '2' })], 1],
    [
      'no id: the last profile photo',
      {},
      [photo(1, { profile: true }), photo(2), photo(3, { profile: true })],
      2,
    ],
    ['an id matching nothing', { file_id: 'zz' }, [photo(1), photo(2, { profile: true })], 0],
    ['nothing marked', {}, [photo(1), photo(2)], 0],
  ])('%s', (_, row, photos, index) => {
    expect(calculateInitialPage(row, photos)).toBe(index);
  });

  test('the grown picture: the row file, else the profile photo with its cloud flag', () => {
    const photos = [photo(1), photo(2, { profile: true, gcloud: true })];
    // toEqual treats an undefined key like an absent one, so this holds whether or not gcloud is
    // set. The next check uses toBe and demands the very object from the list.
    expect(getPicture({ file: 'f1' }, photos)).toEqual({ file: 'f1', gcloud: undefined });
    expect(getPicture({}, photos)).toBe(photos[1]);
  });

  // With n photos the pager has positions 0 to n + 1, the outer two being copies. For five photos,
  // position 6 is the copy of photo 1: it reports photo 1 and jumps to position 1. A single photo
  // has copies on both sides, so positions 0 and 2 both lead to 1.
  test.each<[number, number, number, number | undefined]>([
    // page, photos, photo number told, jump target
    [0, 5, 5, 5],
    [1, 5, 1, undefined],
    [5, 5, 5, undefined],
    [6, 5, 1, 1],
    [0, 1, 1, 1],
    [2, 1, 1, 1],
  ])('page %i of %i photos shows photo %i, jumps to %p', (page, n, shown, jump) => {
    expect(photoNumberOf(page, n)).toBe(shown);
    expect(jumpTarget(page, n)).toBe(jump);
  });

  // The page width is 375. Offset 560 is about 1.49 widths and still belongs to page 1.
  test.each([
    [375, 1],
    [750, 2],
    [560, 1],
    [0, 0],
  ])('iOS offset %i is page %i', (x, page) => {
    expect(iosPage(x, 375)).toBe(page);
  });
});

/**
 * Flattens the style list into one object, so a test can read the animated position, size and
 * opacity as plain numbers at the current fake time.
 */
const thumbnailBox = () => StyleSheet.flatten(screen.getByTestId('lightbox-thumbnail').props.style);
/**
 * Gives the number of the lit bullet counted from 1, like the photo numbers. When none is lit,
 * findIndex returns -1 and the result is 0.
 */
const bulletOn = () =>
  screen.getAllByTestId(/^bullet-/).findIndex((b) => b.props.testID === 'bullet-on') + 1;
/**
 * Runs the opening to its end: 1 ms of delay plus 200 ms of growth. It stops short of the further
 * 150 ms after which the thumbnail turns transparent.
 */
const open = async (selection: Selection, photos = five, extra = {}) => {
  const view = render(<LightBox user={owner} data={selection} image_data={photos} {...extra} />);
  await act(async () => {
    jest.advanceTimersByTime(1 + 200);
  });
  return view;
};

describe('LightBox', () => {
  // The property replacement is undone by restoreAllMocks after each test, so it has to be set
  // again before each one.
  beforeEach(() => jest.replaceProperty(Device, 'OS', 'android'));

  test('grows from the thumbnail box, then shows the gallery on the pressed photo', async () => {
    const view = render(
      <LightBox
        user={owner}
        data={{ offset: { x: 40, y: 300 }, rowData: five[2]! }}
        image_data={five}
      />,
    );
    // The selection has no size, so the box starts at the default side of 100. No time has passed
    // yet, so these are the starting values.
    expect(thumbnailBox()).toMatchObject({
      left: 40,
      top: 300,
      width: 100,
      height: 100,
      opacity: 1,
    });
    // The gallery is mounted only after the intro, so there is no pager while the thumbnail grows.
    expect(screen.queryByTestId('page-pager')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(201);
    });
    expect(thumbnailBox()).toMatchObject({ left: 0, top: 0 });
    expect(screen.getByTestId('page-pager')).toBeTruthy();
    // five[2] has index 2, which is photo 3 for the bullets and the footer.
    expect(bulletOn()).toBe(3);
    expect(screen.getByText('3 Likes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(thumbnailBox().opacity).toBe(0);
    view.unmount();
  });

  test('a selection with a size grows from it; an empty row opens on the profile photo', async () => {
    const photos = [photo(1), photo(2, { profile: true }), photo(3)];
    render(
      <LightBox
        user={owner}
        data={{ offset: { x: 0, y: 60 }, size: { width: 375, height: 375 }, rowData: {} }}
        image_data={photos}
      />,
    );
    // A given size replaces the default of 100. The row is empty, so the opening page comes from
    // the profile flag at index 1, which is bullet 2 below.
    expect(thumbnailBox()).toMatchObject({ width: 375, height: 375, top: 60 });
    await act(async () => {
      jest.advanceTimersByTime(201);
    });
    expect(bulletOn()).toBe(2);
  });

  test('zoom stops paging and fades header and footer; the close then rests', async () => {
    await open({ offset: { x: 0, y: 0 }, rowData: five[0]! });
    // Page ids count from the leading copy, so page-2 holds photo 2. The zoom handler is shared by
    // the pages, so pressing one that is not the opening page works as well.
    const page = screen.getByTestId('page-2');
    fireEvent.press(page);
    // The two presses lie 100 ms apart and together count as the double tap that zooms.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(page);
    expect(screen.getByTestId('page-pager').props.scrollEnabled).toBe(false);
    // Zooming made the header invisible, and its close handler returns early in that state. A
    // working close would have removed the gallery after 300 ms, well within the 1000 ms that
    // follow.
    fireEvent.press(screen.getByTestId('lightbox-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('page-pager')).toBeTruthy();
  });

  test('closing: the gallery goes 300 ms after the close; opening again starts fresh', async () => {
    const selection = { offset: { x: 0, y: 0 }, rowData: five[1]! };
    const view = await open(selection);
    fireEvent.press(screen.getByTestId('lightbox-close'));
    // 299 ms and then 1 ms pin the delay at exactly 300: the gallery is still there just before it
    // and gone right at it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('page-pager')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-pager')).toBeNull();
    expect(screen.queryByTestId('lightbox-thumbnail')).toBeNull();

    // A list that comes after the close (a like's answer) does not open it again (mended).
    view.rerender(<LightBox user={owner} data={selection} image_data={[...five]} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('lightbox-thumbnail')).toBeNull();

    // A new selection does, from a fresh 100 by 100 box.
    view.rerender(<LightBox user={owner} data={{ ...selection }} image_data={five} />);
    // The spread made a new selection object with equal content, and identity alone decides
    // whether to open. No time is advanced, so the box is seen before it grows.
    expect(thumbnailBox()).toMatchObject({ width: 100, height: 100, opacity: 1 });
  });

  test('a list update while open keeps the page and refreshes the footer', async () => {
    const selection = { offset: { x: 0, y: 0 }, rowData: five[3]! };
    const view = await open(selection);
    // Only the photo at index 3 becomes a new object, with 9 likes instead of 4. The selection
    // object stays the same, so this counts as a refresh.
    const liked = five.map((p, i) => (i === 3 ? { ...p, likes: 9, is_liked: true } : p));
    view.rerender(<LightBox user={owner} data={selection} image_data={liked} />);
    expect(bulletOn()).toBe(4);
    expect(screen.getByText('9 Likes')).toBeTruthy();
  });

  test('Android: background and back rebuilds the pager on the page left', async () => {
    await open({ offset: { x: 0, y: 0 }, rowData: five[0]! });
    const pager = screen.getByTestId('page-pager');
    // The web pager works out positions from its measured width, so the layout event comes before
    // the scroll. An offset of 3 * 375 is then position 3, which is photo 3 because position 0 is
    // a copy.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * 375, y: 0 } } });
    expect(bulletOn()).toBe(3);
    act(() => appListeners.forEach((l) => l('background')));
    expect(screen.getByTestId('pager-paused')).toBeTruthy();
    // Returning to active mounts a new pager under a new key. It has to be looked up and laid out
    // again, since the earlier element belongs to the unmounted one.
    act(() => appListeners.forEach((l) => l('active')));
    const rebuilt = screen.getByTestId('page-pager');
    fireEvent(rebuilt, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    expect(bulletOn()).toBe(3);
  });

  test('Android: paging past the first photo shows the last and jumps', async () => {
    await open({ offset: { x: 0, y: 0 }, rowData: five[0]! });
    const pager = screen.getByTestId('page-pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    // Offset 0 is the leading copy, which shows the last of the five photos.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(bulletOn()).toBe(5);
  });

  test('the profile-picture button resets at once and steps to the editor', async () => {
    const onEditImage = jest.fn();
    // Own photos get the profile-picture button in place of the like button and the compliment
    // line.
    const own = five.map((p) => ({ ...p, self: true }));
    await open({ offset: { x: 0, y: 0 }, rowData: own[1]! }, own, { onEditImage });
    fireEvent.press(screen.getByText('Profile picture'));
    expect(onEditImage).toHaveBeenCalledWith('f2');
    // No timer is advanced after the press, so the gallery must vanish at once instead of after
    // the 300 ms of a normal close.
    expect(screen.queryByTestId('page-pager')).toBeNull();
  });

  test('without a host step the More navigator gets "Edit Image"', async () => {
    const push = jest.fn();
    // LightBox falls back to this navigator when it gets no onEditImage.
    setHandle('cMoreView', { nav: { push } as never });
    const own = five.map((p) => ({ ...p, self: true }));
    await open({ offset: { x: 0, y: 0 }, rowData: own[0]! }, own);
    fireEvent.press(screen.getByText('Profile picture'));
    expect(push).toHaveBeenCalledWith({ name: 'Edit Image', selectedImage: 'f1' });
  });
});

describe('iOS pager', () => {
  beforeEach(() => jest.replaceProperty(Device, 'OS', 'ios'));

  test('n photos as n + 2 pages; the first report counts as the opening page; past the end is photo 1', async () => {
    await open({ offset: { x: 0, y: 0 }, rowData: five[4]! });
    expect(screen.getAllByTestId(/^page-\d+$/)).toHaveLength(7);
    const scroll = screen.getByTestId('page-scroll');
    const { width } = Dimensions.get('window');
    expect(scroll.props.contentOffset).toEqual({ x: 5 * width, y: 0 });
    // The offset says page 0, but the first scroll event is read as the opening position. Index 4
    // opens at position 5, so photo 5 stays lit.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(bulletOn()).toBe(5);
    // Position 6 of five photos is the trailing copy of photo 1.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 6 * width, y: 0 } } });
    expect(bulletOn()).toBe(1);
  });
});
