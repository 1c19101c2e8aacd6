/*
 * Checks which web-view addresses trigger a rule, given the home address of the service. The
 * tables pair addresses that match with near misses, so that both the origin comparison and the
 * path comparison are pinned down.
 */
import { navigationRule } from './navigationRules';

/**
 * Ends in a slash, which the rules rely on: they append "members" straight to its path.
 */
const HOME = 'https://www.quelvaro.lv/';

describe('the signed-in page', () => {
  // The scheme is left out of the comparison and one language segment is dropped in any letter
  // case: "/RU/members#" becomes "/members#", the one accepted variant of "/members".
  test.each([
    'https://www.quelvaro.lv/members',
    'https://www.quelvaro.lv/lv/members',
    'https://www.quelvaro.lv/RU/members#',
    'https://www.quelvaro.lv/En/members',
    'http://www.quelvaro.lv/lv/members',
    'HTTPS://WWW.QUELVARO.LV/lv/members',
  ])('%s counts', (url) => {
    expect(navigationRule(url, HOME)).toEqual({ kind: 'signedIn' });
  });

  // The page must match exactly: "/lv/members/settings" becomes "/members/settings", which is not
  // "/members". Another host or port fails before the path is looked at.
  test.each([
    ['another language segment', 'https://www.quelvaro.lv/lt/members'],
    ['a page below it', 'https://www.quelvaro.lv/lv/members/settings'],
    ['a query after it', 'https://www.quelvaro.lv/lv/members?x=1'],
    ['another host ending in it', 'https://evil.example/lv/members'],
    ['the home address inside a query', 'https://evil.example/?u=https://www.quelvaro.lv/members'],
    ['user info before another host', 'https://www.quelvaro.lv@evil.example/members'],
    ['a look-alike host', 'https://www.quelvaro.lv.evil.example/members'],
    ['another port', 'https://www.quelvaro.lv:8443/members'],
  ])('%s does not', (_, url) => {
    expect(navigationRule(url, HOME)).toEqual({ kind: 'none' });
  });

  // The home path counts too: "/app/lv/members" reduces to "/app/members" and matches, while
  // "/lv/members" reduces to "/members" and does not.
  test('a home address with a port and a path', () => {
    const home = 'http://127.0.0.1:8790/app/';
    expect(navigationRule('http://127.0.0.1:8790/app/lv/members', home).kind).toBe('signedIn');
    expect(navigationRule('http://127.0.0.1:8790/lv/members', home).kind).toBe('none');
  });
});

// Registration is a prefix test on the path, so "facebook.json" passes as "facebook". Validation
// is searched for anywhere in the path, which admits a language segment before it. The query is
// cut off first, so an address in "?next=" triggers nothing.
test.each([
  ['https://www.quelvaro.lv/members/external_register/draugiem', { kind: 'registering' }],
  ['http://www.quelvaro.lv/members/external_register/vk?x=1', { kind: 'registering' }],
  ['https://www.quelvaro.lv/members/external_register/facebook.json', { kind: 'registering' }],
  ['https://www.quelvaro.lv/members/external_register/gplus', { kind: 'none' }],
  ['https://evil.example/members/external_register/draugiem', { kind: 'none' }],
  [
    'https://www.quelvaro.lv/members/external_validate/draugiem',
    { kind: 'validate', type: 'draugiem' },
  ],
  ['https://www.quelvaro.lv/lv/members/external_validate/vk', { kind: 'validate', type: 'vk' }],
  [
    'https://www.quelvaro.lv/members/external_validate/facebook',
    { kind: 'validate', type: 'facebook' },
  ],
  ['https://www.quelvaro.lv/members/external_validate/gplus', { kind: 'none' }],
  ['https://evil.example/members/external_validate/draugiem', { kind: 'none' }],
  ['https://www.quelvaro.lv/?next=/members/external_validate/draugiem', { kind: 'none' }],
  ['javascript:alert(1)//https://www.quelvaro.lv/members', { kind: 'none' }],
])('%s', (url, rule) => {
  expect(navigationRule(url, HOME)).toEqual(rule);
});
