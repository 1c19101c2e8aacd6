import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { ImageResize } from '@/Platform/ImageResize';

import type { ImagePickResult, ImagePickerService, PickedImage, PickerOptions } from './types';

// The picker library has no size limit of its own: a larger photo is scaled down
// to maxWidth and maxHeight after the pick.
function libraryOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    cameraType:
      options.cameraType === 'front'
        ? ExpoImagePicker.CameraType.front
        : ExpoImagePicker.CameraType.back,
  };
}

function asResult(answer: ExpoImagePicker.ImagePickerResult): ImagePickResult {
  if (answer.canceled || !answer.assets?.length) return { didCancel: true };
  return {
    assets: answer.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.mimeType ?? 'image/jpeg',
      fileName: asset.fileName ?? undefined,
    })),
  };
}

async function withinBounds(image: PickedImage, options: PickerOptions): Promise<PickedImage> {
  if (image.width <= options.maxWidth && image.height <= options.maxHeight) return image;
  const png = image.type === 'image/png';
  const resized = await ImageResize.resize({
    uri: image.uri,
    width: image.width,
    height: image.height,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    format: png ? 'PNG' : 'JPEG',
    quality: Math.round(options.quality * 100),
    rotation: 0,
  });
  return { ...image, ...resized, type: png ? 'image/png' : 'image/jpeg' };
}

/** The library's answer as the contract's result, each photo within the bounds. */
async function bounded(
  answer: ExpoImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<ImagePickResult> {
  const result = asResult(answer);
  if (!('assets' in result)) return result;
  return { assets: await Promise.all(result.assets.map((a) => withinBounds(a, options))) };
}

// A picker call that fails rejects: the sheet logs it and calls no receiver.
export const ImagePicker = {
  async launchCamera(options: PickerOptions): Promise<ImagePickResult> {
    // iOS refuses the camera until it was asked for; asking shows the system prompt once.
    if (Platform.OS === 'ios') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
      }
    }
    return bounded(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)), options);
  },
  async launchImageLibrary(options: PickerOptions): Promise<ImagePickResult> {
    return bounded(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)), options);
  },
} satisfies ImagePickerService;

export type * from './types';
