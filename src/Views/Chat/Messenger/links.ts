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

const ANCHOR = /<a\s[^>]*?href\s*=\s*("[^"]*"|'[^']*')[^>]*>([^<]*)<\/a>/gi;

export type TextPart =
  | { kind: 'text'; text: string }
  | { kind: 'profile'; text: string }
  | { kind: 'link'; text: string; anchor: string };

/** Splits a message into plain text and the two kinds of anchors, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(ANCHOR)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ kind: 'text', text: text.slice(at, start) });
    const label = match[2] ?? '';
    parts.push(
      OWN_PROFILE_LABELS.includes(label)
        ? { kind: 'profile', text: label }
        : { kind: 'link', text: label, anchor: match[0] },
    );
    at = start + match[0].length;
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
 * The address an anchor may open: http(s) or mailto only, never the service's own
 * web site (its host compared after parsing). Anything else gives undefined.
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
  if (url.protocol === 'mailto:') return url.href;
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
