import { settings } from '@/Core/settings';

import { Linking, linkingControls } from './Linking/index.web';
import { Push, pushControls } from './Push/standIn';
import { registerTestHook } from './testHooks';

afterEach(() => {
  delete settings.E2E;
  delete (window as { __qv?: unknown }).__qv;
});

// The second row also needs EXPO_PUBLIC_QV_TEST_BUILD to be '1' in the test run, as
// registerTestHook checks it before the setting.
test.each([
  ['an ordinary build has no hook', undefined, undefined],
  ['an E2E=1 build has the hook', '1', { ping: expect.any(Function) }],
])('%s', (_, flag, expected) => {
  if (flag) settings.E2E = flag;
  registerTestHook('demo', { ping: () => 1 });
  expect((window as { __qv?: Record<string, unknown> }).__qv?.demo).toEqual(expected);
});

describe('the web link stand-in', () => {
  test("the app's own links come back as incoming links", async () => {
    const listener = jest.fn();
    const stop = Linking.addUrlListener(listener);
    await Linking.openURL('quelvaro://chat');
    // The link may arrive after openURL has resolved; one timer turn lets it in before the
    // listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    await Linking.openURL('quelvaro://notifications');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener.mock.calls).toEqual([[{ url: 'quelvaro://chat' }]]);
  });

  test('settings openings are counted, the app page and the iOS notification page alike', async () => {
    const before = linkingControls.settingsOpened();
    await Linking.openSettings();
    await Linking.openURL('App-Prefs:NOTIFICATIONS_ID&path=lv.example.app');
    // Measured from the earlier count, because the counter may already have moved: one opening by
    // openSettings, one by the App-Prefs address.
    expect(linkingControls.settingsOpened()).toBe(before + 2);
    expect(linkingControls.opened()).toEqual([]);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])('refuses %s', (url) =>
    expect(Linking.openURL(url)).rejects.toThrow(),
  );
});

test('the push stand-in hands the known token to every configure, to the newest handlers', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const base = { onNotification: () => {}, requestPermissions: true };
  Push.configure({ ...base, onRegister: first });
  pushControls.deliverToken('t1');
  Push.configure({ ...base, onRegister: second });
  // Lets the second configure hand over 't1' before 't2' is delivered, which the expected order
  // relies on.
  await Promise.resolve();
  pushControls.deliverToken('t2');
  expect(first.mock.calls).toEqual([['t1']]);
  expect(second.mock.calls).toEqual([['t1'], ['t2']]);

  pushControls.setPermission(false);
  await expect(Push.checkPermissions()).resolves.toEqual({ alert: false });
  await expect(Push.requestPermissions()).resolves.toEqual({ alert: false });
  // One request is expected although both configure calls carried requestPermissions: true and a
  // check came first.
  expect(pushControls.permissionRequests()).toBe(1);
  Push.setBadge(4);
  expect(pushControls.badge()).toBe(4);
});
