/*
 * Drives the size search of TextFit by hand, since the test renderer measures nothing. A fake
 * height function stands in for real layout: each layout event reports the height for the current
 * size, the component picks the next size, and the loop repeats until nothing changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { MAX_FIT_SIZE, TextFit, UNFITTED_SIZE } from './TextFit';

/**
 * Queried anew on each call because the text element is replaced whenever its size changes.
 */
const shown = () => StyleSheet.flatten(screen.getByText('Title').props.style) as TextStyle;

/** Lays the text out as a renderer would, `heightAt(size)` tall, until the size settles. */
function layOut(heightAt: (size: number) => number): number {
  // Growing from 0.5 to 200 takes 399 steps and one more layout to settle, so 2000 is reached only
  // by a search that does not end.
  for (let steps = 1; steps < 2000; steps++) {
    const before = shown();
    const layout = { x: 0, y: 0, width: 100, height: heightAt(before.fontSize!) };
    fireEvent(screen.getByText('Title'), 'layout', { nativeEvent: { layout } });
    const after = shown();
    // The step down already shows the colour but still changes the size, so both conditions are
    // needed.
    if (after.fontSize === before.fontSize && after.color !== 'transparent') return steps;
  }
  throw new Error('the size never settled');
}

// In the second case 10.5 measures 21 and still fits, 11 measures 22 and is too tall, so the
// search steps back to 10.5.
test.each([
  ['too tall even at 0.5 shows at 0.5', () => 100, 20, 0.5],
  ['ends 0.5 below the first size that is too tall', (size: number) => size * 2, 21, 10.5],
  ['stops growing at its bound', () => 1, 50, MAX_FIT_SIZE],
])('a text %s', (_, heightAt, height, expected) => {
  render(
    <TextFit height={height} color="#123" width={80} style={{ fontWeight: 'bold' }}>
      Title
    </TextFit>,
  );
  layOut(heightAt);
  expect(shown()).toMatchObject({
    fontSize: expected,
    color: '#123',
    width: 80,
    fontWeight: 'bold',
  });
});

test('stays invisible, taking its space, until the size is settled', () => {
  render(
    <TextFit height={30} color="red">
      Title
    </TextFit>,
  );
  expect(shown()).toMatchObject({ fontSize: 0.5, color: 'transparent' });
  fireEvent(screen.getByText('Title'), 'layout', { nativeEvent: { layout: { height: 1 } } });
  // A height of 1 is within 30, so the search grows one step and stays hidden.
  expect(shown()).toMatchObject({ fontSize: 1, color: 'transparent' });
});

test('a later height starts no new search', () => {
  const view = render(
    <TextFit height={21} color="red">
      Title
    </TextFit>,
  );
  layOut((size) => size * 2);
  view.rerender(
    <TextFit height={5} color="red">
      Title
    </TextFit>,
  );
  // 21 is now far above the new height of 5, yet the size stays because the search has already
  // ended.
  fireEvent(screen.getByText('Title'), 'layout', { nativeEvent: { layout: { height: 21 } } });
  expect(shown()).toMatchObject({ fontSize: 10.5, color: 'red' });
});

test('without a height the text shows at once at the usual size', () => {
  render(<TextFit color="red">Title</TextFit>);
  expect(shown()).toMatchObject({ fontSize: UNFITTED_SIZE, color: 'red' });
});
