import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/Core/config';
import { globalVars } from '@/Core/globalVars';
import { Device } from '@/Platform/Device';
import { Push, type PushConfiguration, type PushService } from '@/Platform/Push';
import { Push as webPush } from '@/Platform/Push/standIn';
import { Storage } from '@/Platform/Storage';
import { fakeService, offlineService, silentService } from '@/testing/http';

import { requestTimeoutMs } from '../ServiceRequest';
import { Authentication } from './Authentication';
import { authenticationStrings } from './authenticationStrings';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

/** Lets storage and fetch promises run without moving the clock. */
function capturePush(alert = true) {
  const configs: PushConfiguration[] = [];
  jest.spyOn(Push, 'configure').mockImplementation((options) => void configs.push(options));
  jest.spyOn(Push, 'checkPermissions').mockResolvedValue({ alert });
  return configs;
}

const field = (fields: [string, unknown][], name: string) =>
  fields.find(([key]) => key === name)?.[1];

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Device, 'OS', 'android');
  resetAppContext({ languageCode: 'en' });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppContext();
  await AsyncStorage.clear();
  await Storage.multiRemove(['app_key', 'nqvs']);
});

describe('push token and the token wait', () => {
  test('the first log-in posts as soon as the token arrives, once', async () => {
    const configs = capturePush();
    const { sent } = fakeService(200, { status: 'ok' });
    const callback = jest.fn();
    new Authentication('a@b.lv', 'pw').login(callback);

    expect(configs).toHaveLength(1);
    expect(configs[0]).toMatchObject({ requestPermissions: true, popInitialNotification: true });
    await jest.advanceTimersByTimeAsync(1000);
    configs[0].onRegister('tok-A');
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual([
      ['email', 'a@b.lv'],
      ['password', 'pw'],
      ['notify', 'tok-A'],
      ['notify_type', 'gcm'],
      ['notify_disabled', '0'],
    ]);
    expect(globalVars.pushID).toBe('tok-A');
    expect(await Storage.getItem('delete_token')).toBe('tok-A');

    await jest.advanceTimersByTimeAsync(3000);
    expect(sent).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('without a token it posts "..." after 3000 ms and ignores a later token', async () => {
    const configs = capturePush();
    const { sent } = fakeService();
    new Authentication('a@b.lv', 'pw').login(() => {});

    await jest.advanceTimersByTimeAsync(2999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(sent).toHaveLength(1);
    expect(field(sent[0].fields, 'notify')).toBe('...');
    expect(globalVars.pushID).toBe('...');

    configs[0].onRegister('late');
    await settle();
    expect(sent).toHaveLength(1);
    expect(globalVars.pushID).toBe('...');
    expect(await Storage.getItem('delete_token')).toBeNull();
  });

  test('where no push service exists (the web), the first log-in goes at once with "..."', async () => {
    jest.spyOn(Push, 'configure').mockImplementation((options) => webPush.configure(options));
    jest.spyOn(Push, 'checkPermissions').mockResolvedValue({ alert: true });
    const { sent } = fakeService();
    const callback = jest.fn();
    new Authentication('a@b.lv', 'pw').login(callback);
    await settle();
    expect(sent).toHaveLength(1);
    expect(field(sent[0].fields, 'notify')).toBe('...');
    expect(globalVars.pushID).toBe('...');
    await jest.advanceTimersByTimeAsync(3000);
    expect(sent).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"..." when no token came', undefined, '...'],
    ['the token the run learned', 'tok-W', 'tok-W'],
  ])(
    'on the web a log-in after the first waits for nothing either: it sends %s',
    async (_, learned, sentToken) => {
      jest.replaceProperty(Push as PushService, 'tokenMayCome', false);
      const configure = jest
        .spyOn(Push, 'configure')
        .mockImplementation((options) => webPush.configure(options));
      jest.spyOn(Push, 'checkPermissions').mockResolvedValue({ alert: true });
      const { sent } = fakeService(200, { status: 'ok' });
      new Authentication('a@b.lv', 'pw').login(() => {});
      await settle();
      expect(sent).toHaveLength(1);
      if (learned) globalVars.pushID = learned;

      const callback = jest.fn();
      new Authentication('a@b.lv', 'pw').login(callback);
      await settle();
      expect(configure).toHaveBeenCalledTimes(1);
      expect(sent).toHaveLength(2);
      expect(field(sent[1].fields, 'notify')).toBe(sentToken);
      expect(callback).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(3000);
      expect(sent).toHaveLength(2);
    },
  );

  test('a later log-in configures nothing, waits 3000 ms and sends the known token with its flag', async () => {
    const configs = capturePush();
    globalVars.pushID = 'tok-A';
    await Storage.setItem('tok-A', 'disabled');
    await Storage.setItem('delete_token', 'tok-A');
    const { sent } = fakeService();
    new Authentication('a@b.lv', 'pw').login(() => {});

    expect(configs).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(2999);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].fields.slice(2)).toEqual([
      ['notify', 'tok-A'],
      ['notify_type', 'gcm'],
      ['notify_disabled', '1'],
    ]);
  });

  test.each([
    ['a changed token sends the old one', 'old', 'new', 'old'],
    ['an unchanged token sends none', 'same', 'same', undefined],
  ])('%s as delete_token', async (_, stored, token, expected) => {
    const configs = capturePush();
    await Storage.setItem('delete_token', stored);
    await Storage.setItem(token, 'disabled');
    const { sent } = fakeService();
    new Authentication('a@b.lv', 'pw').login(() => {});
    configs[0].onRegister(token);
    await settle();

    expect(field(sent[0].fields, 'delete_token')).toBe(expected);
    expect(field(sent[0].fields, 'notify_disabled')).toBe('1');
    expect(await Storage.getItem('delete_token')).toBe(token);
  });

  test.each([
    ['without alert permission', false, false],
    ['on the simulator', true, true],
  ])('on iOS %s it sends "..." at once', async (_, alert, simulator) => {
    jest.replaceProperty(Device, 'OS', 'ios');
    jest.replaceProperty(config, 'SIMULATOR', simulator);
    capturePush(alert);
    const { sent } = fakeService();
    new Authentication('a@b.lv', 'pw').login(() => {});
    await settle();

    expect(sent).toHaveLength(1);
    expect(sent[0].fields.slice(2)).toEqual([
      ['notify', '...'],
      ['notify_type', 'ios'],
      ['notify_disabled', '0'],
    ]);
    expect(globalVars.pushID).toBe('...');
    await jest.advanceTimersByTimeAsync(3000);
    expect(sent).toHaveLength(1);
  });

  test('on Android a missing alert permission changes nothing', async () => {
    capturePush(false);
    const { sent } = fakeService();
    new Authentication('a@b.lv', 'pw').login(() => {});
    await settle();
    expect(sent).toHaveLength(0);
    expect(globalVars.pushID).toBeUndefined();
  });
});

describe('the request', () => {
  const notify = [
    ['notify', '...'],
    ['notify_type', 'gcm'],
    ['notify_disabled', '0'],
  ];

  test.each([
    ['a plain log-in', {}, [['email', 'a@b.lv'], ['password', 'pw'], ...notify], undefined],
    ['a restore by key', { storedCookie: 'k1' }, notify, 'app_key=k1;'],
    ['a restore by nqvs', { storedNqvs: 'n1' }, notify, 'nqvs=n1;'],
    ['a restore with both', { storedCookie: 'k1', storedNqvs: 'n1' }, notify, 'nqvs=n1;'],
  ])('%s', async (_, stored, fields, cookie) => {
    capturePush();
    globalVars.pushID = '...';
    const { sent } = fakeService();
    const auth = Object.assign(new Authentication('a@b.lv', 'pw'), stored);
    auth.login(() => {}, true);
    await jest.advanceTimersByTimeAsync(3000);
    await settle();

    expect(sent[0]).toMatchObject({
      url: config.HOME_URL + 'en/members/login.json',
      method: 'POST',
    });
    expect(sent[0].fields).toEqual(fields);
    expect(sent[0].headers).toEqual({
      'User-Agent': config.USER_AGENT_ANDROID,
      Accept: 'application/json',
      ...(cookie ? { Cookie: cookie } : {}),
    });
    expect(sent[0].withoutStoredCookies).toBe(true);
  });

  test('force lets a used instance send again', async () => {
    capturePush();
    globalVars.pushID = '...';
    const { sent } = fakeService();
    const auth = new Authentication();
    auth.login(() => {});
    await jest.advanceTimersByTimeAsync(3000);
    auth.login(() => {});
    await jest.advanceTimersByTimeAsync(3000);
    expect(sent).toHaveLength(1);
    auth.login(() => {}, true);
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(sent).toHaveLength(2);
  });
});

describe('the result record', () => {
  const me = { _id: 'm7', name: 'Anna' };

  async function loginWith(arrange: () => void) {
    capturePush();
    globalVars.pushID = '...';
    globalVars.cUserID = 'before';
    arrange();
    const callback = jest.fn();
    const auth = new Authentication('a@b.lv', 'pw');
    auth.login(callback);
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(auth.responseMsg).toEqual(callback.mock.calls[0][0]);
    return callback.mock.calls[0][0];
  }

  test.each([
    [
      'a refusal gives the first error message',
      { status: 'error', errors: [{ message: 'Wrong password' }, { message: 'x' }] },
      { status: 'error', field: 'both', message: 'Wrong password' },
    ],
    [
      'a refusal without errors',
      { status: 'error', errors: [] },
      { status: 'error', field: 'both', message: '' },
    ],
    ['no status at all', { me }, { status: 'error', field: 'both', message: '' }],
    [
      'an unverified member',
      { status: 'ok', member_status: 'unverified', me, email: 'a@b.lv', user_data: { u: 1 } },
      {
        status: 'OK',
        field: '',
        message: '',
        member_status: 'unverified',
        me,
        email: 'a@b.lv',
        action: 'login',
        user_data: { u: 1 },
      },
    ],
  ])('%s', async (_, body, expected) => {
    const result = await loginWith(() => fakeService(200, body));
    expect(result).toEqual(expected);
  });

  test('success with `me` sets cUserID; without it cUserID stays', async () => {
    await loginWith(() => fakeService(200, { status: 'ok', me, action: 'register' }));
    expect(globalVars.cUserID).toBe('m7');
    jest.restoreAllMocks();

    const result = await loginWith(() => fakeService(200, { status: 'ok' }));
    expect(result).toMatchObject({ status: 'OK', me: undefined, email: '', action: 'login' });
    expect(globalVars.cUserID).toBe('before');
  });

  test('a banned member stores its keys and gets the banned failure', async () => {
    const result = await loginWith(() =>
      fakeService(200, { status: 'ok', member_status: 'banned', app_key: 'k9', nqvs: 'n9' }),
    );
    expect(result).toEqual({
      status: 'error',
      field: '',
      message: authenticationStrings.userBanned,
    });
    expect(await Storage.getItem('app_key')).toBe('k9');
    expect(await Storage.getItem('nqvs')).toBe('n9');
    expect(globalVars.nqvs).toBe('n9');
  });

  test.each([
    ['no connection', () => offlineService()],
    ['HTTP 500', () => fakeService(500, { status: 'ok', me })],
    ['an empty body', () => fakeService(200, '')],
  ])('%s gives the failure record', async (_, arrange) => {
    const result = await loginWith(arrange);
    expect(result).toEqual({ status: 'error', field: 'both', message: '' });
  });

  test('a service that never answers gives the failure record once the time-out passes', async () => {
    capturePush();
    globalVars.pushID = '...';
    silentService();
    const callback = jest.fn();
    new Authentication('a@b.lv', 'pw').login(callback);
    await jest.advanceTimersByTimeAsync(3000 + requestTimeoutMs() - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(callback.mock.calls).toEqual([[{ status: 'error', field: 'both', message: '' }]]);
  });
});

describe('validateInput', () => {
  const s = authenticationStrings;
  test.each([
    ['', '', { status: 'ERROR', field: 'both', message: s.pleaseEnterEmailAndPassword }],
    ['', 'pw', { status: 'ERROR', field: 'email', message: s.pleaseEnterEmail }],
    ['a@b.lv', '', { status: 'ERROR', field: 'password', message: s.pleaseEnterPassword }],
    ['a@blv', 'pw', { status: 'ERROR', field: 'email', message: s.invalidEmail }],
    ['a.b.lv', 'pw', { status: 'ERROR', field: 'email', message: s.invalidEmail }],
    ['.@', 'pw', { status: 'OK' }],
    ['a@b.lv', 'pw', { status: 'OK' }],
  ])('e-mail %j, password %j', (email, password, expected) => {
    expect(new Authentication(email, password).validateInput()).toEqual(expected);
  });
});
