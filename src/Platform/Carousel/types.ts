import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';

export interface CarouselHandle {
  /** Moves to a page, sliding when `animated` (the default), else at once. */
  scrollToIndex(target: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

export interface CarouselProps {
  /** Number of pages; each is `width` × `height`. */
  count: number;
  width: number;
  height: number;
  renderItem(index: number): ReactNode;
  /** Runs once a swipe has settled on another page than the one before. */
  onChangeIndex?(change: { index: number; prevIndex: number }): void;
  testID?: string;
}

/** A swipeable row of pages that snaps to whole pages. */
export type CarouselComponent = ForwardRefExoticComponent<
  CarouselProps & RefAttributes<CarouselHandle>
>;
