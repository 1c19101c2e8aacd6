/*
 * Checks how FetchAppSubscribe ends its wait for a push token and what it then posts.
 * Push.configure is replaced by a recorder, so a test plays the device by calling onRegister on
 * the captured configuration, while fake timers stand in for the five-second wait. The wait can
 * end through a token, a denied alert permission or the timeout, and in each case a single request
 * is expected. The stored entries and globalVars.pushID are checked alongside, since a late token
 * may still change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Push, type PushConfiguration } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { fakeService } from '@/testing/http';

import { FetchAppSubscribe } from './FetchAppSubscribe';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

function capturePush(alert = true) {
  const configs: PushConfiguration[] = [];
  // The void operator drops the new length that push returns, so the mock returns undefined.
  jest.spyOn(Push, 'configure').mockImplementation((options) => void configs.push(options));
  jest.spyOn(Push, 'checkPermissions').mockResolvedValue({ alert });
  return configs;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Device, 'OS', 'android');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppContext();
  // Tests store entries such as 'delete_token' and 'tok', which would otherwise change the fields
  // sent in the next test.
  await AsyncStorage.clear();
});

test('a token sends the stored delete token even when it is the same, to the plain path', async () => {
  const configs = capturePush();
  await Storage.setItem('delete_token', 'tok');
  const { sent } = fakeService(200, { me: { _id: '5' } });
  const callback = jest.fn();
  new FetchAppSubscribe().subscribe(callback);
  configs[0].onRegister('tok');
  await settle();

  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    url: config.HOME_URL + 'members/subscribe_app.json',
    method: 'POST',
  });
  expect(sent[0].fields).toEqual([
    ['notify', 'tok'],
    ['notify_type', 'gcm'],
    ['notify_disabled', '0'],
    ['delete_token', 'tok'],
  ]);
  expect(callback).toHaveBeenCalledWith({ me: { _id: '5' } });
  // Letting the full wait pass proves that the timer sends no second request once a token has been
  // used.
  await jest.advanceTimersByTimeAsync(5000);
  expect(sent).toHaveLength(1);
});

test('every call configures push again', () => {
  const configs = capturePush();
  // A push id that is already known must not make subscribe skip the configuration.
  globalVars.pushID = 'known';
  new FetchAppSubscribe().subscribe(() => {});
  new FetchAppSubscribe().subscribe(() => {});
  expect(configs).toHaveLength(2);
});

test.each(['android', 'ios'] as const)(
  'on %s without alert permission it sends "..." at once; a later token only updates',
  async (os) => {
    jest.replaceProperty(Device, 'OS', os);
    const configs = capturePush(false);
    await Storage.setItem('delete_token', 'old');
    const { sent } = fakeService();
    new FetchAppSubscribe().subscribe(() => {});
    await settle();

    expect(sent).toHaveLength(1);
    // Only three values are expected: the stored 'old' delete token is not sent along with the
    // '...' placeholder.
    expect(sent[0].fields.map(([, v]) => v)).toEqual(['...', os === 'ios' ? 'ios' : 'gcm', '0']);
    expect(globalVars.pushID).toBe('...');

    configs[0].onRegister('fresh');
    await settle();
    // The real token arrives after the request has gone, so it replaces pushID and the stored
    // delete_token without another post.
    expect(sent).toHaveLength(1);
    expect(globalVars.pushID).toBe('fresh');
    expect(await Storage.getItem('delete_token')).toBe('fresh');
  },
);

test('after 5000 ms it sends "..." with pushID unchanged and ignores a later token', async () => {
  const configs = capturePush();
  globalVars.pushID = 'earlier';
  const { sent } = fakeService();
  new FetchAppSubscribe().subscribe(() => {});

  // The two steps pin the limit exactly: nothing at 4999 ms, the request at 5000 ms.
  await jest.advanceTimersByTimeAsync(4999);
  expect(sent).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(sent[0].fields).toEqual([
    ['notify', '...'],
    ['notify_type', 'gcm'],
    ['notify_disabled', '0'],
  ]);
  // Unlike a denied permission, the timeout leaves pushID alone, and a token arriving later does
  // not change it either.
  expect(globalVars.pushID).toBe('earlier');

  configs[0].onRegister('late');
  await settle();
  expect(sent).toHaveLength(1);
  expect(globalVars.pushID).toBe('earlier');
});

test('the disabled flag comes from the storage entry named by the token', async () => {
  const configs = capturePush();
  // The token itself is the storage key, and the value 'disabled' turns notify_disabled from '0'
  // to '1'.
  await Storage.setItem('tok', 'disabled');
  const { sent } = fakeService();
  new FetchAppSubscribe().subscribe(() => {});
  configs[0].onRegister('tok');
  await settle();
  expect(sent[0].fields).toEqual([
    ['notify', 'tok'],
    ['notify_type', 'gcm'],
    ['notify_disabled', '1'],
  ]);
});
