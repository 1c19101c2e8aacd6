/*
 * Holds the label tables of the classic profile views, each keyed by the language codes en, lv,
 * ru, lt and ee. Most tables pass through one helper that copies the English entries into each
 * language and lays that language's own wording on top. Two tables deliberately leave entries out
 * for some languages, so adding a label there means deciding for each language whether it should
 * be present.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Where only the English text is known, the other languages carry it too.
const everywhere = <T extends Record<string, string>>(
  en: T,
  own: Partial<Record<string, Partial<T>>> = {},
) => ({
  en,
  lv: { ...en, ...own.lv },
  ru: { ...en, ...own.ru },
  lt: { ...en, ...own.lt },
  ee: { ...en, ...own.ee },
});

/**
 * Own wording wins key by key: lv gets its own removeFavourites, while its wink stays 'Wink'.
 */
export const actionBladeStrings = new LocalizedStrings(
  everywhere(
    {
      wink: 'Wink',
      addToFavourites: 'Add to favourites',
      removeFavourites: 'Remove from favourites',
      sendAmessage: 'Send a message',
      more: 'More',
      online: 'Online',
    },
    {
      lv: { removeFavourites: 'Noņemt no favorītiem' },
      ru: { removeFavourites: 'Убрать из фаворитов' },
      lt: { removeFavourites: 'Pašalinti iš favoritų' },
      ee: { removeFavourites: 'Eemalda lemmikutest' },
    },
  ),
);

const WORKING_HOURS =
  'If you have a question, we answer during business hours. Monday - Friday\u00a0 9.00am–17:00pm.';
const blocked = {
  youHaveBlockedThisUser: 'You have blocked this user.',
  thisUserHasBlockedYou: 'This user has blocked You.',
  unblock: 'Unblock',
  dontDisplayInSearch: "Don't display in search",
  displayInSearch: 'Display in search',
  block: 'Block',
  reportUser: 'Report user',
  cancel: 'Cancel',
  send: 'Send',
  workingHours: WORKING_HOURS,
  removeFavourites: 'Remove from favourites',
  report: 'Report',
  errorTryAgain: 'Error, please try again',
};
/**
 * Destructuring drops only workingHours. The ee entry below comes after the spread and replaces
 * the whole ee table, so it must carry all the other labels itself.
 */
const { workingHours: _noNote, ...blockedWithoutNote } = blocked;
// Estonian has no note: it keeps the text the table held before.
export const blockedBladeStrings = new LocalizedStrings({
  ...everywhere(blocked),
  ee: blockedWithoutNote,
});

export const myActionBladeStrings = new LocalizedStrings(
  everywhere({ upload: 'Upload a gallery', form: 'My Form' }),
);

export const lightboxFooterStrings = new LocalizedStrings(
  everywhere({
    cancel: 'Cancel',
    writeAcompliment: 'Write a compliment',
    writeYourCompliment: 'Write your compliment...',
    doneText: 'Done',
    yourCompliment: 'Your compliment',
    noComplimentText: "You haven't written anything, please write a compliment and try again.",
    like: 'Like',
    ohNo: 'Oh no!',
    post: 'Post',
    readMore: '[Read more]',
    likes: 'Likes',
    makeProfile: 'Profile picture',
  }),
);

/**
 * Written out by hand because the helper would fill lt and ee with the English 'Last seen'.
 */
export const classicPageStrings = new LocalizedStrings({
  en: { seen: 'Last seen' },
  lv: { seen: 'Online:' },
  ru: { seen: 'Online:' },
  // Empty: these languages keep the text the table held before.
  lt: {},
  ee: {},
});
