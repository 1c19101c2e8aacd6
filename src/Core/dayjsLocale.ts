import 'dayjs/locale/en';
import 'dayjs/locale/et';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/ru';

// The app's languages as dayjs names them ("ee" is Estonian, "et" in dayjs); English otherwise.
const LOCALES: Record<string, string> = { en: 'en', lv: 'lv', ru: 'ru', lt: 'lt', ee: 'et' };

/** The dayjs locale of the app's language `code`, with its texts loaded. */
export function dayjsLocale(code: string | undefined): string {
  return LOCALES[code ?? ''] ?? 'en';
}
