/*
 * Renders the notifications screen with mocked permission, settings and HTTP calls and checks what
 * it shows, sends and stores. The mocks read the shared answers and allowed variables at call
 * time, so a test steers the service and the system permission by changing them between turns.
 * Requests are collected in urls in the order of sending, which lets a test prove that something
 * was sent once, twice or not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { setGlobalLanguage } from '@/Core/LocalizedStrings';
import { Device } from '@/Platform/Device';
import { Http } from '@/Platform/Http';
import { Interactions } from '@/Platform/Interactions';
import { Linking } from '@/Platform/Linking';
import { Push } from '@/Platform/Push';
import { Storage } from '@/Platform/Storage';
import { resetAppContext } from '@/testing/appContext';
import { settle } from '@/testing/settle';

import { ApplicationNotifications } from './ApplicationNotifications';
import { PERMISSION_POLL_MS } from './useApplicationNotifications';

const TOKEN = 'tok-1';
let urls: string[];
let answers: Record<string, unknown>;
let allowed: boolean;

beforeAll(() => setGlobalLanguage('en'));
beforeEach(async () => {
  resetAppContext({ languageCode: 'en', pushID: TOKEN });
  jest.replaceProperty(Device, 'OS', 'android');
  urls = [];
  allowed = true;
  // Keys are path prefixes: 'misc/notifications/' answers both enable.json and disable.json with
  // their queries. TOKEN is listed under gcm, so it matches only while Device.OS is not 'ios'.
  answers = {
    'misc/get_devices.json': {
      devices: { gcm: [{ key: TOKEN }], disabled_notifications_ids_categories: { wink: [TOKEN] } },
    },
    'misc/notifications/': { status: 'ok' },
  };
  jest.spyOn(Http, 'fetch').mockImplementation(async (url) => {
    // Drops the base address, so urls holds paths such as 'misc/get_devices.json'; a path with no
    // matching prefix is answered with {}.
    const path = String(url).slice(config.HOME_URL.length);
    urls.push(path);
    const key = Object.keys(answers).find((k) => path.startsWith(k));
    return new Response(JSON.stringify(key ? answers[key] : {}), { status: 200 });
  });
  // Runs the task at once, so the permission check starts as soon as the screen's effect does.
  jest.spyOn(Interactions, 'runAfterInteractions').mockImplementation((task) => {
    task();
    return { cancel: () => {} };
  });
  jest.spyOn(Push, 'checkPermissions').mockImplementation(async () => ({ alert: allowed }));
  jest.spyOn(Push, 'requestPermissions').mockImplementation(async () => ({ alert: allowed }));
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.spyOn(Linking, 'openURL').mockResolvedValue();
  // The token is the storage key; clearing it lets a later null prove that the test itself wrote
  // nothing.
  await Storage.removeItem(TOKEN);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = async () => {
  const view = render(<ApplicationNotifications />);
  await settle();
  return view;
};
const value = (id: string) => screen.getByTestId(`notifications-${id}`).props.value as boolean;
const turn = async (id: string, on: boolean) => {
  fireEvent(screen.getByTestId(`notifications-${id}`), 'valueChange', on);
  await settle();
};
/**
 * Lists the category rows on screen in this fixed order; empty while the master is off.
 */
const categories = () =>
  ['message', 'visit', 'like', 'wink', 'info'].filter((c) =>
    screen.queryByTestId(`notifications-${c}`),
  );

test('granted, listed under "wink": the master on, only "Winks" off', async () => {
  await draw();
  expect(urls).toEqual(['misc/get_devices.json']);
  expect(value('master')).toBe(true);
  expect(categories().map((c) => [c, value(c)])).toEqual([
    ['message', true],
    ['visit', true],
    ['like', true],
    ['wink', false],
    ['info', true],
  ]);
  expect(screen.queryByTestId('notifications-declined')).toBeNull();
});

