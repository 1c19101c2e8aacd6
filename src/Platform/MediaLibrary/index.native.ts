import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { MediaLibraryService } from './types';

export const MediaLibrary = {
  async saveToPictures(uri: string, folder: string) {
    // Adding our own files needs only the write access, not the member's whole library.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return undefined;
    const album = await Album.get(folder);
    if (album) return (await Asset.create(uri, album)).getUri();
    const created = await Album.create(folder, [uri]);
    const [asset] = await created.getAssets();
    return asset ? asset.getUri() : undefined;
  },
} satisfies MediaLibraryService;

export type * from './types';
