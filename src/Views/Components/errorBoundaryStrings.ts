/*
 * Holds the failure message and the labels for going back and trying again. Each of the five
 * languages carries the same three keys, so a new text needs five entries.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const errorBoundaryStrings = new LocalizedStrings({
  en: { failed: 'This part could not be shown.', back: 'Back', retry: 'Try again' },
  lv: { failed: 'Šo daļu neizdevās parādīt.', back: 'Atpakaļ', retry: 'Mēģināt vēlreiz' },
  ru: { failed: 'Не удалось показать эту часть.', back: 'Назад', retry: 'Повторить' },
  lt: { failed: 'Šios dalies nepavyko parodyti.', back: 'Atgal', retry: 'Bandyti dar kartą' },
  ee: { failed: 'Seda osa ei õnnestunud näidata.', back: 'Tagasi', retry: 'Proovi uuesti' },
});
