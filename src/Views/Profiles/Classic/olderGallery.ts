import { config } from '@/Core/config';
import type { GalleryImage } from '@/Requests/Profiles/types';

/**
 * The seven lists of the older strip, one entry per photo: the "h" address, the upload
 * time, the like count, the like flag, the file id, the compliment and the file name.
 * The strip, the viewer and its footer share them and write into them.
 */
export type GalleryLists = [
  string[],
  number[],
  number[],
  boolean[],
  unknown[],
  (string | undefined)[],
  string[],
];

export function buildLists(images: GalleryImage[]): GalleryLists {
  return [
    images.map((p) => config.IMG_URL + 'images/get/h/' + p.file),
    images.map((p) => p.created),
    images.map((p) => p.likes),
    images.map((p) => p.is_liked === true),
    images.map((p) => p.file_id),
    images.map((p) => (p.text ? p.text : undefined)),
    images.map((p) => p.file),
  ];
}

export const thumbnailUrl = (file: string) => config.IMG_URL + 'images/get/o-l/' + file;

/** The index of the last photo named `fileName` (its first ".jpg" taken away), else none. */
export function indexByName(lists: GalleryLists, fileName: string): number | undefined {
  const name = fileName.replace('.jpg', '');
  let found: number | undefined;
  lists[6].forEach((file, i) => {
    if (file === name) found = i;
  });
  return found;
}

/** iOS: the page after a scroll to `x`, or none while it rounds to the page shown. */
export function scrolledPage(x: number, width: number, current: number): number | undefined {
  const v = x / width;
  return Math.round(v) !== current ? Math.trunc(v) : undefined;
}

/** The footer and close strip fade as the picture zooms: gone from zoom 2 on. */
export const zoomOpacity = (zoom: number) => Math.max(0, Math.min(1, 1 - (zoom - 1)));

const two = (n: number) => String(n).padStart(2, '0');
/** DD.MM.YYYY in local time. */
export function longDate(created: number): string {
  const d = new Date(created * 1000);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}
