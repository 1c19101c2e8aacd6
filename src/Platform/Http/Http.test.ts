/*
 * Exercises the device and browser HTTP clients side by side against a mocked `fetch` and a mocked
 * cookie library. The tests look at the credentials mode each client sends, the cookies handed to
 * the device's store and the stores a clear reaches. The last cases check the splitting of a
 * joined cookie header on its own.
 */
import CookieManager from '@react-native-cookies/cookies';

import { Device } from '@/Platform/Device';

import { Http as DeviceHttp } from './index.native';
import { Http as BrowserHttp } from './index.web';
import { splitSetCookie } from './setCookie';

jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(async () => ({})),
  clearAll: jest.fn(async () => true),
  setFromResponse: jest.fn(async () => true),
}));

const URL = 'https://example.test/en/members/login.json';
/**
 * Two cookies joined by a comma, the second with another comma inside its date. A function builds
 * it, so each request gets a fresh response.
 */
const answer = () =>
  new Response('{}', {
    headers: { 'set-cookie': 'app_key=k2; Path=/, nqvs=n2; Expires=Wed, 21 Oct 2037 07:28:00 GMT' },
  });

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => answer());
});
afterEach(() => fetchSpy.mockRestore());

test("on a device the log-in attaches no stored cookie, its own header only, and keeps the answer's", async () => {
  await DeviceHttp.fetchWithoutStoredCookies(URL, {
    method: 'POST',
    headers: { Cookie: 'app_key=k1;' },
  });
  expect(fetchSpy.mock.calls[0][1]).toMatchObject({
    credentials: 'omit',
    headers: { Cookie: 'app_key=k1;' },
  });
  // One call per cookie, in header order, with the date still whole.
  expect((CookieManager.setFromResponse as jest.Mock).mock.calls).toEqual([
    [URL, 'app_key=k2; Path=/'],
    [URL, 'nqvs=n2; Expires=Wed, 21 Oct 2037 07:28:00 GMT'],
  ]);
});

test('the browser build keeps its same-origin jar for the log-in', async () => {
  await BrowserHttp.fetchWithoutStoredCookies(URL, { method: 'POST' });
  expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
});

// Each inner list holds one call's arguments: Android clears once, while iOS clears again with
// `true` for the web views' store.
test.each([
  ['android', [[]]],
  ['ios', [[], [true]]],
] as const)('on %s the cookie clear reaches the stores it must', async (os, calls) => {
  jest.replaceProperty(Device, 'OS', os);
  await DeviceHttp.clearCookies();
  expect((CookieManager.clearAll as jest.Mock).mock.calls).toEqual(calls);
});

// In the last case the comma after "Thu" is followed by "01" and a space, not by "name=", so it
// does not split; the comma before "b=2" does.
test.each([
  ['a=1', ['a=1']],
  ['a=1; Path=/, b=2', ['a=1; Path=/', 'b=2']],
  [
    'a=1; Expires=Thu, 01 Jan 1970 00:00:00 GMT, b=2; HttpOnly',
    ['a=1; Expires=Thu, 01 Jan 1970 00:00:00 GMT', 'b=2; HttpOnly'],
  ],
])('splits %j', (header, cookies) => {
  expect(splitSetCookie(header)).toEqual(cookies);
});
