/*
 * Makes a portrait, a landscape and a square PNG for the given owner; the ids are fixed, so one
 * store can hold this gallery for a single member only.
 */
import { solidPng } from './png';
import type { StoredImage } from './store';

/** Photos of several shapes for a demo member's gallery. */
export function galleryPhotos(ownerId: string): StoredImage[] {
  const shapes: [string, string, number, number][] = [
    ['64a1f0c2e4b0a1b2c3d4fa01', '#7fb3d5', 900, 1200],
    ['64a1f0c2e4b0a1b2c3d4fa02', '#f5cba7', 1200, 800],
    ['64a1f0c2e4b0a1b2c3d4fa03', '#a9dfbf', 800, 800],
  ];
  return shapes.map(([id, colour, width, height]) => ({
    id,
    ownerId,
    hidden: false,
    mimetype: 'image/png',
    data: solidPng(colour, width, height),
  }));
}
