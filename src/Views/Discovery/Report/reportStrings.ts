/*
 * Holds the report form's texts by language code, in two sets: one for the title bar and the
 * toasts, the other for the text field.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * `success` and `errorTryAgain` are not shown in the bar; the view uses them for the toasts after
 * sending. The five languages carry the same four keys, so a new key belongs in each of them.
 */
export const reportTitleBarStrings = new LocalizedStrings({
  en: {
    reportUser: 'Report User',
    send: 'Send',
    success: 'Your report has been successfully sent!',
    errorTryAgain: 'Error, please try again',
  },
  lv: {
    reportUser: 'Ziņot par lietotāju',
    send: 'Sūtīt',
    success: 'Jūsu ziņojums ir veiksmīgi nosūtīts!',
    errorTryAgain: 'Kļūda, lūdzu, mēģiniet vēlreiz',
  },
  ru: {
    reportUser: 'Пожаловаться',
    send: 'Отправить',
    success: 'Ваша жалоба успешно отправлена!',
    errorTryAgain: 'Ошибка, попробуйте ещё раз',
  },
  lt: {
    reportUser: 'Pranešti apie narį',
    send: 'Siųsti',
    success: 'Jūsų pranešimas sėkmingai išsiųstas!',
    errorTryAgain: 'Klaida, bandykite dar kartą',
  },
  ee: {
    reportUser: 'Teata kasutajast',
    send: 'Saada',
    success: 'Teie teade on edukalt saadetud!',
    errorTryAgain: 'Viga, palun proovige uuesti',
  },
});

/**
 * Used as the field's placeholder. The form's tests find the input by the English wording, so a
 * change here has to be made there too.
 */
export const reportFieldStrings = new LocalizedStrings({
  en: { whatHasThisUserDone: 'What has this user done wrong?' },
  lv: { whatHasThisUserDone: 'Ko šis lietotājs ir izdarījis nepareizi?' },
  ru: { whatHasThisUserDone: 'Что этот пользователь сделал не так?' },
  lt: { whatHasThisUserDone: 'Ką šis narys padarė blogai?' },
  ee: { whatHasThisUserDone: 'Mida see kasutaja valesti tegi?' },
});
