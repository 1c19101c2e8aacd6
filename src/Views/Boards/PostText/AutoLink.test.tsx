/*
 * Covers the path from a tapped link to the way it is opened, the picture component's sizing, and
 * the discussion renderer that combines them. The opener, the in-app sheet and the size lookup are
 * mocked, so tests choose what the platform answers and then check which of them was called and
 * with what address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Device } from '@/Platform/Device';
import { getImageSize } from '@/Platform/ImageSize';
import { InAppBrowser } from '@/Platform/InAppBrowser';
import { Linking } from '@/Platform/Linking';
import { settle } from '@/testing/settle';

import { AsyncImage } from './AsyncImage';
import { AutoLink } from './AutoLink';
import { onPressThumbnail, openLink } from './openLink';

// The icon fonts load asynchronously; the glyphs are not under test.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));

jest.mock('@/Platform/ImageSize', () => ({ getImageSize: jest.fn() }));

const sizeOf = jest.mocked(getImageSize);
const W = Dimensions.get('window').width;

let openURL: jest.SpyInstance;
let sheet: jest.SpyInstance;
let available: jest.SpyInstance;
// Defaults for each test: opening succeeds and the sheet is available. The size lookup gets no
// default, so a test that draws a picture must set its own answer.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  sheet = jest.spyOn(InAppBrowser, 'open').mockResolvedValue();
  available = jest.spyOn(InAppBrowser, 'isAvailable').mockResolvedValue(true);
  sizeOf.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  test.each<['ios' | 'android', boolean, string, 'sheet' | 'opener', string]>([
    ['android', true, 'example.lv', 'opener', 'http://example.lv'],
    ['android', true, 'anna@example.lv', 'opener', 'mailto:anna@example.lv'],
    ['ios', true, 'https://example.lv', 'sheet', 'https://example.lv'],
    ['ios', false, 'https://example.lv', 'opener', 'https://example.lv'],
    ['ios', true, 'anna@example.lv', 'opener', 'mailto:anna@example.lv'],
    ['ios', true, 'javascript:x@host.lv/http', 'sheet', 'http://javascript:x@host.lv/http'],
  ])('%s, sheet there: %s, %s → %s %s', async (os, there, link, way, address) => {
    jest.replaceProperty(Device, 'OS', os);
    available.mockResolvedValue(there);
    await openLink(link);
    if (way === 'sheet') {
      expect(sheet).toHaveBeenCalledWith(address, { tintColor: '#008ae6' });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(address);
      expect(sheet).not.toHaveBeenCalled();
    }
  });

  // Callers such as the link's onPress discard the promise, so a rejection has to be handled
  // inside openLink; otherwise it would surface as unhandled.
  test('an opener that refuses is only logged', async () => {
    jest.replaceProperty(Device, 'OS', 'android');
    openURL.mockRejectedValue(new Error('no'));
    await expect(openLink('example.lv')).resolves.toBeUndefined();
  });

  // The platform is iOS with the sheet available, the case where an ordinary web link would go to
  // the sheet.
  test('a video opens its watch page through the opener, never the sheet', async () => {
    jest.replaceProperty(Device, 'OS', 'ios');
    await onPressThumbnail('dQw4w9WgXcQ');
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('AsyncImage', () => {
  test('a placeholder until sized, then the aspect height; the viewer opens and closes', async () => {
    sizeOf.mockResolvedValue({ width: 400, height: 200 });
    render(<AsyncImage uri="example.lv/p.png" width={100} />);
    expect(screen.getByTestId('async-image-placeholder')).toHaveStyle({
      width: W - 140,
      height: 100,
    });
    // Lets the pending size promise resolve and the resulting state update render before the
    // assertions.
    await settle();
    expect(sizeOf).toHaveBeenCalledWith('http://example.lv/p.png');
    expect(screen.getByTestId('async-image')).toHaveStyle({ width: 100, height: 50 });
    fireEvent.press(screen.getByTestId('async-image'));
    expect(screen.getByTestId('image-viewer')).toBeVisible();
    fireEvent.press(screen.getByTestId('viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  // The placeholder is checked after settling, since before that it would be there for a readable
  // picture as well.
  test('a picture that cannot be read keeps the placeholder', async () => {
    sizeOf.mockRejectedValue(new Error('broken'));
    render(<AsyncImage uri="https://example.lv/p.png" width={100} />);
    await settle();
    expect(screen.getByTestId('async-image-placeholder')).toBeTruthy();
  });
});

describe('AutoLink', () => {
  // One text yields all three kinds. The square 10 by 10 size makes the preview picture 50 high at
  // its fixed width of 50.
  test('a link is tappable; a preview picture is 50 wide; a preview video is the glyph', async () => {
    sizeOf.mockResolvedValue({ width: 10, height: 10 });
    jest.replaceProperty(Device, 'OS', 'android');
    render(<AutoLink text="see example.lv example.lv/p.png youtu.be/dQw4w9WgXcQ" preview />);
    await settle();
    fireEvent.press(screen.getByText('example.lv'));
    expect(openURL).toHaveBeenCalledWith('http://example.lv');
    expect(screen.getByTestId('async-image')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.getByTestId('video-glyph')).toBeTruthy();
  });

  // The first parse is kept in state, so rerendering with other words still shows the thumbnail.
  // Its width is the window less the padding of 10, less 3 and 75.
  test('a video shows its thumbnail; a later text is not parsed again', async () => {
    const view = render(<AutoLink text="youtu.be/dQw4w9WgXcQ" paddingLeft={10} />);
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    view.rerender(<AutoLink text="plain words" paddingLeft={10} />);
    expect(screen.queryByText('plain words')).toBeNull();
    expect(screen.getByTestId('video-thumbnail')).toHaveStyle({ width: W - 10 - 3 - 75 });
  });
});
