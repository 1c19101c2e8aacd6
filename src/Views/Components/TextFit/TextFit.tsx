import { useRef, useState, type ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

const STEP = 0.5;
/** The search stops growing here, so that it always ends. */
export const MAX_FIT_SIZE = 200;
/** The size of a text given no height to fit. */
export const UNFITTED_SIZE = 14;

export interface TextFitProps extends Omit<TextProps, 'style' | 'children'> {
  children: ReactNode;
  /** The height the text must not exceed. */
  height?: number;
  /** The colour once the size is settled. */
  color?: ColorValue;
  width?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Text at the largest size, in steps of 0.5, that still fits `height`. It grows
 * until it is first too tall, then steps down until it fits; hidden while searching.
 */
export function TextFit({
  children,
  height,
  color,
  width,
  style = {},
  onLayout: reportLayout,
  ...rest
}: TextFitProps) {
  const [size, setSize] = useState(height === undefined ? UNFITTED_SIZE : STEP);
  const [complete, setComplete] = useState(height === undefined);
  // Set when the search has ended; later layouts (a new text, a new height) start none.
  const settled = useRef(height === undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    reportLayout?.(event);
    if (settled.current || height === undefined) return;
    const measured = event.nativeEvent.layout.height;
    if (measured > height) {
      if (size <= STEP) {
        settled.current = true;
        setComplete(true);
      } else {
        setComplete(true);
        setSize(size - STEP);
      }
    } else if (!complete && size < MAX_FIT_SIZE) {
      setSize(size + STEP);
    } else {
      settled.current = true;
      setComplete(true);
    }
  };

  return (
    <Text
      {...rest}
      // A new element per size, so that every step is laid out and measured again
      // even when the rounded height did not change.
      key={size}
      onLayout={onLayout}
      style={[style, { fontSize: size, color: complete ? color : 'transparent', width }]}
    >
      {children}
    </Text>
  );
}
