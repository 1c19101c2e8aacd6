import type { ComponentType, ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  children: ReactNode;
  /** The system back while shown; the layer itself stays until `visible` is cleared. */
  onRequestClose?(): void;
}

/** A layer drawn above the whole app on a transparent ground, without a transition of its own. */
export type ModalLayerComponent = ComponentType<ModalLayerProps>;
