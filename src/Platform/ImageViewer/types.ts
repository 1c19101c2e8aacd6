import type { ComponentType, ReactNode } from 'react';

export interface ImageViewerProps {
  visible: boolean;
  /** The top of the viewer: the app's close button. */
  header: ReactNode;
  content: ReactNode;
  footer?: ReactNode;
  /** The system back on Android. */
  onRequestClose(): void;
}

/** A full-screen viewer over the app with a header, a content area and a footer. */
export type ImageViewerComponent = ComponentType<ImageViewerProps>;
