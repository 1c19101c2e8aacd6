import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '@/Views/hooks/useLatest';
import { colors } from '@/Views/theme';

/** The view's one operation: show a page by number. */
export interface PagedViewHandle {
  goToPage(page: number): void;
}

export interface PageSpec {
  /** The page's tab label; shown only in the tab strip. */
  label: string;
  render(): ReactNode;
}

/** What a strip drawn above the pages is given. */
export interface StripProps {
  goToPage(page: number): void;
  activeTab: number;
  tabs: { tabLabel: string }[];
  containerWidth: number;
  /** The pager's position in pages, following a swipe as it goes. */
  scrollValue: Animated.Value;
}

export interface PagedViewProps {
  pages: PageSpec[];
  initialPage?: number;
  /** Swiping does not change the page; only `goToPage` does. */
  swipeLocked?: boolean;
  showTabStrip?: boolean;
  /** Draws the strip in place of the plain one. */
  renderTabBar?(props: StripProps): ReactNode;
  /** A page's content is created the first time it shows, then kept. */
  lazy?: boolean;
  onChangePage?(page: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pages side by side, one screen wide each; pages other than the shown one are hidden from assistive technology. */
export const PagedView = forwardRef<PagedViewHandle, PagedViewProps>(function PagedView(
  {
    pages,
    initialPage = 0,
    swipeLocked = false,
    showTabStrip = true,
    renderTabBar,
    lazy = false,
    onChangePage,
    style,
    testID,
  },
  ref,
) {
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? screen.width;
  const [current, setCurrent] = useState(initialPage);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const scroll = useRef<ScrollView>(null);
  const currentRef = useRef(initialPage);
  const widthRef = useLatest(width);
  const changed = useLatest(onChangePage);
  const count = useLatest(pages.length);
  // The page a goToPage is scrolling to; the pages it passes on the way do not count.
  const moving = useRef<number | undefined>(undefined);
  const [scrollValue] = useState(() => new Animated.Value(initialPage));

  const show = useCallback(
    (page: number, animated: boolean) => {
      moving.current = animated ? page : undefined;
      currentRef.current = page;
      setCurrent(page);
      setCreated((known) => (known.has(page) ? known : new Set(known).add(page)));
      scroll.current?.scrollTo({ x: page * widthRef.current, y: 0, animated });
      changed.current?.(page);
    },
    [changed, widthRef],
  );

  const handle = useMemo<PagedViewHandle>(
    () => ({
      goToPage: (page) => {
        if (!Number.isInteger(page) || page < 0 || page >= count.current) return;
        show(page, true);
      },
    }),
    [count, show],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // A new width (first layout, rotation) keeps the shown page in place.
  useEffect(() => {
    scroll.current?.scrollTo({ x: currentRef.current * width, y: 0, animated: false });
    scrollValue.setValue(currentRef.current);
  }, [width, scrollValue]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  // A finished swipe lands on a page boundary.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    scrollValue.setValue(x / width);
    if (swipeLocked) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) >= 1) return;
    if (moving.current !== undefined) {
      if (page === moving.current) moving.current = undefined;
      return;
    }
    if (page !== currentRef.current) show(page, false);
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      {showTabStrip && renderTabBar ? (
        renderTabBar({
          goToPage: handle.goToPage,
          activeTab: current,
          tabs: pages.map((page) => ({ tabLabel: page.label })),
          containerWidth: width,
          scrollValue,
        })
      ) : showTabStrip ? (
        <View style={styles.strip} accessibilityRole="tablist">
          {pages.map((page, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current }}
              onPress={() => handle.goToPage(index)}
              style={[styles.tab, index === current && styles.tabSelected]}
            >
              <Text style={styles.tabText}>{page.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={!swipeLocked}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          moving.current = undefined;
        }}
        style={styles.pages}
      >
        {pages.map((page, index) => {
          const shown = index === current;
          return (
            <View
              key={index}
              style={[styles.page, { width }]}
              aria-hidden={!shown}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {!lazy || created.has(index) ? page.render() : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.grey88 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: colors.highlight },
  tabText: { fontSize: 14, color: colors.grey20 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
