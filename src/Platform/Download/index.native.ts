import * as FileSystem from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { log } from '@/Core/log';
import { Device } from '@/Platform/Device';

import { DOCUMENT_FILE_NAME, isWebAddress, type DownloadService } from './types';

/** Progress in quarters, so a large file does not flood the log. */
function progressLogger() {
  let logged = -1;
  return (written: number, expected: number) => {
    if (expected <= 0) return;
    const quarter = Math.floor((4 * written) / expected);
    if (quarter === logged) return;
    logged = quarter;
    log.info(`Document download ${quarter * 25}%`);
  };
}

// Android: the system download manager writes straight into the downloads folder,
// with its notification and the media scan. iOS has no shared downloads folder:
// the file goes to the app's documents folder. Neither changes the screen.
async function downloadOnAndroid(url: string) {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${DOCUMENT_FILE_NAME}`;
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: DOCUMENT_FILE_NAME,
      path,
      mime: 'application/pdf',
      mediaScannable: true,
    },
  })
    .fetch('GET', url)
    .progress(progressLogger());
}

async function downloadOnIos(url: string) {
  const target = (FileSystem.documentDirectory ?? '') + DOCUMENT_FILE_NAME;
  const logProgress = progressLogger();
  const task = FileSystem.createDownloadResumable(url, target, {}, (progress) =>
    logProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  if (!result || result.status < 200 || result.status > 299) {
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw new Error(`Document download failed with HTTP ${result?.status ?? 'no answer'}`);
  }
}

export const Download = {
  async downloadDocument(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    await (Device.OS === 'ios' ? downloadOnIos(url) : downloadOnAndroid(url));
    log.info('Document downloaded');
  },
} satisfies DownloadService;

export { DOCUMENT_FILE_NAME };
export type { DownloadService };
