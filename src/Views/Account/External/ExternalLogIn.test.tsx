/*
 * Drives the web log-in screen without a real web view, cookie store or subscription request. The
 * mocked web view keeps its latest props, so `visit` can report an address as the browser would,
 * while cookie reads are answered from `jar` and subscription callbacks wait in `subscriptions`
 * until a test calls them. The tests then look at the fake navigator to see which route change was
 * made, and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/Core/config';
import { Http } from '@/Platform/Http';
import { Storage } from '@/Platform/Storage';
import type { WebViewProps } from '@/Platform/WebView';
import { FetchAppSubscribe, type SubscribeCallback } from '@/Requests/Core/FetchAppSubscribe';
import { fakeNav } from '@/testing/nav';

import { ExternalLogIn } from './ExternalLogIn';
import { settle } from '@/testing/settle';
import { resetAppContext } from '@/testing/appContext';

let webView: WebViewProps | undefined;
jest.mock('@/Platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));

const HOME = config.HOME_URL;
/**
 * The cookies of an unfinished registration. "%u0113" is the escaped form of "ē", so the name has
 * to reach the form as "Pēteris".
 */
const PENDING = {
  'qvc[external_register]': '1',
  'qvc[draugiem_api][draugiem_user][uid]': '2002',
  'qvc[draugiem_api][draugiem_user][name]': 'P%u0113teris',
};

/**
 * Looked up at the time of each read, so a test can swap the cookies after the screen has opened.
 */
let jar: Record<string, string>;
let subscriptions: SubscribeCallback[];

/**
 * Settling is part of opening: the web view is rendered only after the cookie store has been
 * cleared, and until then there are no props to call.
 */
async function open(nav = fakeNav().nav) {
  render(<ExternalLogIn type="draugiem" nav={nav} />);
  await settle();
  return nav;
}

async function visit(url: string) {
  act(() =>
    webView?.onNavigationStateChange?.({ url, title: '', loading: false, canGoBack: true }),
  );
  // Each reported address starts asynchronous cookie reads, which must finish before a test checks
  // their effect.
  await settle();
}

