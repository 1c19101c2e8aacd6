/*
 * Plays keyboard events and a focused field of known position to the scroll container, then reads
 * the padding and the scroll calls that follow. No real layout takes place: the numbers given to
 * the helpers stand in for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Device } from '@/Platform/Device';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/**
 * `height` feeds the iOS padding and `screenY` is the keyboard's top edge. The container measures
 * in a zero-delay timer, so the fake timers must be run before anything is checked.
 */
const keyboard = (name: string, height = 300, screenY = 500) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenY, screenX: 0, width: 400 } });
    jest.runOnlyPendingTimers();
  });

/** A focused field whose bottom edge is at `bottom` in the window. */
const focusedFieldAt = (bottom: number) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(0, bottom - 40, 200, 40),
  } as never);

/**
 * The container passes an array of styles in which the keyboard's padding comes after the caller's
 * 4, so flattening gives the one in force.
 */
const padding = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

function renderScroll() {
  const ref = createRef<ScrollView>();
  render(
    <KeyboardAwareScroll ref={ref} contentContainerStyle={{ paddingBottom: 4 }}>
      <Text>form</Text>
    </KeyboardAwareScroll>,
  );
  // The test renderer's scroll view shares one mock of scrollTo between instances.
  const scrollTo = jest.spyOn(ref.current!, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
  return { scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on iOS the keyboard pads the content and a covered field scrolls above it', () => {
  jest.replaceProperty(Device, 'OS', 'ios');
  const { scrollTo } = renderScroll();
  focusedFieldAt(520);
  keyboard('keyboardWillShow');
  expect(padding()).toBe(300);
  // 20 under the keyboard's top edge, plus the 24 kept free.
  expect(scrollTo).toHaveBeenCalledWith({ y: 44, animated: true });
  keyboard('keyboardWillHide');
  expect(padding()).toBe(4);
});

test('on Android the window resizes: no padding, and a visible field stays put', () => {
  jest.replaceProperty(Device, 'OS', 'android');
  const { scrollTo } = renderScroll();
  // 400 plus the 24 kept free is 424, above the keyboard's edge at 500, so nothing needs to
  // scroll.
  focusedFieldAt(400);
  keyboard('keyboardDidShow');
  expect(padding()).toBe(4);
  expect(scrollTo).not.toHaveBeenCalled();
});
