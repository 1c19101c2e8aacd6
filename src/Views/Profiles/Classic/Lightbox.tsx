/*
 * Opens a photo gallery over the app by growing a pressed thumbnail to the full window. A new
 * selection places a box over the thumbnail and a short timer starts the growth; when the growth
 * ends or the thumbnail image loads, the gallery is mounted above it. The gallery shares its open,
 * zoom and photo-number state among pager, header and footer. Closing runs in two steps: the
 * backdrop fades at once, and the pager reports back later, which resets everything for the next
 * selection.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { ModalLayer } from '@/Platform/ModalLayer';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { colors } from '@/Views/theme';

import type { Selection } from './ImageList';
import { Footer } from './LightboxFooter';
import { Header } from './LightboxHeader';
import {
  calculateInitialPage,
  getPicture,
  photoAddress,
  type FooterRecord,
  type GalleryOwner,
} from './lightboxRules';
import { PageView } from './PageView';
import type { AnimationConfig } from './useFade';

const WINDOW = Dimensions.get('window');
const ANIMATION_CONFIG: AnimationConfig = { slide_up: 300, fade: 300 };
/**
 * The growth starts 1 ms after the selection and takes 200 ms, so it ends at 201 ms; the thumbnail
 * is hidden 150 ms after that.
 */
const INFLATE_DELAY_MS = 1;
const INFLATE_MS = 200;
const HIDE_THUMBNAIL_MS = 150;
const BACKDROP_FADE_MS = 200;
const THUMBNAIL_SIDE = 100;

export interface GalleryScrollViewProps {
  data?: GalleryImage[];
  user?: GalleryOwner;
  initialPage: number;
  /**
   * Called after the closing slide, when the gallery may be removed; onCloseAnimation is called at
   * the start of the close.
   */
  onClose?(): void;
  onCloseAnimation?(): void;
  onLike?(photo: GalleryImage): void;
  onCompliment?(record: FooterRecord): void;
  onMakeProfile?(photo: GalleryImage): void;
  animationConfig?: AnimationConfig;
}

/** The pager with the header and footer over it; keeps the photo number and zoom. */
export function GalleryScrollView(props: GalleryScrollViewProps) {
  const [isGalleryOpen, setGalleryOpen] = useState(true);
  const [headerVisible, setHeaderVisible] = useState(true);
  const [footerVisible, setFooterVisible] = useState(true);
  // Turns the opening index into a photo number counted from 1: index 2 is photo 3. It is read at
  // mount only; from then on the pager reports the number.
  const [page, setPage] = useState((props.initialPage ?? 0) + 1);

  // Only starts the close. Setting the gallery closed makes the pager slide and the header and
  // footer fade; props.onClose follows later through onCloseFinished.
  const onClose = () => {
    setGalleryOpen(false);
    if (props.onCloseAnimation) props.onCloseAnimation();
    else log.error('GalleryScrollView without onCloseAnimation');
  };
  // Hides both bands while a picture is zoomed. The hidden header also ignores its close button.
  const onZoom = (zoom: boolean) => {
    setHeaderVisible(!zoom);
    setFooterVisible(!zoom);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <PageView
        data={props.data}
        initialPage={props.initialPage}
        visible={isGalleryOpen}
        animationConfig={props.animationConfig}
        onZoom={onZoom}
        onClose={onClose}
        onChangePage={setPage}
        onCloseFinished={() => props.onClose?.()}
      />
      <Header
        visible={isGalleryOpen && headerVisible}
        animationConfig={props.animationConfig}
        onClose={onClose}
      />
      <Footer
        user={props.user}
        data={props.data}
        page={page}
        visible={isGalleryOpen && footerVisible}
        animationConfig={props.animationConfig}
        onLike={props.onLike}
        onCompliment={props.onCompliment}
        onMakeProfile={props.onMakeProfile}
      />
    </View>
  );
}

export interface LightBoxProps {
  user?: GalleryOwner;
  /**
   * Compared by identity: passing the same object again does not reopen a closed gallery, while an
   * equal copy does.
   */
  data?: Selection;
  image_data?: GalleryImage[];
  onLike?(photo: GalleryImage): void;
  onCompliment?(record: FooterRecord): void;
  /** The step to the own gallery's editor for a photo; else the More section's route. */
  onEditImage?(file: string): void;
}

/**
 * The animated geometry of the thumbnail and the opacity of the black layer behind it.
 */
interface Box {
  width: Animated.Value;
  height: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
  backdrop: Animated.Value;
}
const freshBox = (): Box => ({
  width: new Animated.Value(0),
  height: new Animated.Value(0),
  x: new Animated.Value(0),
  y: new Animated.Value(0),
  backdrop: new Animated.Value(0),
});

