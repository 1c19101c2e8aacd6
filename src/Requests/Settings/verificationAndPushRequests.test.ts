/*
 * Checks the verification photo upload, the reading of its reply, and the URLs of the push device
 * requests. The upload tests go through Storage for the session key and a faked service for the
 * traffic, while verificationReply is tested on plain values. Language code and stored key outlive
 * a single test, so both are cleared afterwards.
 */
import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Storage } from '@/Platform/Storage';
import { fakeService, offlineService } from '@/testing/http';

import { FetchNotificationData } from './FetchNotificationData';
import {
  FetchUploadImageForVerification,
  verificationReply,
} from './FetchUploadImageForVerification';

afterEach(async () => {
  jest.restoreAllMocks();
  globalVars.languageCode = undefined;
  // A key left behind would turn up in the Cookie header of a later test that expects none.
  await Storage.removeItem('app_key');
});

describe('FetchUploadImageForVerification', () => {
  // Every answer yields all three fields. A list is not a record, so its content is ignored and
  // the status falls back to "error"; retake must be the boolean true, so the text "true" reads as
  // false.
  test.each<[string, unknown, ReturnType<typeof verificationReply>]>([
    ['ok', { status: 'ok' }, { status: 'ok', msg: false, retake: false }],
    [
      'retake with a message',
      { status: 'error', retake: true, msg: 'Face not visible' },
      { status: 'error', msg: 'Face not visible', retake: true },
    ],
    ['error alone', { status: 'error' }, { status: 'error', msg: false, retake: false }],
    ['no reply', undefined, { status: 'error', msg: false, retake: false }],
    ['a list, not a record', ['ok'], { status: 'error', msg: false, retake: false }],
    [
      'retake as text',
      { status: 'error', retake: 'true' },
      { status: 'error', msg: false, retake: false },
    ],
  ])('reads the reply: %s', (_, answer, read) => {
    expect(verificationReply(answer)).toEqual(read);
  });

  test.each([
    ['a stored key', 'K1', 'app_key=K1; _v=ph;'],
    ['no stored key', undefined, '_v=ph;'],
  ])('posts one data address field, with %s in the Cookie header', async (_, key, cookie) => {
    if (key) await Storage.setItem('app_key', key);
    globalVars.languageCode = 'ru';
    const { sent } = fakeService(200, { status: 'ok' });
    const callback = jest.fn();
    const request = new FetchUploadImageForVerification();
    request.image = 'QUJD';
    await request.fetchData(callback);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(config.HOME_URL + 'ru/apiv1/verification/submit');
    expect(sent[0].method).toBe('POST');
    expect(sent[0].fields).toEqual([['image', 'data:image/jpeg;base64,QUJD']]);
    // toMatchObject leaves room for headers that requestHeaders adds itself, such as User-Agent.
    expect(sent[0].headers).toMatchObject({ Credentials: 'include', Cookie: cookie });
    expect(callback).toHaveBeenCalledWith({ status: 'ok' });
  });

  test('without image data nothing is sent; a failure hands no value', async () => {
    const { sent } = fakeService();
    const empty = jest.fn();
    // The image is '' by default, so fetchData calls back before any URL or cookie is built.
    await new FetchUploadImageForVerification().fetchData(empty);
    expect(sent).toEqual([]);
    expect(empty).toHaveBeenCalledWith(undefined);
    jest.restoreAllMocks();
    offlineService();
    const failed = jest.fn();
    // The image must not be empty here: the early return would also hand over undefined, and the
    // failed connection would go untested.
    await Object.assign(new FetchUploadImageForVerification(), { image: 'QQ==' }).fetchData(failed);
    expect(failed).toHaveBeenCalledWith(undefined);
  });
});

// The language is set to "lv" but appears in no path, because these URLs are joined from the base
// directly. Mode "get" has no query; the other two encode the token, so "a b&c=d" becomes
// "a%20b%26c%3Dd", while dots stay as they are. Without a given cat, "all" is sent.
test.each<[Partial<FetchNotificationData>, string]>([
  [{}, 'misc/get_devices.json'],
  [
    { mode: 'disable', token: 'a b&c=d', cat: 'visit' },
    'misc/notifications/disable.json?token=a%20b%26c%3Dd&cat=visit',
  ],
  [{ mode: 'enable', token: '...' }, 'misc/notifications/enable.json?token=...&cat=all'],
])('FetchNotificationData %p asks for %s', async (setup, path) => {
  globalVars.languageCode = 'lv';
  const { sent } = fakeService(200, { status: 'ok' });
  const callback = jest.fn();
  await Object.assign(new FetchNotificationData(), setup).fetchData(callback);
  expect(sent[0].url).toBe(config.HOME_URL + path);
  // Enabling and disabling are GET requests too: the class defines no form fields, and without
  // them the method defaults to GET.
  expect(sent[0].method).toBe('GET');
  expect(callback).toHaveBeenCalledWith({ status: 'ok' });
});
