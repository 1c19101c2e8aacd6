import { classify, linkAddress, matchAll, pictureAddress, videoId, watchUrl } from './tokens';
import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

/**
 * Eleven characters long; the rows that drop its last character or double it must fall back to
 * links.
 */
const ID = 'dQw4w9WgXcQ';

describe('token kinds', () => {
  test.each<[string, string]>([
    ['example.lv/a/photo.jpg', 'picture'],
    ['https://img.example.com/x/y.png?w=1&h=2', 'picture'],
    ['http://a.b.example.lv/p.jpeg', 'picture'],
    ['example.lv/photo.JPG', 'link'],
    ['EXAMPLE.LV/photo.jpg', 'text'],
    ['example.lv/photo.jpg#top', 'link'],
    ['example.lv/.jpg', 'link'],
    ['example.lv', 'link'],
    ['example.lv,', 'text'],
    ['example.lv/a,b', 'link'],
    ['Example.lv', 'text'],
    ['HTTP://example.lv', 'text'],
    ['ftp://files.example.lv/x', 'link'],
    ['http://example.lv:8080/x', 'link'],
    ['http://example.lv:8/x', 'text'],
    ['8.8.8.8', 'link'],
    ['10.0.0.1', 'text'],
    ['127.0.0.1', 'text'],
    ['192.168.1.1', 'text'],
    ['169.254.1.1', 'text'],
    ['172.16.0.1', 'text'],
    ['172.31.0.1', 'text'],
    ['172.32.0.1', 'link'],
    ['localhost', 'text'],
    ['a--b.lv', 'text'],
    ['a-b.lv', 'link'],
    ['anna@example.lv', 'link'],
    ['javascript:x@host.lv/http', 'link'],
    ['a@b@host.lv', 'link'],
    ['@host.lv', 'text'],
    ['hello', 'text'],
    ['', 'text'],
    [`https://www.youtube.com/watch?v=${ID}`, 'video'],
    [`https://any.example/embed/${ID}`, 'video'],
    [`youtu.be/${ID}`, 'video'],
    [`youtuXbe/${ID}`, 'video'],
    [`example.lv/v/${ID}`, 'video'],
    [`example.lv/u/1/${ID}`, 'video'],
    [`https://www.youtube.com/watch?feature=x&v=${ID}`, 'link'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', 'link'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', 'link'],
    // Eleven characters that are no id make no video.
    ['https://www.youtube.com/watch?v=dQw4w9Wg<c>', 'link'],
    ['example.lv/embed/vabcdefghij', 'link'],
  ])('%s → %s', (token, kind) => {
    expect(classify(token).kind).toBe(kind);
  });

  // In the second address the marker "embed/" ends at index 6, then "?", "v" and "=" are stepped
  // over one by one and the id stops before "#". The same skipping turns "embed/vabcdefghij" into
  // ten characters, hence a link in the table above.
  test('a leading "v" behind the marker is skipped', () => {
    expect(videoId(`youtu.be/v${ID}`)).toBe(ID);
    expect(videoId(`embed/?v=${ID}#t`)).toBe(ID);
  });

  test('only checked ids build watch addresses', () => {
    expect(watchUrl(ID)).toBe(`https://www.youtube.com/watch?v=${ID}`);
    expect(watchUrl('abc"onload=')).toBeUndefined();
  });

  // Each of these would take the literal rules seconds to minutes.
  test.each([
    ['a.'.repeat(30) + 'lv/x', 'link'],
    ['a.'.repeat(25_000), 'text'],
    ['a@/'.repeat(17_000), 'text'],
    ['/u/'.repeat(17_000), 'text'],
    ['a/'.repeat(25_000) + 'x.jpg', 'text'],
    ['-a'.repeat(25_000) + '.lv', 'text'],
    ['x'.repeat(50_000) + '.lv/' + 'p'.repeat(50_000) + '.jpg', 'picture'],
  ])('a long token classifies (%#)', (token, kind) => {
    // The title shows the row's index, since a token here can be 100,000 characters long.
    expect(classify(token).kind).toBe(kind);
  });
});

