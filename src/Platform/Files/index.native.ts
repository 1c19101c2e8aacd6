import { Directory, File, Paths } from 'expo-file-system';

import type { FileFolders } from './types';

// The app's own folder in its documents (iOS); Android's camera shots go to the
// pictures folder through the media library instead.
export const Files = {
  async ensurePhotoFolder(name: string) {
    const folder = new Directory(Paths.document, name);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  },
  async moveInto(uri: string, folder: string) {
    const file = new File(uri);
    await file.move(new Directory(folder));
    return file.uri;
  },
} satisfies FileFolders;

export type * from './types';
