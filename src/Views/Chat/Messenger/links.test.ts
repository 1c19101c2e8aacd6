import { fastestRun, HOSTILE_TEXTS, TEXT_BUDGET_MS } from '@/testing/timeBudget';

import { linkTarget, splitLinks } from './links';

// The anchor pattern the scan stands for; fine on short texts, cubic on long ones.
const PATTERN = /<a\s[^>]*?href\s*=\s*("[^"]*"|'[^']*')[^>]*>([^<]*)<\/a>/gi;

function byPattern(text: string) {
  return [...text.matchAll(PATTERN)].map((m) => ({ start: m.index, anchor: m[0], label: m[2] }));
}

function byScan(text: string) {
  const found: { start: number; anchor: string; label: string }[] = [];
  let at = 0;
  for (const part of splitLinks(text)) {
    if (part.kind === 'link') found.push({ start: at, anchor: part.anchor, label: part.text });
    at += part.kind === 'link' ? part.anchor.length : part.text.length;
  }
  return found;
}

// Short texts built from the pieces an anchor is made of, from a fixed seed.
const PIECES = [
  '<a ',
  '<A\n',
  'href=',
  'HREF =',
  ' href="x"',
  " href='>'",
  '"',
  "'",
  '>',
  'x',
  '<',
  '</a>',
  '</A>',
  ' ',
  '>label</a>',
];

function pieceTexts(count: number, seed = 7): string[] {
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => {
    const length = 1 + Math.floor(random() * 20);
    let text = '';
    for (let i = 0; i < length; i++) text += PIECES[Math.floor(random() * PIECES.length)];
    return text;
  });
}

describe('the anchor scan', () => {
  test.each([
    ['<a href="/p">a label</a>'],
    ['<A HREF = \'/p\' class="x">label</A> and <a\nhref="y">two</a>'],
    ['<a href="x>y">label</a>'],
    ['<a title=">" href="x">label</a>'],
    ['<a data-href href="x">label</a>'],
    ['<a href="x" <a href="y">label</a>'],
    ['<a href="x">no close <a href="y">two</a>'],
    ['<ab href="x">label</a>'],
    ['<a href=x>label</a>'],
  ])('finds what the pattern finds in %j', (text) => {
    expect(byScan(text)).toEqual(byPattern(text));
  });

  test('finds what the pattern finds in 20,000 texts made of anchor pieces', () => {
    const differing = pieceTexts(20000).filter(
      (text) => JSON.stringify(byScan(text)) !== JSON.stringify(byPattern(text)),
    );
    expect(differing).toEqual([]);
  });

  test('the parts put together give the text back', () => {
    for (const text of pieceTexts(2000, 11)) {
      const joined = splitLinks(text)
        .map((part) => (part.kind === 'link' ? part.anchor : part.text))
        .join('');
      // A profile part keeps only its label; these pieces make none.
      expect(joined).toBe(text);
    }
  });
});

const TAP_BUDGET_MS = 200;

describe('time budget', () => {
  test.each(HOSTILE_TEXTS)('splitting %s', (_, text) => {
    expect(fastestRun(() => splitLinks(text))).toBeLessThan(TEXT_BUDGET_MS);
  });

  // Read on a tap, not on a drawing; the platform's address parser alone takes about
  // 1.3 ms per KB here (linear), so the tap gets a budget of its own.
  test.each(HOSTILE_TEXTS)('the target of an anchor around %s', (_, text) => {
    const anchor = `<a href="${text}">x</a>`;
    expect(fastestRun(() => linkTarget(anchor, 'https://site.test/'), TAP_BUDGET_MS)).toBeLessThan(
      TAP_BUDGET_MS,
    );
  });
});
