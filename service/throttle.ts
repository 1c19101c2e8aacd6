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
    this.sweep(now);
    this.add(key, this.recent(key, now), now);
  }

  /** Notes an event unless `key` is at its limit; gives whether it was let through. */
  take(key: string, now: number): boolean {
    const kept = this.recent(key, now);
    if (kept.length >= this.limit) return false;
    this.sweep(now);
    this.add(key, kept, now);
    return true;
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  /** How many keys it holds. */
  get size(): number {
    return this.times.size;
  }

  // Keys of a window gone by are dropped now and then, so many clients cannot grow the map;
  // the next sweep waits until the map has doubled, so sweeps stay rare.
  private sweep(now: number): void {
    if (this.times.size < this.pruneAt) return;
    for (const old of [...this.times.keys()]) this.recent(old, now);
    this.pruneAt = Math.max(PRUNE_AT, 2 * this.times.size);
  }

  /** Adds `now` to `kept`, the key's times within the window, which `recent` just gave. */
  private add(key: string, kept: number[], now: number): void {
    kept.push(now);
    // Set again: a sweep or an empty window may have dropped or replaced the entry.
    this.times.set(key, kept);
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
