import type { FileFolders } from './types';

function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// A browser keeps picked and resized pictures as blob: or data: addresses, not in folders.
export const Files = {
  ensurePhotoFolder: async (_name: string) => undefined,
  ensureCacheFolder: async (_name: string) => undefined,
  moveInto: async (uri: string, _folder: string) => uri,
  async readBase64(uri: string) {
    const response = await fetch(uri);
    const text = await dataAddress(await response.blob());
    const comma = text.indexOf(',');
    return comma >= 0 ? text.slice(comma + 1) : text;
  },
  async deleteFile(uri: string) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies FileFolders;

export type * from './types';
