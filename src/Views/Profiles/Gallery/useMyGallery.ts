/*
 * Keeps the state of the signed-in member's photo gallery and carries out its actions: loading,
 * uploading, deleting, cropping and changing the profile picture. The list is loaded on mount.
 * Delete, crop and removal act on the selected picture, so a tile is selected first, and the
 * answer then updates tiles and selection and shows a toast. Tiles, selection and props are also
 * held in refs, because answers arrive after the render that sent the request and must see current
 * values. Changes of scene go through the navigator put into the returned nav ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, InteractionManager } from 'react-native';

import { GoogleAnalytics } from '@/Requests/Core/GoogleAnalytics';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { isRecord } from '@/Core/records';
import { Alert } from '@/Platform/Alert';
import { CropViewLayer } from '@/Platform/CropView';
import { Files } from '@/Platform/Files';
import type { ImagePickResult } from '@/Platform/ImagePicker';
import { ImageResize } from '@/Platform/ImageResize';
import { Toast } from '@/Platform/Toast';
import { DeleteImage } from '@/Requests/Core/DeleteImage';
import { FetchUploadImage, type UploadAnswer } from '@/Requests/Core/FetchUploadImage';
import { FetchGallery } from '@/Requests/Profiles/FetchGallery';
import {
  CropPicture,
  RemoveProfileImage,
  type CropAnswer,
  type CropInfo,
} from '@/Requests/Profiles/pictureRequests';
import { memberHolder, signedInRecord } from '@/Requests/Profiles/signedIn';
import { replyOutcome, type ReplyOutcome } from '@/Requests/replies';
import { useLatest } from '@/Views/hooks/useLatest';
import { useMountedRef } from '@/Views/hooks/useMountedRef';

import { galleryStrings as strings } from './galleryStrings';
import {
  answerNameUrl,
  isRefusedType,
  selectedImageUrl,
  tileUrl,
  uploadedProfileUrl,
  type GalleryTile,
} from './galleryRules';

export const GALLERY = 'Gallery';
export const EDIT = 'Edit';
/**
 * The profile flag asks the editor scene to make the crop the profile picture; pushEdit leaves it
 * out when it is not set.
 */
export type GalleryRoute = { name: typeof GALLERY } | { name: typeof EDIT; profile?: boolean };

export interface MyGalleryProps {
  nav?: RouteNavigator;
  route?: string;
  /**
   * While this is set, a load does not move the selection to the profile photo, and leaving the
   * editor leads to "My Profile" instead of the strip.
   */
  selectedImage?: string;
  /**
   * Receives the address of the new profile picture, or undefined when a delete answer reports
   * that none is left.
   */
  onProfileChange?: (url?: string) => void;
}

const CAMERA_FOLDER = '/Quelvaro/';

const breadcrumb = (text: string) =>
  globalVars.client.leaveBreadcrumb?.(text, { type: 'navigation' });

const errorToast = (text: string) =>
  Toast.show({ type: 'error', text1: text, topOffset: 70, visibilityTime: 5000 });

/** The service's reason a change was refused, or the general failure. */
const refusedToast = (outcome: ReplyOutcome) =>
  errorToast(outcome.kind === 'refused' && outcome.message ? outcome.message : strings.failed);

/**
 * The offset is worked out at each call, so it follows the present window: a height of 800 puts
 * the toast at 200.
 */
const okToast = (text: string) =>
  Toast.show({
    type: 'imgOK',
    text1: text,
    topOffset: Dimensions.get('window').height / 4,
    visibilityTime: 5000,
  });

