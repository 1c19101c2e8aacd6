import { LocalizedStrings } from '@/Core/LocalizedStrings';

// No "ee" text: under "ee" the text of the language shown before stays.
export const googleCitiesStrings = new LocalizedStrings({
  en: { search: 'Search' },
  lv: { search: 'Meklēt' },
  lt: { search: 'Paieška' },
  ee: {},
  ru: { search: 'Поиск' },
});
