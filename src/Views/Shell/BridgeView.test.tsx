/*
 * Drives the launch screen from what is stored on the device to the route it ends in, with fake
 * timers and spied requests. Each case fills storage and sets its spies before rendering, because
 * the screen starts reading as soon as it mounts. Cases with a stored language call
 * `handleLanguage` from `onHandle`, which starts the restore without a button press. `settle` then
 * moves the clock on, and `moves` holds the navigation as text, such as "replace Logged In".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalVars, processHandles } from '@/Core/globalVars';
import { Http } from '@/Platform/Http';
import { InstallReferrer } from '@/Platform/InstallReferrer';
import { Authentication, type LoginResult } from '@/Requests/Core/Authentication';
import { FetchAppData } from '@/Requests/Core/FetchAppData';
import { fakeNav } from '@/testing/nav';

import { BridgeView } from './BridgeView';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

// Lets storage promises and the 600 ms language animation run.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetAppContext();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('after a language is chosen, a download that never answers is retried every 15000 ms', async () => {
  // Resolves without ever calling the callback, which is how a download without an answer looks to
  // the screen.
  const checkData = jest.spyOn(FetchAppData.prototype, 'checkData').mockResolvedValue(undefined);
  const { nav } = fakeNav('Bridge');
  render(<BridgeView nav={nav} />);
  await settle(1000);
  fireEvent.press(await screen.findByText('English'));
  await settle(1000);
  expect(checkData).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('language')).toBe('en');
  // One call was counted before this wait, so the second can only come from the retry timer.
  await settle(15000);
  expect(checkData).toHaveBeenCalledTimes(2);
});

test('three app-data callbacks start one log-in attempt while it runs', async () => {
  await AsyncStorage.setItem('language', 'en');
  // Text that is not valid JSON: the restore must still go on, with the domain settings left as an
  // empty object.
  await AsyncStorage.setItem('AppDataDomainSettings', '{broken');
  // Delivers three answers of different kinds in one go; each could start a log-in of its own.
  jest
    .spyOn(FetchAppData.prototype, 'checkData')
    .mockImplementation(async (callback) => ['error', 'ok', {}].forEach((v) => callback(v)));
  jest.spyOn(Http, 'getCookie').mockResolvedValue('key-1');
  // The callback is kept and not answered, so the first log-in is still running when the other two
  // app-data answers arrive.
  let answer: ((r: LoginResult) => void) | undefined;
  const login = jest
    .spyOn(Authentication.prototype, 'login')
    .mockImplementation((callback) => void (answer = callback));
  const { nav, moves } = fakeNav('Bridge');
  render(<BridgeView nav={nav} onHandle={(h) => h?.handleLanguage()} />);
  await settle(1000);
  expect(login).toHaveBeenCalledTimes(1);
  expect(globalVars.domainSettings).toEqual({});
  // Answering only after the count shows that the single pending attempt is also the one that
  // leads into the app.
  act(() =>
    answer!({
      status: 'OK',
      field: '',
      message: '',
      member_status: 'active',
      me: { _id: 'm1' },
      email: 'a@b.c',
      action: 'login',
    } as LoginResult),
  );
  expect(moves).toEqual(['replace Logged In']);
});

// The log-in answer is the same in both rows; only the stored domain setting differs, and it alone
// picks the screen. Both are pushed, while the log-in and logged-in routes are replaced.
test.each([
  [{ sms_activation: 1 }, 'push UnverifiedSMS'],
  [{}, 'push Unverified'],
])('an unverified restore with %j routes to %s', async (domain, expected) => {
  await AsyncStorage.setItem('language', 'en');
  await AsyncStorage.setItem('AppDataDomainSettings', JSON.stringify(domain));
  jest.spyOn(FetchAppData.prototype, 'checkData').mockImplementation(async (cb) => cb('ok'));
  jest.spyOn(Http, 'getCookie').mockResolvedValue('key-1');
  jest.spyOn(Authentication.prototype, 'login').mockImplementation((callback) =>
    callback({
      status: 'OK',
      field: '',
      message: '',
      member_status: 'unverified',
      me: { profile: { country_id: 571 } },
      email: 'x@y.z',
      action: 'login',
    } as LoginResult),
  );
  const { nav, moves } = fakeNav('Bridge');
  render(<BridgeView nav={nav} onHandle={(h) => h?.handleLanguage()} />);
  await settle(1000);
  expect(moves).toEqual([expected]);
});

test('no stored key and no cookie shows "Log In" without a log-in request', async () => {
  await AsyncStorage.setItem('language', 'en');
  jest.spyOn(FetchAppData.prototype, 'checkData').mockImplementation(async (cb) => cb('ok'));
  // With neither a stored key nor a cookie there is nothing to restore, so the request must not be
  // sent at all.
  jest.spyOn(Http, 'getCookie').mockResolvedValue(undefined);
  const login = jest.spyOn(Authentication.prototype, 'login');
  const { nav, moves } = fakeNav('Bridge');
  render(<BridgeView nav={nav} onHandle={(h) => h?.handleLanguage()} />);
  await settle(1000);
  expect(moves).toEqual(['replace Log In']);
  expect(login).not.toHaveBeenCalled();
});

test('install time is written only when absent; the referrer keys are rewritten', async () => {
  // Both keys are seeded to show the two policies side by side. The install time "123" must
  // survive, while the old `utm_medium` must go, since the referrer below names only `utm_source`
  // and `utm_campaign`.
  await AsyncStorage.setItem('AppInstallTime', '123');
  await AsyncStorage.setItem('utm_medium', 'old');
  jest.spyOn(InstallReferrer, 'get').mockResolvedValue('utm_source=ads&utm_campaign=x');
  render(<BridgeView nav={fakeNav('Bridge').nav} />);
  await settle(1000);
  expect(await AsyncStorage.getItem('AppInstallTime')).toBe('123');
  expect(await AsyncStorage.getItem('utm_source')).toBe('ads');
  expect(await AsyncStorage.getItem('utm_medium')).toBeNull();
});

// The last column is the number of times the frame's loader must have been called.
test.each([
  ['a stored log-in: the frame is asked for as the way out starts', 'key-1', 1],
  ['no stored log-in: nothing is asked for', undefined, 0],
])('%s', async (_, cookie, asked) => {
  await AsyncStorage.setItem('language', 'en');
  // The download gives no answer here, so a call of the loader cannot be the result of a finished
  // log-in.
  jest.spyOn(FetchAppData.prototype, 'checkData').mockResolvedValue(undefined);
  jest.spyOn(Http, 'getCookie').mockResolvedValue(cookie);
  const loadFrame = jest.fn();
  processHandles.loadFrame = loadFrame;
  try {
    const { nav } = fakeNav('Bridge');
    render(<BridgeView nav={nav} onHandle={(h) => h?.handleLanguage()} />);
    // Well before the 600 ms way out has played.
    await settle(100);
    expect(loadFrame).toHaveBeenCalledTimes(asked);
  } finally {
    // Runs even when the expectation throws, so the fake loader does not reach the next case.
    delete processHandles.loadFrame;
  }
});
