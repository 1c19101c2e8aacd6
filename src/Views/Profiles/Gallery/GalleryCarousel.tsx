/*
 * Shows the photos in a modal pager with a button bar that sets the profile picture, deletes,
 * edits or steps to a neighbour. activeIndex decides which tile the buttons act on: the pager
 * reports its page into it through onChangeIndex, while the step buttons set it and scroll the
 * pager themselves. The pager is mounted only while visible, so each opening starts a new one that
 * must be scrolled to the pressed photo. The photo list and the profile picture's name belong to
 * the caller, and the action buttons only pass the tile up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BackButton } from '@/Platform/BackButton';
import { Carousel, type CarouselHandle } from '@/Platform/Carousel';
import { colors } from '@/Views/theme';

import { carouselStrings as strings } from './galleryStrings';
import { carouselItemSize, largeUrl, type GalleryTile } from './galleryRules';

// Fixed numbers, not the screen width.
const ITEM_WIDTH = 420;

export interface GalleryCarouselProps {
  data: GalleryTile[];
  isVisible: boolean;
  initialIndex: number;
  /**
   * Compared with tile.file, so it has to be the bare file name and not an address; null marks no
   * photo as the profile picture.
   */
  profileImage: string | null;
  onSetProfile(tile: GalleryTile): void;
  onDeleteImage(tile: GalleryTile): void;
  onEditImage(tile: GalleryTile): void;
  onRequestClose(): void;
}

/** The full-screen view of the own photos, one at a time, with the photo actions. */
export function GalleryCarousel(props: GalleryCarouselProps) {
  const { data, isVisible, initialIndex, profileImage } = props;
  const window = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  // Holds the newest close callback, so the back-key listener below need not be removed and added
  // again when the parent passes a new function.
  const close = useRef(props.onRequestClose);
  close.current = props.onRequestClose;

  // Opening or closing goes back to the photo whose tile was pressed.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // so the buttons never act on the index left from the last opening. The comparison with
  // seenVisible keeps this from looping.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setActiveIndex(initialIndex);
  }
  // Read through a ref so that a new initialIndex alone does not scroll an open pager.
  const opening = useRef(initialIndex);
  opening.current = initialIndex;
  // Effects run after the pager is mounted and its ref is set, so the scroll has a target; on
  // closing the ref is null and nothing happens.
  useEffect(() => {
    carousel.current?.scrollToIndex({ index: opening.current, animated: false });
  }, [isVisible]);

  useEffect(() => {
    // While hidden no listener is added; otherwise what addListener returns becomes the cleanup,
    // so closing takes the listener away again.
    if (!isVisible) return;
    return BackButton.addListener(() => {
      close.current();
      return true;
    });
  }, [isVisible]);

  const move = (delta: -1 | 1) => {
    const target = activeIndex + delta;
    // There is no wrap-around: with five photos, a step forward from 4 gives target 5 and is
    // ignored.
    if (target < 0 || target >= data.length) return;
    setActiveIndex(target);
    carousel.current?.scrollToIndex({ index: target, animated: true });
  };
  // Undefined when the list is empty or has become shorter than the index; act then does nothing
  // and the profile button shows its unselected form.
  const shown = data[activeIndex];
  // Builds a press handler that hands the shown tile to the callback in place of the press event.
  const act = (callback: (tile: GalleryTile) => void) => () => {
    if (shown) callback(shown);
  };
  const isProfile = shown !== undefined && shown.file === profileImage;

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={props.onRequestClose}>
      <SafeAreaView style={styles.page} testID="gallery-carousel">
        <View style={styles.bar}>
          <Text style={styles.title}>{strings.edit}</Text>
        </View>
        {isVisible ? (
          <Carousel
            ref={carousel}
            count={data.length}
            width={ITEM_WIDTH}
            height={window.height}
            onChangeIndex={({ index }) => setActiveIndex(index)}
            testID="gallery-carousel-pages"
            renderItem={(i) => {
              // The pager works by count alone, so an index without a tile draws nothing.
              const tile = data[i];
              if (!tile) return null;
              const size = carouselItemSize(tile, window);
              return (
                <View style={[styles.item, { height: window.height }]}>
                  <Image
                    source={{ uri: largeUrl(tile.image) }}
                    style={[styles.picture, size]}
                    contentFit="cover"
                    testID={`gallery-carousel-photo-${i}`}
                  />
                </View>
              );
            }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={props.onRequestClose}
          style={styles.back}
          testID="gallery-carousel-close"
        >
          <MaterialIcons name="arrow-back" size={25} color={colors.white} />
        </Pressable>
        <View style={styles.buttons}>
          <Pressable onPress={() => move(-1)} style={styles.button} testID="gallery-carousel-prev">
            <MaterialIcons name="chevron-left" size={30} color={colors.white} />
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            onPress={act(props.onSetProfile)}
            style={styles.button}
            accessibilityState={{ selected: isProfile }}
            testID={isProfile ? 'gallery-carousel-is-profile' : 'gallery-carousel-make-profile'}
          >
            <MaterialIcons
              name={isProfile ? 'account-circle' : 'person-add-alt'}
              size={28}
              color={colors.white}
            />
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            onPress={act(props.onDeleteImage)}
            style={styles.button}
            testID="gallery-carousel-delete"
          >
            <MaterialIcons name="delete-outline" size={28} color={colors.white} />
          </Pressable>
          <View style={styles.separator} />
          <Pressable
            onPress={act(props.onEditImage)}
            style={styles.button}
            testID="gallery-carousel-edit"
          >
            <MaterialIcons name="crop-rotate" size={28} color={colors.white} />
          </Pressable>
          <View style={styles.separator} />
          <Pressable onPress={() => move(1)} style={styles.button} testID="gallery-carousel-next">
            <MaterialIcons
              name="chevron-left"
              size={30}
              color={colors.white}
              style={styles.mirrored}
            />
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * mirrored flips the left chevron into the arrow of the next button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 90,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 14,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '600' },
  item: { width: '90%', paddingTop: 50, alignItems: 'center' },
  picture: { margin: 15, borderRadius: 13 },
  back: { position: 'absolute', top: 20, left: 15, width: 25, height: 25 },
  buttons: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.highlight,
    borderRadius: 25,
    overflow: 'hidden',
  },
  button: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
});
