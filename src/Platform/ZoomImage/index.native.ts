import type { ZoomImageComponent } from './types';
import { ZoomImageView } from './ZoomImageView';

// Built on touches alone, so devices and the browser share it.
export const ZoomImage = ZoomImageView satisfies ZoomImageComponent;
export type * from './types';
