/*
 * Supplies the texts for confirming a phone number with a code sent by SMS, one column per
 * language and the same keys in each. Some texts are constants used by all columns, so an edit to
 * one of them shows in every language at once.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * This wording is Latvian in all columns, the English one included.
 */
const VERIFY1 = 'Mans nummurs ir';

const PHONE_DESCRIPTION1 =
  'Mēs jums nosūtīsim SMS ar verifikācijas kodu, lai apstiprinātu identitāti.';

const VERIFY2 = 'Nummura verifikācija';

/**
 * Kept as a named object because two columns use it: a change here reaches both `en` and `ee`.
 */
const english = {
  verify1: VERIFY1,
  phoneDescription1: PHONE_DESCRIPTION1,
  send: 'Send code',
  phoneSuccessMessage: 'Verification code has been successfully sent to your phone.',
  verify2: VERIFY2,
  codeDescription: 'We sent code to your phone. Please enter it here.',
  codeSuccessMessage: 'Your profile has been successfully verified.',
  failed: 'Something went wrong. Please try again.',
};

/**
 * A new key belongs in `english` and in the `lv`, `ru` and `lt` columns; `ee` receives it through
 * the shared object.
 */
export const smsActivationStrings = new LocalizedStrings({
  en: english,
  lv: {
    verify1: VERIFY1,
    phoneDescription1: PHONE_DESCRIPTION1,
    send: 'Sūtīt kodu',
    phoneSuccessMessage: 'Verifikācijas kods ir veiksmīgi nosūtīts uz jūsu tālruni.',
    verify2: VERIFY2,
    codeDescription: 'Mēs nosūtījām kodu uz jūsu tālruni. Lūdzu, ievadiet to šeit.',
    codeSuccessMessage: 'Jūsu profils ir veiksmīgi verificēts.',
    failed: 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlreiz.',
  },
  ru: {
    verify1: VERIFY1,
    phoneDescription1: PHONE_DESCRIPTION1,
    send: 'Отправить код',
    phoneSuccessMessage: 'Код подтверждения успешно отправлен на ваш телефон.',
    verify2: VERIFY2,
    codeDescription: 'Мы отправили код на ваш телефон. Пожалуйста, введите его здесь.',
    codeSuccessMessage: 'Ваш профиль успешно подтверждён.',
    failed: 'Что-то пошло не так. Попробуйте ещё раз.',
  },
  lt: {
    verify1: VERIFY1,
    phoneDescription1: PHONE_DESCRIPTION1,
    send: 'Siųsti kodą',
    phoneSuccessMessage: 'Patvirtinimo kodas sėkmingai išsiųstas į jūsų telefoną.',
    verify2: VERIFY2,
    codeDescription: 'Išsiuntėme kodą į jūsų telefoną. Įveskite jį čia.',
    codeSuccessMessage: 'Jūsų profilis sėkmingai patvirtintas.',
    failed: 'Kažkas nepavyko. Bandykite dar kartą.',
  },
  // The Estonian column keeps the English texts.
  ee: english,
});
