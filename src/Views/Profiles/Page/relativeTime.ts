import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/et';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/ru';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// The app's "ee" is the formatter's "et".
const LOCALES: Record<string, string> = { en: 'en', lv: 'lv', ru: 'ru', lt: 'lt', ee: 'et' };

/** Sets the formatter's language for the whole app, as the online line does on each drawing. */
export function setFormatterLanguage(code: string | undefined): void {
  dayjs.locale(LOCALES[code ?? ''] ?? 'en');
}

/** "5 minutes ago" and the like, in the formatter's current language. */
export function fromNow(ms: number, now = Date.now()): string {
  return dayjs(ms).from(dayjs(now));
}
