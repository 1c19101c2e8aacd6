/*
 * Shows a member's photos full screen with a footer for likes and compliments. The viewer holds
 * the current page and the zoom; the page picks the same position in each of several parallel
 * lists, which the footer reads and also changes in place before asking for a redraw. On iOS,
 * nested scroll views take turns at scrolling depending on the zoom, while other platforms use a
 * Pager that reports the page. Closing resets the shell's flags and empties the frame's slot, and
 * the frame is given a handle that does the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, type ImageSource } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FrameHandle } from '@/Views/Components/frame/frameHandle';
import { Device } from '@/Platform/Device';
import { Keyboard } from '@/Platform/Keyboard';
import { Pager } from '@/Platform/Pager';
import { StatusBar } from '@/Platform/StatusBar';
import { LikeImage, MakeCompliment } from '@/Requests/Profiles/photoLikes';
import { colors } from '@/Views/theme';

import { breadcrumb } from './breadcrumb';
import { lightboxFooterStrings as strings } from './classicStrings';
import { longDate, scrolledPage, zoomOpacity, type GalleryLists } from './olderGallery';
import type { ClassicFrame } from './types';

const WINDOW = Dimensions.get('window');
/**
 * A window 340 wide gives 20 + 17 + 10 = 47.
 */
const CLOSE_STRIP = WINDOW.width / 17 + WINDOW.width / 20 + 10;

