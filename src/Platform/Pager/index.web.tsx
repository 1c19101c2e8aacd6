import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerComponent, PagerHandle, PagerProps } from './types';

// The browser has no native pager: a horizontal paging scroll view keeps its contract.
const WebPager = forwardRef<PagerHandle, PagerProps>(function WebPager(props, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(props.initialPage);

  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page) => {
      selected.current = page;
      scroll.current?.scrollTo({ x: page * width, y: 0, animated: false });
      props.onPageSelected?.(page);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    scroll.current?.scrollTo({ x: selected.current * next, y: 0, animated: false });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page === selected.current) return;
    selected.current = page;
    props.onPageSelected?.(page);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={props.testID}
      style={props.style}
      horizontal
      pagingEnabled
      scrollEnabled={props.scrollEnabled ?? true}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      scrollEventThrottle={16}
    >
      {props.children.map((child, i) => (
        <View key={i} style={{ width: width || undefined }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

export const Pager = WebPager satisfies PagerComponent;
export type * from './types';
