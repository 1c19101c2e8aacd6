/*
 * Checks the device picker against a mocked picker library: each test sets the library's answer,
 * calls the picker and compares the contract result. Cancels, photos and a refused permission
 * resolve as results, while a failing library call rejects. The scaling tests put a spy on the
 * resizer, so they check when it is called and with which arguments, not the pixels it would
 * produce.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { ImageResize } from '@/Platform/ImageResize';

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

// Clearing forgets the recorded calls but keeps the implementations, so the camera permission
// stays granted from test to test while the "not called" checks start from zero.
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
  // The size bounds are missing here because the library takes none; they are applied to its
  // answer afterwards.
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, cameraType: 'back' });
});

test('a failing picker call fails, so that no receiver hears of it', async () => {
  camera.mockRejectedValue(Object.assign(new Error('No camera here'), { code: 'ERR_NO_CAMERA' }));
  await expect(ImagePicker.launchCamera(OPTIONS)).rejects.toThrow('No camera here');
  library.mockRejectedValue(new Error('No library'));
  await expect(ImagePicker.launchImageLibrary(OPTIONS)).rejects.toThrow('No library');
});

test.each([
  ['a 4000 x 3000 JPEG', 4000, 3000, 'image/jpeg', 'JPEG'],
  ['a 900 x 2400 PNG', 900, 2400, 'image/png', 'PNG'],
])('%s is scaled within 1200 x 1200 after the pick', async (_, width, height, type, format) => {
  const resize = jest
    .spyOn(ImageResize, 'resize')
    .mockResolvedValue({ uri: 'file:///small', width: 1200, height: 900 });
  camera.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///big', width, height, mimeType: type }],
  } as never);
  // The spy gives 1200 x 900 for both rows, whatever the source's shape; the type comes from the
  // source, so a PNG stays a PNG.
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toEqual({
    assets: [{ uri: 'file:///small', width: 1200, height: 900, type }],
  });
  // The contract's quality runs from 0 to 1 and the resizer's from 0 to 100, so 1 arrives as 100.
  expect(resize).toHaveBeenCalledWith({
    uri: 'file:///big',
    width,
    height,
    maxWidth: 1200,
    maxHeight: 1200,
    format,
    quality: 100,
    rotation: 0,
  });
  resize.mockRestore();
});

test('a photo within the bounds is handed on untouched', async () => {
  const resize = jest.spyOn(ImageResize, 'resize');
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///ok', width: 1200, height: 1200, mimeType: 'image/jpeg' }],
  } as never);
  // 1200 x 1200 lies exactly on both bounds, which still counts as within them.
  await ImagePicker.launchImageLibrary(OPTIONS);
  expect(resize).not.toHaveBeenCalled();
});

test('on iOS a refused camera permission is an error record and the camera stays shut', async () => {
  expect(Platform.OS).toBe('ios');
  // Refused for one call only; later calls get the granted answer again.
  askCamera.mockResolvedValueOnce({ granted: false } as never);
  await expect(ImagePicker.launchCamera(OPTIONS)).resolves.toMatchObject({
    errorCode: 'permission',
  });
  expect(camera).not.toHaveBeenCalled();
});
