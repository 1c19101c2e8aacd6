import { Directory, File, Paths } from 'expo-file-system';

import type { FileFolders } from './types';

// Both systems keep the folder in the app's documents: the public pictures
// folder of Android needs the media-library permission, which the app does not ask.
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
