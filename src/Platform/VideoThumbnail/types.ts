import type { ComponentType } from 'react';

export interface VideoThumbnailProps {
  /** The video site's watch-page address of the video. */
  url: string;
  width: number;
  onPress(): void;
}

/** The still picture of a video with a play mark; reports a tap. */
export type VideoThumbnailComponent = ComponentType<VideoThumbnailProps>;
