/*
 * Covers how release texts become numbers and how the device and browser permission services
 * answer requests. The device tests replace parts of React Native's platform objects, while the
 * browser test works through the controls and the shared settings object, so all three are put
 * back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { settings } from '@/Core/settings';

import { Permissions } from './index.native';
import { Permissions as WebPermissions, permissionsControls } from './index.web';
import { releaseNumber } from './release';

afterEach(() => {
  jest.restoreAllMocks();
  permissionsControls.reset();
  delete settings.ANDROID_RELEASE;
});

// Only leading digits count: "8.1.0" stops at the first dot and gives 8, while a text without them
// falls back to 13.
test.each([
  ['12', 12],
  ['8.1.0', 8],
  ['14 QPR2', 14],
  ['Tiramisu', 13],
  ['', 13],
  [undefined, 13],
])('the release text %p counts as %s', (text, release) => {
  expect(releaseNumber(text)).toBe(release);
});

describe('on a device', () => {
  test('reads the release text, not the API level', () => {
    // Release and Version differ here, so reading the wrong field could not give 12.
    jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue({ ...Platform.constants, Release: '12', Version: 31 } as never);
    expect(Permissions.androidRelease()).toBe(12);
  });

  test('asks Android in one request and answers under the names asked for', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // READ_MEDIA_IMAGES is left out of the system's reply on purpose, to show that a missing
    // answer becomes "denied".
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
    } as never);
    await expect(
      Permissions.request(['CAMERA', 'WRITE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES']),
    ).resolves.toEqual({
      CAMERA: 'granted',
      WRITE_EXTERNAL_STORAGE: 'never_ask_again',
      READ_MEDIA_IMAGES: 'denied',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][0]).toEqual([
      'android.permission.CAMERA',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
    ]);
  });
});

test('the web stand-in grants unless told, logs the requests and reports the set release', async () => {
  // With neither a control nor a setting in place, the built-in "14" is used.
  expect(WebPermissions.androidRelease()).toBe(14);
  settings.ANDROID_RELEASE = '12';
  expect(WebPermissions.androidRelease()).toBe(12);
  permissionsControls.setAnswer('CAMERA', 'denied');
  await expect(WebPermissions.request(['CAMERA', 'READ_MEDIA_IMAGES'])).resolves.toEqual({
    CAMERA: 'denied',
    READ_MEDIA_IMAGES: 'granted',
  });
  expect(permissionsControls.requests()).toEqual([['CAMERA', 'READ_MEDIA_IMAGES']]);
});
