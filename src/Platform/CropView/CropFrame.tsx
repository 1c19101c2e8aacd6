/*
 * Draws a picture in a square frame and lets the parent turn it and read the crop through a ref.
 * Loading the image starts `measure`; its result opens the handle to turns and gives `centredCrop`
 * the real pixel size.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { centredCrop } from './cropRules';
import type { CropViewHandle, CropViewProps } from './types';

/** The square frame over the picture, measuring it with `measure`; it takes edits once loaded. */
export const cropFrame = (measure: (uri: string) => Promise<{ width: number; height: number }>) =>
  forwardRef<CropViewHandle, CropViewProps>(function CropFrame(
    { uri, size, minWidth, testID },
    ref,
  ) {
    const [rotation, setRotation] = useState(0);
    const loaded = useRef<{ width: number; height: number } | undefined>(undefined);
    // The running total beside the state: two turns before a render add up to 180, and
    // `getCropInfo` sees a turn at once, without waiting for that render.
    const turned = useRef(0);

    useImperativeHandle(
      ref,
      () => ({
        rotate(degrees: number) {
          if (!loaded.current) return;
          turned.current += degrees;
          setRotation(turned.current);
        },
        // Until the picture is measured this gives a crop of zero width and height, so callers can
        // meet an empty one.
        getCropInfo: () =>
          centredCrop(loaded.current ?? { width: 0, height: 0 }, minWidth, turned.current),
      }),
      [minWidth],
    );

    return (
      <View style={[styles.frame, { width: size, height: size }]} testID={testID}>
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[styles.picture, { transform: [{ rotate: `${rotation}deg` }] }]}
          onLoad={() => {
            // The drawn size is the frame's; the crop needs the picture's own pixels.
            measure(uri).then(
              (size) => {
                // This `size` is the measured picture, hiding the frame's `size` prop within the
                // callback.
                loaded.current = size;
              },
              () => undefined,
            );
          }}
          testID={testID ? `${testID}-picture` : undefined}
        />
      </View>
    );
  });

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
});
