/*
 * Builds the config from an empty base and checks its Android permissions; arrayContaining ignores
 * order and extra entries, so only a missing name fails.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

test('Android declares every permission the picker sheet asks for', () => {
  const { android } = appConfig({ config: {} } as ConfigContext);
  expect(android?.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]),
  );
});
