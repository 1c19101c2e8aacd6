import { makeCarousel } from './CarouselView';
import type { CarouselComponent } from './types';

export const Carousel = makeCarousel('momentum') satisfies CarouselComponent;

export type * from './types';
