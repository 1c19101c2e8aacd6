/*
 * Builds a paged horizontal scroller whose way of noticing a settled swipe is chosen by the
 * caller. Scroll events lead to `settle`, which turns an offset into a page and reports it when it
 * differs from the page held in a ref. The handle's `scrollToIndex` writes that same ref before it
 * scrolls, which keeps its own moves out of the reports.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarouselHandle, CarouselProps } from './types';

/** How a swipe is known to have settled: the platform's momentum end, or a resting scroll. */
export type SettleSignal = 'momentum' | 'idle';

const IDLE_MS = 150;

export function makeCarousel(signal: SettleSignal) {
  return forwardRef<CarouselHandle, CarouselProps>(function Carousel(
    { count, width, height, renderItem, onChangeIndex, testID },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const index = useRef(0);
    const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Refreshed on every render, so a settle timer started in an earlier render still calls the
    // newest callback.
    const onChange = useRef(onChangeIndex);
    onChange.current = onChangeIndex;

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex({ index: target, animated = true }) {
          // Clamped to the pages there are: with 3 pages, 5 becomes 2 and -1 becomes 0; with no
          // pages it is 0.
          const page = Math.max(0, Math.min(target, count - 1));
          // Known at once, so the scroll this starts settles on no change.
          index.current = page;
          scroll.current?.scrollTo({ x: page * width, y: 0, animated });
        },
        getCurrentIndex: () => index.current,
      }),
      [count, width],
    );

    // A wait still running at unmount is dropped, so it can't report a page afterwards.
    useEffect(() => () => clearTimeout(idle.current), []);

    const settle = (x: number) => {
      // Rounds to the nearest page, then clamps: at width 100, an offset of 210 gives page 2, and
      // an overscroll to -60 gives 0.
      const page = Math.max(0, Math.min(Math.round(x / width), count - 1));
      if (page === index.current) return;
      const prevIndex = index.current;
      index.current = page;
      onChange.current?.({ index: page, prevIndex });
    };

    const offset = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.x;

    return (
      <View style={{ width, height }} testID={testID}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onMomentumScrollEnd={signal === 'momentum' ? (e) => settle(offset(e)) : undefined}
          onScroll={
            signal === 'idle'
              ? (e) => {
                  const x = offset(e);
                  // Each scroll event restarts the wait, so a burst settles once, at its last
                  // offset.
                  clearTimeout(idle.current);
                  idle.current = setTimeout(() => settle(x), IDLE_MS);
                }
              : undefined
          }
          style={styles.fill}
        >
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={{ width, height }}>
              {renderItem(i)}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
