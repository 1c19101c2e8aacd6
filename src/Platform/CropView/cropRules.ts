import type { CropRecord } from './types';

/** The centred square of the picture, at least `minWidth` wide unless the picture is smaller. */
export function centredCrop(
  picture: { width: number; height: number },
  minWidth: number,
  rotate: number,
): CropRecord {
  const short = Math.min(picture.width, picture.height);
  const side = Math.max(Math.min(minWidth, short), short);
  return {
    x: Math.round((picture.width - side) / 2),
    y: Math.round((picture.height - side) / 2),
    width: side,
    height: side,
    rotate: ((rotate % 360) + 360) % 360,
  };
}
