import { ModalLightbox } from './ModalLightbox';
import type { LightboxComponent } from './types';

export const Lightbox = ModalLightbox satisfies LightboxComponent;
export type { LightboxProps } from './types';
