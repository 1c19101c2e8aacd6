/*
 * Holds the sign-in and sign-up button texts for three providers in five languages. The draugiem
 * label is built once, when the module loads, from the provider key and joined into each
 * language's text, so a changed key changes all of them.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { PROVIDER_KEYS } from '@/Views/Account/External/providers';

// Texts of the social sign-in buttons, on the log-in and the sign-up page.
const DRAUGIEM = PROVIDER_KEYS.draugiem.charAt(0).toUpperCase() + PROVIDER_KEYS.draugiem.slice(1);

/**
 * Named rather than written inline because `lv` and `ee` both use this one object; an edit here
 * shows in both. With the key 'draugiem.lv' the log-in text would read 'Ienākt ar Draugiem.lv'.
 */
const lv = {
  logInWithApple: 'Ienākt ar Apple',
  registerWithApple: 'Reģistrēties ar Apple',
  logInWithGoogle: 'Ienākt ar Google',
  registerWithGoogle: 'Reģistrēties ar Google',
  logInWithDraugiem: 'Ienākt ar ' + DRAUGIEM,
  registerWithDraugiem: 'Reģistrēties ar ' + DRAUGIEM,
};

export const footerStrings = new LocalizedStrings({
  en: {
    logInWithApple: 'Log in with Apple',
    registerWithApple: 'Sign up with  Apple',
    logInWithGoogle: 'Log in with Google',
    registerWithGoogle: 'Sign up with  Google',
    logInWithDraugiem: 'Log in with ' + DRAUGIEM,
    registerWithDraugiem: 'Sign up with ' + DRAUGIEM,
  },
  lv,
  ru: {
    logInWithApple: 'Авторизироваться с помощью Apple',
    registerWithApple: 'Регистрироваться с помощью Apple',
    logInWithGoogle: 'Авторизироваться с помощью Google',
    registerWithGoogle: 'Регистрироваться с помощью Google',
    logInWithDraugiem: 'Авторизироваться с помощью ' + DRAUGIEM,
    registerWithDraugiem: 'Регистрироваться с помощью ' + DRAUGIEM,
  },
  lt: {
    logInWithApple: 'Prisijungti su Apple',
    registerWithApple: 'Registruotis su Apple',
    logInWithGoogle: 'Prisijungti su Google',
    registerWithGoogle: 'Registruotis su Google',
    logInWithDraugiem: 'Prisijungti su ' + DRAUGIEM,
    registerWithDraugiem: 'Registruotis su ' + DRAUGIEM,
  },
  ee: lv,
});
