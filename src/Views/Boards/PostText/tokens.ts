import { mailTo } from '@/Core/mailTo';
import { VIDEO_ID, videoSite } from '@/Core/videoSite';

// The board text tokenizer. Every rule is a walk over the token or a regular expression
// without nested repetition, so any token classifies in time linear in its length.

export { idOfWatchUrl, stillUrl, VIDEO_ID, watchUrl } from '@/Core/videoSite';

export type Token =
  | { kind: 'text'; text: string }
  | { kind: 'link'; text: string }
  | { kind: 'picture'; text: string }
  | { kind: 'video'; id: string };

export type InlineItem = { kind: 'text'; text: string } | { kind: 'link'; text: string };

export type Block =
  | { kind: 'paragraph'; items: InlineItem[] }
  | { kind: 'picture'; uri: string }
  | { kind: 'video'; id: string };

// --- Picture rule -------------------------------------------------------------------

const PICTURE_HOST_CHARS = /^[A-Za-z0-9_.-]+$/;
const LAST_PICTURE_LABEL = /^[a-z]{2,6}$/;
const PICTURE_QUERY = /^\?+[A-Za-z0-9_./=&-]+$/;
const PICTURE_NAME = /[^/#?]\.(?:jpg|jpeg|gif|png)$/;

export function isPicture(token: string): boolean {
  const rest = token.startsWith('http://')
    ? token.slice(7)
    : token.startsWith('https://')
      ? token.slice(8)
      : token;
  const slash = rest.indexOf('/');
  if (slash < 0) return false;
  const host = rest.slice(0, slash);
  const dot = host.lastIndexOf('.');
  if (dot < 1 || !PICTURE_HOST_CHARS.test(host) || !LAST_PICTURE_LABEL.test(host.slice(dot + 1))) {
    return false;
  }
  const afterHost = rest.slice(slash);
  const question = afterHost.indexOf('?');
  const path = question < 0 ? afterHost : afterHost.slice(0, question);
  if (question >= 0 && !PICTURE_QUERY.test(afterHost.slice(question))) return false;
  if (path.includes('#')) return false;
  const segments = path.split('/').slice(1);
  if (segments.some((segment) => segment === '')) return false;
  return PICTURE_NAME.test(segments[segments.length - 1] ?? '');
}

// --- Video rule ---------------------------------------------------------------------

const WORD_CHAR = /[A-Za-z0-9_]/;

/** The end of the rightmost video marker in the token, or -1. */
function lastMarkerEnd(token: string, shortHost: string): number {
  let bestStart = -1;
  let bestEnd = -1;
  const consider = (start: number, length: number) => {
    if (start > bestStart) {
      bestStart = start;
      bestEnd = start + length;
    }
  };
  // The short-link host with any character where it has a dot, then "/".
  const marker = shortHost + '/';
  for (let start = token.length - marker.length; start > bestStart && start >= 0; start--) {
    let ok = true;
    for (let i = 0; i < marker.length && ok; i++) {
      ok = marker[i] === '.' || token[start + i] === marker[i];
    }
    if (ok) consider(start, marker.length);
    if (ok) break;
  }
  for (const fixed of ['v/', 'embed/', 'watch?']) {
    const at = token.lastIndexOf(fixed);
    if (at >= 0) consider(at, fixed.length);
  }
  for (let at = token.lastIndexOf('/u/'); at >= 0; at = token.lastIndexOf('/u/', at - 1)) {
    if (at <= bestStart) break;
    const ch = token[at + 3] ?? '';
    if (WORD_CHAR.test(ch) && token[at + 4] === '/') {
      consider(at, 5);
      break;
    }
    if (at === 0) break;
  }
  return bestEnd;
}

/** The video id the token names; only an id of the checked shape counts. */
export function videoId(token: string, shortHost = videoSite().shortHost): string | undefined {
  let at = lastMarkerEnd(token, shortHost);
  if (at < 0) return undefined;
  if (token[at] === '?') at++;
  if (token[at] === 'v') at++;
  if (token[at] === '=') at++;
  let end = at;
  while (end < token.length && token[end] !== '#' && token[end] !== '&' && token[end] !== '?') {
    end++;
  }
  const id = token.slice(at, end);
  return VIDEO_ID.test(id) ? id : undefined;
}

// --- Link rule ----------------------------------------------------------------------

const HOST_LABEL = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const TOP_LABEL = /^[a-z]{2,}$/;
const DOTTED = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const PORT = /^:\d{2,5}$/;

function isPublicAddress(host: string): boolean {
  const parts = DOTTED.exec(host);
  if (!parts) return false;
  const [a, b, c, d] = parts.slice(1).map(Number) as [number, number, number, number];
  if (a < 1 || a > 223 || b > 255 || c > 255 || d < 1 || d > 254) return false;
  if (a === 10 || a === 127) return false;
  if ((a === 169 && b === 254) || (a === 192 && b === 168)) return false;
  return !(a === 172 && b >= 16 && b <= 31);
}

function isHostName(host: string): boolean {
  const labels = host.split('.');
  if (labels.length < 2 || !TOP_LABEL.test(labels[labels.length - 1] ?? '')) return false;
  return labels.slice(0, -1).every((label) => HOST_LABEL.test(label));
}

export function isHost(host: string): boolean {
  return isPublicAddress(host) || isHostName(host);
}

/** Host and optional port from `from` up to the first "/" (the path behind it is any non-blank text). */
function isHostAndPath(rest: string, from = 0): boolean {
  const slash = rest.indexOf('/', from);
  const authority = rest.slice(from, slash < 0 ? rest.length : slash);
  const colon = authority.indexOf(':');
  const host = colon < 0 ? authority : authority.slice(0, colon);
  if (colon >= 0 && !PORT.test(authority.slice(colon))) return false;
  return isHost(host);
}

/** Without a scheme: an optional user part ending in "@", then host, port, path. */
function isAddress(rest: string): boolean {
  if (isHostAndPath(rest)) return true;
  // The host holds no "/" and no "@": only the last "@" of each "/"-piece can end the user part.
  let lastAt = -1;
  for (let i = 0; i <= rest.length; i++) {
    const ch = rest[i];
    if (ch === '@') lastAt = i;
    else if (ch === '/' || i === rest.length) {
      if (lastAt > 0 && isHostAndPath(rest, lastAt + 1)) return true;
      lastAt = -1;
    }
  }
  return false;
}

const BLANK = /\s/;

export function isLink(token: string): boolean {
  if (token === '' || BLANK.test(token)) return false;
  for (const scheme of ['http://', 'https://', 'ftp://']) {
    if (token.startsWith(scheme) && isAddress(token.slice(scheme.length))) return true;
  }
  return isAddress(token);
}

/** A bare mail address: a name without ":" and "@", "@", a host, nothing more. */
export function isMailAddress(link: string): boolean {
  const at = link.indexOf('@');
  if (at < 1 || link.slice(0, at).includes(':') || BLANK.test(link)) return false;
  return isHost(link.slice(at + 1));
}

// --- Cutting and grouping -----------------------------------------------------------

export function classify(token: string, shortHost = videoSite().shortHost): Token {
  if (isPicture(token)) return { kind: 'picture', text: token };
  const id = videoId(token, shortHost);
  if (id) return { kind: 'video', id };
  if (isLink(token)) return { kind: 'link', text: token };
  return { kind: 'text', text: token };
}

/** Line breaks collapse into one "\n"; the text splits at every "\n" and every blank, separators kept. */
export function splitTokens(text: string): string[] {
  const collapsed = text.replace(/[\r\n]+/g, '\n');
  return collapsed.split(/([\n ])/);
}

/** Pictures and players one text draws at most; each draws a view of its own (a player a web view). */
export const MAX_PICTURES = 10;
export const MAX_VIDEOS = 10;

/**
 * The text as blocks: paragraphs of text runs and links, pictures, videos. Past the
 * first pictures and videos, the rest stay links.
 */
export function matchAll(text: string | undefined | null): Block[] {
  if (!text) return [];
  const blocks: Block[] = [];
  let run = '';
  let items: InlineItem[] = [];
  let pictures = 0;
  let videos = 0;
  // Read once: the settings behind it are read anew on every call.
  const shortHost = videoSite().shortHost;
  const closeParagraph = () => {
    if (run !== '') items.push({ kind: 'text', text: run });
    run = '';
    if (items.length > 0) blocks.push({ kind: 'paragraph', items });
    items = [];
  };
  const addLink = (link: string) => {
    items.push({ kind: 'text', text: run }, { kind: 'link', text: link });
    run = '';
  };
  for (const piece of splitTokens(text)) {
    // Separators and the empty pieces between them are text.
    if (piece === ' ' || piece === '\n' || piece === '') {
      run += piece;
      continue;
    }
    const token = classify(piece, shortHost);
    switch (token.kind) {
      case 'text':
        run += token.text;
        break;
      case 'link':
        addLink(token.text);
        break;
      case 'picture':
        if (++pictures > MAX_PICTURES) {
          addLink(token.text);
          break;
        }
        closeParagraph();
        blocks.push({ kind: 'picture', uri: token.text });
        break;
      case 'video':
        if (++videos > MAX_VIDEOS) {
          addLink(piece);
          break;
        }
        closeParagraph();
        blocks.push({ kind: 'video', id: token.id });
        break;
    }
  }
  closeParagraph();
  return blocks;
}

/** A picture address as loaded: without a scheme it gets "http://", never the app's own origin. */
export function pictureAddress(uri: string): string {
  return /^https?:\/\//.test(uri) ? uri : 'http://' + uri;
}

/**
 * What a tapped link opens: http(s) as it is, a mail address as "mailto:" (the address
 * alone), all else under "http://".
 */
export function linkAddress(link: string): string {
  if (link.startsWith('http://') || link.startsWith('https://')) return link;
  const mail = isMailAddress(link) ? mailTo(link) : undefined;
  if (mail) return mail;
  return 'http://' + link;
}
