import { cropFrame } from './CropFrame';
import type { CropViewService } from './types';

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('Picture size not readable'));
    picture.src = uri;
  });
}

export const CropViewLayer = {
  CropView: cropFrame(pictureSize),
  pictureSize,
} satisfies CropViewService;

export type * from './types';
