import * as FileSystem from 'expo-file-system/legacy';
import { Share } from 'react-native';

import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';

import { DOCUMENT_FILE_NAME, isWebAddress, type DownloadService } from './types';

/** Progress in quarters, so a large file does not flood the log. */
function progressLogger() {
  let logged = -1;
  return ({ totalBytesWritten, totalBytesExpectedToWrite }: FileSystem.DownloadProgressData) => {
    if (totalBytesExpectedToWrite <= 0) return;
    const quarter = Math.floor((4 * totalBytesWritten) / totalBytesExpectedToWrite);
    if (quarter === logged) return;
    logged = quarter;
    log.info(`Document download ${quarter * 25}%`);
  };
}

// iOS has no shared downloads folder: the file goes to the app's documents folder
// and the share sheet offers it; Android hands it to a viewer through a content address.
export const Download = {
  async downloadDocument(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    const target = (FileSystem.documentDirectory ?? '') + DOCUMENT_FILE_NAME;
    const task = FileSystem.createDownloadResumable(url, target, {}, progressLogger());
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status > 299) {
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      throw new Error(`Document download failed with HTTP ${result?.status ?? 'no answer'}`);
    }
    log.info('Document downloaded');
    if (Device.OS === 'ios') {
      await Share.share({ url: result.uri });
    } else {
      await Linking.openURL(await FileSystem.getContentUriAsync(result.uri));
    }
  },
} satisfies DownloadService;

export { DOCUMENT_FILE_NAME };
export type { DownloadService };
