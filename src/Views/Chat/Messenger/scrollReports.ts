/** Where the message list stands, as its scroll report gives it. */
export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** The view is within `margin` points of the oldest loaded message (the list is inverted). */
export const nearOldest = (m: ScrollMetrics, margin: number) =>
  m.offset >= m.contentHeight - m.visibleHeight - margin;

/**
 * Hands on at most one scroll report per interval. The newest report of a burst is kept
 * and handed on when the interval ends: a scroll that stops at the top soon after the
 * last report must still count, as no further report comes once the list stands still.
 */
export class ScrollReports {
  private last = -Infinity;
  private pending: ScrollMetrics | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly interval: number,
    private readonly handle: (metrics: ScrollMetrics) => void,
  ) {}

  report(metrics: ScrollMetrics): void {
    const wait = this.last + this.interval - Date.now();
    if (wait <= 0) {
      this.stop();
      this.fire(metrics);
      return;
    }
    this.pending = metrics;
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      const kept = this.pending;
      this.pending = undefined;
      if (kept) this.fire(kept);
    }, wait);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  private fire(metrics: ScrollMetrics): void {
    this.last = Date.now();
    this.handle(metrics);
  }
}
