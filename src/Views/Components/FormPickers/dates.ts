// Dates as the forms show and send them: "DD-MM-YYYY", read as local calendar days.

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local date of a "DD-MM-YYYY" text, or undefined when it is not one. */
export function parseDayMonthYear(text: string | undefined): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31-02-2000 and the like roll over into another month: not a real day.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/** "DD-MM-YYYY" → "YYYY-MM-DD" (the browser's date input), empty when it is not a date. */
export function toIsoDay(text: string | undefined): string {
  const date = parseDayMonthYear(text);
  if (!date) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" → "DD-MM-YYYY", undefined when it is not a date. */
export function fromIsoDay(text: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
