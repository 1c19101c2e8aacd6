/*
 * Loads a member's photos and keeps the one list that both the thumbnail strip and the lightbox
 * draw from. A thumbnail press, or a call through the ref handle, sets the selection passed to the
 * lightbox. Likes and compliments come back up from the lightbox, go out as requests, and their
 * answers are worked into the list by the helpers from classicRules.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { deepDiff } from '@/Core/deepDiff';
import { log } from '@/Core/log';
import { FetchGallery } from '@/Requests/Profiles/FetchGallery';
import { LikeImage, MakeCompliment } from '@/Requests/Profiles/photoLikes';
import type { GalleryImage } from '@/Requests/Profiles/types';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { complimentAnswered, likeAnswered, likedAtOnce } from './classicRules';
import { ImageList, type Selection } from './ImageList';
import { LightBox } from './Lightbox';
import type { FooterRecord, GalleryOwner } from './lightboxRules';

export interface GalleryHandle {
  onPressThumbnail(selection: Selection): void;
}

export interface GalleryProps {
  user: GalleryOwner;
  onEditImage?(file: string): void;
}

/**
 * A numeric id of 0 passes, which a plain truthiness test would refuse.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The classic page's photo strip and lightbox; it sends the likes and compliments. */
const GalleryView = forwardRef<GalleryHandle, GalleryProps>(function Gallery(
  { user, onEditImage },
  ref,
) {
  const [images, setImages] = useState<GalleryImage[]>([]);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const mounted = useMountedRef();
  const userId = user.id;

  useEffect(() => {
    void new FetchGallery(userId).fetchData().then((answer) => {
      if (!mounted.current) return;
      // An answer without an images array leaves the current list in place and is only logged.
      if (Array.isArray(answer?.images)) setImages(answer.images);
      else log.warn('Gallery answer without images');
    });
  }, [userId, mounted]);

  // Each press is a new selection, so the same thumbnail pressed twice opens again.
  const onPressThumbnail = (next: Selection) => setSelection({ ...next });
  useImperativeHandle(ref, () => ({ onPressThumbnail }));

  // The photo is marked as liked before the request goes out, so the press shows at once;
  // likeAnswered then settles the list with whatever came back, also when the status is not ok.
  // Both updates take the list as a function argument, so a change made during the wait is not
  // overwritten.
  const onLike = async (photo: GalleryImage) => {
    const fileId = photo.file_id;
    if (!hasId(fileId)) return;
    const request = new LikeImage();
    request.file_id = fileId;
    setImages((list) => likedAtOnce(list, fileId));
    const answer = await request.fetchData();
    if (answer?.status !== 'ok') log.warn('Like not confirmed');
    if (mounted.current) setImages((list) => likeAnswered(list, fileId, answer));
  };

  // Unlike a like, this changes the list only after the answer. Text and id are copied out before
  // the wait because the record is a shared object that can be changed meanwhile.
  const onCompliment = async (record: FooterRecord) => {
    const text = record.text;
    const fileId = record.selected_image?.file_id;
    if (!text || !hasId(fileId)) return;
    const request = new MakeCompliment();
    request.text = text;
    request.file_id = fileId;
    const answer = await request.fetchData();
    if (mounted.current) setImages((list) => complimentAnswered(list, fileId, text, answer));
  };

  return (
    <View>
      <ImageList images={images} onPressThumbnail={onPressThumbnail} />
      <LightBox
        user={user}
        data={selection}
        image_data={images}
        onLike={(p) => void onLike(p)}
        onCompliment={(r) => void onCompliment(r)}
        onEditImage={onEditImage}
      />
    </View>
  );
});

// Redrawn only when the host's props differ in structure; the strip's own state always redraws.
export const Gallery = memo(GalleryView, (before, after) => !deepDiff(before, after));
