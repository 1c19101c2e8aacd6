import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const strings = new LocalizedStrings({
  en: { update: 'Wait for the app update.' },
  lv: { update: 'Gaidiet lietotnes atjauninājumu.' },
  ru: { update: 'Дождитесь обновления приложения.' },
  lt: { update: 'Palaukite programėlės atnaujinimo.' },
  ee: { update: 'Oodake rakenduse uuendust.' },
});

/** Shown before any language is chosen, so in every language's own words. */
export const CHOOSE_LANGUAGE = 'Choose your language';

/** The language buttons; one with a region shows only in that region's edition. */
export const LANGUAGES: { code: string; label: string; region?: string }[] = [
  { code: 'lv', label: 'Latviešu', region: 'lv' },
  { code: 'lt', label: 'Lietuvių', region: 'lt' },
  { code: 'ru', label: 'Русский' },
  { code: 'en', label: 'English' },
];
