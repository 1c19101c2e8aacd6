import * as FileSystem from 'expo-file-system/legacy';
import { Share } from 'react-native';

import { Device } from '@/Platform/Device';
import { Linking } from '@/Platform/Linking';

import { Download } from '.';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///docs/', 'content://app/'),
  ),
}));

const fs = jest.mocked(FileSystem);

function answer(status: number) {
  fs.createDownloadResumable.mockImplementation(
    (_url, fileUri) =>
      ({
        downloadAsync: async () => ({ uri: fileUri, status, headers: {}, mimeType: null }),
      }) as never,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['ios', 'https://x.lv/a/../../etc/terms.pdf?name=evil.pdf'],
  ['android', 'https://x.lv/download?file=other.PDF'],
] as const)('on %s every document is saved under the fixed name, then offered', async (os, url) => {
  jest.replaceProperty(Device, 'OS', os);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  answer(200);
  await Download.downloadDocument(url);
  expect(fs.createDownloadResumable.mock.calls[0].slice(0, 2)).toEqual([
    url,
    'file:///docs/qv_noteikumi.pdf',
  ]);
  if (os === 'ios') expect(share).toHaveBeenCalledWith({ url: 'file:///docs/qv_noteikumi.pdf' });
  else expect(open).toHaveBeenCalledWith('content://app/qv_noteikumi.pdf');
});

test('a refused download leaves no file behind and rejects', async () => {
  answer(404);
  await expect(Download.downloadDocument('https://x.lv/t.pdf')).rejects.toThrow('HTTP 404');
  expect(fs.deleteAsync).toHaveBeenCalledWith('file:///docs/qv_noteikumi.pdf', {
    idempotent: true,
  });
});

test.each(['file:///etc/passwd', 'javascript:alert(1)', 'content://x/y.pdf'])(
  'an address that is not a web address is not fetched: %s',
  async (url) => {
    await expect(Download.downloadDocument(url)).rejects.toThrow();
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
  },
);
