// Records read from answers are keyed by ids that come from outside. A plain object
// answers for keys it does not hold itself, such as "constructor" and "__proto__";
// these readers and builders do not.

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** What `record` holds under `key` itself; undefined for anything it only inherits. */
export function ownValue<T>(record: Readonly<Record<string, T>> | null | undefined, key: string) {
  if (typeof record !== 'object' || record === null || !hasOwn(record, key)) return undefined;
  return record[key];
}

/** A copy of `record` without a prototype, so that any id, "__proto__" too, is a key like any other. */
export function keyedCopy<T>(record: Readonly<Record<string, T>> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, record);
}

/** A text of an answer as a text: a number reads as its digits, anything else as none. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether an answer's value is a record of fields (an object that is not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