test('refused at opening: the master off, the warning with the edition, no request', async () => {
  allowed = false;
  await draw();
  expect(urls).toEqual([]);
  expect(value('master')).toBe(false);
  expect(categories()).toEqual([]);
  expect(screen.getByTestId('notifications-declined')).toHaveTextContent(
    new RegExp(`permissions for ${config.DOMAIN_DISPLAY}\\.$`),
  );
});

// On Android a refused turn opens the app's page through openSettings; on iOS it goes to openURL
// instead, hence 0 app pages and two identical addresses.
test.each([
  ['android', undefined, 1],
  ['ios', 'App-Prefs:NOTIFICATIONS_ID&path=' + config.IOS_SETTINGS_PACKAGE, 0],
] as const)(
  'refused on %s: two turns open the settings twice and leave one poll; a grant sends one "enable"',
  async (os, iosUrl, appPages) => {
    jest.useFakeTimers();
    jest.replaceProperty(Device, 'OS', os);
    allowed = false;
    const view = await draw();
    await turn('master', true);
    await turn('master', true);
    expect(Push.requestPermissions).toHaveBeenCalledTimes(2);
    expect(Linking.openSettings).toHaveBeenCalledTimes(appPages * 2);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(iosUrl ? [[iosUrl], [iosUrl]] : []);
    // The second turn replaces the first turn's interval, so one timer is left, not two.
    expect(jest.getTimerCount()).toBe(1);
    expect(urls).toEqual([]);
    allowed = true;
    // The first period finds the grant and the second shows that the poll has ended: a timer still
    // running would add another "enable" to urls.
    await settle(PERMISSION_POLL_MS);
    await settle(PERMISSION_POLL_MS);
    expect(urls).toEqual([`misc/notifications/enable.json?token=${TOKEN}&cat=all`]);
    expect(await Storage.getItem(TOKEN)).toBe('enabled');
    expect(value('master')).toBe(true);
    expect(categories()).toHaveLength(5);
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  },
);

test('a grant found by the next turn shows the master on and sends nothing', async () => {
  allowed = false;
  await draw();
  allowed = true;
  // Here the permission request itself is answered with a grant, so neither the settings nor a
  // poll is needed.
  await turn('master', true);
  expect(urls).toEqual([]);
  expect(value('master')).toBe(true);
  expect(Linking.openSettings).not.toHaveBeenCalled();
});

test('leaving the screen stops the poll', async () => {
  jest.useFakeTimers();
  allowed = false;
  const view = await draw();
  await turn('master', true);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a category moves on "ok" only and writes no storage entry; the master writes it', async () => {
  await draw();
  // The refused change leaves the switch on, so the same change is made again once the service
  // says "ok"; this is why one address is expected twice.
  answers['misc/notifications/'] = { status: 'error' };
  await turn('visit', false);
  expect(value('visit')).toBe(true);
  answers['misc/notifications/'] = { status: 'ok' };
  await turn('visit', false);
  expect(urls.slice(1)).toEqual([
    `misc/notifications/disable.json?token=${TOKEN}&cat=visit`,
    `misc/notifications/disable.json?token=${TOKEN}&cat=visit`,
  ]);
  expect(value('visit')).toBe(false);
  expect(value('master')).toBe(true);
  // A category change leaves storage alone; the master's change writes "enabled" or "disabled"
  // under the token.
  expect(await Storage.getItem(TOKEN)).toBeNull();
  await turn('master', false);
  expect(await Storage.getItem(TOKEN)).toBe('disabled');
  expect(categories()).toEqual([]);
  await turn('master', true);
  expect(await Storage.getItem(TOKEN)).toBe('enabled');
});

test('without a device token: no match, and the master sends "..."', async () => {
  // No pushID now, while the reply still lists TOKEN: the scan finds no device, but the permission
  // is granted, so the turn is sent with the substitute token.
  resetAppContext({ languageCode: 'en' });
  await draw();
  expect(value('master')).toBe(false);
  await turn('master', true);
  expect(urls[1]).toBe('misc/notifications/enable.json?token=...&cat=all');
  expect(value('master')).toBe(true);
});
