import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Only three columns: under "lt" and "ee" the English texts apply.
export const citiesStrings = new LocalizedStrings({
  en: { findCity: 'Search for a city', close: 'Close' },
  lv: { findCity: 'Meklēt pilsētu', close: 'Aizvērt' },
  ru: { findCity: 'Поиск города', close: 'Закрыть' },
});
