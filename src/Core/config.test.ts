/*
 * Feeds hand-made settings and device facts to `buildConfig` and `edition` and checks the
 * constants that come out. Each case passes its own settings object, so the expectations do not
 * hang on the settings of the build that runs them. Importing the module still builds the app's
 * own `config` once, before the first test.
 */
import { buildConfig, edition } from './config';

const phone = { isWeb: false, isTablet: false };

describe('constants without any setting', () => {
  const c = buildConfig({}, phone);

  test('the defaults hold', () => {
    expect(c).toMatchObject({
      REGION: 'lt',
      APP_VERSION: '3.4.1',
      USER_AGENT_IOS: 'QV-App-Ios_v3.4.1',
      USER_AGENT_ANDROID: 'QV-App-Android_v3.4.1',
      CODE_PUSH_ENABLED: false,
      DEBUG: false,
      SIMULATOR: false,
      VISIT: true,
      DOMAIN_DISPLAY: 'MARNEVO',
    });
    expect(c.HOME_URL.endsWith('/')).toBe(true);
    // Addresses are joined to `HOME_URL` by plain concatenation, so these sums hold only while it
    // ends in a slash.
    expect(c.GCLOUD_URL).toBe(c.HOME_URL + 'images/get/');
    expect(c.BLANK_MALE_IMAGE).toBe(c.HOME_URL + 'static/img/profile/blank_new-m.png');
  });

  test('an absent DOMAIN behaves as the main edition in every edition test', () => {
    expect(edition({})).toBe('main');
  });
});

// Only the first ".lv" is dropped: "my.lv.site.lv" becomes "my.site.lv" and then upper case. A
// domain without it, such as "example.com", is just upper-cased.
test.each([
  ['quelvaro.lv', 'QUELVARO'],
  ['my.lv.site.lv', 'MY.SITE.LV'],
  ['example.com', 'EXAMPLE.COM'],
])('DOMAIN_DISPLAY of %s is %s', (domain, display) => {
  expect(buildConfig({ DOMAIN: domain }, phone).DOMAIN_DISPLAY).toBe(display);
});

test.each([
  [{ DOMAIN: 'marnevo.lv' }, 'marnevo'],
  [{ DOMAIN: 'fentaru.lt' }, 'fentaru'],
  [{ DOMAIN: 'quelvaro.lv' }, 'main'],
  [{ DOMAIN: 'other.lv', MARNEVO_DOMAIN: 'other.lv' }, 'marnevo'],
])('edition of %j is %s', (source, expected) => {
  expect(edition(source)).toBe(expected);
});

test.each([
  [{}, 'prod'],
  [{ STAGING: '' }, 'prod'],
  [{ STAGING: '1' }, 'stage'],
])('update key with %j', (source, expected) => {
  const keys = { CODE_PUSH_KEY_PRODUCTION: 'prod', CODE_PUSH_KEY_STAGING: 'stage' };
  expect(buildConfig({ ...keys, ...source }, phone).CODE_PUSH_KEY).toBe(expected);
});

// A page origin carries no trailing slash, so one is added. The last check shows the same for a
// `HOME_URL` setting, here on a phone.
test('the web build defaults to its own origin and host', () => {
  const c = buildConfig(
    {},
    { isWeb: true, isTablet: false, origin: 'http://127.0.0.1:8080', host: '127.0.0.1:8080' },
  );
  expect(c.HOME_URL).toBe('http://127.0.0.1:8080/');
  expect(c.WEBSOCKET_HOST).toBe('127.0.0.1:8080');
  expect(buildConfig({ HOME_URL: 'https://x.test' }, phone).HOME_URL).toBe('https://x.test/');
});

test('VERSION reaches the version and both user agents', () => {
  const c = buildConfig({ VERSION: '4.0.0' }, phone);
  expect([c.APP_VERSION, c.USER_AGENT_IOS, c.USER_AGENT_ANDROID]).toEqual([
    '4.0.0',
    'QV-App-Ios_v4.0.0',
    'QV-App-Android_v4.0.0',
  ]);
});
