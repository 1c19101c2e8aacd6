/*
 * Runs the device build's document download with both native libraries mocked, so nothing is
 * fetched or written. A test picks the platform by replacing `Device.OS`, calls
 * `Download.downloadDocument`, then reads what the mocked library was asked to do. The spies on
 * `Share` and `Linking` are set up anew for each test and show that a finished download opens
 * nothing.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';

import { Download } from '.';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-blob-util', () => {
  // The Android path chains `config().fetch().progress()` and awaits the last call, so the mocked
  // task needs a `progress` that gives a promise.
  const task = { progress: jest.fn(() => Promise.resolve({})) };
  return {
    __esModule: true,
    default: {
      fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } },
      config: jest.fn(() => ({ fetch: jest.fn(() => task) })),
    },
  };
});

const fs = jest.mocked(FileSystem);
const blobUtil = jest.mocked(ReactNativeBlobUtil);

/**
 * Makes the mocked iOS download end with the given HTTP status. It resolves even for 404, so only
 * the code's own status check can turn that into a rejection.
 */
function answer(status: number) {
  fs.createDownloadResumable.mockImplementation(
    (_url, fileUri) =>
      ({
        downloadAsync: async () => ({ uri: fileUri, status, headers: {}, mimeType: null }),
      }) as never,
  );
}

let share: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  open = jest.spyOn(Linking, 'openURL');
});
afterEach(() => {
  // Restoring also puts the replaced `Device.OS` back. Clearing then empties the recorded calls of
  // the module mocks, which `mock.calls[0]` and `not.toHaveBeenCalled` rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('on Android the download manager saves it in the downloads folder, with a notification and the media scan', async () => {
  jest.replaceProperty(Device, 'OS', 'android');
  const url = 'https://x.lv/download?file=other.PDF';
  await Download.downloadDocument(url);
  expect(blobUtil.config).toHaveBeenCalledWith({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: 'qv_noteikumi.pdf',
      path: '/storage/emulated/0/Download/qv_noteikumi.pdf',
      mime: 'application/pdf',
      mediaScannable: true,
    },
  });
  // Each `config` call returns its own `fetch` mock, so it can only be reached through that call's
  // result.
  const fetch = jest.mocked(blobUtil.config).mock.results[0].value.fetch as jest.Mock;
  expect(fetch).toHaveBeenCalledWith('GET', url);
  expect([share, open].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

test('on iOS every document is saved under the fixed name in the documents, and nothing opens', async () => {
  jest.replaceProperty(Device, 'OS', 'ios');
  answer(200);
  const url = 'https://x.lv/a/../../etc/terms.pdf?name=evil.pdf';
  await Download.downloadDocument(url);
  // Only the address and the target are compared; the options and the progress callback come after
  // them.
  expect(fs.createDownloadResumable.mock.calls[0].slice(0, 2)).toEqual([
    url,
    'file:///docs/qv_noteikumi.pdf',
  ]);
  expect([share, open].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

test('on iOS a refused download leaves no file behind and rejects', async () => {
  jest.replaceProperty(Device, 'OS', 'ios');
  answer(404);
  await expect(Download.downloadDocument('https://x.lv/t.pdf')).rejects.toThrow('HTTP 404');
  expect(fs.deleteAsync).toHaveBeenCalledWith('file:///docs/qv_noteikumi.pdf', {
    idempotent: true,
  });
});

// The address check comes before the platform branch, so neither library may have been called,
// whichever platform is set.
test.each(['file:///etc/passwd', 'javascript:alert(1)', 'content://x/y.pdf'])(
  'an address that is not a web address is not fetched: %s',
  async (url) => {
    await expect(Download.downloadDocument(url)).rejects.toThrow();
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
    expect(blobUtil.config).not.toHaveBeenCalled();
  },
);
