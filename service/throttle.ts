import type { Rate } from './limits';

const PRUNE_AT = 10_000;

/** Counts events per key within a sliding window. */
export class Throttle {
  private times = new Map<string, number[]>();
  /** The key count at which keys of a window gone by are dropped next. */
  private pruneAt = PRUNE_AT;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Whether `key` has reached its limit at `now`. */
  blocked(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  note(key: string, now: number): void {
    // Keys of a window gone by are dropped now and then, so many clients cannot grow the map;
    // the next sweep waits until the map has doubled, so sweeps stay rare.
    if (this.times.size >= this.pruneAt) {
      for (const old of [...this.times.keys()]) this.recent(old, now);
      this.pruneAt = Math.max(PRUNE_AT, 2 * this.times.size);
    }
    this.times.set(key, [...this.recent(key, now), now]);
  }

  /** Notes an event unless `key` is at its limit; gives whether it was let through. */
  take(key: string, now: number): boolean {
    if (this.blocked(key, now)) return false;
    this.note(key, now);
    return true;
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  /** How many keys it holds. */
  get size(): number {
    return this.times.size;
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (kept.length) this.times.set(key, kept);
    else this.times.delete(key);
    return kept;
  }

  clear(): void {
    this.times.clear();
  }
}

/** A throttle letting `rate.count` events through within `rate.windowMs`. */
export const throttleOf = (rate: Rate) => new Throttle(rate.count, rate.windowMs);
