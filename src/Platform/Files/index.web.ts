import type { FileFolders } from './types';

// A browser keeps picked and resized pictures as blob: or data: addresses, not in folders.
export const Files = {
  ensurePhotoFolder: async (_name: string) => undefined,
  moveInto: async (uri: string, _folder: string) => uri,
} satisfies FileFolders;

export type * from './types';