beforeEach(() => {
  webView = undefined;
  jar = {};
  subscriptions = [];
  resetAppContext({ domainSettings: { default_country_id: 571 } });
  jest.spyOn(Http, 'getCookie').mockImplementation(async (name) => jar[name]);
  jest.spyOn(FetchAppSubscribe.prototype, 'subscribe').mockImplementation((callback) => {
    subscriptions.push(callback);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Stored keys are not undone by restoring mocks, so they are removed by hand to keep tests
  // independent.
  await Storage.multiRemove(['app_key', 'nqvs']);
});

test('clears the cookie store, then loads the authorize page with the app-type header', async () => {
  const order: string[] = [];
  jest.spyOn(Http, 'clearCookies').mockImplementation(async () => void order.push('clear'));
  render(<ExternalLogIn type="draugiem" nav={fakeNav().nav} />);
  // Still waiting for the cookies to be cleared: loading sooner could pick up an earlier visitor's
  // session.
  expect(webView).toBeUndefined();
  await settle();
  expect(order).toEqual(['clear']);
  expect(webView?.source.uri).toMatch(/^https:\/\/api\.draugiem\.lv\/authorize\/\?reauth=1&app=/);
  expect(webView?.source.headers).toEqual({ 'http-qv-app-type': config.USER_AGENT_IOS });
});

test('the signed-in page, reported again and again: one subscription, one reset to "Bridge"', async () => {
  const nav = await open();
  await visit(HOME + 'lv/members');
  // The second report changes only the hash. The first has already set `doOnce`, so it starts no
  // second subscription.
  await visit(HOME + 'lv/members#');
  expect(screen.getByTestId('external-spinner')).toBeTruthy();
  expect(subscriptions).toHaveLength(1);
  act(() => subscriptions[0](undefined));
  expect(nav.resetTo.mock.calls).toEqual([[{ name: 'Bridge' }]]);
});

// Every event reads the cookies again and finds the same data, but the `routed` ref lets only the
// first find change the route.
test('pending provider data opens "Register" once, however many events find it', async () => {
  jar = { ...PENDING };
  const nav = await open();
  await visit(HOME + 'members/external_register/draugiem');
  await visit(HOME + 'members/external_register/draugiem');
  expect(nav.replace.mock.calls).toEqual([
    [
      {
        name: 'Register',
        data: { type: 'draugiem', name: 'Pēteris', country_id: 571 },
        external: true,
        verified: false,
      },
    ],
  ]);
});

test('after "Register" a later signed-in page resets nothing', async () => {
  jar = { ...PENDING };
  const nav = await open();
  await visit(HOME + 'members/external_register/draugiem');
  await visit(HOME + 'lv/members');
  // Whatever subscriptions the signed-in page started are answered here; "Register" has already
  // used up the one route change.
  subscriptions.forEach((callback) => act(() => callback(undefined)));
  expect(nav.resetTo).not.toHaveBeenCalled();
  expect(nav.replace).toHaveBeenCalledTimes(1);
});

// The number is the expected count of route replacements. The same paths on another host must
// trigger nothing, as the address rules are tied to the service's home address.
test.each([
  [
    'the linking page opens "Validate" for draugiem',
    HOME + 'members/external_validate/draugiem',
    1,
  ],
  [
    'the same path elsewhere does nothing',
    'https://evil.example/members/external_validate/draugiem',
    0,
  ],
  ['the signed-in path elsewhere does nothing', 'https://evil.example/lv/members', 0],
])('%s', async (_, url, calls) => {
  const nav = await open();
  await visit(url);
  expect(nav.replace).toHaveBeenCalledTimes(calls);
  if (calls) expect(nav.replace).toHaveBeenCalledWith({ name: 'Validate', type: 'draugiem' });
  expect(subscriptions).toHaveLength(0);
});

test('a persistent log-in cookie is kept as "nqvs" and the stored "app_key" goes', async () => {
  await Storage.setItem('app_key', 'old');
  const nav = await open();
  // The cookie appears after opening, as it would during a log-in. A page of the provider is
  // enough to pick it up, because cookies are read before the address is judged.
  jar = { nqvs: 'persist-1' };
  await visit('https://provider.example/authorize/');
  await expect(Storage.getItem('nqvs')).resolves.toBe('persist-1');
  await expect(Storage.getItem('app_key')).resolves.toBeNull();
  expect(nav.replace).not.toHaveBeenCalled();
});

test('a back press after the signed-in page keeps the reset to "Bridge" for the answer', async () => {
  const nav = await open();
  await visit(HOME + 'members');
  fireEvent.press(screen.getByTestId('title-bar-back'));
  expect(nav.pop).toHaveBeenCalledTimes(1);
  // The fake `pop` removes nothing, so the test unmounts the screen itself. The late answer must
  // still reset the route, since the member is signed in by then.
  screen.unmount();
  act(() => subscriptions[0](undefined));
  expect(nav.resetTo.mock.calls).toEqual([[{ name: 'Bridge' }]]);
});

test('the after-load script sets the height of #login to the window height', async () => {
  await open();
  const script = webView?.injectedJavaScript ?? '';
  const login = { style: { height: '' } };
  // Builds a function whose parameters replace the page's globals, so the script runs against
  // plain objects: an inner height of 640 must give "640px".
  const run = new Function('document', 'window', script);
  run({ getElementById: (id: string) => (id === 'login' ? login : null) }, { innerHeight: 640 });
  expect(login.style.height).toBe('640px');
  // Pages without a log-in form get the script as well, so a missing element must not throw.
  expect(() => run({ getElementById: () => null }, { innerHeight: 640 })).not.toThrow();
});
