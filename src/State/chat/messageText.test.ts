/*
 * Checks which message texts count as picture addresses and how anchors and picture addresses are
 * rewritten, mostly through tables of input and expected output. The general URL shape is tested
 * first, then the pattern for the service's own hosts, whose names come from a setting or from
 * fallback URLs. The last group runs the rules with their default arguments, ignores their results
 * and looks only at the time they take.
 */
import {
  chatPictureHosts,
  isImage,
  isPictureUrl,
  isURL,
  rewritePictureAddress,
  servicePicturePattern,
} from '@/State/chat/messageText';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

describe('any picture URL', () => {
  // The host's last label must be 2 to 6 lowercase letters, so "COM" and the seven-letter
  // "abcdefg" fail, and ".com" fails because nothing stands before its dot. A query may hold
  // several parts split by "?", none of them empty: "w=2?x=y" passes, a bare "?" does not.
  test.each<[string, boolean]>([
    ['https://media.example.com/gifs/cat.gif', true],
    ['http://a.b.example.co/x/y/z.jpeg', true],
    ['media.example.com/a.png', true],
    ['https://media.example.com/a.png?w=200&h=1', true],
    ['https://media.example.com/a.png?w=2?x=y', true],
    ['https://media.example.com/a.PNG', false],
    ['https://media.example.com/.png', false],
    ['https://media.example.com//a.png', false],
    ['https://media.example.com/a.png?', false],
    ['https://media.example.com/a.png?x=<b>', false],
    ['https://media.example.com/a#b.png', false],
    ['https://media.example.COM/a.png', false],
    ['https://media.example.abcdefg/a.png', false],
    ['https://example/a.png', false],
    ['https://.com/a.png', false],
    ['ftp://media.example.com/a.png', false],
    ['look https://media.example.com/a.png', false],
    ['https://media.example.com/a.png and more', false],
    ['', false],
  ])('%s → %s', (text, picture) => {
    expect(isPictureUrl(text)).toBe(picture);
  });

  // A backtracking pattern takes more than a second on 30 pairs and doubles per pair;
  // these would not finish at all.
  test.each([
    ['a.'.repeat(30) + '!'],
    ['a.'.repeat(50_000) + '!'],
    ['https://' + 'a.'.repeat(50_000) + 'com' + '/x'.repeat(50_000) + '.jpgx'],
    ['https://a.com/' + 'b.jpg'.repeat(50_000) + '?' + 'x?'.repeat(50_000)],
  ])('long crafted text %#', (text) => {
    // In the last text the path ends in ".jpg" and every "x" is a valid query part; only the empty
    // part after the final "?" rejects it, so the whole text is walked.
    expect(isPictureUrl(text)).toBe(false);
  });
});

describe('service picture hosts', () => {
  // The result is undefined only for an empty host list, hence the "!". The pattern is anchored at
  // the start but not at the end, so trailing text passes and leading text fails.
  const pattern = servicePicturePattern(['img.quelvaro.lv', '127.0.0.1:8080'])!;

  test.each<[string, boolean]>([
    ['https://img.quelvaro.lv/images/get/o-m/abc-123/F', true],
    ['http://img.quelvaro.lv/l/abc', true],
    ['https://127.0.0.1:8080/h/x trailing text', true],
    ['https://img.quelvaro.lv/images/get/x/abc', false],
    ['https://img.quelvaro.lv.evil.com/l/abc', false],
    ['https://imgXquelvaro.lv/l/abc', false],
    ['https://img.quelvaro.lv/l/', false],
    ['see https://img.quelvaro.lv/l/abc', false],
  ])('%s → %s', (text, picture) => {
    expect(pattern.test(text)).toBe(picture);
  });

  test('names are taken literally, never as patterns', () => {
    // Left unescaped, ".*" would match any host, and the first check would fail.
    const wild = servicePicturePattern(['.*'])!;
    expect(wild.test('https://evil.example/l/abc')).toBe(false);
    expect(wild.test('https://.*/l/abc')).toBe(true);
  });

  test.each<[string | undefined, string[]]>([
    ['img.a.lv, img.b.lv:8443', ['img.a.lv', 'img.b.lv:8443']],
    ['', ['www.quelvaro.lv', 'pics.quelvaro.lv:9000']],
    [undefined, ['www.quelvaro.lv', 'pics.quelvaro.lv:9000']],
  ])('setting %p gives %p', (value, hosts) => {
    const urls = ['https://www.quelvaro.lv/', 'https://pics.quelvaro.lv:9000/', 'not a url'];
    // Both '' and undefined arrive as undefined, so the default parameter reads the setting; these
    // rows rely on it naming no host. "not a url" is dropped because it does not parse, and port
    // 9000 stays part of the host.
    expect(chatPictureHosts(value || undefined, urls)).toEqual(hosts);
  });
});

test.each<[string, string]>([
  ['<a href="https://x.lv/a">x.lv</a>!', 'x.lv!'],
  ['<a href="a">1</a> <a href="b">2</a>', '1 2'],
  ['<a href="a" rel="x">kept</a>', '<a href="a" rel="x">kept</a>'],
  ["<a href='a'>kept</a>", "<a href='a'>kept</a>"],
  ['<a href="a"><b>kept</b></a>', '<a href="a"><b>kept</b></a>'],
])('anchor rewrite of %s', (text, out) => {
  expect(isURL(text)).toBe(out);
});

// The size is changed first, and only its first occurrence. The second address then has 37 prefix
// characters plus a ten-character id, the 47 that sends it to the cloud store; an eleven-character
// id gives 48 and stays.
test.each<[string, string]>([
  [
    'https://img.quelvaro.lv/images/get/o-n/abc/images/get/o-n/',
    'https://img.quelvaro.lv/images/get/l/abc/images/get/o-n/',
  ],
  ['https://www.quelvaro.lv/images/get/o-n/abcdefghij', 'https://cloud.lv/get/l/abcdefghij.jpg'],
  [
    'https://www.quelvaro.lv/images/get/l/abcdefghijk',
    'https://www.quelvaro.lv/images/get/l/abcdefghijk',
  ],
  [
    'https://www.quelvaro.lv/images/get/h/abcdefghij',
    'https://www.quelvaro.lv/images/get/h/abcdefghij',
  ],
])('picture address %s', (address, out) => {
  expect(rewritePictureAddress(address, 'https://cloud.lv/get/')).toBe(out);
});

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    const rules = () => {
      isImage(text);
      isPictureUrl(text);
      isURL(text);
      rewritePictureAddress(text);
    };
    expect(fastestRun(rules)).toBeLessThan(TEXT_BUDGET_MS);
  });
});
