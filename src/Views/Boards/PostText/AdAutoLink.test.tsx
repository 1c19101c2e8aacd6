/*
 * Tests the ads renderer at two levels. The first group renders whole ad texts and looks at which
 * blocks appear in full and preview form, including the limit on players and pictures. The second
 * calls the page helpers directly: the generated HTML, the check of video ids, and the rule that
 * decides which loads the player's web view accepts.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getImageSize } from '@/Platform/ImageSize';
import type { WebViewProps } from '@/Platform/WebView';

import { AdAutoLink } from './AdAutoLink';
import { adVideoPage, embedUrl, playerMayLoad, playerSize } from './adVideoPage';

jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@/Platform/ImageSize', () => ({ getImageSize: jest.fn() }));
// The device view needs its native module; a stand-in keeps the props it was given.
jest.mock('@/Platform/WebView', () => {
  // Jest lifts mock factories above the imports, so View is fetched inside the factory rather than
  // taken from the file's scope.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const W = Dimensions.get('window').width;
const ID = 'Qv0demo_v1d';
const TEXT = `Pārdodu velosipēdu www.example.lv\nhttp://pics.example.lv/bike.jpg\nyoutu.be/${ID} beigas`;

// A promise that stays pending keeps each picture at its placeholder, which the tests can then
// count without waiting for a size.
beforeEach(() => jest.mocked(getImageSize).mockReturnValue(new Promise(() => {})));

describe('AdAutoLink blocks', () => {
  // The text holds one link, one picture address and one video, in that order, and the words after
  // the video must come out as a paragraph of their own, leading space included.
  test('full form: paragraph with the link, the picture, the player, the last paragraph', () => {
    render(<AdAutoLink text={TEXT} paddingLeft={43} />);
    expect(screen.getByText('www.example.lv')).toBeTruthy();
    expect(screen.queryByTestId('picture-glyph')).toBeNull();
    const player = screen.getByTestId('ad-video').props as WebViewProps;
    expect(player.source.html).toBe(adVideoPage(ID, W, 43));
    expect(player).toMatchObject({
      scrollEnabled: false,
      allowsInlineMediaPlayback: true,
      originWhitelist: ['*'],
      style: expect.objectContaining(playerSize(W, 43)),
    });
    expect(screen.getByText(' beigas')).toBeTruthy();
  });

  test('preview: glyphs instead of the picture and the player', () => {
    render(<AdAutoLink text={TEXT} preview paddingLeft={15} />);
    expect(screen.getByTestId('picture-glyph')).toBeTruthy();
    expect(screen.getByTestId('video-glyph')).toBeTruthy();
    expect(screen.queryByTestId('ad-video')).toBeNull();
  });

  // Thirty lines each bring a video and a picture, but ten of each kind are drawn. Addresses past
  // the limit are not lost: the last picture, 29.jpg, still shows as text.
  test('an ad of many videos and pictures draws ten players and ten pictures', () => {
    const many = Array.from({ length: 30 }, (_, i) => `youtu.be/${ID} pics.example.lv/${i}.jpg`);
    render(<AdAutoLink text={many.join('\n')} />);
    expect(screen.getAllByTestId('ad-video')).toHaveLength(10);
    expect(screen.getAllByTestId('async-image-placeholder')).toHaveLength(10);
    expect(screen.getByText('pics.example.lv/29.jpg')).toBeTruthy();
  });

  test('a video address whose id holds a quote mark gets no player', () => {
    render(<AdAutoLink text={`youtu.be/Qv0demo"v1d`} />);
    expect(screen.queryByTestId('ad-video')).toBeNull();
  });
});

describe('the inline page of the player', () => {
  // For a window of 375 and a padding of 43, the player is 375 - 43 - 3 = 329 wide and 329 *
  // 0.5625 = 185.0625 high. The iframe inside is 332 wide, as it leaves out the 3. The ampersand
  // in the address is escaped because it sits in an HTML attribute.
  test('sizes, attributes and the embed query for a width and an id', () => {
    const page = adVideoPage(ID, 375, 43) as string;
    const height = (375 - 43 - 3) * 0.5625;
    expect(page).toContain('<html style="padding:0">');
    expect(page).toContain(`<body style="margin:0;padding:0;overflow:hidden;height:${height}">`);
    expect(page).toContain(
      `<iframe webkit-playsinline width="332" height="${height}" frameborder="0" fs="0" `,
    );
    expect(page).toContain(
      `src="https://www.youtube.com/embed/${ID}?feature=player_detailpage&amp;playsinline=1"`,
    );
    expect(playerSize(375, 43)).toEqual({ width: 329, height });
  });

  // Three of these fail on a character or on extra text, one on length; two have the same eleven
  // characters' length as the accepted id, so length alone does not decide.
  test.each([`Qv0demo"v1d`, 'short', `Qv0demo_v1d"><script>`, `Qv0demo v1d`])(
    'no page for the unchecked id %p',
    (id) => {
      expect(adVideoPage(id, 375, 0)).toBeUndefined();
      expect(embedUrl(id)).toBeUndefined();
    },
  );

  // Columns are a description, the address, whether the top frame is loading, and the expected
  // answer. The embed address passes in a subframe, whereas the top frame may hold just the exact
  // blank page.
  test.each([
    ['its own page', 'about:blank', true, true],
    ['the embed frame', `https://www.youtube.com/embed/${ID}`, false, true],
    ['its top page moved to the embed site', `https://www.youtube.com/watch?v=${ID}`, true, false],
    ['its top page moved elsewhere', 'https://evil.example/', true, false],
    ['a frame of another site', 'https://evil.example/', false, false],
    ['its top page moved to another scheme', 'intent://watch#Intent;end', true, false],
    [
      'its top page moved to a page of its own',
      'data:text/html,<script>open()</script>',
      true,
      false,
    ],
    ['its top page moved to a blank page with more', 'about:blank#x', true, false],
    ['a frame of its own making', 'data:text/html,<b>x</b>', false, false],
  ])('the player web view loads %s: %p', (_, url, isTopFrame, allowed) => {
    expect(playerMayLoad({ url, isTopFrame, navigationType: 'other' })).toBe(allowed);
  });
});
