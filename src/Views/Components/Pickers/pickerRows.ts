import type { PlaceKey } from './PlacePickerHost';

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** A map key as a row id: plain whole numbers become numbers, every other key stays text. */
export const rowId = (key: string): PlaceKey => (WHOLE_NUMBER.test(key) ? Number(key) : key);

/**
 * The keys of a stored map in the order the lists show them: plain whole numbers
 * first, ascending; every other key (the "0…" city keys) in the order it was sent.
 */
export function orderedKeys(map: object | undefined | null): string[] {
  if (!map) return [];
  const keys = Object.keys(map);
  const numbers = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

/**
 * Whether a row's id or key names the host's value. A text and a number compare by
 * numeric value (an empty text reads as 0, so "0771" names 771); two texts only when identical.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}
