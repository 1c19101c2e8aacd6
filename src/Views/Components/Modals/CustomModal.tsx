/*
 * Shows one bottom sheet at a time inside a full-screen Modal. Callers open it through the ref's
 * `show`, which records the kind, sub-index and callback; it closes through the handlers passed to
 * the sheet, a swipe, the back button or the Modal's own close request. The state is held twice:
 * `held` is a ref that handlers read and write at once, `state` is the copy React draws from, and
 * `update` keeps them in step. The sheet lies on the second page of a vertical pager, so scrolling
 * to the empty first page dismisses it.
 */
import { BlurView } from 'expo-blur';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ModalHost } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { BackButton } from '@/Platform/BackButton';
import { Device } from '@/Platform/Device';
import { Storage } from '@/Platform/Storage';
import { registerTestHook } from '@/Platform/testHooks';
import { colors } from '@/Views/theme';

import { ErrorBoundary } from '../ErrorBoundary';
import type { ImageReceiver } from './GalleryPickerModal';
import { LazySheetKind } from './lazySheet';

type Callback = (...values: unknown[]) => void;

interface HostState {
  modalVisible: boolean;
  /** The kind last opened; kept after the sheet closes. */
  type: string | false;
  subIndex: number;
  /** Kept after it ran; replaced by the next `show`. */
  callback: Callback | false;
  /** Counts openings from the closed state, so that each builds its sheet anew. */
  opening: number;
}

// Read here as the sheets read it, so the host needs none of their code at start.
const WINDOW = Dimensions.get('window');
const BLUR_AMOUNT = 10;
const RATING_CLOSED_KEY = 'AppRatingClosedTime';
const VERIFICATION_SEEN_KEY = 'seenVerificationModal';
/** The web has no momentum events: a scroll resting this long at the top counts as the end. */
const WEB_SCROLL_SETTLE_MS = 150;

/**
 * Saves the current time in milliseconds, as a string, under `key`. The promise's catch takes a
 * later failure and the outer try a synchronous throw, so either ends as a warning and the close
 * that follows still runs.
 */
