import { LocalizedStrings } from '@/Core/LocalizedStrings';

// The title of the root route "GoogleCities".
export const googleCitiesRouteStrings = new LocalizedStrings({
  en: { city: 'City' },
  lv: { city: 'Pilsēta' },
  ru: { city: 'Город' },
  lt: { city: 'Miestas' },
  ee: { city: 'Linn' },
});
