import { Image } from 'react-native';

import { CropFrame } from './CropFrame';
import type { CropViewService } from './types';

export const CropViewLayer = {
  CropView: CropFrame,
  pictureSize: (uri: string) => Image.getSize(uri).then(({ width, height }) => ({ width, height })),
} satisfies CropViewService;

export type * from './types';
