/*
 * Checks both picture savers, the native one against a mocked expo-media-library and the browser
 * one by its undefined result. The native tests follow the path from permission to album lookup to
 * saving, each overriding the shared defaults, granted access and no album, before it saves.
 */
import * as ExpoMediaLibrary from 'expo-media-library';

import { MediaLibrary } from './index.native';
import { MediaLibrary as WebMediaLibrary } from './index.web';

const lib = jest.mocked(ExpoMediaLibrary);
const asset = (uri: string) => ({ getUri: async () => uri }) as never;
const SAVED = 'file:///storage/emulated/0/Pictures/Quelvaro/shot.jpg';

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again;
  // otherwise one test's album or refusal would leak into the next.
  jest.clearAllMocks();
  lib.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  lib.Album.get.mockResolvedValue(null);
});

test('the first shot makes the folder with it and asks only for the write access', async () => {
  lib.Album.create.mockResolvedValue({ getAssets: async () => [asset(SAVED)] } as never);
  await expect(MediaLibrary.saveToPictures('file:///cache/shot.jpg', 'Quelvaro')).resolves.toBe(
    SAVED,
  );
  expect(lib.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(lib.Album.get).toHaveBeenCalledWith('Quelvaro');
  expect(lib.Album.create).toHaveBeenCalledWith('Quelvaro', ['file:///cache/shot.jpg']);
});

test('later shots go into the folder that is there', async () => {
  const album = { id: 'a1' } as never;
  lib.Album.get.mockResolvedValue(album);
  lib.Asset.create.mockResolvedValue(asset(SAVED));
  await expect(MediaLibrary.saveToPictures('file:///cache/shot.jpg', 'Quelvaro')).resolves.toBe(
    SAVED,
  );
  expect(lib.Asset.create).toHaveBeenCalledWith('file:///cache/shot.jpg', album);
  expect(lib.Album.create).not.toHaveBeenCalled();
});

test('a refused access saves nothing', async () => {
  lib.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(MediaLibrary.saveToPictures('file:///cache/shot.jpg', 'Quelvaro')).resolves.toBe(
    undefined,
  );
  // Both ways of saving are checked, because the refusal has to return before the album lookup
  // picks one.
  expect(lib.Album.create).not.toHaveBeenCalled();
  expect(lib.Asset.create).not.toHaveBeenCalled();
});

test('the browser has no pictures folder', async () => {
  await expect(WebMediaLibrary.saveToPictures('blob:x', 'Quelvaro')).resolves.toBeUndefined();
});
