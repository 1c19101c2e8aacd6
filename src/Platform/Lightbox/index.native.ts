/*
 * Builds the device lightbox, whose modal reports its own opening.
 */
import { makeLightbox } from './ModalLightbox';
import type { LightboxComponent } from './types';

export const Lightbox = makeLightbox(true) satisfies LightboxComponent;
export type { LightboxProps } from './types';
