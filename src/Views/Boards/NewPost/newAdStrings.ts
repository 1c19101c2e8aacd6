import { LocalizedStrings } from '@/Core/LocalizedStrings';

import { newDiscussionTexts } from './newDiscussionStrings';

// "ru" and "ee" carry the discussion form's texts.
export const newAdStrings = new LocalizedStrings({
  en: {
    discussionTitle: 'Ad title',
    titlePlaceholder: 'Your title here...',
    yourMessage: 'Your message',
    messagePlaceholder: 'Message...',
  },
  lv: {
    discussionTitle: 'Sludinājuma virsraksts',
    titlePlaceholder: 'Sludinājuma virsraksts šeit...',
    yourMessage: 'Tava ziņa',
    messagePlaceholder: 'Ziņa...',
  },
  ru: newDiscussionTexts.ru,
  lt: {
    discussionTitle: 'Skelbimo pavadinimas',
    titlePlaceholder: 'Jūsų tema čia...',
    yourMessage: 'Jūsų žinutė',
    messagePlaceholder: 'Skelbimo tekstas...',
  },
  ee: newDiscussionTexts.ee,
});
