/*
 * Names three countries in five languages; the outer codes pick the language, the same codes
 * inside pick the country.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const countriesStrings = new LocalizedStrings({
  en: { lv: 'Latvia', lt: 'Lithuania', ee: 'Estonia', close: 'Close' },
  lv: { lv: 'Latvija', lt: 'Lietuva', ee: 'Igaunija', close: 'Aizvērt' },
  ru: { lv: 'Латвия', lt: 'Литва', ee: 'Эстония', close: 'Закрыть' },
  lt: { lv: 'Latvija', lt: 'Lietuva', ee: 'Estija', close: 'Uždaryti' },
  ee: { lv: 'Läti', lt: 'Leedu', ee: 'Eesti', close: 'Sulge' },
});
