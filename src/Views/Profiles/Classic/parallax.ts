/** What the parallax view tracks between scroll events, without redrawing. */
export interface ParallaxTrack {
  offset: number;
  height: number;
  windowIsInView: boolean;
}

/**
 * One scroll event: the background height grows by a pull past the top; while the window
 * is out of view and stays out, nothing changes (null).
 */
export function trackScroll(
  previous: ParallaxTrack,
  event: { contentOffsetY: number; contentInsetTop: number },
  windwHeight: number | undefined,
  insetTop: number,
): ParallaxTrack | null {
  if (!windwHeight) return null;
  const offset = event.contentOffsetY + event.contentInsetTop;
  const inView = offset <= windwHeight;
  if (!inView && !previous.windowIsInView) return null;
  const stretch = offset <= 0 ? -offset : 0;
  return { offset, height: windwHeight + insetTop + stretch, windowIsInView: inView };
}
