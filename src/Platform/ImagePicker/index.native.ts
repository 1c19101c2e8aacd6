import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePickResult, ImagePickerService, PickerOptions } from './types';

// The picker library has no size limit of its own; maxWidth and maxHeight are left to
// the screens that resize before uploading.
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

function asError(error: unknown): ImagePickResult {
  const coded = error as { code?: unknown; message?: unknown } | undefined;
  return {
    errorCode: typeof coded?.code === 'string' ? coded.code : 'others',
    errorMessage: typeof coded?.message === 'string' ? coded.message : undefined,
  };
}

export const ImagePicker = {
  async launchCamera(options: PickerOptions) {
    try {
      // iOS refuses the camera until it was asked for; asking shows the system prompt once.
      if (Platform.OS === 'ios') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) {
          return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
        }
      }
      return asResult(await ExpoImagePicker.launchCameraAsync(libraryOptions(options)));
    } catch (error) {
      return asError(error);
    }
  },
  async launchImageLibrary(options: PickerOptions) {
    try {
      return asResult(await ExpoImagePicker.launchImageLibraryAsync(libraryOptions(options)));
    } catch (error) {
      return asError(error);
    }
  },
} satisfies ImagePickerService;

export type * from './types';
