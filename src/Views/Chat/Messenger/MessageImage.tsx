/*
 * Draws a message's picture as a small cropped thumbnail and, once tapped, the same address
 * uncropped in a lightbox. Two local flags steer it: one keeps a marked picture hidden until it is
 * first opened, the other follows the lightbox while it is open. Both change only in the
 * lightbox's callbacks, and the thumbnail is drawn from them.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Device } from '@/Platform/Device';
import { Lightbox } from '@/Platform/Lightbox';
import { colors } from '@/Views/theme';

import type { ChatMessage } from '@/State/chat/chatReducer';
import { imageStrings } from './messengerStrings';
import { isMarkedPicture } from './pictureRules';

interface Props {
  currentMessage?: ChatMessage;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture message: a thumbnail that opens in a lightbox; a marked one stays blurred until opened. */
export function MessageImage({ currentMessage, containerStyle, imageStyle }: Props) {
  // True at first for each picture, though it matters only for a marked address. Nothing sets it
  // back, so an opened picture stays clear until the component mounts anew.
  const [censored, setCensored] = useState(true);
  const [open, setOpen] = useState(false);
  const uri = currentMessage?.image;
  // Stands below the hooks, since React needs the same hook calls on every draw, with or without a
  // picture.
  if (!currentMessage || !uri) return null;
  const blurred = isMarkedPicture(uri) && censored;
  return (
    <View style={containerStyle}>
      <Lightbox
        testID="message-image"
        topOffset={Device.OS === 'android' ? 25 : 0}
        onOpen={() => {
          // Cleared at opening, so the thumbnail has already lost its blur and warning when the
          // lightbox closes.
          setCensored(false);
          setOpen(true);
        }}
        willClose={() => setOpen(false)}
        renderContent={() => (
          <Image
            source={{ uri }}
            style={styles.full}
            contentFit="contain"
            testID="message-image-full"
          />
        )}
      >
        <View style={[styles.thumb, imageStyle]}>
          <Image
            source={{ uri }}
            style={open ? styles.fill : [styles.fill, styles.rounded]}
            contentFit="cover"
            blurRadius={blurred ? 40 : 0}
          />
          {blurred ? (
            <>
              <BlurView intensity={100} style={StyleSheet.absoluteFill} />
              <View style={styles.warnBox} testID="image-warning">
                <Text style={styles.warn}>{imageStrings.warn}</Text>
              </View>
            </>
          ) : null}
        </View>
      </Lightbox>
    </View>
  );
}

/**
 * The thumb's hidden overflow clips the picture, the blur and the warning to its rounded corners.
 */
const styles = StyleSheet.create({
  thumb: { width: 150, height: 100, margin: 3, borderRadius: 18, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 18 },
  full: { flex: 1, width: '100%' },
  warnBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 7 },
  warn: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 1,
    textShadowOffset: { width: 0, height: 1 },
  },
});
