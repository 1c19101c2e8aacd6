import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { ImagePicker } from './index.native';
import type { PickerOptions } from './types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 1,
  cameraType: 'back',
};
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const askCamera = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);

afterEach(() => jest.clearAllMocks());

test.each([
  ['a cancel', { canceled: true, assets: null }, { didCancel: true }],
  [
    'a photo',
    {
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          width: 1200,
          height: 900,
          mimeType: 'image/png',
          fileName: 'a.png',
        },
      ],
    },
    {
      assets: [
        { uri: 'file:///a.jpg', width: 1200, height: 900, type: 'image/png', fileName: 'a.png' },
      ],
    },
  ],
])('the library answer %s becomes the contract result', async (_, answer, result) => {
  library.mockResolvedValue(answer as never);
  await expect(ImagePicker.launchImageLibrary(OPTIONS)).resolves.toEqual(result);
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, cameraType: 'back' });
});

test('a failing camera gives an error record', async () => {
  camera.mockRejectedValue(Object.assign(new Error('No camera here'), { code: 'ERR_NO_CAMERA' }));
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toEqual({
    errorCode: 'ERR_NO_CAMERA',
    errorMessage: 'No camera here',
  });
});

test('on iOS a refused camera permission is an error record and the camera stays shut', async () => {
  expect(Platform.OS).toBe('ios');
  askCamera.mockResolvedValueOnce({ granted: false } as never);
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toMatchObject({
    errorCode: 'permission',
  });
  expect(camera).not.toHaveBeenCalled();
});
