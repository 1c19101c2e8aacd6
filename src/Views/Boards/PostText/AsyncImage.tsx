/*
 * Shows a picture whose size is not known beforehand. It first draws a placeholder and asks for
 * the picture's dimensions; once they arrive, the height is set and the picture appears at the
 * given width. A tap then opens a viewer with the same picture fitted to the window, closed by its
 * button or by the viewer's own close request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/Core/log';
import { getImageSize } from '@/Platform/ImageSize';
import { ImageViewer } from '@/Platform/ImageViewer';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { pictureAddress } from './tokens';

const WINDOW = Dimensions.get('window');

/** A picture of a board text at `width`, its height from its own aspect; a tap opens the viewer. */
export function AsyncImage({ uri, width }: { uri: string; width: number }) {
  const mounted = useMountedRef();
  // Kept from the first render, so the measured size and both images refer to the same address
  // even if the uri prop changes later.
  const [address] = useState(() => pictureAddress(uri));
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [viewing, setViewing] = useState(false);

  useEffect(() => {
    getImageSize(address).then(
      (size) => {
        // Scales by the picture's own ratio: 400 by 200 at a width of 100 gives a height of 50.
        // The answer may come after an unmount, so the ref is checked before state is set.
        if (mounted.current) setHeight(width * (size.height / size.width));
      },
      (error) => log.info('A board picture has no size', error),
    );
    // Sized once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed size request leaves the height undefined, so the placeholder then stays.
  if (height === undefined) {
    return <View style={styles.placeholder} testID="async-image-placeholder" />;
  }
  return (
    <>
      <Pressable
        onPress={() => setViewing(true)}
        style={[styles.box, { width, height }]}
        testID="async-image"
      >
        <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" />
      </Pressable>
      <ImageViewer
        visible={viewing}
        onRequestClose={() => setViewing(false)}
        header={
          <Pressable
            onPress={() => setViewing(false)}
            accessibilityRole="button"
            testID="viewer-close"
          >
            <Ionicons name="close" size={40} color={colors.white} />
          </Pressable>
        }
        content={
          <Image
            source={{ uri: address }}
            style={{ width: WINDOW.width, height: WINDOW.height }}
            resizeMode="contain"
          />
        }
        footer={null}
      />
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: WINDOW.width - 140, height: 100 },
  box: { overflow: 'hidden', borderRadius: 2.5 },
  fill: { width: '100%', height: '100%' },
});
