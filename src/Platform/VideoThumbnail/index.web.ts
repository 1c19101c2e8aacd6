import type { VideoThumbnailComponent } from './types';
import { VideoThumbnailView } from './VideoThumbnailView';

export const VideoThumbnail = VideoThumbnailView satisfies VideoThumbnailComponent;

export type * from './types';
