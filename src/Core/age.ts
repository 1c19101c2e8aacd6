/** A calendar day: month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Whole years from the birth day to today: a year counts once this year's birthday is reached. */
export function wholeYears(birth: CalendarDay, now: Date): number {
  const month = now.getMonth() + 1;
  const reached = month > birth.month || (month === birth.month && now.getDate() >= birth.day);
  return Math.abs(now.getFullYear() - birth.year - (reached ? 0 : 1));
}

export const localDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
