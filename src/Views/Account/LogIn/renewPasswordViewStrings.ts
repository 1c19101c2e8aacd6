/*
 * Holds the texts of the password-renewal form and of its two alerts, with the same six keys in
 * each of five languages.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * `success` and `error` are alert titles, and `recovery` is the body of the success alert. There
 * is no body text for errors, because RenewPasswordContent shows the service's own message there
 * and leaves the body out if none came.
 */
export const renewPasswordStrings = new LocalizedStrings({
  en: {
    emailInputLabel: 'E-mail adrese',
    email: 'E-Mail',
    enter: 'Enter',
    success: 'Success',
    recovery: 'An email has been sent with the recovery details!',
    error: 'Error',
  },
  lv: {
    emailInputLabel: 'E-mail adrese',
    email: 'E-pasts',
    enter: 'Nosūtīt',
    success: 'Izdevās',
    recovery: 'Uz jūsu e-pastu ir nosūtīta informācija paroles atjaunošanai!',
    error: 'Kļūda',
  },
  ru: {
    emailInputLabel: 'E-mail adrese',
    email: 'E-mail',
    enter: 'Отправить',
    success: 'Успешно',
    recovery: 'На ваш e-mail отправлено письмо с инструкциями по восстановлению!',
    error: 'Ошибка',
  },
  lt: {
    emailInputLabel: 'E-mail adrese',
    email: 'El. paštas',
    enter: 'Siųsti',
    success: 'Pavyko',
    recovery: 'Išsiuntėme jums laišką su slaptažodžio atkūrimo informacija!',
    error: 'Klaida',
  },
  ee: {
    emailInputLabel: 'E-mail adrese',
    email: 'E-post',
    enter: 'Saada',
    success: 'Õnnestus',
    recovery: 'Saatsime teile e-kirja taastamise juhistega!',
    error: 'Viga',
  },
});
