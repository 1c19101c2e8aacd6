/*
 * Holds the texts of the thread screen, its sort filter, the comment rows, the pager and the
 * comment input, one set per view and keyed by language. Where a language has only some words of
 * its own, the English object is spread first and its words follow, or the gap is left to the
 * fallback of LocalizedStrings.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Also the base for lt and ee: a key added here reaches them in English at once, while lv and ru
 * list their keys by hand and need it added.
 */
const screenEn = {
  comments: 'Comments',
  reportUser: 'Report user',
  workingHours:
    'If you have a question, we answer during business hours. Monday - Friday\u00a0 9.00am–17:00pm.',
  cancel: 'Cancel',
  send: 'Send',
  loadFailed: 'The discussion could not be loaded.',
};

/**
 * In lt and ee the spread has to come first, since later keys win; placed last, it would put the
 * English words back.
 */
export const threadStrings = new LocalizedStrings({
  en: screenEn,
  lv: {
    comments: 'Komentāri',
    reportUser: 'Ziņot par lietotāju',
    workingHours:
      'Ja Tev ir jautājums, mēs atbildam darba laikā. Pirmdiena - Piektdiena\u00a0 9.00–17:00.',
    cancel: 'Atcelt',
    send: 'Sūtīt',
    loadFailed: 'Diskusiju neizdevās ielādēt.',
  },
  ru: {
    comments: 'Комментарии',
    reportUser: 'Пожаловаться',
    workingHours:
      'Если у Вас есть вопрос, мы отвечаем в рабочее время. Понедельник - Пятница\u00a0 9.00–17:00.',
    cancel: 'Отмена',
    send: 'Отправить',
    loadFailed: 'Не удалось загрузить обсуждение.',
  },
  lt: { ...screenEn, comments: 'Komentarai', cancel: 'Atšaukti', send: 'Siųsti' },
  ee: { ...screenEn, comments: 'Kommentaarid', cancel: 'Tühista', send: 'Saada' },
});

const filterEn = {
  arrangeAscending: 'Arrange in ascending order',
  arrangeDescending: 'Arrange in descending order',
};

/**
 * The lv and ru texts name the result instead of the direction: ascending means the oldest
 * comments first, descending the newest first.
 */
export const filterStrings = new LocalizedStrings({
  en: filterEn,
  lv: {
    arrangeAscending: 'Vecākie komentāri vispirms',
    arrangeDescending: 'Jaunākie komentāri vispirms',
  },
  ru: {
    arrangeAscending: 'Сначала старые комментарии',
    arrangeDescending: 'Сначала новые комментарии',
  },
  lt: filterEn,
  ee: filterEn,
});

// "en" carries the Latvian reply word; "lt" and "ee" fall back to "en".
export const commentStrings = new LocalizedStrings({
  en: { reply: 'Atbildēt', replies: 'Replies' },
  ru: { reply: 'Ответить', replies: 'Ответы' },
  lv: { reply: 'Atbildēt', replies: 'Atbildes' },
});

/**
 * The word between the two numbers of a one-page thread, as in "1 of 1". ee has none of its own.
 */
export const pagerStrings = new LocalizedStrings({
  en: { of: 'of' },
  lv: { of: 'no' },
  ru: { of: 'из' },
  lt: { of: 'iš' },
  ee: {},
});

/**
 * `failed` is also refusalText's last resort, when an answer has neither a message nor a readable
 * error.
 */
const inputEn = {
  comment: 'Write a comment...',
  post: 'Post',
  cancel: 'Cancel',
  failed: 'The comment was not sent.',
};

/**
 * lt and ee do not override `failed`, so that text appears in English there.
 */
export const inputStrings = new LocalizedStrings({
  en: inputEn,
  lv: {
    comment: 'Raksti komentāru...',
    post: 'Publicēt',
    cancel: 'Atcelt',
    failed: 'Komentārs netika nosūtīts.',
  },
  ru: {
    comment: 'Напишите комментарий...',
    post: 'Отправить',
    cancel: 'Отмена',
    failed: 'Комментарий не отправлен.',
  },
  lt: { ...inputEn, comment: 'Rašyk komentarą...', post: 'Skelbti', cancel: 'Atšaukti' },
  ee: { ...inputEn, comment: 'Kirjuta kommentaar...', post: 'Postita', cancel: 'Tühista' },
});
