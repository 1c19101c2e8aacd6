const isContainer = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

const isUnset = (value: unknown) => value === undefined || value === null;

/**
 * Whether two values differ by content: functions never differ, lists by length and
 * position, maps by the keys of `a` and by any key `b` sets that `a` lacks or leaves unset.
 */
export function deepDiff(a: unknown, b: unknown): boolean {
  if (a === b) return false;
  if (typeof a === 'function' && typeof b === 'function') return false;
  if (!isContainer(a) || !isContainer(b)) return true;
  if (Array.isArray(a) !== Array.isArray(b)) return true;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return true;
    return a.some((value, i) => deepDiff(value, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of Object.keys(left)) if (deepDiff(left[key], right[key])) return true;
  for (const key of Object.keys(right)) {
    if (!isUnset(right[key]) && isUnset(left[key])) return true;
  }
  return false;
}
