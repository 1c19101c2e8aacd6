import { mailTo } from '@/Core/mailTo';

// Links inside message texts: two anchor patterns, everything else plain text.

export const OWN_PROFILE_LABELS = [
  'pievieno savas fotogrāfijas',
  'aizpildi anketu',
  'Es meklēju',
  'добавь свои фотографии',
  'Тщательно заполни анкету',
  'Я в поисках',
  'add your photos',
  'fill out the questionnaire',
  "I'm looking for",
];

export type TextPart =
  | { kind: 'text'; text: string }
  | { kind: 'profile'; text: string }
  | { kind: 'link'; text: string; anchor: string };

// An anchor: "<a", a blank, text without ">", an href with a quoted value, text without
// ">", ">", a label without "<", "</a>" (letters in any case; the first href that leads
// to a whole anchor counts). Scanned, not matched with one pattern: a pattern with those
// open runs backtracks in cubic time over a text of many unclosed tags. Here every search
// goes forward only, and where an href leads does not depend on where its tag began.
const TAG_START = /<a\s/gi;
const HREF_START = /href\s*=\s*(["'])/gi;
const CLOSE = /<\/a>/iy;

/** For each position, the first position at or after it that holds `ch` (the length if none). */
function nextTable(text: string, ch: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i--) next[i] = text[i] === ch ? i : next[i + 1]!;
  return next;
}

interface AnchorRest {
  end: number;
  label: string;
}

interface Anchor extends AnchorRest {
  start: number;
}

/** The anchors of a text, in order, none overlapping. */
function findAnchors(text: string): Anchor[] {
  const found: Anchor[] = [];
  const end = text.length;
  let nextGt: Int32Array | undefined;
  let nextLt: Int32Array | undefined;
  // The last href found; it is the first at or after any position up to its own.
  let href: RegExpExecArray | null | undefined;
  const hrefFrom = (from: number) => {
    if (href === null || (href && href.index >= from)) return href;
    HREF_START.lastIndex = from;
    href = HREF_START.exec(text);
    return href;
  };
  /** Where the anchor whose href starts its value after `value` (quoted by `quote`) ends. */
  const anchorAfter = (value: number, quote: string): AnchorRest | undefined => {
    const valueEnd = text.indexOf(quote, value);
    if (valueEnd < 0) return undefined;
    nextGt ??= nextTable(text, '>');
    nextLt ??= nextTable(text, '<');
    const gt = nextGt[valueEnd + 1]!;
    if (gt === end) return undefined;
    const lt = nextLt[gt + 1]!;
    CLOSE.lastIndex = lt;
    if (lt === end || !CLOSE.test(text)) return undefined;
    return { end: lt + 4, label: text.slice(gt + 1, lt) };
  };

  let from = 0;
  for (;;) {
    TAG_START.lastIndex = from;
    const tag = TAG_START.exec(text);
    if (!tag) return found;
    const start = tag.index;
    const tagGt = text.indexOf('>', start + 3);
    // No ">" after it: no later tag can close either.
    if (tagGt < 0) return found;
    let anchor: Anchor | undefined;
    for (let h = hrefFrom(start + 3); h && h.index < tagGt; h = hrefFrom(h.index + 1)) {
      const rest = anchorAfter(h.index + h[0].length, h[1]!);
      if (rest) {
        anchor = { start, ...rest };
        break;
      }
    }
    if (anchor) {
      found.push(anchor);
      from = anchor.end;
    } else {
      // A tag that begins before this ">" has only hrefs this one had: none leads anywhere.
      from = tagGt + 1;
    }
  }
}

/** Splits a message into plain text and the two kinds of anchors, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const { start, end, label } of findAnchors(text)) {
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    parts.push(
      OWN_PROFILE_LABELS.includes(label)
        ? { kind: 'profile', text: label }
        : { kind: 'link', text: label, anchor: text.slice(start, end) },
    );
    at = end;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}

const HREF = /href\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

const decodeEntities = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/**
 * The address an anchor may open: http(s) or mailto only (the address alone, without
 * its header fields), never the service's own web site (its host compared after
 * parsing). Anything else gives undefined.
 */
export function linkTarget(anchor: string, siteUrl: string | undefined): string | undefined {
  const match = HREF.exec(anchor);
  const raw = decodeEntities((match?.[1] ?? match?.[2] ?? '').trim());
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  if (url.protocol === 'mailto:') return mailTo(url.pathname);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  let siteHost: string | undefined;
  try {
    siteHost = siteUrl ? new URL(siteUrl).host.toLowerCase() : undefined;
  } catch {
    siteHost = undefined;
  }
  if (siteHost && url.host.toLowerCase() === siteHost) return undefined;
  return url.href;
}
