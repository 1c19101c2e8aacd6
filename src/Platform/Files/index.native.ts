import { Directory, File, Paths } from 'expo-file-system';

import type { FileFolders } from './types';

function ensure(parent: Directory, name: string): string {
  const folder = new Directory(parent, name);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder.uri;
}

// The app's own folder in its documents (iOS); Android's camera shots go to the
// pictures folder through the media library instead.
export const Files = {
  ensurePhotoFolder: async (name: string) => ensure(Paths.document, name),
  // The cache is private to the app and never shows in the device's galleries.
  ensureCacheFolder: async (name: string) => ensure(Paths.cache, name),
  async moveInto(uri: string, folder: string) {
    const file = new File(uri);
    await file.move(new Directory(folder));
    return file.uri;
  },
  readBase64: (uri: string) => new File(uri).base64(),
  async deleteFile(uri: string) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
} satisfies FileFolders;

export type * from './types';
