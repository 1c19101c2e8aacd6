import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Device } from '@/Platform/Device';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard. */
  extraHeight?: number;
}

type Measurable = {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * A scroll container that keeps the focused field above the keyboard and lets a tap
 * on a button act at once while the keyboard is open.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    { extraHeight = 24, contentContainerStyle, onScroll, children, ...rest },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scroll.current as ScrollView, []);
    const offset = useRef(0);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    useEffect(() => {
      // Android resizes the window for the keyboard; iOS draws it over the content.
      const ios = Device.OS === 'ios';
      let measureTimer: ReturnType<typeof setTimeout> | undefined;
      const revealFocused = (keyboardTop: number) => {
        const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
        field?.measureInWindow?.((_x, y, _width, height) => {
          const overlap = y + height + extraHeight - keyboardTop;
          if (overlap > 0) {
            scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
          }
        });
      };
      const shown = Keyboard.addListener(
        ios ? 'keyboardWillShow' : 'keyboardDidShow',
        (event: KeyboardEvent) => {
          if (ios) setKeyboardHeight(event.endCoordinates.height);
          // Measured once the padding has been laid out.
          clearTimeout(measureTimer);
          measureTimer = setTimeout(() => revealFocused(event.endCoordinates.screenY), 0);
        },
      );
      const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        setKeyboardHeight(0),
      );
      return () => {
        clearTimeout(measureTimer);
        shown.remove();
        hidden.remove();
      };
    }, [extraHeight]);

    const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        onScroll={trackOffset}
        contentContainerStyle={[
          contentContainerStyle,
          keyboardHeight > 0 && { paddingBottom: keyboardHeight },
        ]}
      >
        {children}
      </ScrollView>
    );
  },
);
