import { config } from '@/Core/config';
import { setting } from '@/Core/settings';

// What a message text is: a picture address or text, and the text rewrites of a page.

const SCHEMES = ['https://', 'http://'];
const HOST_CHAR = /^[A-Za-z0-9_.-]$/;
const TOP_LABEL = /^[a-z]{2,6}$/;
const PICTURE_END = /.\.(jpg|jpeg|gif|png)$/;
const QUERY_PART = /^[A-Za-z0-9_./=&-]+$/;

/**
 * Pattern A, any picture URL, checked part by part so that the time stays
 * linear in the text: a backtracking pattern over the host labels takes seconds
 * on a crafted text such as "a.a.a.…!".
 */
export function isPictureUrl(text: string): boolean {
  let rest = text;
  for (const scheme of SCHEMES) {
    if (rest.startsWith(scheme)) {
      rest = rest.slice(scheme.length);
      break;
    }
  }
  let hostEnd = 0;
  while (hostEnd < rest.length && HOST_CHAR.test(rest[hostEnd]!)) hostEnd += 1;
  if (rest[hostEnd] !== '/') return false;
  const host = rest.slice(0, hostEnd);
  const lastDot = host.lastIndexOf('.');
  if (lastDot < 1 || !TOP_LABEL.test(host.slice(lastDot + 1))) return false;

  const after = rest.slice(hostEnd);
  const queryAt = after.indexOf('?');
  const path = queryAt < 0 ? after : after.slice(0, queryAt);
  if (path.includes('#')) return false;
  const segments = path.split('/').slice(1);
  if (segments.some((segment) => segment === '')) return false;
  if (!PICTURE_END.test(segments[segments.length - 1] ?? '')) return false;
  if (queryAt < 0) return true;
  return after
    .slice(queryAt + 1)
    .split('?')
    .every((part) => QUERY_PART.test(part));
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}

/** CHAT_PICTURE_HOSTS (comma or space separated), else the hosts of HOME_URL and IMG_URL. */
export function chatPictureHosts(
  value = setting('CHAT_PICTURE_HOSTS'),
  urls = [config.HOME_URL, config.IMG_URL],
): string[] {
  const named = (value ?? '').split(/[\s,]+/).filter(Boolean);
  const hosts = named.length ? named : urls.map(hostOf).filter((h): h is string => !!h);
  return [...new Set(hosts)];
}

/** Pattern B, an address on one of the service's picture hosts; the host names are literal. */
export function servicePicturePattern(hosts: string[]): RegExp | undefined {
  if (hosts.length === 0) return undefined;
  const names = hosts.map(escapePattern).join('|');
  return new RegExp(`^https?://(?:${names})(?:/images/get)?/(?:o-m|o-n|o-l|h|l)/[A-Za-z0-9-]`);
}

let pattern: RegExp | undefined | null = null;

/** Whether a message text is a picture address. */
export function isImage(text: string): boolean {
  if (pattern === null) pattern = servicePicturePattern(chatPictureHosts());
  return isPictureUrl(text) || (pattern?.test(text) ?? false);
}

const PLAIN_ANCHOR = /<a href="[^"]*">([^<]*)<\/a>/g;

/** Plain anchors (one double-quoted href, a label without "<") become their labels. */
export function isURL(text: string): string {
  return text.replace(PLAIN_ANCHOR, '$1');
}

// The default picture host of older builds; its ten-character ids moved to the cloud store.
const LEGACY_PICTURE_PREFIX = 'https://www.quelvaro.lv/images/get/l/';
const LEGACY_ADDRESS_LENGTH = 47;

/** A page's picture address: "o-n" pictures in size "l", legacy addresses in the cloud store. */
export function rewritePictureAddress(address: string, gcloudUrl = config.GCLOUD_URL): string {
  const sized = address.replace('/images/get/o-n/', '/images/get/l/');
  if (sized.length === LEGACY_ADDRESS_LENGTH && sized.includes(LEGACY_PICTURE_PREFIX)) {
    return sized.replace(LEGACY_PICTURE_PREFIX, gcloudUrl + 'l/') + '.jpg';
  }
  return sized;
}
