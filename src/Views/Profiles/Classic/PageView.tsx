/*
 * Lets the user swipe endlessly through zoomable photos. A copy of the last photo stands before
 * the first and a copy of the first after the last; landing on a copy reports the real photo and
 * then jumps to it without animation. Positions therefore count from 0 with the copy included,
 * while callers get photo numbers from 1. The current position lives in a ref, from which the
 * pager is rebuilt after the app was in the background. Turning invisible slides the pages away
 * and reports the end of the close by timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { log } from '@/Core/log';
import { AppLifecycle, type AppStatus } from '@/Platform/AppLifecycle';
import { Device } from '@/Platform/Device';
import { Pager, type PagerHandle } from '@/Platform/Pager';
import { ZoomImage } from '@/Platform/ZoomImage';
import type { GalleryImage } from '@/Requests/Profiles/types';

import { iosPage, jumpTarget, photoAddress, photoNumberOf } from './lightboxRules';
import type { AnimationConfig } from './useFade';

const WINDOW = Dimensions.get('window');
/**
 * The time until onCloseFinished, and the length of the slide when the configuration gives none.
 */
const CLOSE_REPORT_MS = 300;

export interface PageViewProps {
  data?: GalleryImage[];
  /** The opening index. */
  initialPage?: number;
  /**
   * Turning this false starts the closing slide.
   */
  visible: boolean;
  animationConfig?: AnimationConfig;
  onZoom?(zoom: boolean): void;
  onClose?(): void;
  /** The photo number shown, from 1. */
  onChangePage?(page: number): void;
  onCloseFinished?(): void;
}

/** Pages n photos as n + 2 pages, a copy of the last first and of the first last. */
function pagesOf(photos: GalleryImage[]): GalleryImage[] {
  if (photos.length === 0) return [];
  return [photos[photos.length - 1]!, ...photos, photos[0]!];
}