export function GalleryCustomImage(props: {
  source: ImageSource;
  customStyle?: object;
  imageScrolled?: (event: unknown) => void;
}) {
  const [loading] = useState(false);
  return (
    <View>
      <Image source={props.source} style={props.customStyle} contentFit="fill" />
      {loading ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </View>
  );
}

export interface ImageFooterProps {
  /**
   * Parallel lists indexed by page: 0 holds the image address, 1 the date, 2 the number of likes,
   * 3 whether it is liked, 4 the file id and 5 the compliment. The positions must stay aligned, or
   * a like would go to another photo.
   */
  items: GalleryLists;
  page: number;
  /** The viewer redraws after a like or a compliment. */
  redraw(): void;
  my?: boolean;
  name?: string;
  age?: number;
  opacity: number;
  input: RefObject<TextInput | null>;
}

/** The viewer's footer over the lists it shares with the strip. */
export function ImageFooter({
  items,
  page,
  redraw,
  my,
  name,
  age,
  opacity,
  input,
}: ImageFooterProps) {
  // The bar lies below the screen until a compliment is written.
  const [bottomPosition, setBottom] = useState(-100);
  // Drives the opacity of the input bar, which is transparent while no keyboard is up.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [postTextValue, setPostText] = useState('');

  // On iOS the keyboard events also move the bar; elsewhere its position is left to
  // complimentPressed and the input's onBlur. Blurring on hide matters because an input that still
  // has focus may not bring the keyboard back when focus() is called again.
  useEffect(() => {
    const stopShow = Keyboard.addListener('show', () => {
      if (Device.OS === 'ios') setBottom(0);
      setKeyboardShown(true);
    });
    const stopHide = Keyboard.addListener('hide', () => {
      input.current?.blur();
      if (Device.OS === 'ios') setBottom(-1150);
      setKeyboardShown(false);
    });
    // addListener returns its own unsubscribe function, and both have to run or the listeners
    // would outlive the footer.
    return () => {
      stopShow();
      stopHide();
    };
  }, [input]);

  const liked = items[3][page] === true;
  // Undefined means that no compliment exists, and it decides between the write button and the
  // text below.
  const compliment = items[5][page];

  // A photo already marked as liked returns at once, so repeated presses send one request.
  // Changing the list does not make React draw, hence the redraw call. The answer is not waited
  // for, so the filled heart appears without confirmation.
  const likePressed = () => {
    if (items[3][page]) return;
    items[3][page] = true;
    redraw();
    const request = new LikeImage();
    request.file_id = items[4][page];
    void request.fetchData();
  };
  // Raises the bar before focusing the input, so that it is in position when the keyboard appears.
  const complimentPressed = () => {
    setBottom(0);
    input.current?.focus();
  };
  // An empty field sends nothing but still clears and blurs the input. Otherwise the text is
  // stored in the list straight away, which replaces the write button with the compliment, without
  // waiting for the answer.
  const postPressed = () => {
    if (postTextValue) {
      const request = new MakeCompliment();
      request.file_id = items[4][page];
      request.text = postTextValue;
      void request.fetchData();
      items[5][page] = postTextValue;
      redraw();
    }
    setPostText('');
    input.current?.clear();
    input.current?.blur();
  };

  return (
    <View style={[styles.footer, { opacity }]} testID="image-footer">
      <View style={styles.footerRow}>
        <Text style={styles.white}>{`${name ?? ''} (${age ?? ''})`}</Text>
        {my ? null : liked ? (
          <View testID="older-heart-filled">
            <Ionicons name="heart" size={30} color={colors.white} />
          </View>
        ) : (
          <Pressable onPress={likePressed} style={styles.likeRow} accessibilityRole="button">
            <Text style={styles.white}>{strings.like}</Text>
            <Ionicons name="heart-outline" size={30} color={colors.white} />
          </Pressable>
        )}
      </View>
      <View style={styles.footerRow}>
        <Text style={styles.white}>{items[1][page] ? longDate(items[1][page]!) : ''}</Text>
        <Text style={styles.white}>{`${items[2][page] ?? 0} ${strings.likes}`}</Text>
      </View>
      {!my && liked && compliment === undefined ? (
        <Pressable onPress={complimentPressed} accessibilityRole="button" style={styles.likeRow}>
          <Text style={styles.white}>{strings.writeAcompliment}</Text>
          <Ionicons name="chatbubble-outline" size={25} color={colors.white} />
        </Pressable>
      ) : null}
      <View style={[styles.inputBar, { bottom: bottomPosition, opacity: keyboardShown ? 1 : 0 }]}>
        <TextInput
          ref={input}
          testID="older-compliment-input"
          multiline
          style={styles.input}
          value={postTextValue}
          onChangeText={setPostText}
          placeholder={strings.writeYourCompliment}
          onBlur={() => setBottom(-50)}
        />
        <Pressable onPress={postPressed} accessibilityRole="button">
          <Text style={styles.white}>{strings.post}</Text>
        </Pressable>
      </View>
      {compliment !== undefined ? (
        <ScrollView style={{ height: WINDOW.height / 10 }}>
          <Text style={styles.white}>{strings.yourCompliment}</Text>
          <Text style={styles.white}>{compliment}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface GalleryViewProps {
  my?: boolean;
  initialPage: number;
  userID: string;
  name?: string;
  age?: number;
  galleryItems: GalleryLists;
  profileView?: ClassicFrame;
  loggedIn?: Pick<FrameHandle, 'state' | 'setState'>;
}

/** The older full-screen viewer: one page per photo, zoom on iOS, a close strip and the footer. */
export function GalleryView(props: GalleryViewProps) {
  const { galleryItems: items, loggedIn, profileView } = props;
  // The prop only seeds the state; changing initialPage later does not move an open viewer.
  const [currentPage, setCurrentPage] = useState(props.initialPage);
  const [zoomScale, setZoomScale] = useState(1);
  // This flag and the next are kept opposite: the pages scroll at zoom 1, the enlarged image at
  // any other zoom. If both were on, a drag across a zoomed photo could turn the page.
  const [shouldScrollPages, setScrollPages] = useState(true);
  const [shouldScrollImage, setScrollImage] = useState(false);
  const [hiddenBar, setHiddenBar] = useState(true);
  // The number itself is not read. Raising it forces a redraw after the footer has changed the
  // shared lists in place.
  const [, setDrawn] = useState(0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    StatusBar.setHidden(hiddenBar, colors.bar);
  }, [hiddenBar]);

  const changePage = (p: number) => {
    breadcrumb('[GALLERY]Nomainīta lapa: ' + p);
    setCurrentPage(p);
  };

  // Returns true when it closed the viewer and false when the shell says no gallery is open, so a
  // second call has no effect.
  const closeGallery = () => {
    breadcrumb('Galerija aizvērta');
    if (!loggedIn?.state.isGalleryOpen) return false;
    setHiddenBar(false);
    // Set directly as well, because emptying the slot below can remove the viewer before the
    // effect on hiddenBar has run.
    StatusBar.setHidden(false, colors.bar);
    loggedIn.setState({ isTabHidden: false, isGalleryOpen: false });
    profileView?.setGallery?.(<View />);
    return true;
  };
  // The frame keeps one handle over many renders; going through this ref makes it run the
  // closeGallery of the latest render.
  const latestClose = useRef(closeGallery);
  latestClose.current = closeGallery;

  // The cleanup brings the tab bar back even if the viewer is removed without closeGallery.
  useEffect(() => {
    if (profileView) profileView.galleryView = { closeGallery: () => latestClose.current() };
    return () => {
      loggedIn?.setState({ isTabHidden: false });
    };
  }, [profileView, loggedIn]);

  // A zoom of 2.5 stops the page scroller and frees the image; back at 1 the roles switch again.
  // An event without a zoomScale counts as 1.
  const onZoomScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const z = event.nativeEvent.zoomScale ?? 1;
    setScrollPages(z === 1);
    setScrollImage(z !== 1);
    setZoomScale(z);
  };
  // scrolledPage gets the offset, the page width and the current page. Scroll events arrive many
  // times per swipe, and an undefined result leaves the page as it is.
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = scrolledPage(event.nativeEvent.contentOffset.x, WINDOW.width, currentPage);
    if (next !== undefined) changePage(next);
  };

  const size = { width: WINDOW.width, height: WINDOW.height };
  const pages = items[0].map((uri, i) =>
    Device.OS === 'ios' ? (
      <ScrollView
        key={i}
        testID={`older-zoom-${i}`}
        style={size}
        maximumZoomScale={4}
        scrollEnabled={shouldScrollImage}
        onScroll={onZoomScroll}
        scrollEventThrottle={16}
      >
        <GalleryCustomImage source={{ uri }} customStyle={size} />
      </ScrollView>
    ) : (
      <View key={i} style={size}>
        <GalleryCustomImage source={{ uri }} customStyle={size} />
      </View>
    ),
  );
  // One value for both the close strip and the footer, so they change together as the photo is
  // zoomed.
  const opacity = zoomOpacity(zoomScale);

  // The two scrollers take the starting page differently: iOS needs an offset, so page 2 on a
  // window 390 wide starts at x = 780, while the Pager takes the index itself.
  return (
    <View
      style={Device.OS === 'ios' ? styles.iosGround : styles.androidGround}
      testID="older-viewer"
    >
      {Device.OS === 'ios' ? (
        <ScrollView
          testID="older-pages"
          horizontal
          pagingEnabled
          directionalLockEnabled
          contentOffset={{ x: WINDOW.width * props.initialPage, y: 0 }}
          scrollEnabled={shouldScrollPages}
          scrollEventThrottle={16}
          onScroll={onPagesScroll}
        >
          {pages}
        </ScrollView>
      ) : (
        <Pager style={size} initialPage={props.initialPage} onPageSelected={changePage}>
          {pages}
        </Pager>
      )}
      <Pressable
        testID="older-close"
        onPress={closeGallery}
        style={({ pressed }) => [styles.closeStrip, { opacity: pressed ? 0.7 * opacity : opacity }]}
      >
        <Ionicons name="close" size={55} color={colors.white} style={styles.closeGlyph} />
      </Pressable>
      <ImageFooter
        items={items}
        page={currentPage}
        redraw={() => setDrawn((n) => n + 1)}
        my={props.my}
        name={props.name}
        age={props.age}
        opacity={opacity}
        input={input}
      />
    </View>
  );
}

/**
 * androidGround starts 2 units above and left of the window and is 2 units larger, so its right
 * and bottom edges still meet the window's.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: WINDOW.width / 2 - 22, top: WINDOW.height / 2 - 44 },
  iosGround: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  androidGround: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: WINDOW.width + 2,
    height: WINDOW.height + 2,
    backgroundColor: colors.galleryGround,
  },
  closeStrip: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: CLOSE_STRIP },
  closeGlyph: { position: 'absolute', right: 25, top: 10 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW.width,
    padding: 10,
    backgroundColor: colors.footerGround,
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  likeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: colors.white },
  inputBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', padding: 6 },
  input: { flex: 1, backgroundColor: colors.white, minHeight: 36 },
});
