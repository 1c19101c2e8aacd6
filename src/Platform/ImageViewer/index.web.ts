import { ImageViewerView } from './ImageViewerView';
import type { ImageViewerComponent } from './types';

export const ImageViewer = ImageViewerView satisfies ImageViewerComponent;

export type * from './types';
