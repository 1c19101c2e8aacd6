/*
 * Fetches a member's photos once running interactions have finished and shows them as a horizontal
 * strip. The answer becomes two things: parallel lists kept in a ref for the viewer, and thumbnail
 * addresses kept in state for the strip. Opening a photo, by page or by file name, flags the shell
 * as showing a gallery and puts a GalleryView into the frame's slot. The viewer gets the same
 * lists object, so likes and compliments written there are still present when it is opened again.
 */
import { Image } from 'expo-image';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { globalVars } from '@/Core/globalVars';
import { FetchGallery } from '@/Requests/Profiles/FetchGallery';
import { useMountedRef } from '@/Views/hooks/useMountedRef';
import { colors } from '@/Views/theme';

import { breadcrumb } from './breadcrumb';
import { GalleryView } from './GalleryView';
import { buildLists, indexByName, thumbnailUrl, type GalleryLists } from './olderGallery';
import type { ClassicFrame } from './types';

/**
 * A seventh of the window height, so 840 gives thumbnails of 120 by 120.
 */
const SIDE = Dimensions.get('window').height / 7;

export interface GalleryBladeHandle {
  openGallery(initialPage: number): void;
  openGalleryById(fileName: string): void;
}

export interface GalleryBladeProps {
  userID: string;
  profileView?: ClassicFrame;
  my?: boolean;
  name?: string;
  age?: number;
}

export function GalleryItem(props: {
  item: string;
  page: number;
  galleryBlade: GalleryBladeHandle;
}) {
  return (
    <Pressable
      testID={`gallery-item-${props.page}`}
      onPress={() => props.galleryBlade.openGallery(props.page)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={{ uri: props.item }} style={styles.item} contentFit="cover" />
    </Pressable>
  );
}

/** The older strip: square thumbnails that open the full-screen viewer in the frame's slot. */
export const GalleryBlade = forwardRef<GalleryBladeHandle, GalleryBladeProps>(
  function GalleryBlade(props, ref) {
    const [rows, setRows] = useState<string[]>([]);
    // Stays 'empty' until the first usable answer, and both open methods do nothing until then.
    const lists = useRef<GalleryLists | 'empty'>('empty');
    const mounted = useMountedRef();
    // Lets a handle kept from an earlier render open the viewer with the current props.
    const latest = useRef(props);
    latest.current = props;
    const { userID } = props;

    useEffect(() => {
      const task = InteractionManager.runAfterInteractions(async () => {
        const answer = await new FetchGallery(userID).fetchData();
        if (!mounted.current || !Array.isArray(answer?.images)) return;
        // The lists must be in place before setRows, since the redraw it causes checks this ref
        // before drawing the strip.
        lists.current = buildLists(answer.images);
        setRows(answer.images.map((p) => thumbnailUrl(p.file)));
      });
      // Cancelling stops a task that has not started. A fetch already under way runs on, and the
      // mounted check drops its answer after unmount.
      return () => task.cancel();
    }, [userID, mounted]);

    const handle: GalleryBladeHandle = {
      openGallery(initialPage) {
        const held = lists.current;
        if (held === 'empty') return;
        const p = latest.current;
        const shell = globalVars.cLoggedInView;
        // The viewer's closeGallery refuses to act unless isGalleryOpen is true, so the flag has
        // to be set on opening.
        shell?.setState({ isTabHidden: true, isGalleryOpen: true });
        const frame = p.profileView;
        frame?.setGallery?.(
          <GalleryView
            my={p.my}
            initialPage={initialPage}
            userID={p.userID}
            age={p.age}
            name={p.name}
            galleryItems={held}
            profileView={frame}
            loggedIn={shell}
          />,
        );
      },
      openGalleryById(fileName) {
        breadcrumb('Galerija atvērta ' + fileName);
        const held = lists.current;
        if (held === 'empty') return;
        const at = indexByName(held, fileName);
        // Compared with undefined because 0, the first photo, is a valid index.
        if (at !== undefined) handle.openGallery(at);
      },
    };
    useImperativeHandle(ref, () => handle);

    if (lists.current === 'empty' || rows.length === 0) return <View />;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {rows.map((item, page) => (
          <GalleryItem key={page} item={item} page={page} galleryBlade={handle} />
        ))}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  strip: { height: SIDE, backgroundColor: colors.grey87 },
  item: { width: SIDE, height: SIDE, margin: -1 },
  pressed: { opacity: 0.7 },
});
