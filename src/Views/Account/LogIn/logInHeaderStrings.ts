/*
 * Holds the label, the short field text and the button text of an e-mail form, with the same three
 * keys in each of five languages.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const logInHeaderStrings = new LocalizedStrings({
  en: { emailInputLabel: 'Your e-mail', email: 'E-Mail', enter: 'Join' },
  lv: { emailInputLabel: 'Tavs e-pasts', email: 'E-pasts', enter: 'Pievienoties' },
  ru: { emailInputLabel: 'Ваш e-mail', email: 'E-mail', enter: 'Присоединиться' },
  lt: { emailInputLabel: 'Jūsų el. paštas', email: 'El. paštas', enter: 'Registruotis' },
  ee: { emailInputLabel: 'Sinu e-post', email: 'E-post', enter: 'Liitu' },
});
