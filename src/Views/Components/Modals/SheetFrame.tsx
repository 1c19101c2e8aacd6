/*
 * Supplies the shared building blocks of the modal sheets, which a sheet nests as children inside
 * a card and a card inside a page. Nothing here decides what a press means: the buttons hand
 * `onPress` straight through, so closing and navigation stay with the calling sheet. The one piece
 * of state is the pager's current page, which scrolling sets and the marks read. `WINDOW.width`
 * ties the pager together, being both the width of a page and the divisor that turns a scroll
 * offset into a page index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/Views/theme';

// The card every sheet sits on, its texts and buttons, and the sideways pager of the
// sheets with several cards.

export const SHEET_COLORS = {
  lightBlue: colors.sheetLightBlue,
  blue: colors.sheetBlue,
  green: colors.green,
  grey: colors.grey55,
  gold: colors.gold,
  white: colors.white,
} as const;

/** Measured once at start; later window changes are not followed. */
export const WINDOW = Dimensions.get('window');

/**
 * The picture is pulled up by half its height, so it straddles the card's top edge: at the default
 * 200 its top margin is -100, which uses up exactly the 100 of top padding a pager page reserves.
 * A picture of 260 would rise 130 and pass that room, so raise the page padding together with
 * `pictureSize`. Without a picture the card gets 32 of top padding instead. The gradient ends in
 * the card's own white, which makes the picture's lower 24 units melt into it.
 */
export function SheetCard({
  picture,
  pictureSize = 200,
  children,
}: {
  picture?: ImageSourcePropType;
  /**
   * Side of the square picture box; it has no effect when `picture` is missing.
   */
  pictureSize?: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, picture ? null : styles.cardWithoutPicture]}>
      {picture ? (
        <View
          style={[
            styles.pictureBox,
            { width: pictureSize, height: pictureSize, marginTop: -pictureSize / 2 },
          ]}
        >
          <Image source={picture} style={{ width: pictureSize, height: pictureSize }} />
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0)', SHEET_COLORS.white]}
            style={styles.fade}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export function SheetTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function SheetText({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

/**
 * `color` changes the background alone. The label stays white, so a pale colour would make it
 * unreadable.
 */
export function SheetButton({
  label,
  onPress,
  color = SHEET_COLORS.blue,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.primary, { backgroundColor: color }]}
    >
      <Text style={styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has the main button's width and vertical padding but no background, so the two line up when
 * stacked.
 */
export function SecondaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.secondary}>
      <Text style={styles.secondaryLabel}>{label}</Text>
    </Pressable>
  );
}

/** Cards side by side, one per page of the window's width; `marks` shows a bar per page. */
export function SheetPager({ pages, marks = false }: { pages: ReactNode[]; marks?: boolean }) {
  // Feeds the marks and nothing else; setting it would not scroll the pages.
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the mark when the next page is more than half in view: at a width of 400, an
    // offset of 190 gives 0.475 and stays on page 0, while 210 gives 0.525 and becomes page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / WINDOW.width);
    // Scroll events arrive many times during one swipe, and this limits state changes to those
    // that cross into another page.
    if (next !== page) setPage(next);
  };
  return (
    <View>
      <ScrollView
        testID="sheet-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((content, index) => (
          <View key={index} style={styles.page}>
            {content}
          </View>
        ))}
      </ScrollView>
      {marks ? (
        <View pointerEvents="none" style={styles.marks}>
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === page ? 'page-mark-current' : 'page-mark'}
              style={[styles.mark, index === page ? null : styles.markFaded]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `page` must keep the window's width, since paging stops at multiples of the scroll view's width
 * and `onScroll` divides by the same number. The marks lie over the bottom of the cards, within
 * their 48 of bottom padding: 20 up and 4 high. Each mark takes 30% of the row plus margins, so
 * two need a little over 60%, and four would no longer fit.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: SHEET_COLORS.white,
    borderTopLeftRadius: 37,
    borderTopRightRadius: 37,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 48,
  },
  cardWithoutPicture: { paddingTop: 32 },
  pictureBox: { alignSelf: 'center', marginBottom: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
  title: {
    fontSize: 26,
    fontWeight: 'bold',
    color: SHEET_COLORS.lightBlue,
    textAlign: 'center',
    marginBottom: 10,
  },
  description: {
    fontSize: 14,
    fontWeight: 'bold',
    color: SHEET_COLORS.grey,
    textAlign: 'center',
    marginBottom: 16,
  },
  primary: {
    width: '75%',
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  primaryLabel: { fontSize: 20, fontWeight: 'bold', color: SHEET_COLORS.white },
  secondary: { width: '75%', paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  secondaryLabel: { fontSize: 18, color: SHEET_COLORS.grey },
  // Room above the card for its rising picture, which the pager would clip.
  page: { width: WINDOW.width, justifyContent: 'flex-end', paddingTop: 100 },
  marks: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  mark: {
    width: '30%',
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: SHEET_COLORS.lightBlue,
  },
  markFaded: { opacity: 0.3 },
});
