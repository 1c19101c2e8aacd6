/*
 * Drives the zoom view with fake timers, whose clock also moves the Date.now that the double-tap
 * check reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZoomImageView } from './ZoomImageView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a double tap zooms in and back out, reporting each; single taps do nothing', () => {
  const onZoom = jest.fn();
  render(
    <ZoomImageView testID="zoom" uri="https://x/p" width={375} height={600} onZoom={onZoom} />,
  );
  const picture = screen.getByTestId('zoom');
  fireEvent.press(picture);
  // 500 ms is past the 300 ms window, so the second press counts as a new first tap; the third,
  // 100 ms later, completes the pair.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(picture);
  expect(onZoom).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(picture);
  expect(onZoom).toHaveBeenLastCalledWith(true);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(picture);
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(picture);
  expect(onZoom.mock.calls).toEqual([[true], [false]]);
});
