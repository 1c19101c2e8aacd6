/*
 * Lets the user take a photo or choose one and hands the result to the opener's receiver. A press
 * on iOS goes straight to `pick`; elsewhere it first passes through `withPermissions`, which
 * continues only when everything asked for is granted. `pick` then launches the picker, calls the
 * receiver and closes the sheet, in that order.
 */
import { log } from '@/Core/log';
import { Alert } from '@/Platform/Alert';
import { Device } from '@/Platform/Device';
import { ImagePicker, type ImagePickResult, type PickerOptions } from '@/Platform/ImagePicker';
import { Linking } from '@/Platform/Linking';
import { Permissions, type PermissionName } from '@/Platform/Permissions';

import { SheetButton, SecondaryButton, SheetCard, SheetTitle } from './SheetFrame';
import { galleryPickerStrings } from './galleryPickerModalStrings';

export const PICKER_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 1,
  cameraType: 'back',
};

/** Android 13 split the storage permission; below it the old storage names apply. */
const SPLIT_STORAGE_RELEASE = 13;

/**
 * `fromCamera` is either true or left out, so a receiver can tell the two sources apart.
 */
export type ImageReceiver = (result: ImagePickResult, fromCamera?: true) => void;

function showPermissionAlert() {
  Alert.alert(galleryPickerStrings.galleryPermissionTitle, galleryPickerStrings.galleryPermission, [
    {
      text: galleryPickerStrings.galleryPermissionSettings,
      onPress: () => {
        Linking.openSettings().catch((error) => log.warn('Settings not opened', error));
      },
    },
    { text: 'OK' },
  ]);
}

/** Runs `next` when every permission is granted, else shows the alert; the sheet stays. */
async function withPermissions(permissions: PermissionName[], next: () => void) {
  let answers: Record<string, string>;
  try {
    answers = await Permissions.request(permissions);
  } catch (error) {
    // A request that fails is not taken as a refusal: no alert appears, the picker is not launched
    // and the sheet stays open.
    log.warn('Permission request failed', error);
    return;
  }
  // With CAMERA "granted" and WRITE_EXTERNAL_STORAGE "denied" the alert is shown. A name missing
  // from the answers counts as refused too, since only the exact word "granted" passes.
  if (permissions.every((name) => answers[name] === 'granted')) next();
  else showPermissionAlert();
}

/** The "galleryPicker" sheet: camera or library, handed to the opener's receiver. */
export function GalleryPickerModal({
  onClose,
  handleImageResponse,
}: {
  onClose: () => void;
  handleImageResponse?: ImageReceiver;
}) {
  const pick = async (source: 'camera' | 'library') => {
    // Stays undefined when the picker throws, which is how the step below knows to skip the
    // receiver. A cancelled pick does give a result and is passed on.
    let result: ImagePickResult | undefined;
    try {
      result =
        source === 'camera'
          ? await ImagePicker.launchCamera(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibrary(PICKER_OPTIONS);
    } catch (error) {
      log.warn('Picker failed', error);
    }
    // A try of its own, so that an error in the receiver is logged apart from a picker failure;
    // `finally` closes the sheet in either case.
    try {
      if (result) {
        if (source === 'camera') handleImageResponse?.(result, true);
        else handleImageResponse?.(result);
      }
    } catch (error) {
      log.error('Image receiver failed', error);
    } finally {
      onClose();
    }
  };
  const onLaunchCamera = () => void pick('camera');
  const onLaunchImageLibrary = () => void pick('library');

  const onCamPressed = () => {
    if (Device.OS === 'ios') {
      onLaunchCamera();
      return;
    }
    // Release 12 asks for both names in one request, release 13 for the camera alone. A release
    // that is NaN compares as false and so takes the newer branch.
    const permissions: PermissionName[] =
      Permissions.androidRelease() < SPLIT_STORAGE_RELEASE
        ? ['CAMERA', 'WRITE_EXTERNAL_STORAGE']
        : ['CAMERA'];
    void withPermissions(permissions, onLaunchCamera);
  };

  const onGallerypressed = () => {
    if (Device.OS === 'ios') {
      onLaunchImageLibrary();
      return;
    }
    // The same boundary as for the camera: 12 asks for the old storage name, 13 for the images
    // one. Exactly one name is requested.
    const permission: PermissionName =
      Permissions.androidRelease() < SPLIT_STORAGE_RELEASE
        ? 'READ_EXTERNAL_STORAGE'
        : 'READ_MEDIA_IMAGES';
    void withPermissions([permission], onLaunchImageLibrary);
  };

  return (
    <SheetCard picture={require('@/Images/UI/new_msg.png')}>
      <SheetTitle>{galleryPickerStrings.title}</SheetTitle>
      <SheetButton label={galleryPickerStrings.takePhoto} onPress={onCamPressed} />
      <SheetButton label={galleryPickerStrings.chooseFromLibrary} onPress={onGallerypressed} />
      <SecondaryButton label={galleryPickerStrings.cancel} onPress={() => onClose()} />
    </SheetCard>
  );
}
