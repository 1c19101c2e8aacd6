import dayjs from 'dayjs';

import { dayjsLocale } from '@/Core/dayjsLocale';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { globalVars } from '@/Core/globalVars';

dayjs.extend(localizedFormat);

/** The short numeric date ("L") in the member's language. */
export function shortDate(date: Date, language = globalVars.languageCode): string {
  return dayjs(date).locale(dayjsLocale(language)).format('L');
}

/** Today's date and time, 18 years back. */
export function eighteenYearsAgo(now = new Date()): Date {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 18);
  return date;
}
