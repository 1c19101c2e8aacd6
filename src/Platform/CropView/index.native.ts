import { Image } from 'react-native';

import { cropFrame } from './CropFrame';
import type { CropViewService } from './types';

const pictureSize = (uri: string) =>
  Image.getSize(uri).then(({ width, height }) => ({ width, height }));

export const CropViewLayer = {
  CropView: cropFrame(pictureSize),
  pictureSize,
} satisfies CropViewService;

export type * from './types';
