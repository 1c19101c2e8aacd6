import { LocalizedStrings } from '@/Core/LocalizedStrings';

/** The texts the log-in's input check and its banned answer give the screens. */
export const authenticationStrings = new LocalizedStrings({
  en: {
    pleaseEnterEmail: 'Please enter an E-mail',
    invalidEmail: 'Please enter a valid email',
    pleaseEnterPassword: 'Please enter your password',
    userBanned: 'This user profile is banned',
    pleaseEnterEmailAndPassword: 'Please enter your E-mail and password',
  },
  lv: {
    pleaseEnterEmail: 'Lūdzu, ievadiet e-pastu',
    invalidEmail: 'Lūdzu, ievadiet derīgu e-pasta adresi',
    pleaseEnterPassword: 'Lūdzu, ievadiet paroli',
    userBanned: 'Šis lietotāja profils ir bloķēts',
    pleaseEnterEmailAndPassword: 'Lūdzu, ievadiet e-pastu un paroli',
  },
  ru: {
    pleaseEnterEmail: 'Пожалуйста, введите E-mail',
    invalidEmail: 'Пожалуйста, введите правильный e-mail',
    pleaseEnterPassword: 'Пожалуйста, введите пароль',
    userBanned: 'Этот профиль пользователя заблокирован',
    pleaseEnterEmailAndPassword: 'Пожалуйста, введите E-mail и пароль',
  },
  lt: {
    pleaseEnterEmail: 'Įveskite el. pašto adresą',
    invalidEmail: 'Įveskite teisingą el. pašto adresą',
    pleaseEnterPassword: 'Įveskite slaptažodį',
    userBanned: 'Šio naudotojo profilis užblokuotas',
    pleaseEnterEmailAndPassword: 'Įveskite el. pašto adresą ir slaptažodį',
  },
  ee: {
    pleaseEnterEmail: 'Palun sisestage e-posti aadress',
    invalidEmail: 'Palun sisestage kehtiv e-posti aadress',
    pleaseEnterPassword: 'Palun sisestage parool',
    userBanned: 'See kasutajaprofiil on blokeeritud',
    pleaseEnterEmailAndPassword: 'Palun sisestage e-posti aadress ja parool',
  },
});
