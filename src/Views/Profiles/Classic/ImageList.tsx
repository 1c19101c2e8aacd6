/*
 * Draws a row of photo thumbnails and reports a press together with the photo and the place of the
 * pressed view on screen. The rows live in state and are refreshed from the images prop while
 * rendering. A press is measured first and passed on afterwards, so onPressThumbnail is called
 * asynchronously.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/Core/log';
import { Measure, type Measurable } from '@/Platform/Measure';
import type { GalleryImage } from '@/Requests/Profiles/types';

import { photoAddress } from './lightboxRules';

/** What opens the lightbox: where the pressed view lies, and which photo it shows. */
export interface Selection {
  offset: { x: number; y: number };
  rowData: Partial<GalleryImage>;
  size?: { width: number; height: number };
}

export interface ImageListProps {
  /**
   * Typed as unknown because the value is checked with Array.isArray at run time.
   */
  images: unknown;
  onPressThumbnail(selection: Selection): void;
}

function Thumbnail({
  photo,
  onPress,
}: {
  photo: GalleryImage;
  onPress(view: Measurable | null): void;
}) {
  // Points at the inner View, which is what gets measured. Its collapsable={false} keeps Android
  // from flattening it away and leaving nothing to measure.
  const view = useRef<View>(null);
  if (!photo.file) log.warn('Thumbnail without a file');
  const uri = photo.file ? photoAddress(photo, 'o-l') : '';
  return (
    <Pressable
      testID={`thumbnail-${photo.file}`}
      onPress={() => onPress(view.current)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View ref={view} collapsable={false}>
        <Image source={{ uri }} style={styles.thumbnail} contentFit="cover" />
      </View>
    </Pressable>
  );
}

/** The horizontal strip of photo thumbnails; an empty or broken list keeps the rows shown. */
export function ImageList({ images, onPressThumbnail }: ImageListProps) {
  const [rows, setRows] = useState<GalleryImage[]>(() => (Array.isArray(images) ? images : []));
  const [seen, setSeen] = useState(images);
  // Setting state during render makes React draw again at once with the new rows. Remembering the
  // value in seen ends the loop after one pass. The comparison is by identity, so a list changed
  // in place goes unnoticed.
  if (images !== seen) {
    setSeen(images);
    if (!Array.isArray(images)) log.warn('Thumbnail strip given no list');
    else if (images.length > 0) setRows(images as GalleryImage[]);
  }

  const onImagePress = async (photo: GalleryImage, view: Measurable | null) => {
    // Without a measurement the offset falls back to 0, 0, and the photo is still passed on.
    const box = await Measure.onScreen(view);
    onPressThumbnail({ offset: { x: box?.x ?? 0, y: box?.y ?? 0 }, rowData: photo });
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="image-list">
      {rows.map((photo, i) => (
        <Thumbnail
          key={`${String(photo.file_id)}-${i}`}
          photo={photo}
          onPress={(view) => void onImagePress(photo, view)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 100, height: 100 },
  pressed: { opacity: 0.8 },
});
