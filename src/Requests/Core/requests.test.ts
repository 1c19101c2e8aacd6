/*
 * Runs the log-out, contact, image-delete and image-upload requests against a replaced HTTP layer
 * and checks both what was sent and what the callback received. The first three groups read the
 * `sent` list of a fake service, in sending order; the upload group spies on `Http` and
 * `ImageResize` directly. Globals, storage and fakes are shared state, so each test sets them
 * before calling `fetchData`. The hook after each test then clears the spies and the stored key.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Http, type UploadRequest } from '@/Platform/Http';
import { ImageResize } from '@/Platform/ImageResize';
import { Storage } from '@/Platform/Storage';
import { fakeService, offlineService } from '@/testing/http';

import { FetchContactUs } from '../Settings/FetchContactUs';
import { DeleteImage } from './DeleteImage';
import { FetchLogOut } from './FetchLogOut';
import { uploadTimeoutMs } from '../ServiceRequest';
import { FetchUploadImage } from './FetchUploadImage';
import { resetAppContext } from '@/testing/appContext';

// Restoring the mocks also undoes the replaced `Device.OS`. The key has to go because one upload
// test stores it and the next expects a cookie without it.
afterEach(async () => {
  jest.restoreAllMocks();
  resetAppContext();
  await Storage.removeItem('app_key');
});

// Each row changes platform and token together: an unknown token goes out as "..." rather than
// being left out, and the type is "gcm" on Android but "ios" on iOS.
describe('FetchLogOut', () => {
  test.each([
    ['android', undefined, '...', 'gcm'],
    ['ios', 'tok-1', 'tok-1', 'ios'],
  ] as const)('on %s with token %s', async (os, token, notify, type) => {
    jest.replaceProperty(Device, 'OS', os);
    globalVars.pushID = token;
    const { sent } = fakeService();
    await new FetchLogOut().fetchData(() => {});
    expect(sent[0].method).toBe('POST');
    expect(sent[0].fields).toEqual([
      ['not_empty', 'true'],
      ['notify', notify],
      ['notify_type', type],
    ]);
  });

  // The awaited call must also resolve: a rejection on a lost connection would fail the test
  // before the callback is checked.
  test('with no connection the callback still runs, with no value', async () => {
    offlineService();
    const callback = jest.fn();
    await new FetchLogOut().fetchData(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

describe('FetchContactUs', () => {
  test('posts not_empty first, then the payload in its order, to the language path', async () => {
    globalVars.languageCode = 'en';
    const { sent } = fakeService(200, { status: 'ok' });
    const request = new FetchContactUs();
    request.payload = [
      ['subject', 'Hi'],
      ['email', 'a@b.c'],
      ['message', 'Text'],
    ];
    const callback = jest.fn();
    await request.fetchData(callback);
    expect(sent[0].url).toBe(config.HOME_URL + 'en/suggestions/index.json');
    // Only the names are compared, so this pins the order of the fields and not their values.
    expect(sent[0].fields.map(([name]) => name)).toEqual([
      'not_empty',
      'subject',
      'email',
      'message',
    ]);
    expect(callback).toHaveBeenCalledWith({ status: 'ok' });
  });
});

describe('DeleteImage', () => {
  test('goes to the plain path whatever the language, the id encoded', async () => {
    // A language is set on purpose: a path built with it would contain "lt/" and fail the
    // comparison below.
    globalVars.languageCode = 'lt';
    const { sent } = fakeService(200, { me: { _id: '1' }, message: {} });
    const request = new DeleteImage();
    request.image = 'x1';
    const callback = jest.fn();
    await request.fetchData(callback);
    expect(sent[0]).toMatchObject({ url: config.HOME_URL + 'images/delete/x1', method: 'GET' });
    expect(callback).toHaveBeenCalledWith({ me: { _id: '1' }, message: {} });

    // Each "/" becomes "%2F", so the id stays one path segment. Left raw, the ".." would climb out
    // of `images/delete/` and the GET would reach another path.
    request.image = '../members/logout.json';
    await request.fetchData(() => {});
    expect(sent[1].url).toBe(config.HOME_URL + 'images/delete/..%2Fmembers%2Flogout.json');
  });
});

describe('FetchUploadImage', () => {
  // These sizes only complete the shape of a re-encode result; no assertion reads them.
  const [width, height] = [640, 480];

  // Call this before `fetchData`. The returned array starts empty and gains one entry per upload.
  // The re-encode stub echoes its input uri, so `fileUri` can be compared with the picture set on
  // the request.
  function captureUpload(result: unknown = { status: 200, data: '{"status":"ok"}' }) {
    const calls: UploadRequest[] = [];
    jest.spyOn(Http, 'uploadAvailable').mockReturnValue(true);
    jest.spyOn(ImageResize, 'reencode').mockImplementation(async (uri) => ({ uri, width, height }));
    jest.spyOn(Http, 'upload').mockImplementation(async (request) => {
      calls.push(request);
      return result as never;
    });
    return calls;
  }

  test.each([
    [false, '0'],
    [true, '1'],
  ])('private %s sends hidden_gallery %s, fields then the file part', async (priv, hidden) => {
    globalVars.languageCode = 'lt';
    await Storage.setItem('app_key', 'k123');
    const calls = captureUpload();
    const request = new FetchUploadImage();
    request.image = 'file:///tmp/a.jpg';
    request.private = priv;
    const callback = jest.fn();
    await request.fetchData(callback);
    // `toMatchObject` tolerates further properties on the request, such as the abort signal, but
    // arrays must match in full, so the two fields are pinned in number and order.
    expect(calls[0]).toMatchObject({
      url: config.HOME_URL + 'lt/images/upload.json',
      fileUri: 'file:///tmp/a.jpg',
      fieldName: 'image',
      fileName: 'temp.jpg',
      mimeType: 'image/jpeg',
      fields: [
        ['field', 'field'],
        ['hidden_gallery', hidden],
      ],
      headers: { Cookie: 'app_key=k123; _v=ph;', Credentials: 'include' },
    });
    // The upload result is passed on as it came: `data` is still JSON text, not a parsed object.
    expect(callback).toHaveBeenCalledWith({ status: 200, data: '{"status":"ok"}' });
  });

  test('without a stored key the cookie leaves the app_key pair out', async () => {
    const calls = captureUpload();
    await new FetchUploadImage().fetchData(() => {});
    expect(calls[0].headers.Cookie).toBe('_v=ph;');
  });

  // The rows carry functions because the table is built before any test runs; spies made there
  // would be undone by the hook after the first test.
  test.each([
    ['the uploader is missing', () => jest.spyOn(Http, 'uploadAvailable').mockReturnValue(false)],
    [
      'the upload fails to start',
      () => {
        jest.spyOn(Http, 'uploadAvailable').mockReturnValue(true);
        jest.spyOn(Http, 'upload').mockRejectedValue(new Error('x'));
      },
    ],
  ])('calls back once with an error record when %s', async (_, arrange) => {
    arrange();
    const callback = jest.fn();
    await new FetchUploadImage().fetchData(callback);
    // The count matters as much as the value: an error path that reports and then falls through to
    // the normal delivery would call back twice.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: 'error' });
  });

  // A failed key read ends differently from a failed upload: the callback gets undefined, not the
  // error record.
  test('a key that cannot be read calls back once with no value and sends nothing', async () => {
    const calls = captureUpload();
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const callback = jest.fn();
    await new FetchUploadImage().fetchData(callback);
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(calls).toHaveLength(0);
  });

  test('only a re-encoded copy is uploaded; a picture that cannot be re-encoded is not sent', async () => {
    const calls = captureUpload();
    // These one-time results take precedence over the echoing stub from `captureUpload` and are
    // used in order: the first `fetchData` gets the cached copy, the second a rejection.
    jest
      .spyOn(ImageResize, 'reencode')
      .mockResolvedValueOnce({ uri: 'file:///cache/clean.jpg', width, height })
      .mockRejectedValueOnce(new Error('not a picture'));
    const request = new FetchUploadImage();
    request.image = 'file:///photos/with-gps.jpg';
    await request.fetchData(() => {});
    expect(ImageResize.reencode).toHaveBeenCalledWith('file:///photos/with-gps.jpg');
    expect(calls.map((c) => c.fileUri)).toEqual(['file:///cache/clean.jpg']);

    const callback = jest.fn();
    await request.fetchData(callback);
    // Still one entry, the one from the first call, so the original file was not sent as a
    // fallback.
    expect(calls).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith({ status: 'error' });
  });

  test('an upload that never ends is dropped after its longer time-out with the error record', async () => {
    // Fake timers let the whole time-out pass without real waiting. The async advance also runs
    // pending promise steps, which the request needs to get from its first awaits to the upload.
    jest.useFakeTimers();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      jest.spyOn(Http, 'uploadAvailable').mockReturnValue(true);
      jest
        .spyOn(ImageResize, 'reencode')
        .mockImplementation(async (uri) => ({ uri, width, height }));
      jest.spyOn(Http, 'upload').mockImplementation((request) => {
        signals.push(request.signal);
        return new Promise(() => {});
      });
      const callback = jest.fn();
      // Not awaited: the upload promise never settles, so the request can end only once the clock
      // is moved below.
      void new FetchUploadImage().fetchData(callback);
      // One millisecond short of the limit nothing may be reported; the next one must bring the
      // error record and abort the signal given to the upload.
      await jest.advanceTimersByTimeAsync(uploadTimeoutMs() - 1);
      expect(callback).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(callback.mock.calls).toEqual([[{ status: 'error' }]]);
      expect(signals[0]?.aborted).toBe(true);
    } finally {
      // Restored even when an assertion throws, since later tests would otherwise inherit a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});
