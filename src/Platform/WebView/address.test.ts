/*
 * Compares a table of addresses with one home address, then checks addressOrigin by itself.
 * Several rejected rows contain the home address as text without sharing its origin, so a
 * substring or prefix match would fail them.
 */
import { addressOrigin, sameOrigin } from './address';

const HOME = 'https://www.quelvaro.lv/';

// The user-info and backslash rows yield no origin at all, because their authority holds '@' or a
// backslash; the look-alike suffix does parse, but to a different host.
test.each([
  ['the same origin, any path and query', 'https://www.quelvaro.lv/en/x?a=1#b', true],
  ['host and scheme in capitals', 'HTTPS://WWW.Quelvaro.LV/terms', true],
  ['the bare origin', 'https://www.quelvaro.lv', true],
  ['another host', 'https://quelvaro.lv/', false],
  ['another scheme', 'http://www.quelvaro.lv/', false],
  ['another port', 'https://www.quelvaro.lv:8443/', false],
  ['user info before another host', 'https://www.quelvaro.lv@evil.example/', false],
  ['a backslash trick', 'https://evil.example\\@www.quelvaro.lv/', false],
  ['a look-alike suffix', 'https://www.quelvaro.lv.evil.example/', false],
  ['the home address inside the query', 'https://evil.example/?u=https://www.quelvaro.lv/', false],
  ['a script address', 'javascript:alert(1)//https://www.quelvaro.lv/', false],
  ['a relative address', '/en/texts', false],
])('%s', (_, url, expected) => {
  expect(sameOrigin(url, HOME)).toBe(expected);
});

test('only http(s) addresses have an origin', () => {
  expect(addressOrigin('http://127.0.0.1:8080/en/privacy-policy')).toBe('http://127.0.0.1:8080');
  expect(addressOrigin('file:///data/qv_noteikumi.pdf')).toBeUndefined();
  // The third slash ends the authority at once, leaving it empty.
  expect(addressOrigin('https:///path')).toBeUndefined();
});
