// The six photo slots of the registration. Each filled slot is one record of the
// local picture and, once its upload has answered, the service's file name, so the
// two always move together; `id` lets a late upload answer find its own record.

export const SLOT_COUNT = 6;

export interface PhotoSlot {
  id: number;
  path: string;
  filename?: string;
}

/** Slot index → record; an empty slot is undefined. */
export type Slots = readonly (PhotoSlot | undefined)[];

export const isFilled = (slots: Slots, index: number) => Boolean(slots[index]?.path);

/** Slot 0, and any empty slot whose predecessor holds a picture, shows the "+". */
export const showsPlus = (slots: Slots, index: number) =>
  !isFilled(slots, index) && (index === 0 || isFilled(slots, index - 1));

export const indexOfId = (slots: Slots, id: number) => slots.findIndex((s) => s?.id === id);

/**
 * Puts a picture into the slot that was tapped, over whatever came there meanwhile;
 * undefined for an index outside the six slots.
 */
export function placePhoto(
  slots: Slots,
  index: number,
  record: PhotoSlot,
): { slots: Slots; replaced?: PhotoSlot } | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= SLOT_COUNT) return undefined;
  const next = Array.from({ length: Math.max(slots.length, index + 1) }, (_, i) => slots[i]);
  const replaced = next[index];
  next[index] = record;
  return { slots: next, replaced };
}

/** Removes the slot's record; every picture behind an empty slot moves forward. */
export function removeSlot(slots: Slots, index: number): { slots: Slots; removed?: PhotoSlot } {
  const removed = isFilled(slots, index) ? slots[index] : undefined;
  const next = slots.filter((s, i) => i !== index && s?.path);
  return { slots: next, removed };
}

/** Writes a file name into the record with `id`, wherever it is now. */
export function withFilename(slots: Slots, id: number, filename: string): Slots {
  return slots.map((s) => (s?.id === id ? { ...s, filename } : s));
}

/** Empties the slot of the record with `id` in place. */
export function withoutRecord(slots: Slots, id: number): Slots {
  return slots.map((s) => (s?.id === id ? undefined : s));
}

export interface UploadVerdict {
  filename?: string;
  /** What the member is told; undefined when the upload went through. */
  toast?: string;
}

/**
 * Reads the uploader's answer: the body text as JSON with `status`, `message` and
 * `filenames`. An answer without a file name is a failed upload whatever it says.
 */
export function readUploadAnswer(
  answer: { data?: unknown } | undefined,
  genericError: string,
): UploadVerdict & { parsed: boolean } {
  const text = typeof answer?.data === 'string' ? answer.data : '';
  let body: { message?: unknown; filenames?: unknown; status?: unknown };
  try {
    body = JSON.parse(text) ?? {};
  } catch {
    return { toast: genericError, parsed: false };
  }
  const message = typeof body.message === 'string' ? body.message : '';
  const status = typeof body.status === 'string' ? body.status : 'error';
  const names = Array.isArray(body.filenames) ? body.filenames : [];
  const filename = typeof names[0] === 'string' && names[0] !== '' ? names[0] : undefined;
  if (status === 'error') return { filename, toast: message || genericError, parsed: true };
  if (!filename) return { toast: message || genericError, parsed: true };
  return { filename, parsed: true };
}
