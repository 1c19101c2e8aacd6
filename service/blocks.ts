import type { Store } from './store';

// The one block store: the profile menu, the chat, the boards and the member lists all read
// and write `store.blocks` (blocker → the members it blocked).

/** Whether `blocker` blocked `other`. */
export function hasBlocked(store: Store, blocker: string, other: string): boolean {
  return store.blocks.get(blocker)?.has(other) ?? false;
}

/** Whether `viewer` blocked `other` (mine) and whether `other` blocked `viewer` (theirs). */
export function blockFlags(store: Store, viewer: string, other: string) {
  return { mine: hasBlocked(store, viewer, other), theirs: hasBlocked(store, other, viewer) };
}

/** Whether either of the two blocked the other: then they reach each other in no way. */
export function blockedEitherWay(store: Store, a: string, b: string): boolean {
  return hasBlocked(store, a, b) || hasBlocked(store, b, a);
}

export function block(store: Store, blocker: string, other: string): void {
  const blocked = store.blocks.get(blocker) ?? new Set<string>();
  blocked.add(other);
  store.blocks.set(blocker, blocked);
}

export function unblock(store: Store, blocker: string, other: string): void {
  const blocked = store.blocks.get(blocker);
  blocked?.delete(other);
  if (blocked?.size === 0) store.blocks.delete(blocker);
}

/** The members `blocker` blocked, oldest first. */
export function blockedBy(store: Store, blocker: string): string[] {
  return [...(store.blocks.get(blocker) ?? [])];
}

/** A block map from blocker–blocked pairs (the seeds of the areas). */
export function blockMap(pairs: Iterable<readonly [string, string]>): Map<string, Set<string>> {
  const map = new Map<string, Set<string>>();
  for (const [blocker, other] of pairs)
    map.set(blocker, (map.get(blocker) ?? new Set()).add(other));
  return map;
}
