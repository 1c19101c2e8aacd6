/*
 * Lays the banners side by side in a paging scroll view and keeps the shown page, counted from 1,
 * for the counter. The page changes when a swipe's momentum ends. Off iOS there are no pages, so
 * the scroll view is left out.
 */
import { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Device } from '@/Platform/Device';

import { Banner } from './Banner';
import { PageCounter } from './PageCounter';

const IOS_PAGES = 3;

/** The banner pages, one at a time, with a counter that follows the shown page. */
export function ViewPager() {
  const pages = Device.OS === 'ios' ? IOS_PAGES : 0;
  const [page, setPage] = useState(1);

  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = Dimensions.get('window').width;
    // Each banner with its margins fills one window width: at width 390 an offset of 780 gives
    // round(2) + 1 = 3.
    const at = Math.round(event.nativeEvent.contentOffset.x / width) + 1;
    setPage(Math.min(Math.max(at, 1), pages));
  };

  return (
    <View style={styles.pager}>
      {pages > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageSettled}
          testID="banner-pages"
        >
          {Array.from({ length: pages }, (_, at) => (
            <Banner key={at} />
          ))}
        </ScrollView>
      ) : null}
      <PageCounter page={page} total_pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, marginTop: 80, marginBottom: 40 },
});
