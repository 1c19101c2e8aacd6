/*
 * Holds the word for going back in five languages, by language code.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const titleBarStrings = new LocalizedStrings({
  en: { back: 'Back' },
  lv: { back: 'Atpakaļ' },
  ru: { back: 'Назад' },
  lt: { back: 'Atgal' },
  ee: { back: 'Tagasi' },
});
