import { ModalLayerView } from './ModalLayerView';
import type { ModalLayerComponent } from './types';

// React Native's modal serves on devices and, through React Native Web's portal, in the browser.
export const ModalLayer = ModalLayerView satisfies ModalLayerComponent;
export type * from './types';
