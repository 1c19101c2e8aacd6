import { ModalLightbox } from './ModalLightbox';
import type { LightboxComponent } from './types';

// React Native Web's Modal opens over the page and reports its opening the same way.
export const Lightbox = ModalLightbox satisfies LightboxComponent;
export type { LightboxProps } from './types';
