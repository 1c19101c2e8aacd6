import type { ComponentType } from 'react';

export interface ZoomImageProps {
  uri: string;
  width: number;
  height: number;
  /** True once zoomed in, false when back at normal scale. */
  onZoom?(zoomed: boolean): void;
  /** The close gesture. */
  onClose?(): void;
  testID?: string;
}

/** A picture fitted into its box ("contain") that zooms and has a close gesture. */
export type ZoomImageComponent = ComponentType<ZoomImageProps>;