describe('matchAll', () => {
  // The blanks give an empty piece between them, which joins the run like any separator, so
  // everything ends in one text item.
  test('two blanks stay two; runs of line breaks collapse into one', () => {
    expect(matchAll('a  b\r\n\r\n\n\nc')).toEqual([
      { kind: 'paragraph', items: [{ kind: 'text', text: 'a  b\nc' }] },
    ]);
  });

  // Closing a paragraph that has no run and no items adds no block, so nothing empty surrounds the
  // picture.
  test('a text that is only a picture gives one block', () => {
    expect(matchAll('example.lv/p.png')).toEqual([{ kind: 'picture', uri: 'example.lv/p.png' }]);
  });

  // Line breaks beside a picture are kept: the one before it ends the first paragraph and the one
  // after it starts the next.
  test('words, a picture and words give paragraph, picture, paragraph; links sit inline', () => {
    expect(matchAll('see example.lv now\nexample.lv/p.png\nbye')).toEqual([
      {
        kind: 'paragraph',
        items: [
          { kind: 'text', text: 'see ' },
          { kind: 'link', text: 'example.lv' },
          { kind: 'text', text: ' now\n' },
        ],
      },
      { kind: 'picture', uri: 'example.lv/p.png' },
      { kind: 'paragraph', items: [{ kind: 'text', text: '\nbye' }] },
    ]);
  });

  // A link pushes the run before it even when that is empty, whereas closing a paragraph drops an
  // empty run.
  test('a link first gets an empty run before it; a video is a block', () => {
    expect(matchAll(`example.lv youtu.be/${ID}`)).toEqual([
      {
        kind: 'paragraph',
        items: [
          { kind: 'text', text: '' },
          { kind: 'link', text: 'example.lv' },
          { kind: 'text', text: ' ' },
        ],
      },
      { kind: 'video', id: ID },
    ]);
  });

  test('past ten pictures and ten videos, the rest stay links', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => `example.lv/p${i}.png`);
    // The same video eleven times: repeats count towards the limit, and the last keeps its whole
    // address as link text.
    const videos = Array.from({ length: 11 }, () => `youtu.be/${ID}`);
    const blocks = matchAll([...pictures, ...videos].join(' '));
    expect(blocks.filter((b) => b.kind === 'picture')).toHaveLength(10);
    expect(blocks.filter((b) => b.kind === 'video')).toHaveLength(10);
    const links = blocks.flatMap((b) =>
      b.kind === 'paragraph' ? b.items.filter((i) => i.kind === 'link').map((i) => i.text) : [],
    );
    expect(links).toEqual(['example.lv/p10.png', 'example.lv/p11.png', `youtu.be/${ID}`]);
  });

  test.each([[undefined], [null], ['']])('no text gives no blocks (%p)', (text) => {
    expect(matchAll(text)).toEqual([]);
  });
});

test.each([
  ['https://example.lv/x', 'https://example.lv/x'],
  ['http://example.lv', 'http://example.lv'],
  ['anna@example.lv', 'mailto:anna@example.lv'],
  ['example.lv/http', 'http://example.lv/http'],
  ['ftp://files.example.lv', 'http://ftp://files.example.lv'],
  ['javascript:x@host.lv/http', 'http://javascript:x@host.lv/http'],
  ['a:b@host.lv', 'http://a:b@host.lv'],
  ['x?subject=hi&body=there@host.lv', 'mailto:x%3Fsubject=hi%26body=there@host.lv'],
  ['a#b@host.lv', 'mailto:a%23b@host.lv'],
])('a tapped %s opens %s', (link, address) => {
  expect(linkAddress(link)).toBe(address);
});

test('a picture without a scheme loads under http', () => {
  expect(pictureAddress('example.lv/p.png')).toBe('http://example.lv/p.png');
  expect(pictureAddress('https://example.lv/p.png')).toBe('https://example.lv/p.png');
});

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('%s', (_, text) => {
    // matchAll cuts the text first, while the other two take it whole as one token; all three
    // share one budget.
    const rules = () => {
      matchAll(text);
      classify(text);
      linkAddress(text);
    };
    expect(fastestRun(rules)).toBeLessThan(TEXT_BUDGET_MS);
  });
});
