/*
 * Holds the display texts of the ads list and of a single ad's thread, as two tables keyed by
 * language code. Within a table every language offers the same keys, so a caller can read a key
 * without asking which language is active.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

const en = {
  allDiscussions: 'All discussions',
  myDiscussions: 'My discussions',
  myPosts: 'Mani sludinājumi',
  startNewDiscussion: 'Create new ad',
};

/**
 * Each language spells out all four texts here, so a new key has to be added to every entry as
 * well as to the English constant.
 */
export const adsListStrings = new LocalizedStrings({
  en,
  lv: {
    allDiscussions: 'Visi',
    myDiscussions: 'Manas atbildes',
    myPosts: 'Mani sludinājumi',
    startNewDiscussion: 'Izveidot jaunu sludinājumu',
  },
  ru: {
    allDiscussions: 'Все обсуждения',
    myDiscussions: 'Мои обсуждения',
    myPosts: 'Mani sludinājumi',
    startNewDiscussion: 'Начать новое обсуждение',
  },
  lt: {
    allDiscussions: 'Visi',
    myDiscussions: 'Mano atsakymai',
    myPosts: 'Mano skelbimai',
    startNewDiscussion: 'Pradėkite naują skelbimą',
  },
  ee: {
    allDiscussions: 'Kõik vestlused',
    myDiscussions: 'Minu vestlused',
    myPosts: 'Mani sludinājumi',
    startNewDiscussion: 'Alusta uut vestlust',
  },
});

const threadEn = {
  comments: 'Comments',
  arrangeDescending: 'Arrange in descending order',
  arrangeAscending: 'Arrange in ascending order',
  loadFailed: 'The ad could not be loaded.',
};

/**
 * The lt and ee entries spread the English texts first and then override comments, so their other
 * three texts are English. The spread must stay in front, or it would overwrite the translated
 * word.
 */
export const adThreadStrings = new LocalizedStrings({
  en: threadEn,
  lv: {
    comments: 'Komentāri',
    arrangeDescending: 'Jaunākie komentāri vispirms',
    arrangeAscending: 'Vecākie komentāri vispirms',
    loadFailed: 'Sludinājumu neizdevās ielādēt.',
  },
  ru: {
    comments: 'Комментарии',
    arrangeDescending: 'Сначала новые комментарии',
    arrangeAscending: 'Сначала старые комментарии',
    loadFailed: 'Не удалось загрузить объявление.',
  },
  lt: { ...threadEn, comments: 'Komentarai' },
  ee: { ...threadEn, comments: 'Kommentaarid' },
});
