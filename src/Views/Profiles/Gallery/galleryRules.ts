import { config } from '@/Core/config';
import type { GalleryImage } from '@/Requests/Profiles/types';

/** One photo as the strip and the carousel hold it. */
export interface GalleryTile {
  image: string;
  file: string;
  file_id: unknown;
  profile: boolean;
  /** Pixel size of the large ("h") picture. */
  width: number;
  height: number;
}

const enc = encodeURIComponent;

export const TILES_IN_STRIP = 4;

export function tileUrl(photo: Pick<GalleryImage, 'file' | 'gcloud'>): string {
  return photo.gcloud === true
    ? config.GCLOUD_URL + 'o-l/' + enc(photo.file) + '.jpg'
    : config.IMG_URL + 'images/get/o-l/' + enc(photo.file);
}

export const largeUrl = (url: string) => url.replace('/o-l/', '/h/');

export function editorUrl(url: string): string {
  return (url.includes('.jpg') ? url : url + '.jpg').replace('/o-l/', '/h/');
}

/** A name from an answer: a 14-character name lies on the cloud store. */
export function answerNameUrl(name: string): string {
  return name.length === 14
    ? config.GCLOUD_URL + 'o-l/' + enc(name)
    : config.IMG_URL + 'images/get/o-l/' + enc(name);
}

export const uploadedProfileUrl = (name: string) => config.IMG_URL + 'images/get/o-l/' + enc(name);

export const selectedImageUrl = (name: string) => config.GCLOUD_URL + 'o-l/' + enc(name);

export type StripBox = { kind: 'add' } | { kind: 'photo'; tile: GalleryTile } | { kind: 'empty' };

/** The add tile, the photos, then empty tiles up to four in all. */
export function stripBoxes(tiles: GalleryTile[]): StripBox[] {
  const boxes: StripBox[] = [
    { kind: 'add' },
    ...tiles.map((tile) => ({ kind: 'photo' as const, tile })),
  ];
  while (boxes.length < TILES_IN_STRIP) boxes.push({ kind: 'empty' });
  return boxes;
}

/** The carousel's picture size: 95% of the window wide, shortened by 200 when too tall. */
export function carouselItemSize(
  tile: Pick<GalleryTile, 'width' | 'height'>,
  window: { width: number; height: number },
): { width: number; height: number } {
  const width = window.width * 0.95;
  const ratio = tile.width > 0 ? tile.height / tile.width : 1;
  let height = width * ratio;
  if (height > window.height * 0.9) height -= 200;
  return { width, height };
}

/** Whether the file name is a picture the gallery may upload. */
export const isRefusedType = (type: unknown) => type === 'image/gif';
