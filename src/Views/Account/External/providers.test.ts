/*
 * Checks the provider keys and the assembled draugiem authorize address. Settings, home address
 * and platform are passed in as arguments, so the expected addresses do not depend on the
 * environment of the test run.
 */
import { draugiemAuthorizeUrl, providerKeys } from './providers';

const HOME = 'http://127.0.0.1:8790/';
const REDIRECT = 'http://127.0.0.1:8790/members/external_login/draugiem?v=';

test('the provider keys default to the domains the service writes; each is a setting', () => {
  expect(providerKeys({})).toEqual({
    draugiem: 'draugiem.lv',
    google: 'google.com',
    facebook: 'facebook.com',
    vk: 'vk.com',
  });
  expect(providerKeys({ SOC_LOGIN_GOOGLE: 'plus.google.com' }).google).toBe('plus.google.com');
});

// The columns are the case name, the settings, whether it is the web build, and the address. In
// the last row "15&x" must become "15%26x", or the ampersand would start a new parameter.
test.each([
  [
    'the web build: the local stand-in',
    {},
    true,
    `${HOME}__provider/draugiem/authorize?reauth=1&app=&hash=&redirect=${REDIRECT}`,
  ],
  [
    'a device: the API host of the draugiem domain',
    {},
    false,
    `https://api.draugiem.lv/authorize/?reauth=1&app=&hash=&redirect=${REDIRECT}`,
  ],
  [
    'the settings, each value encoded',
    {
      DRAUGIEM_AUTHORIZE_URL: 'https://auth.example/authorize/',
      DRAUGIEM_APP_ID: '15&x',
      DRAUGIEM_APP_HASH: '0123456789abcdef0123456789abcdef',
    },
    false,
    `https://auth.example/authorize/?reauth=1&app=15%26x&hash=0123456789abcdef0123456789abcdef&redirect=${REDIRECT}`,
  ],
])('the authorize page: %s', (_, source, isWeb, url) => {
  expect(draugiemAuthorizeUrl(source, HOME, isWeb)).toBe(url);
});

// The space in the home path becomes "%20", while ":", "/", "?" and "=" stay as they are.
test('the redirect keeps the reserved characters and encodes the rest', () => {
  expect(draugiemAuthorizeUrl({}, 'https://qv.example/a b/', false)).toMatch(
    /&redirect=https:\/\/qv\.example\/a%20b\/members\/external_login\/draugiem\?v=$/,
  );
});
