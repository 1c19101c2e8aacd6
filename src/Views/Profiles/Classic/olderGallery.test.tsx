/*
 * Tests the older gallery: first its pure helpers for lists, scrolling, zoom and names, then the
 * thumbnail strip and the full viewer. The strip loads photos from a fake service and, when
 * opened, hands the viewer element to the frame instead of drawing it itself. The tests catch that
 * element in a variable and render it as a second tree. Likes and compliments made there must end
 * up in lists that outlive the viewer, while a fake shell records the open and hidden-tab flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Device } from '@/Platform/Device';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { resetAppContext, setHandle } from '@/testing/appContext';
import { fakeService } from '@/testing/http';
import { settle } from '@/testing/settle';

import { GalleryBlade, type GalleryBladeHandle } from './GalleryBlade';
import { buildLists, indexByName, longDate, scrolledPage, zoomOpacity } from './olderGallery';
import type { ClassicFrame } from './types';

// Swaps the pager for its web implementation; Jest hoists this call above the imports, so the
// gallery already receives the replacement.
jest.mock('@/Platform/Pager', () => jest.requireActual('@/Platform/Pager/index.web'));

/**
 * The number drives file, id, likes and day, so a photo can be recognised on screen: photo 4 has 4
 * likes and the date 09.03.2024.
 */
const photo = (i: number, over: Partial<GalleryImage> = {}): GalleryImage => ({
  file: `p${i}`,
  file_id: `id${i}`,
  profile: false,
  created: new Date(2024, 2, 5 + i, 12).getTime() / 1000,
  likes: i,
  is_liked: false,
  text: '',
  self: false,
  ...over,
});