/** Parses the upload's answer text; undefined when there is none or it is not JSON. */
export function uploadReply(result: UploadAnswer | undefined): Record<string, unknown> | undefined {
  const data = result && 'data' in result ? result.data : undefined;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    // Valid JSON need not be an object: a bare 5 parses but has no fields to read, so it counts as
    // no reply.
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Sets the picture in the member record's profile and hands the record to the holder. */
function setProfileImage(me: Record<string, unknown>, image: string | null | undefined) {
  // Other profile fields are kept and a missing profile starts empty. The record passed in is
  // itself changed, not a copy.
  const profile = isRecord(me.profile) ? me.profile : {};
  me.profile = { ...profile, image };
  memberHolder()?.setMeObject?.(me);
}

/**
 * The profile picture a delete or remove answer reports: its `me` with the `image` in
 * `message` (a picture name, null or absent); an empty text, 0 or false changes nothing.
 */
function answeredProfile(answer: {
  me?: unknown;
  message?: unknown;
}): { me: Record<string, unknown>; image: string | null | undefined } | undefined {
  const { me, message } = answer;
  // A refusal often carries plain text in "message"; that is not a record, so no picture is
  // reported.
  if (!isRecord(me) || !isRecord(message)) return undefined;
  const image = message.image;
  // Null and absent still return a result, so callers can tell "no profile picture now" from
  // "nothing reported", which is undefined.
  if (image === null || image === undefined || (typeof image === 'string' && image !== ''))
    return { me, image };
  return undefined;
}

/** Reads a photo's size; one that cannot be read counts as square so the load goes on. */
async function sizeOf(url: string): Promise<{ width: number; height: number }> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and stop the whole load. The large picture is measured, since its size is what the
    // tiles hold.
    return await CropViewLayer.pictureSize(url.replace('/o-l/', '/h/'));
  } catch (error) {
    log.warn('Photo size not read', error);
    return { width: 1, height: 1 };
  }
}

