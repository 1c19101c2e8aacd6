/*
 * Holds the texts of the e-mail linking screen in five languages, with the same keys in each. The
 * screen builds its explanation from two of them and sets the provider word between.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * `emailIsLinked` must end with a space and `enterPassword` begin with one, or the provider word
 * would run into its neighbours, as in "yourdraugiemID". The "{0}" in both is replaced by the
 * display domain, so each translation may place it where its grammar needs it. A new key has to be
 * added to every language block.
 */
export const validateEmailStrings = new LocalizedStrings({
  en: {
    emailVerification: 'E-mail verification',
    emailIsLinked:
      'Your e-mail address is already registered in {0} database, but not yet linked to your ',
    enterPassword: ' ID. Please enter your {0} password, to log in to your existing account.',
    password: 'Password',
    enter: 'ENTER',
  },
  lv: {
    emailVerification: 'E-pasta verifikācija',
    emailIsLinked:
      'Jūsu sociālajam kontam piesaistītā e-pasta adrese jau ir reģistrēta {0} datubāzē, bet vēl nav savienota ar jūsu ',
    enterPassword: ' ID. Lūdzu, ievadiet savu {0} paroli, lai ienāktu esošajā kontā.',
    password: 'Parole',
    enter: 'IENĀKT',
  },
  ru: {
    emailVerification: 'Подтверждение e-mail',
    emailIsLinked:
      'Ваш адрес e-mail уже зарегистрирован в базе данных {0}, но ещё не связан с вашим ',
    enterPassword: ' ID. Пожалуйста, введите свой пароль {0}, чтобы войти в существующий аккаунт.',
    password: 'Пароль',
    enter: 'ВОЙТИ',
  },
  lt: {
    emailVerification: 'El. pašto patvirtinimas',
    emailIsLinked:
      'Jūsų el. pašto adresas jau užregistruotas {0} duomenų bazėje, bet dar nesusietas su jūsų ',
    enterPassword: ' ID. Įveskite savo {0} slaptažodį, kad prisijungtumėte prie esamos paskyros.',
    password: 'Slaptažodis',
    enter: 'PRISIJUNGTI',
  },
  ee: {
    emailVerification: 'E-posti kinnitamine',
    emailIsLinked:
      'Teie e-posti aadress on juba registreeritud {0} andmebaasis, kuid pole veel seotud teie ',
    enterPassword:
      ' ID-ga. Palun sisestage oma {0} parool, et oma olemasolevasse kontosse sisse logida.',
    password: 'Parool',
    enter: 'SISENE',
  },
});
