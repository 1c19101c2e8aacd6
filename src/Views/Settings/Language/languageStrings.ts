/*
 * Holds the text of the Save button in five languages, by code.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const languageStrings = new LocalizedStrings({
  en: { save: 'Save' },
  lv: { save: 'Saglabāt' },
  ru: { save: 'Сохранить' },
  lt: { save: 'Išsaugoti' },
  ee: { save: 'Salvesta' },
});
