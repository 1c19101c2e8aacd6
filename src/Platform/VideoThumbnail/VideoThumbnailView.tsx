import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { idOfWatchUrl, stillUrl } from '@/Core/videoSite';

import type { VideoThumbnailProps } from './types';

// The viewer's own colours: the platform layer does not reach into the app's theme.
const colors = {
  white: '#fff',
  black: '#000',
  videoPlay: 'rgba(0,0,0,0.7)',
};

/** The still picture at 16:9 with a play mark over it; the still is built only from a checked id. */
export function VideoThumbnailView({ url, width, onPress }: VideoThumbnailProps) {
  const id = idOfWatchUrl(url);
  const still = id ? stillUrl(id) : undefined;
  const height = Math.round(width * 0.5625);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="video-thumbnail"
      style={[styles.frame, { width, height }]}
    >
      {still ? (
        <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.mark}>
        <Ionicons name="play" size={28} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: {
    width: 56,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.videoPlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
