/*
 * Keeps the photos a member picks in a list of slots and uploads each one as soon as it is placed.
 * A pick passes the cancel, error and GIF checks; a camera shot is then resized and stored, while
 * a gallery photo goes straight to its slot. Each upload carries a numeric id, and its answer
 * finds the photo by that id, since positions can change while the upload runs. The list lives in
 * React state for drawing and in a ref for the callbacks, and both are written together.
 */
import { useCallback, useRef, useState } from 'react';

import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Files } from '@/Platform/Files';
import { isPicked, type ImagePickResult, type PickedImage } from '@/Platform/ImagePicker/types';
import { ImageResize } from '@/Platform/ImageResize';
import { MediaLibrary } from '@/Platform/MediaLibrary';
import { Toast } from '@/Platform/Toast';
import { DeleteImage, type DeleteImageAnswer } from '@/Requests/Core/DeleteImage';
import { FetchUploadImage } from '@/Requests/Core/FetchUploadImage';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { registerStrings as strings } from './registerStrings';
import {
  indexOfId,
  isFilled,
  placePhoto,
  readUploadAnswer,
  removeSlot,
  withFilename,
  withoutRecord,
  type Slots,
} from './photoSlots';

/**
 * Caps both width and height, for camera shots alone; gallery photos are uploaded as picked.
 */
const MAX_SIZE = 1200;
const PHOTO_FOLDER = 'Quelvaro';

export type GalleryCallback = (response?: ImagePickResult, camera?: boolean) => void;

interface MemberHolder {
  setMeObject(me: Record<string, unknown>): void;
}

const hasMemberHolder = (value: unknown): value is MemberHolder =>
  typeof (value as MemberHolder | undefined)?.setMeObject === 'function';

export function showError(text: string) {
  Toast.show({ type: 'error', text1: text, topOffset: 70, visibilityTime: 15000 });
}

/** Hands the delete's fresh member record, with its new profile picture, to the holder. */
function deleteOnService(filename: string) {
  const request = new DeleteImage();
  request.image = filename;
  void request.fetchData((answer?: DeleteImageAnswer) => {
    const me = answer?.me;
    if (!me) return;
    // The message can also be something other than an object, and then gives no image. typeof null
    // is 'object' too, hence the second optional chaining.
    const image = typeof answer.message === 'object' ? answer.message?.image : undefined;
    if (image === '') return;
    const profile = (me.profile ?? {}) as Record<string, unknown>;
    me.profile = { ...profile, image };
    if (hasMemberHolder(globalVars.appState)) globalVars.appState.setMeObject(me);
  });
}

/**
 * Where a resized camera shot is kept: "Quelvaro" under the pictures folder on Android,
 * under the documents on iOS. A shot the pictures folder refuses still goes up from the cache.
 */
async function keepCameraShot(uri: string): Promise<string> {
  if (Device.OS === 'android') {
    try {
      return (await MediaLibrary.saveToPictures(uri, PHOTO_FOLDER)) ?? uri;
    } catch (error) {
      log.warn('Camera photo not saved to the pictures folder', error);
      return uri;
    }
  }
  // Without a folder the shot stays at its cache path. A failed move rejects, and the catch in
  // placeCameraShot then ends the attempt with no photo placed.
  const folder = await Files.ensurePhotoFolder(PHOTO_FOLDER);
  return folder ? Files.moveInto(uri, folder) : uri;
}

/** The photo page's slots: picking, uploading, removing and deleting. */
export function usePhotoSlots() {
  const [slots, setSlotsState] = useState<Slots>([]);
  // Changes at once, unlike state. When one pick brings two photos, the second placement must
  // start from a list that already holds the first, or it would overwrite it.
  const current = useRef<Slots>([]);
  const nextId = useRef(1);
  const live = useMountedRef();

  const setSlots = useCallback((next: Slots) => {
    current.current = next;
    setSlotsState(next);
  }, []);

  const onUploadAnswer = useCallback(
    (id: number, answer: { data?: unknown } | undefined) => {
      if (!live.current) return;
      const verdict = readUploadAnswer(answer, strings.uploadError);
      if (!verdict.parsed) log.warn('invalid json');
      // Checked before the toast, so a failed upload of a photo already removed stays silent.
      if (indexOfId(current.current, id) < 0) {
        // Removed while uploading: the member does not want this photo on the profile.
        if (verdict.filename) deleteOnService(verdict.filename);
        return;
      }
      if (verdict.toast) showError(verdict.toast);
      setSlots(
        verdict.filename
          ? withFilename(current.current, id, verdict.filename)
          : withoutRecord(current.current, id),
      );
    },
    [live, setSlots],
  );

  const place = useCallback(
    (index: number, path: string) => {
      // An id is used up even when the slot is refused. Gaps do no harm, but reusing an id would
      // let a late answer hit the wrong photo.
      const id = nextId.current++;
      const placed = placePhoto(current.current, index, { id, path });
      if (!placed) {
        log.warn('No such photo slot', index);
        return;
      }
      // The record must be in the list before the upload starts, because an answer whose id is not
      // found is treated as a removed photo and its file is deleted.
      setSlots(placed.slots);
      const upload = new FetchUploadImage();
      upload.image = path;
      upload.private = false;
      void upload.fetchData((answer) => onUploadAnswer(id, answer as { data?: unknown }));
    },
    [onUploadAnswer, setSlots],
  );

  const placeCameraShot = useCallback(
    async (index: number, asset: PickedImage) => {
      try {
        const resized = await ImageResize.resize({
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          maxWidth: MAX_SIZE,
          maxHeight: MAX_SIZE,
          format: 'JPEG',
          quality: 100,
          rotation: 0,
        });
        const uri = await keepCameraShot(resized.uri);
        // Resizing and saving take time, so the page may have closed since the pick.
        if (live.current) place(index, uri);
      } catch (error) {
        log.warn('Camera photo not resized', error);
      }
    },
    [live, place],
  );

  const handleImageResponse = useCallback(
    (index: number, response?: ImagePickResult, camera?: boolean) => {
      if (!live.current || !response) return;
      if ('didCancel' in response) return;
      if ('errorCode' in response) {
        log.warn('Photo pick failed', response.errorCode, response.errorMessage);
        return;
      }
      if (!isPicked(response)) return;
      for (const asset of response.assets) {
        // A GIF is skipped with an error, and the other photos of the same pick still go on.
        if (asset.type === 'image/gif') {
          showError(strings.imgError);
          continue;
        }
        if (camera) void placeCameraShot(index, asset);
        else place(index, asset.uri);
      }
    },
    [live, place, placeCameraShot],
  );

  const openImagePicker = useCallback(
    (index: number) => {
      if (isFilled(current.current, index)) return;
      const host = globalVars.customModal;
      if (!host) {
        log.error('No sheet host for the photo picker');
        return;
      }
      host.show('galleryPicker', 0, (response, camera) =>
        handleImageResponse(index, response, camera),
      );
    },
    [handleImageResponse],
  );

  const removeImage = useCallback(
    (index: number) => {
      const { slots: next, removed } = removeSlot(current.current, index);
      if (!removed) return;
      // The photo leaves the page at once, without waiting for the delete to be answered.
      setSlots(next);
      // Without a file name the upload is still out; its answer deletes the photo.
      if (removed.filename) deleteOnService(removed.filename);
    },
    [setSlots],
  );

  return { slots, openImagePicker, handleImageResponse, removeImage };
}
