import dayjs from 'dayjs';
import 'dayjs/locale/et';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/ru';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { globalVars } from '@/Core/globalVars';

dayjs.extend(localizedFormat);

const LOCALES: Record<string, string> = { en: 'en', lv: 'lv', ru: 'ru', lt: 'lt', ee: 'et' };

/** The short numeric date ("L") in the member's language. */
export function shortDate(date: Date, language = globalVars.languageCode): string {
  return dayjs(date)
    .locale(LOCALES[language ?? ''] ?? 'en')
    .format('L');
}

/** Today's date and time, 18 years back. */
export function eighteenYearsAgo(now = new Date()): Date {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() - 18);
  return date;
}