/** The endless pager of zoomable pictures: a paged scroll view on iOS, the pager elsewhere. */
export function PageView(props: PageViewProps) {
  const { data, visible } = props;
  const offsetY = useRef(new Animated.Value(0)).current;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [appState, setAppState] = useState<AppStatus>(AppLifecycle.currentState());
  // Used as the pager's key: raising it mounts a new pager, which reads initialPage again.
  const [pagerBuild, setPagerBuild] = useState(0);
  // The position last reported, copies included. It is undefined until the first report, which
  // onScroll uses to recognise its first event.
  const page = useRef<number | undefined>(undefined);
  // The added 1 skips the leading copy: index 4 opens at position 5. Later it holds the position
  // at the last app state change.
  const initialPage = useRef((props.initialPage ?? 0) + 1);
  const scroll = useRef<ScrollView>(null);
  const pager = useRef<PagerHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gives timers and long-lived callbacks the props of the latest render instead of those they
  // were created with.
  const latest = useRef(props);
  latest.current = props;
  const n = Array.isArray(data) ? data.length : 0;

  useEffect(
    () =>
      AppLifecycle.onChange((state) => {
        setAppState(state);
        // Saved before the new build is requested, so the rebuilt pager opens on the page that was
        // left.
        if (page.current !== undefined) initialPage.current = page.current;
        if (state === 'active') setPagerBuild((b) => b + 1);
      }),
    [],
  );

  useEffect(() => {
    if (visible) return;
    const slideUp = latest.current.animationConfig?.slide_up;
    if (slideUp === undefined) log.error('No slide_up time given');
    const animation = Animated.timing(offsetY, {
      toValue: -WINDOW.height,
      duration: slideUp ?? CLOSE_REPORT_MS,
      useNativeDriver: false,
    });
    animation.start();
    // The end is reported by its own timer, not by the animation, so it comes after 300 ms
    // whatever slide_up says.
    closeTimer.current = setTimeout(() => {
      const finished = latest.current.onCloseFinished;
      if (finished) finished();
      else log.error('PageView without onCloseFinished');
    }, CLOSE_REPORT_MS);
    // Unmounting during the slide, or turning visible again, cancels the report, so a parent is
    // not told of a close that no longer applies.
    return () => {
      animation.stop();
      clearTimeout(closeTimer.current);
    };
  }, [visible, offsetY]);

  const onChangePage = (at: number) => {
    const report = latest.current.onChangePage;
    if (!report) {
      log.error('PageView without onChangePage');
      return;
    }
    report(photoNumberOf(at, n));
  };

  // Moves from a copy to the real page: with five photos, position 6 goes to 1 and position 0 to
  // 5. Both show the same picture, so the unanimated jump does not change what is seen.
  const onInfinteScroll = (at: number) => {
    const target = jumpTarget(at, n);
    if (target === undefined) return;
    if (Device.OS === 'ios') {
      scroll.current?.scrollTo({ x: target * WINDOW.width, y: 0, animated: false });
    } else {
      pager.current?.setPageWithoutAnimation(target);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The first scroll event is taken as the opening position whatever its offset says; later ones
    // are computed from the offset.
    const at =
      page.current === undefined
        ? initialPage.current
        : iosPage(event.nativeEvent.contentOffset.x, WINDOW.width);
    onChangePage(at);
    onInfinteScroll(at);
    page.current = at;
  };

  const onPageSelected = (position: number) => {
    page.current = position;
    onChangePage(position);
    onInfinteScroll(position);
  };

  // Paging is off while a picture is zoomed, so a drag moves the picture and not the page.
  const onZoom = (zoom: boolean) => {
    setScrollEnabled(!zoom);
    latest.current.onZoom?.(zoom);
  };

  // The pager's opening page counts as selected when the pager is first shown.
  const firstBuild = useRef(true);
  useEffect(() => {
    // On iOS the first scroll event does this job. With an empty list the flag stays set, so the
    // report waits until photos arrive.
    if (Device.OS === 'ios' || !firstBuild.current || n === 0) return;
    firstBuild.current = false;
    onPageSelected(initialPage.current);
    // Only the first build of the pager reports its opening page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [n]);

  // Comes after the hooks, which must run in the same order on each render, with or without a
  // list.
  if (!Array.isArray(data)) return <View />;

  // Keys are positions, because the copies repeat photos and a key made from the photo would occur
  // twice.
  const renderImages = (photos: GalleryImage[]) =>
    pagesOf(photos).map((photo, i) => (
      <View key={i} style={styles.page}>
        <ZoomImage
          testID={`page-${i}`}
          uri={photoAddress(photo, 'h')}
          width={WINDOW.width}
          height={WINDOW.height}
          onZoom={onZoom}
          onClose={() => latest.current.onClose?.()}
        />
      </View>
    ));

  let body;
  if (Device.OS === 'ios') {
    body = (
      <ScrollView
        ref={scroll}
        testID="page-scroll"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentOffset={{ x: initialPage.current * WINDOW.width, y: 0 }}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={256}
        onScroll={onScroll}
      >
        {renderImages(data)}
      </ScrollView>
    );
  } else if (appState !== 'active') {
    // The pager is unmounted while the app is not active; the state change back to active builds a
    // new one.
    body = <View testID="pager-paused" />;
  } else {
    body = (
      <Pager
        key={pagerBuild}
        ref={pager}
        testID="page-pager"
        style={styles.fill}
        initialPage={initialPage.current}
        scrollEnabled={scrollEnabled}
        onPageSelected={onPageSelected}
      >
        {renderImages(data)}
      </Pager>
    );
  }
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: offsetY }] }]}>
      {body}
    </Animated.View>
  );
}

/**
 * Each page is exactly one window wide, which the scroll offsets computed from the window width
 * rely on.
 */
const styles = StyleSheet.create({
  fill: { width: WINDOW.width, height: WINDOW.height },
  page: { width: WINDOW.width, height: WINDOW.height },
});