beforeAll(() => setGlobalLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('the lists', () => {
  // The lists run in parallel, one index standing for one photo across all seven. An empty
  // compliment becomes undefined, not an empty string.
  test('seven lists in the answer order', () => {
    const lists = buildLists([photo(1), photo(2, { is_liked: true, text: 'Hi' })]);
    expect(lists).toEqual([
      [config.IMG_URL + 'images/get/h/p1', config.IMG_URL + 'images/get/h/p2'],
      [photo(1).created, photo(2).created],
      [1, 2],
      [false, true],
      ['id1', 'id2'],
      [undefined, 'Hi'],
      ['p1', 'p2'],
    ]);
    expect(longDate(photo(1).created)).toBe('06.03.2024');
  });

  // In widths of 375 the offsets are 1.52, 2, about 1.49 and 1. Offsets 570 and 375 both start
  // from page 1, yet one reports page 1 and the other nothing, so undefined means more than an
  // unchanged page.
  test.each<[number, number, number | undefined]>([
    [570, 1, 1],
    [750, 1, 2],
    [560, 2, 1],
    [375, 1, undefined],
  ])('iOS offset %i from page %i gives %p', (x, current, page) => {
    expect(scrolledPage(x, 375, current)).toBe(page);
  });

  // Opacity falls as 2 minus the zoom and stops at 0, so zoom 3 gives 0 rather than -1.
  test.each([
    [1, 1],
    [1.5, 0.5],
    [2, 0],
    [3, 0],
  ])('zoom %p gives opacity %p', (zoom, opacity) => {
    expect(zoomOpacity(zoom)).toBeCloseTo(opacity);
  });

  test('a file name without its ".jpg", the last match', () => {
    const lists = buildLists([
      photo(1),
      { ...photo(2), file: 'abc' },
      { ...photo(3), file: 'abc' },
    ]);
    // Two photos share the name, and the later index wins; an unknown name gives undefined, not
    // -1.
    expect(indexByName(lists, 'abc.jpg')).toBe(2);
    expect(indexByName(lists, 'zzz.jpg')).toBeUndefined();
  });
});

describe('GalleryBlade', () => {
  let slot: ReactNode;
  let frame: ClassicFrame;
  let shell: {
    state: { isGalleryOpen: boolean; isTabHidden: boolean; route: string };
    setState: jest.Mock;
  };

  beforeEach(() => {
    jest.replaceProperty(Device, 'OS', 'android');
    resetAppContext();
    // Runs deferred work immediately, so no test has to wait for animations to end.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      void (task as () => Promise<void>)();
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    slot = null;
    // Keeps the latest element handed over, standing in for the page that would draw the viewer.
    frame = { setGallery: (el) => (slot = el) };
    // Merging each update into the state object lets the tests read the resulting flags directly.
    shell = {
      state: { isGalleryOpen: false, isTabHidden: false, route: 'Home' },
      setState: jest.fn((p) => Object.assign(shell.state, p)),
    };
    // Has to follow the context reset above, which would otherwise clear the handle.
    setHandle('cLoggedInView', shell as never);
  });

  const mount = async (images: GalleryImage[]) => {
    const { sent } = fakeService(200, { images });
    const ref = createRef<GalleryBladeHandle>();
    const strip = render(
      <GalleryBlade ref={ref} userID="b7" profileView={frame} name="Marta" age={31} />,
    );
    await settle();
    return { ref, sent, strip };
  };
  // Reads the slot when called, so it must come after the gallery has been opened.
  const showSlot = () => render(<>{slot}</>);

  test('no photos draws nothing', async () => {
    await mount([]);
    expect(screen.queryByTestId('gallery-item-0')).toBeNull();
  });

  test('the fourth thumbnail opens on photo 4; like and post write into the shared lists', async () => {
    const { sent, strip, ref } = await mount([1, 2, 3, 4, 5].map((i) => photo(i)));
    // Thumbnails count from 0, so item 3 is photo 4. The strip is queried through its own result
    // because screen moves to the viewer once that is rendered.
    fireEvent.press(strip.getByTestId('gallery-item-3'));
    expect(shell.state).toMatchObject({ isTabHidden: true, isGalleryOpen: true });
    const viewer = showSlot();
    expect(screen.getByText('Marta (31)')).toBeTruthy();
    expect(screen.getByText('09.03.2024')).toBeTruthy();
    expect(screen.getByText('4 Likes')).toBeTruthy();

    fireEvent.press(screen.getByText('Like'));
    expect(screen.getByTestId('older-heart-filled')).toBeTruthy();
    // Liking fills the heart but leaves the shown count at 4.
    expect(screen.getByText('4 Likes')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('older-compliment-input'), 'Nice');
    fireEvent.press(screen.getByText('Post'));
    await settle();
    expect(screen.getByText('Nice')).toBeTruthy();
    expect(screen.queryByText('Write a compliment')).toBeNull();
    // Compares the complete list, so an extra, missing or reordered request fails the test.
    expect(sent.map((s) => s.url.replace(config.HOME_URL, ''))).toEqual([
      'images/get_gallery.json?member=b7',
      'images/like.json?image_id=id4',
      'images/like_comment.json?msg=Nice&image_id=id4',
    ]);

    // Closing, then reopening from the same strip, shows the like and the compliment.
    act(() => {
      expect(frame.galleryView?.closeGallery()).toBe(true);
    });
    expect(shell.state).toMatchObject({ isTabHidden: false, isGalleryOpen: false });
    // Unmounting discards the viewer's own state, so the like and compliment seen after reopening
    // must come from what the strip still holds.
    viewer.unmount();
    act(() => ref.current?.openGallery(3));
    showSlot();
    expect(screen.getByTestId('older-heart-filled')).toBeTruthy();
    expect(screen.getByText('Nice')).toBeTruthy();
  });

  test('openGalleryById("abc.jpg") opens on the photo named "abc"', async () => {
    // The 7 likes mark the target: the first photo would show 1.
    const { ref } = await mount([photo(1), { ...photo(2), file: 'abc', likes: 7 }]);
    act(() => ref.current?.openGalleryById('abc.jpg'));
    showSlot();
    expect(screen.getByText('7 Likes')).toBeTruthy();
  });
});
