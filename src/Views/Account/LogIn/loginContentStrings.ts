/*
 * Holds the texts of the e-mail and password log-in form in five languages, each with the same six
 * keys.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Each field has two entries, a label and a shorter field text. They are separate keys even where
 * the words agree: only the English e-mail pair differs, 'E-mail' against 'E-Mail', so change both
 * when rewording a field.
 */
export const loginContentStrings = new LocalizedStrings({
  en: {
    emailInputLabel: 'E-mail',
    email: 'E-Mail',
    passwordInputLabel: 'Password',
    password: 'Password',
    forgottenPassword: 'Forgot Password?',
    enter: 'Log in',
  },
  lv: {
    emailInputLabel: 'E-pasts',
    email: 'E-pasts',
    passwordInputLabel: 'Parole',
    password: 'Parole',
    forgottenPassword: 'Aizmirsi paroli?',
    enter: 'Ienākt',
  },
  ru: {
    emailInputLabel: 'E-mail',
    email: 'E-mail',
    passwordInputLabel: 'Пароль',
    password: 'Пароль',
    forgottenPassword: 'Забыл свою эл-почту',
    enter: 'Войти',
  },
  lt: {
    emailInputLabel: 'El. paštas',
    email: 'El. paštas',
    passwordInputLabel: 'Slaptažodis',
    password: 'Slaptažodis',
    forgottenPassword: 'Pamiršote slaptažodį?',
    enter: 'Prisijungti',
  },
  ee: {
    emailInputLabel: 'E-post',
    email: 'E-post',
    passwordInputLabel: 'Parool',
    password: 'Parool',
    forgottenPassword: 'Unustasid parooli?',
    enter: 'Logi sisse',
  },
});