/** The modal layer that grows a pressed thumbnail to the full window and shows the gallery. */
export function LightBox(props: LightBoxProps) {
  const [visible, setVisible] = useState(false);
  // True while only the thumbnail is shown. The end of the growth or the load of the thumbnail
  // image clears it, whichever comes first, and that mounts the gallery.
  const [intro, setIntro] = useState(true);
  const [photos, setPhotos] = useState<GalleryImage[] | undefined>(undefined);
  const [opacity, setOpacity] = useState(1);
  const [box, setBox] = useState(freshBox);
  const [thumbnailUrl, setThumbnailUrl] = useState('');
  const [initialPage, setInitialPage] = useState(0);
  // The last selection that was opened. It is kept on close, so a list arriving afterwards for the
  // same selection is not taken for a new opening.
  const opened = useRef<Selection | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A close replaces the box, so timers and effects read it through this ref to animate the one
  // now rendered.
  const boxRef = useRef(box);
  boxRef.current = box;
  const visibleRef = useRef(visible);
  visibleRef.current = visible;

  // Runs a step after a delay and remembers its timer, so that unmounting can cancel it. A timer
  // that has fired removes itself from the set first.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const inflateAnimation = () => {
    const b = boxRef.current;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: INFLATE_MS, useNativeDriver: false });
    Animated.parallel([
      to(b.width, WINDOW.width),
      to(b.height, WINDOW.height),
      to(b.x, 0),
      to(b.y, 0),
      to(b.backdrop, 0.95),
    ]).start(({ finished }) => {
      // An interrupted growth must not show the gallery. Setting new start values on a running box
      // stops its animation and ends up here with finished false.
      if (!finished) return;
      setIntro(false);
      // The thumbnail stays behind the gallery for a moment, so a picture remains visible while
      // the gallery draws its first page.
      later(HIDE_THUMBNAIL_MS, () => setOpacity(0));
    });
  };

  const { data: selection, image_data: imageData } = props;
  useEffect(() => {
    // A selection that comes before its list is not recorded as opened, so it still opens once the
    // list arrives.
    if (!selection || !Array.isArray(imageData)) return;
    // Only a new selection opens; a later list (a like's answer) only refreshes an open gallery.
    if (selection === opened.current) {
      // visibleRef gives the current state without making visibility a dependency, which would run
      // the effect again on each open and close.
      if (visibleRef.current) setPhotos(imageData);
      return;
    }
    opened.current = selection;
    const row = selection.rowData ?? {};
    const picture = getPicture(row, imageData);
    // The || operator also replaces a size of 0 with 100, so the box never starts flat.
    const w = selection.size?.width || THUMBNAIL_SIDE;
    const h = selection.size?.height || THUMBNAIL_SIDE;
    const b = boxRef.current;
    b.width.setValue(w);
    b.height.setValue(h);
    b.x.setValue(selection.offset?.x ?? 0);
    b.y.setValue(selection.offset?.y ?? 0);
    setVisible(true);
    setPhotos(imageData);
    setThumbnailUrl(picture ? photoAddress(picture, 'h') : '');
    setInitialPage(calculateInitialPage(row, imageData));
    later(INFLATE_DELAY_MS, inflateAnimation);
    // The opening runs for a new selection or list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, imageData]);

  // Returns to the state before an opening. Setting intro unmounts the gallery, so the next one
  // starts with fresh page and zoom state, and the new box drops the old animated values.
  const resetState = () => {
    setVisible(false);
    setIntro(true);
    setPhotos(undefined);
    setOpacity(1);
    setBox(freshBox());
  };

  // Fades the backdrop from 0.95 to 0 in 200 ms, so it is gone before the pager reports the end of
  // the close at 300 ms.
  const onCloseAnimation = () => {
    Animated.timing(boxRef.current.backdrop, {
      toValue: 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  // Resets first, without the closing animation, so the modal layer does not stay over the editor
  // that opens next.
  const onMakeProfile = (photo: GalleryImage) => {
    resetState();
    if (props.onEditImage) props.onEditImage(photo.file);
    else globalVars.cMoreView?.nav?.push({ name: 'Edit Image', selectedImage: photo.file });
  };

  return (
    <ModalLayer visible={visible}>
      <Animated.View
        testID="lightbox-backdrop"
        style={[styles.backdrop, { opacity: box.backdrop }]}
      />
      <Animated.View
        testID="lightbox-thumbnail"
        style={{
          position: 'absolute',
          left: box.x,
          top: box.y,
          width: box.width,
          height: box.height,
          opacity,
        }}
      >
        <Image
          source={{ uri: thumbnailUrl }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setIntro(false)}
        />
      </Animated.View>
      {intro ? null : (
        <GalleryScrollView
          data={photos}
          user={props.user}
          initialPage={initialPage}
          animationConfig={ANIMATION_CONFIG}
          onClose={resetState}
          onCloseAnimation={onCloseAnimation}
          onLike={props.onLike}
          onCompliment={props.onCompliment}
          onMakeProfile={onMakeProfile}
        />
      )}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: colors.black,
  },
});
