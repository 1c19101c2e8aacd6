/*
 * Checks both settle signals with the same swipes: a page change is reported once, and a move made
 * through the handle is not reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { makeCarousel } from './CarouselView';
import type { CarouselHandle } from './types';

const scrollAt = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

test.each(['momentum', 'idle'] as const)(
  'a settled swipe (%s) reports the page once; a scroll to an index reports nothing',
  (signal) => {
    jest.useFakeTimers();
    const Carousel = makeCarousel(signal);
    const ref = createRef<CarouselHandle>();
    const onChangeIndex = jest.fn();
    render(
      <Carousel
        ref={ref}
        count={3}
        width={100}
        height={150}
        onChangeIndex={onChangeIndex}
        renderItem={(i) => <Text>page {i}</Text>}
      />,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    const swipe = (x: number) => {
      // The 200 ms outlast the carousel's idle wait, so its timer fires within the swipe; for
      // momentum the event alone settles.
      fireEvent(view, signal === 'momentum' ? 'momentumScrollEnd' : 'scroll', scrollAt(x));
      act(() => jest.advanceTimersByTime(200));
    };
    // 210 / 100 rounds to page 2; the 200 that follows is page 2 as well, so it reports nothing.
    swipe(210);
    expect(onChangeIndex).toHaveBeenCalledWith({ index: 2, prevIndex: 0 });
    swipe(200);
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
    act(() => ref.current?.scrollToIndex({ index: 0, animated: false }));
    expect(ref.current?.getCurrentIndex()).toBe(0);
    // The handle has already set the index to 0, so settling there is no change.
    swipe(0);
    expect(onChangeIndex).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  },
);