function _storeClosedTime(key = RATING_CLOSED_KEY) {
  try {
    Storage.setItem(key, String(Date.now())).catch((error) => log.warn(`${key} not stored`, error));
  } catch (error) {
    log.warn(`${key} not stored`, error);
  }
}

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer to the query that arrives later sets no state. Until an
    // answer comes the value is false and the blur is drawn.
    let live = true;
    // The browser build has no such query.
    const query =
      typeof AccessibilityInfo.isReduceTransparencyEnabled === 'function'
        ? AccessibilityInfo.isReduceTransparencyEnabled()
        : undefined;
    query?.then(
      (flag) => live && flag && setReduced(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The app's one bottom-sheet host. */
export const CustomModal = forwardRef<ModalHost, { hidden?: boolean }>(function CustomModal(
  { hidden },
  ref,
) {
  // Only the first render's object counts, since `useState` and `useRef` ignore later ones;
  // changing `hidden` afterwards neither opens nor closes the host.
  const initial: HostState = {
    modalVisible: !hidden,
    type: false,
    subIndex: 0,
    callback: false,
    opening: 0,
  };
  const [state, setState] = useState<HostState>(initial);
  // Close paths read and write the latest state at once, before React redraws.
  const held = useRef<HostState>(initial);
  const pager = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reduceTransparency = useReduceTransparency();

  // Merges into the ref first and gives React that same object, so a second call in the same tick
  // builds on the first and not on the state last drawn.
  const update = useCallback((next: Partial<HostState>) => {
    held.current = { ...held.current, ...next };
    setState(held.current);
  }, []);

  /** The generic close when `visible` is false; a close of a closed host does nothing. */
  const setModalVisible = useCallback(
    (visible: boolean, runCallback = true) => {
      const wasVisible = held.current.modalVisible;
      if (!visible && !wasVisible) return false;
      // `opening` is the key of the sheet page. Going from closed to open turns 3 into 4 and
      // remounts the sheet with fresh state; closing leaves it at 4, so the sheet is not rebuilt
      // while the Modal fades out.
      update({
        modalVisible: visible,
        opening: visible && !wasVisible ? held.current.opening + 1 : held.current.opening,
      });
      // The host already counts as closed when the callback runs, so a callback that calls `show`
      // opens a new sheet which this close does not undo.
      const { callback } = held.current;
      if (!visible && runCallback && callback) callback();
      return true;
    },
    [update],
  );

  const show = useCallback(
    (kind?: string, subIndex = 0, callback?: Callback) => {
      if (!kind) return;
      // Kind, sub-index and callback are replaced together. A missing callback becomes false, so
      // the previous opener's callback cannot run for this sheet.
      held.current = { ...held.current, type: kind, subIndex, callback: callback ?? false };
      // An open host swaps its content in place: `opening` stays the same and the replaced
      // callback is not run. A closed one goes through `setModalVisible`, which merges onto the
      // fields just written.
      if (held.current.modalVisible) setState(held.current);
      else setModalVisible(true);
    },
    [setModalVisible],
  );

  useImperativeHandle(ref, () => ({ show }), [show]);

  // Browser flows open sheets whose openers sit deep inside other screens.
  useEffect(() => {
    registerTestHook('sheets', {
      show: (kind: string) => show(kind),
      openKind: () => (held.current.modalVisible ? held.current.type : false),
    });
  }, [show]);

  const onCloseRateUs = useCallback(() => {
    // Checked before the write, so a second close of the same sheet, such as a swipe that settles
    // after a button press, does not store the time again.
    if (!held.current.modalVisible) return;
    _storeClosedTime();
    setModalVisible(false);
  }, [setModalVisible]);

  const onCloseVerification = useCallback(
    (withCallback?: unknown) => {
      if (!held.current.modalVisible) return;
      _storeClosedTime(VERIFICATION_SEEN_KEY);
      // The close itself skips the callback; it runs below only if the sheet passed a truthy
      // value. A swipe passes nothing, so it closes without running it.
      setModalVisible(false, false);
      const { callback } = held.current;
      if (withCallback && callback) callback();
    },
    [setModalVisible],
  );

  // Here the callback is the image receiver, which the sheet calls itself with a result; running
  // it on close would call it without one.
  const onCloseGalleryPicker = useCallback(() => {
    setModalVisible(false, false);
  }, [setModalVisible]);

  // Fixes the argument: the Modal's close request passes an event, which `setModalVisible` would
  // take as a truthy `visible`.
  const closeGeneric = useCallback(() => {
    setModalVisible(false);
  }, [setModalVisible]);

  const swipeClose = () => {
    // Read from the ref at the moment of closing, so a timer set during an earlier render still
    // acts on the kind now shown.
    switch (held.current.type) {
      case 'rate':
        onCloseRateUs();
        break;
      case 'verification':
        onCloseVerification();
        break;
      case 'galleryPicker':
        onCloseGalleryPicker();
        break;
      default:
        closeGeneric();
    }
  };

  // The newest listener is asked first, so an open sheet takes the press before the screens.
  useEffect(() => {
    if (!state.modalVisible) return;
    // The listener returns what `setModalVisible` gives: true if it closed the host, false if it
    // was closed already. The effect hands back the result of `addListener` as its cleanup.
    return BackButton.addListener(() => setModalVisible(false));
  }, [state.modalVisible, setModalVisible]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The second page starts one window height down: with a height of 800 the empty page covers 0 to
  // 800 and the sheet starts at 800.
  const toSheetPage = () => pager.current?.scrollTo({ x: 0, y: WINDOW.height, animated: false });

  // Every drawing of the pager brings the sheet up on its second page.
  useEffect(() => {
    if (state.modalVisible) toSheetPage();
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Exactly 0 means the pager came to rest on the empty page; a half swipe that snaps back to
    // the sheet ends at the window height and closes nothing.
    if (event.nativeEvent.contentOffset.y === 0) swipeClose();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!Device.isWeb) return;
    // Each scroll event restarts the wait. If the offset reaches 0 and 100 ms later an event
    // reports 40, the pending close is dropped; it fires only after 150 ms without another event.
    clearTimeout(settleTimer.current);
    if (event.nativeEvent.contentOffset.y !== 0) return;
    settleTimer.current = setTimeout(swipeClose, WEB_SCROLL_SETTLE_MS);
  };

  return (
    <Modal
      visible={state.modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={closeGeneric}
    >
      {reduceTransparency ? (
        <View testID="sheet-backdrop" style={[StyleSheet.absoluteFill, styles.plainBackdrop]} />
      ) : (
        <BlurView
          testID="sheet-backdrop"
          intensity={BLUR_AMOUNT}
          tint="dark"
          style={[StyleSheet.absoluteFill, styles.blur]}
        />
      )}
      <ScrollView
        ref={pager}
        testID="sheet-pager"
        style={styles.pager}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentOffset={{ x: 0, y: WINDOW.height }}
        onLayout={toSheetPage}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        <View style={styles.page} />
        <View style={[styles.page, styles.sheetPage]} key={state.opening}>
          {state.type ? (
            <ErrorBoundary name={`sheet-${state.type}`} onBack={closeGeneric}>
              <LazySheetKind
                kind={state.type}
                closeGeneric={closeGeneric}
                onCloseRateUs={onCloseRateUs}
                onCloseVerification={onCloseVerification}
                onCloseGalleryPicker={onCloseGalleryPicker}
                handleImageResponse={
                  state.callback ? (state.callback as unknown as ImageReceiver) : undefined
                }
              />
            </ErrorBoundary>
          ) : null}
        </View>
      </ScrollView>
    </Modal>
  );
});

/**
 * The pages are as tall as the pager because paging stops at multiples of the pager's own height;
 * another page height would make it rest beside the sheet.
 */
const styles = StyleSheet.create({
  blur: { opacity: 0.9 },
  plainBackdrop: { backgroundColor: colors.black },
  pager: { width: WINDOW.width, height: WINDOW.height },
  page: { width: WINDOW.width, height: WINDOW.height },
  sheetPage: { justifyContent: 'flex-end' },
});
