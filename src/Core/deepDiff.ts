/**
 * True when two values differ structurally. Functions are all alike; objects made by
 * different constructors differ; lists compare by length and element; records by every
 * enumerable key of the first, and by keys only the second holds a value under.
 */
export function deepDiff(a: unknown, b: unknown): boolean {
  if (a === b) return false;
  if (typeof a === 'function' && typeof b === 'function') return false;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return true;
  if (Object.getPrototypeOf(a)?.constructor !== Object.getPrototypeOf(b)?.constructor) return true;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    if (a.length !== list.length) return true;
    return a.some((item, i) => deepDiff(item, list[i]));
  }
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  for (const key in first) {
    if (deepDiff(first[key], second[key])) return true;
  }
  for (const key in second) {
    if (!(key in first) && second[key] !== undefined) return true;
  }
  return false;
}
