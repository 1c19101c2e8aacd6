/*
 * Holds the texts of the discussion list in five languages, given to LocalizedStrings as one table
 * per language key, with the same six text keys in each.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * A constant of its own, so that other tables can reuse an English text: ru takes reportUser from
 * it, lt and ee take workingHours. Changing one of those texts here changes it for these languages
 * too, and a new key has to be added to each table.
 */
const en = {
  allDiscussions: 'All discussions',
  myDiscussions: 'My discussions',
  reportUser: 'Report user',
  // A no-break space and a blank stand after "Friday".
  workingHours:
    'If you have a question, we answer during business hours. Monday - Friday\u00a0 9.00am–17:00pm.',
  cancel: 'Cancel',
  send: 'Send',
};

export const discussionListStrings = new LocalizedStrings({
  en,
  lv: {
    allDiscussions: 'Visas diskusijas',
    myDiscussions: 'Manas diskusijas',
    reportUser: 'Ziņot par pārkāpumu',
    workingHours:
      'Ja jums ir jautājums, mēs atbildam darba laikā. Pirmdiena - Piektdiena\u00a0 9.00–17:00.',
    cancel: 'Atcelt',
    send: 'Sūtīt',
  },
  ru: {
    allDiscussions: 'Все обсуждения',
    myDiscussions: 'Мои обсуждения',
    reportUser: en.reportUser,
    workingHours:
      'Если у вас есть вопрос, мы отвечаем в рабочее время. Понедельник - Пятница\u00a0 9.00–17:00.',
    cancel: 'Отмена',
    send: 'Отправить',
  },
  lt: {
    allDiscussions: 'Visos diskusijos',
    myDiscussions: 'Mano diskusijos',
    reportUser: 'Pranešti apie vartotoją',
    workingHours: en.workingHours,
    cancel: 'Atšaukti',
    send: 'Siųsti',
  },
  ee: {
    allDiscussions: 'Kõik arutelud',
    myDiscussions: 'Minu arutelud',
    reportUser: 'Teata kasutajast',
    workingHours: en.workingHours,
    cancel: 'Tühista',
    send: 'Saada',
  },
});
