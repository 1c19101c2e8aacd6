/*
 * Gives the profile deletion screen its fixed texts in English, Latvian and Russian. The leave
 * question and its reasons are not among them, since they bring their own translations from the
 * stored questions.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Each language holds the same seven keys, so a new text belongs in all three. deleteProfile
 * serves twice, as the alert's title and as the button's label.
 */
export const deleteProfileStrings = new LocalizedStrings({
  en: {
    enterPassword: 'Enter your password',
    deleteProfile: 'DELETE PROFILE',
    areYouSure: 'Are you sure you wish to delete you profile?',
    no: 'No',
    yes: 'Yes',
    emailForStory:
      'We would love to hear your story, write how we can contact you, and thank you for the inspiration to us',
    enterEmail: 'Enter your e-mail address',
  },
  lv: {
    enterPassword: 'Ievadi savu paroli',
    deleteProfile: 'DZĒST PROFILU',
    areYouSure: 'Vai tiešām vēlies dzēst savu profilu?',
    no: 'Nē',
    yes: 'Jā',
    emailForStory:
      'Mēs labprāt uzzinātu tavu stāstu: uzraksti, kā ar tevi sazināties, un paldies par iedvesmu',
    enterEmail: 'Ievadi savu e-pasta adresi',
  },
  ru: {
    enterPassword: 'Введите пароль',
    deleteProfile: 'УДАЛИТЬ ПРОФИЛЬ',
    areYouSure: 'Вы уверены, что хотите удалить профиль?',
    no: 'Нет',
    yes: 'Да',
    emailForStory:
      'Мы будем рады услышать вашу историю: напишите, как с вами связаться, и спасибо за вдохновение',
    enterEmail: 'Введите адрес e-mail',
  },
});
