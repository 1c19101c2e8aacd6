import { LocalizedStrings } from '@/Core/LocalizedStrings';

// No "ee" text: under "ee" the text of the language shown before stays.
export const googleCitiesModalStrings = new LocalizedStrings({
  en: { search: 'Search', close: 'Close' },
  lv: { search: 'Meklēt', close: 'Aizvērt' },
  lt: { search: 'Paieška', close: 'Uždaryti' },
  ee: { close: 'Sulge' },
  ru: { search: 'Поиск', close: 'Закрыть' },
});
