import { makeLightbox } from './ModalLightbox';
import type { LightboxComponent } from './types';

// React Native Web's Modal opens over the page but does not report its opening.
export const Lightbox = makeLightbox(false) satisfies LightboxComponent;
export type { LightboxProps } from './types';
