import dayjs from 'dayjs';

import { dayjsLocale } from '@/Core/dayjsLocale';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Sets the formatter's language for the whole app, as the online line does on each drawing. */
export function setFormatterLanguage(code: string | undefined): void {
  dayjs.locale(dayjsLocale(code));
}

/** "5 minutes ago" and the like, in the formatter's current language. */
export function fromNow(ms: number, now = Date.now()): string {
  return dayjs(ms).from(dayjs(now));
}
