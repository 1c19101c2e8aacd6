import { makeCarousel } from './CarouselView';
import type { CarouselComponent } from './types';

// A browser sends no momentum events: a scroll that rests counts as settled.
export const Carousel = makeCarousel('idle') satisfies CarouselComponent;

export type * from './types';
