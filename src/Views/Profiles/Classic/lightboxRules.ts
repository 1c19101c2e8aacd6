import { config } from '@/Core/config';
import { log } from '@/Core/log';
import type { GalleryImage } from '@/Requests/Profiles/types';

/** The photos' owner as the strip's host gives it. */
export interface GalleryOwner {
  name?: string;
  age?: number | string;
  id?: string;
}

/** What the footer shows of the photo on the page, and hands to the compliment line. */
export interface FooterRecord {
  total_pages: number;
  selected_image: GalleryImage | undefined;
  page: number;
  name: string;
  age: number | string;
  date: string;
  likes: number;
  is_liked: boolean;
  text: string | undefined;
}

/** Day.month.year in local time, without leading zeros. */
export function photoDate(created: number): string {
  const d = new Date(created * 1000);
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
}

/** The footer record for the page number `page` (from 1), clamped to the photos there are. */
export function processFooterData(
  data: GalleryImage[] | undefined,
  user: GalleryOwner | undefined,
  page: number,
): FooterRecord {
  const empty = { name: '', age: '', date: '', likes: 0, is_liked: false, text: undefined };
  if (!data || !user) {
    log.warn('Footer without photos or owner');
    return { total_pages: 0, selected_image: undefined, page: 0, ...empty };
  }
  const index = Math.max(0, Math.min(page - 1, data.length - 1));
  const photo = data[index];
  if (!photo) {
    log.warn('Footer without a photo on its page');
    return { total_pages: data.length, selected_image: undefined, page: index, ...empty };
  }
  const fallback = (what: string) => log.warn(`Footer: photo without ${what}`);
  if (user.name === undefined) fallback('owner name');
  const isLiked =
    typeof photo.is_liked === 'boolean' ? photo.is_liked : (fallback('like flag'), false);
  const likes = typeof photo.likes === 'number' ? photo.likes : (fallback('like count'), 0);
  const date = photo.created ? photoDate(photo.created) : (fallback('date'), '');
  const text =
    isLiked && typeof photo.text === 'string' && photo.text !== '' ? photo.text : undefined;
  return {
    total_pages: data.length,
    selected_image: photo,
    page: index,
    name: user.name ?? '',
    age: user.age ?? '',
    date,
    likes,
    is_liked: isLiked,
    text,
  };
}

const READ_MORE_FROM = 20;

/** The compliment as the line shows it, and whether the reading link follows. */
export function complimentLine(text: string): { shown: string; readMore: boolean } {
  const shown = text.length > READ_MORE_FROM ? text.slice(0, READ_MORE_FROM) + '...' : text;
  return { shown, readMore: shown.length >= READ_MORE_FROM };
}

/** The lightbox's picture addresses: "o-l" for the strip, "h" for the grown picture and pages. */
export function photoAddress(photo: Pick<GalleryImage, 'file' | 'gcloud'>, size: 'o-l' | 'h') {
  if (photo.gcloud) return config.GCLOUD_URL + size + '/' + photo.file + '.jpg';
  return config.IMG_URL + 'images/get/' + size + '/' + photo.file + '/m';
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function lastIndex<T>(list: T[], match: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (match(list[i]!)) return i;
  return -1;
}

/** The photo whose file the grown picture shows: the row's own, else the last profile photo's. */
export function getPicture(
  row: Partial<GalleryImage>,
  photos: GalleryImage[],
): Pick<GalleryImage, 'file' | 'gcloud'> | undefined {
  if (row.file) return { file: row.file, gcloud: row.gcloud };
  const at = lastIndex(photos, (p) => p.profile === true);
  return at >= 0 ? photos[at] : undefined;
}

/** The index to open on: the last photo with the row's id, else the last profile photo, else 0. */
export function calculateInitialPage(row: Partial<GalleryImage>, photos: GalleryImage[]): number {
  const hasId = row.file_id !== undefined && row.file_id !== null && row.file_id !== '';
  const at =
    hasId && photos.length > 0
      ? lastIndex(photos, (p) => sameId(p.file_id, row.file_id))
      : lastIndex(photos, (p) => p.profile === true);
  return Math.max(0, at);
}

/**
 * Endless paging: n photos give n + 2 pages, page 0 copying the last photo and page n + 1
 * the first. The photo number shown on a page, and where a page past an end jumps to.
 */
export function photoNumberOf(page: number, n: number): number {
  if (page <= 0) return n;
  if (page >= n + 1) return 1;
  return page;
}

export function jumpTarget(page: number, n: number): number | undefined {
  if (page >= n + 1) return 1;
  if (page <= 0) return n;
  return undefined;
}

/** The page an iOS scroll report stands for. */
export function iosPage(offsetX: number, width: number): number {
  const v = offsetX / width;
  return v > 1 ? Math.floor(v) : Math.ceil(v);
}
