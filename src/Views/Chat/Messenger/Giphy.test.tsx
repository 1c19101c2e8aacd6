/*
 * Tests the GIF strip against faked HTTP answers: which address is requested, how tiles are sized
 * and pressed, which answer wins when several are on the way, and how far the list draws ahead.
 * Tile widths double as markers, since half the answered width shows which response is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { Http } from '@/Platform/Http';
import { fakeService } from '@/testing/http';
import { settle } from '@/testing/settle';

import { drawWindow, Giphy } from './Giphy';

afterEach(() => jest.restoreAllMocks());

/**
 * The first record has an empty small URL and a usable fallback; the second has no images at all,
 * so its tile has no picture and zero width.
 */
const records = [
  {
    id: 'a',
    images: {
      fixed_height_small: { url: '' },
      fixed_height: { url: 'https://g.test/a.gif', width: '200' },
    },
  },
  { id: 'b' },
];

test('tiles: half the width, the fixed-height picture for an empty small URL, an empty tile still taps', async () => {
  const { sent } = fakeService(200, { data: records });
  const onPress = jest.fn();
  render(<Giphy isVisible searchPhrase="" onPress={onPress} />);
  await settle();
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toContain('v1/gifs/trending?api_key=');
  expect(sent[0]!.headers).toEqual({});
  const tiles = screen.getAllByTestId('gif-tile');
  // Half of the record's width "200".
  expect(tiles[0]).toHaveStyle({ width: 100 });
  fireEvent.press(tiles[1]!);
  expect(onPress).toHaveBeenCalledWith(records[1]);
});

test('one request per phrase; the strip ends on the newest phrase', async () => {
  // Holds each request's resolver by its address, so that the test can answer in an order of its
  // own choosing.
  const answers = new Map<string, (r: Response) => void>();
  jest
    .spyOn(Http, 'fetch')
    .mockImplementation(
      (url) => new Promise<Response>((resolve) => answers.set(String(url), resolve)),
    );
  const view = render(<Giphy isVisible searchPhrase="" onPress={jest.fn()} />);
  view.rerender(<Giphy isVisible searchPhrase="c" onPress={jest.fn()} />);
  // The same phrase again with a new onPress: the component renders again, but no second request
  // may follow.
  view.rerender(<Giphy isVisible searchPhrase="c" onPress={jest.fn()} />);
  view.rerender(<Giphy isVisible searchPhrase="ca" onPress={jest.fn()} />);
  await settle();
  const urls = [...answers.keys()];
  // The trailing & keeps "q=ca&" from matching as well.
  expect(urls.filter((u) => u.includes('q=c&'))).toHaveLength(1);
  const answer = (url: string, width: string) =>
    answers.get(url)!(
      new Response(JSON.stringify({ data: [{ id: width, images: { fixed_height: { width } } }] })),
    );
  // The newest phrase is answered first with width 20. The older answers, 40 and 60, arrive later
  // and must not replace it, so the tile stays 10 wide.
  answer(
    urls.find((u) => u.includes('q=ca&'))!,
    '20',
  );
  await settle();
  answer(
    urls.find((u) => u.includes('q=c&'))!,
    '40',
  );
  answer(
    urls.find((u) => u.includes('trending'))!,
    '60',
  );
  await settle();
  expect(screen.getAllByTestId('gif-tile')).toHaveLength(1);
  expect(screen.getByTestId('gif-tile')).toHaveStyle({ width: 10 });
});

describe('drawing ahead', () => {
  // For 375 points, 2000 / 375 rounds up to 6 widths on each side, and with the visible one that
  // makes 13.
  test.each([
    [400, 11],
    [375, 13],
    [1000, 5],
    [2000, 3],
    [2500, 3],
  ])(
    'a strip %i wide draws %i widths: at least 2000 points ahead, no whole width more',
    (width, window) => {
      expect(drawWindow(width)).toBe(window);
      // Removes the visible width and halves the rest: (11 - 1) / 2 * 400 gives exactly 2000.
      const ahead = ((window - 1) / 2) * width;
      expect(ahead).toBeGreaterThanOrEqual(2000);
      expect(ahead - width).toBeLessThan(2000);
    },
  );

  test('the list draws tiles in batches of 10, its window from the window width and then its own', async () => {
    fakeService(200, { data: records });
    render(<Giphy isVisible searchPhrase="" onPress={jest.fn()} />);
    await settle();
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(list()).toMatchObject({
      horizontal: true,
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: drawWindow(Dimensions.get('window').width),
    });
    // No real layout happens in the test, so the event is sent by hand; act applies the state
    // change before the next read.
    act(() =>
      list().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 115 } } }),
    );
    expect(list().windowSize).toBe(11);
  });

  test('the watermark is our picture, 80 points wide, scaled to fit', async () => {
    fakeService(200, { data: [] });
    render(<Giphy isVisible searchPhrase="" onPress={jest.fn()} />);
    await settle();
    const mark = screen.getByTestId('gif-mark');
    expect(mark).toHaveStyle({ width: 80 });
    // Reads whichever of the two props the rendered image carries.
    expect(mark.props.contentFit ?? mark.props.resizeMode).toBe('contain');
  });
});