export function useMyGallery(props: MyGalleryProps) {
  const mounted = useMountedRef();
  // Read once at mount; a later change of the signed-in record is not followed. An id that is not
  // a string becomes null and is left out of the request.
  const [userID] = useState(() => {
    const id = signedInRecord()?._id;
    return typeof id === 'string' ? id : null;
  });
  // A ref, because dialog buttons and late answers read it after the render they were made in.
  // Changing it does not redraw by itself; select() does that.
  const selection = useRef<{ file: string | null; url: string | null }>({ file: null, url: null });
  const [profileImage, setProfileImageName] = useState<string | null>(null);
  const [dataSource, setDataSource] = useState<GalleryTile[]>([]);
  // Holds the same list as dataSource but is current at once. Late answers filter or map this one,
  // so two changes in a row do not undo each other.
  const tiles = useRef<GalleryTile[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isVisibleCrop, setVisibleCrop] = useState(false);
  const [isEditing, setEditing] = useState(false);
  const [initialEditIndex, setInitialEditIndex] = useState<number | undefined>(undefined);
  const [, redraw] = useState(0);
  const nav = useRef<RouteNavigator<GalleryRoute> | undefined>(undefined);
  // Number of the load started last; loadGallery compares its own number with it.
  const loads = useRef(0);
  const latest = useRef(props);
  // Renewed on each render, so a callback run by a late answer reaches the parent's newest
  // onProfileChange.
  latest.current = props;

  // The one place that writes the list: ref and state must change together. After unmount only the
  // ref is written.
  const setTiles = (next: GalleryTile[]) => {
    tiles.current = next;
    if (mounted.current) setDataSource(next);
  };
  const loading = (on: boolean) => {
    if (mounted.current) setLoading(on);
  };
  // The counter has no meaning of its own; raising it forces a render so that the returned
  // "selected" shows the new value.
  const select = (file: string | null, url: string | null) => {
    selection.current = { file, url };
    if (mounted.current) redraw((n) => n + 1);
  };

  // Fetches the list, reads the sizes and then replaces the tiles in one go, so a half-built list
  // is not shown. With no answer the present tiles stay.
  const loadGallery = async () => {
    const mine = ++loads.current;
    const answer = await new FetchGallery(userID ?? undefined).fetchData();
    // Loading ends with the answer, before the sizes are read; the tiles themselves follow later.
    loading(false);
    if (!answer) return;
    const next: GalleryTile[] = [];
    let profile: { file: string; url: string } | undefined;
    for (const photo of answer.images ?? []) {
      const image = tileUrl(photo);
      // Sizes are read one at a time, which keeps the order of the answer but makes a long list
      // take the sum of the reads. During these waits a newer load may start.
      const { width, height } = await sizeOf(image);
      next.push({
        image,
        file: photo.file,
        file_id: photo.file_id,
        profile: photo.profile,
        width,
        height,
      });
      if (photo.profile) profile = { file: photo.file, url: image };
    }
    // An older load that ends later must not replace the list of a newer one.
    if (mine !== loads.current || !mounted.current) return;
    // A picture named by the route stays the one the editor acts on.
    if (profile && !latest.current.selectedImage) {
      // Written directly, without select(), because the state changes below redraw anyway.
      selection.current = { file: profile.file, url: profile.url };
    }
    // When no photo is marked as profile, the earlier selection and profile name stay as they are.
    if (profile) setProfileImageName(profile.file);
    setTiles(next);
  };
  // The effect below calls through this ref, so loadGallery being a new function on each render
  // does not start a new load.
  const loader = useLatest(loadGallery);

  useEffect(() => {
    void loader.current();
    // Puts the analytics call off until running animations are over; the cleanup cancels it if the
    // screen goes away first.
    const task = InteractionManager.runAfterInteractions(() =>
      new GoogleAnalytics().send('Mana galerija'),
    );
    return () => task.cancel();
  }, [loader]);

  const pushEdit = (profile?: boolean) =>
    nav.current?.push(profile ? { name: EDIT, profile } : { name: EDIT });

  // Starts the upload and returns at once, so several chosen pictures upload side by side.
  const uploadImage = (path: string) => {
    breadcrumb('Augšuplādē bildi');
    loading(true);
    const upload = new FetchUploadImage();
    upload.image = path;
    upload.private = false;
    void upload.fetchData((result) => {
      // Reloads whatever the answer says, before it is examined. This load is also what switches
      // the loading flag off again after an upload.
      void loadGallery();
      const reply = uploadReply(result);
      if (!reply) {
        errorToast(strings.failed);
        return;
      }
      if (reply.status === 'error') {
        errorToast(typeof reply.message === 'string' ? reply.message : strings.failed);
        return;
      }
      const name = reply.new_profile_image;
      // Only an answer with both a member record and a picture name opens the editor. The new
      // picture is selected first, since the editor works on the selection.
      if (isRecord(reply.me) && typeof name === 'string' && name !== '') {
        setProfileImage(reply.me, name);
        select(name, uploadedProfileUrl(name));
        pushEdit();
      }
    });
  };

  const handleImageResponse = async (response?: ImagePickResult, camera?: true) => {
    // A cancelled or failed pick ends quietly, without a toast.
    if (!response || 'didCancel' in response || 'errorCode' in response) return;
    for (const asset of response.assets) {
      if (isRefusedType(asset.type)) {
        errorToast(strings.imgError);
        // A refused picture skips only itself; the others from the same pick go on.
        continue;
      }
      breadcrumb('Bilde izvēlēta');
      // Pictures from the library are uploaded as they are; only camera shots are resized and
      // moved first.
      if (!camera) {
        uploadImage(asset.uri);
        continue;
      }
      try {
        // The folder stands before the resizer writes into it.
        const folder = await Files.ensurePhotoFolder(CAMERA_FOLDER);
        const resized = await ImageResize.resize({
          uri: asset.uri,
          maxWidth: 1200,
          maxHeight: 1200,
          format: 'JPEG',
          quality: 100,
          rotation: 0,
        });
        // With no folder, the file is uploaded from where the resizer put it.
        const uri = folder ? await Files.moveInto(resized.uri, folder) : resized.uri;
        uploadImage(uri);
      } catch (error) {
        log.warn('Camera photo not resized', error);
        // The catch sits inside the loop, so one failed shot does not stop those after it.
        errorToast(strings.failed);
      }
    }
  };

  const openGalleryPicker = () => {
    breadcrumb('Izvēlas bildi');
    const host = globalVars.customModal;
    // The picker sheet is drawn by a host elsewhere in the app; without it there is nothing to
    // open, so only a warning is logged.
    if (!host) {
      log.warn('No sheet host: the picker does not open');
      return;
    }
    host.show('galleryPicker', 0, (response?: ImagePickResult, camera?: true) => {
      void handleImageResponse(response, camera);
    });
  };

  const executeDelete = () => {
    breadcrumb('Izdzēsa bildi');
    loading(true);
    const request = new DeleteImage();
    // The name is fixed here, so selecting another picture while the request runs does not change
    // which tile is taken out.
    const file = selection.current.file ?? '';
    request.image = file;
    void request.fetchData((answer) => {
      const outcome = replyOutcome(answer);
      if (outcome.kind === 'success' && answer) {
        const profile = answeredProfile(answer);
        if (profile) {
          setProfileImage(profile.me, profile.image);
          // The picture may be null or absent after a delete; the parent is then told undefined
          // rather than given an address without a name.
          latest.current.onProfileChange?.(
            profile.image ? answerNameUrl(profile.image) : undefined,
          );
        }
        // Filters the current list by name: with 'a1' deleted, ['a1', 'b2'] becomes ['b2'].
        setTiles(tiles.current.filter((tile) => tile.file !== file));
        select(null, null);
        okToast(strings.imgDeleted);
      } else {
        // The photo is still there: the tile stays and the member learns why.
        refusedToast(outcome);
      }
      // Reached after success and refusal alike, so the carousel closes in both cases.
      loading(false);
      if (mounted.current) setEditing(false);
    });
  };

  // Selects before asking, because executeDelete is given no tile and reads the selection.
  // Answering "No" leaves the tile selected.
  const deletePhoto = (tile: GalleryTile) => {
    select(tile.file, tile.image);
    Alert.alert(strings.delete, strings.deleteQuestion, [
      { text: strings.no, style: 'cancel' },
      { text: strings.yes, onPress: executeDelete },
    ]);
  };

  /** Makes the tile with that photo id the selected picture. */
  const changeSelection = (photoId: string | number) => {
    // Ids are compared as text, so 7 and '7' match. An unknown id leaves the selection alone.
    const tile = tiles.current.find((t) => String(t.file_id) === String(photoId));
    if (tile) select(tile.file, tile.image);
  };

  const executeRemoveProfile = () => {
    breadcrumb('Noņēma profilbildi');
    loading(true);
    const request = new RemoveProfileImage();
    // Sends the selected picture's name, so the picture to take off must be the selected one when
    // "Yes" is pressed.
    request.image = selection.current.file ?? '';
    void request.fetchData((answer) => {
      loading(false);
      const outcome = replyOutcome(answer);
      if (outcome.kind !== 'success' || !answer) {
        // The picture is still the profile one: the strip stays as it is.
        refusedToast(outcome);
        return;
      }
      const profile = answeredProfile(answer);
      if (profile) setProfileImage(profile.me, profile.image);
      // Clears the flag on marked tiles only; the rest keep their identity.
      setTiles(tiles.current.map((tile) => (tile.profile ? { ...tile, profile: false } : tile)));
      select(null, null);
      if (mounted.current) setProfileImageName(null);
    });
  };

  // Unlike deletePhoto this takes no tile and selects nothing; it relies on the selection already
  // made.
  const removeProfilePhoto = () => {
    Alert.alert(strings.profile, strings.questionProfileImage, [
      { text: strings.no, style: 'cancel' },
      { text: strings.yes, onPress: executeRemoveProfile },
    ]);
  };

  // Changes nothing on the server: it selects the tile, closes the carousel and opens the editor.
  // The request goes out when executeSetProfile runs.
  const setProfile = (tile: GalleryTile, profile = false) => {
    select(tile.file, tile.image);
    setEditing(false);
    pushEdit(profile);
  };

  const openEditor = (index: number) => {
    setInitialEditIndex(index);
    setEditing(true);
  };

  // Sends the crop of the selected picture and, if asked, makes the result the profile picture.
  const executeSetProfile = (crop: CropInfo = {}, makeProfile = false) => {
    breadcrumb('Nomainīja profila bildi');
    const file = selection.current.file ?? '';
    const request = new CropPicture();
    // The request wants the extension while tiles may hold bare names: 'a1' is sent as 'a1.jpg',
    // and 'a1.jpg' stays as it is. The tile is later matched by the unchanged name in "file".
    request.image = file.includes('.jpg') ? file : file + '.jpg';
    request.crop_data = crop;
    request.make_profile = makeProfile ? 1 : 0;
    loading(true);
    void request.fetchData((answer?: CropAnswer | string) => {
      loading(false);
      // A plain text answer counts as a failure too, since no fields can be read from it.
      if (!answer || typeof answer !== 'object') {
        errorToast(strings.failed);
        return;
      }
      // Checked before the new name, so a picture waiting for approval changes neither the tile
      // nor the selection.
      if (answer.image_pending === true) {
        okToast(strings.imgSetAsProfilePending);
      } else if (typeof answer.new_filename === 'string' && answer.new_filename !== '') {
        const name = answer.new_filename;
        const url = answerNameUrl(name);
        // The crop is stored under a new name, so the tile takes over that name and address. Its
        // file_id stays, so changeSelection still finds it.
        setTiles(
          tiles.current.map((tile) =>
            tile.file === file ? { ...tile, image: url, file: name } : tile,
          ),
        );
        // The selection must follow the new name, or the next crop or delete would ask for the old
        // one.
        select(name, url);
        if (makeProfile) {
          if (mounted.current) setProfileImageName(name);
          latest.current.onProfileChange?.(url);
        }
        okToast(strings.imgSetAsProfile);
      } else if (typeof answer.message === 'string') {
        errorToast(answer.message);
      }
    });
  };

  const backToStrip = () => {
    // The editor was opened for a picture named by the route, so there is no strip to return to.
    // The tab bar is brought back if it was hidden.
    if (latest.current.selectedImage) {
      globalVars.cMoreView?.nav?.push({ name: 'My Profile', isTabHidden: false });
      const frame = globalVars.cLoggedInView;
      if (frame?.state.isTabHidden) frame.setState({ isTabHidden: false });
      return;
    }
    setVisibleCrop(false);
    nav.current?.push({ name: GALLERY });
  };

  // The request reads the selection before the scene changes, and its answer arrives when the
  // strip is already back, so the result is told by toast.
  const onSave = (crop: CropInfo, profile = false) => {
    executeSetProfile(crop, profile);
    backToStrip();
  };

  /** The scene "Edit" was drawn: a picture named by the route becomes the selected one. */
  const showEditor = useCallback(() => {
    const named = latest.current.selectedImage;
    // Written without select(); the state change below brings the redraw when the crop view was
    // not yet visible.
    if (named) selection.current = { file: named, url: selectedImageUrl(named) };
    setVisibleCrop(true);
  }, []);

  return {
    selected: selection.current,
    profileImage,
    dataSource,
    isLoading,
    isVisibleCrop,
    isEditing,
    initialEditIndex,
    nav,
    loadGallery,
    openGalleryPicker,
    handleImageResponse,
    uploadImage,
    deletePhoto,
    changeSelection,
    removeProfilePhoto,
    setProfile,
    openEditor,
    closeCarousel: () => setEditing(false),
    executeSetProfile,
    onSave,
    onEditBack: backToStrip,
    showEditor,
  };
}
