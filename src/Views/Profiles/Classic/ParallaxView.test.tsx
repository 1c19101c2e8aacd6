/*
 * Checks the stretching picture window on two levels. The first group feeds trackScroll a kept
 * track and one scroll event and reads the track it returns, with no rendering at all. The second
 * group renders ParallaxView, sends it scroll and image events, and reads the outcome from the
 * drawn tree by test id. Fake timers run in the second group, because the spinner depends on a
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BLANK_PROFILE_SOURCE } from './classicSettings';
import { trackScroll, type ParallaxTrack } from './parallax';
import { ParallaxView } from './ParallaxView';

/**
 * The state before a touch: no offset, and a height equal to the 375 window used throughout.
 */
const rest: ParallaxTrack = { offset: 0, height: 375, windowIsInView: true };
const at = (y: number) => ({ contentOffsetY: y, contentInsetTop: 0 });

describe('scroll tracking', () => {
  test('a pull of 80 on a 375 window gives 455; back at rest 375', () => {
    const pulled = trackScroll(rest, at(-80), 375, 0);
    expect(pulled).toEqual({ offset: -80, height: 455, windowIsInView: true });
    expect(trackScroll(pulled!, at(0), 375, 0)?.height).toBe(375);
    // The fourth argument is the host's own top inset and adds to the stretch: 375 + 80 + 20 =
    // 475.
    expect(trackScroll(rest, at(-80), 375, 20)?.height).toBe(475);
  });

  test('past the window: the first event stores it, later ones are skipped, back resumes', () => {
    // 380 lies past the 375 window, yet the track before it was still in view, so this event must
    // be returned once to record the change. From then on null tells the caller to keep what it
    // has.
    const first = trackScroll(rest, at(380), 375, 0);
    expect(first).toEqual({ offset: 380, height: 375, windowIsInView: false });
    expect(trackScroll(first!, at(450), 375, 0)).toBeNull();
    expect(trackScroll(first!, at(500), 375, 0)).toBeNull();
    // An offset equal to the window height already counts as in view, so tracking resumes at 375
    // and not only below it.
    expect(trackScroll(first!, at(375), 375, 0)).toEqual({
      offset: 375,
      height: 375,
      windowIsInView: true,
    });
  });

  test.each([0, undefined])('window height %p tracks nothing', (h) => {
    expect(trackScroll(rest, at(-80), h, 0)).toBeNull();
  });
});

const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('parallax-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentInset: { top: 0 } },
  });
/**
 * The style is an array of a sheet entry and an inline object, so it has to be flattened before
 * the height can be read.
 */
const backgroundHeight = () =>
  StyleSheet.flatten(screen.getByTestId('parallax-background').props.style).height;

/**
 * The source prop may be one object or an array of them; wrapping and flattening gives a list in
 * both cases, and no source gives undefined.
 */
const shownUri = () => [screen.getByTestId('parallax-picture').props.source].flat()[0]?.uri;

describe('ParallaxView', () => {
  const picture = { uri: 'https://svc.example/images/get/o-l/abc/f' };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the background follows a pull without a redraw of the header', () => {
    render(
      <ParallaxView windwHeight={375} backgroundSource={picture} header={<Text>Name</Text>}>
        <Text>Body</Text>
      </ParallaxView>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    scroll(-80);
    expect(backgroundHeight()).toBe(455);
    scroll(0);
    expect(backgroundHeight()).toBe(375);
  });

  test('without a picture: the dark block, no header; window height 0: only the content', () => {
    const { rerender } = render(
      <ParallaxView windwHeight={375} header={<Text>Name</Text>}>
        <Text>Body</Text>
      </ParallaxView>,
    );
    // The header depends on the picture, not only on the window height, while the background block
    // stays as plain ground.
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByTestId('parallax-background')).toBeTruthy();
    // A picture is passed this time, so the zero height alone must take away both background and
    // header.
    rerender(
      <ParallaxView windwHeight={0} backgroundSource={picture} header={<Text>Name</Text>}>
        <Text>Body</Text>
      </ParallaxView>,
    );
    expect(screen.queryByTestId('parallax-background')).toBeNull();
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the spinner shows only after 500 ms of loading, and its timer stops on unmount', () => {
    const { unmount } = render(<ParallaxView windwHeight={375} backgroundSource={picture} />);
    const image = () => screen.getByTestId('parallax-picture');
    fireEvent(image(), 'loadStart');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(image(), 'loadEnd');
    // Running well past 500 ms shows that the end of loading at 300 ms cancelled the timer, not
    // that it was merely still waiting.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('parallax-spinner')).toBeNull();

    fireEvent(image(), 'loadStart');
    // 499 and then 1 more pins the limit: nothing before 500 ms, the spinner exactly at it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('parallax-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('parallax-spinner')).toBeTruthy();
    fireEvent(image(), 'loadEnd');
    expect(screen.queryByTestId('parallax-spinner')).toBeNull();

    const timers = jest.spyOn(global, 'setTimeout');
    const clears = jest.spyOn(global, 'clearTimeout');
    fireEvent(image(), 'loadStart');
    // The latest setTimeout result is read right after loadStart, so it is the spinner's timer
    // that the unmount has to clear.
    const pending = timers.mock.results.at(-1)?.value;
    unmount();
    expect(clears).toHaveBeenCalledWith(pending);
    timers.mockRestore();
    clears.mockRestore();
  });

  test('a failed picture shows the blank one; the host redraw with its own object retries', () => {
    const { rerender } = render(<ParallaxView windwHeight={375} backgroundSource={picture} />);
    fireEvent(screen.getByTestId('parallax-picture'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    expect(shownUri()).toBe(BLANK_PROFILE_SOURCE.uri);
    // The copy has the same uri but is a new object. The component compares by identity, so this
    // is enough to leave the blank picture.
    const again = { ...picture };
    rerender(<ParallaxView windwHeight={375} backgroundSource={again} />);
    expect(shownUri()).toBe(picture.uri);
  });

  test('the window defaults to the window width', () => {
    render(<ParallaxView backgroundSource={picture} />);
    expect(backgroundHeight()).toBe(Dimensions.get('window').width);
  });
});
