/*
 * Holds the discussion form's texts by language and wraps them for lookup in the current language.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Exported unwrapped because the ad form reuses the "ru" and "ee" entries, so editing those
 * changes both forms. Each language needs the same four keys, which are the ones PostForm reads.
 */
export const newDiscussionTexts = {
  en: {
    discussionTitle: 'Discussion title',
    titlePlaceholder: 'Your title here...',
    yourMessage: 'Your message',
    messagePlaceholder: 'Message...',
  },
  lv: {
    discussionTitle: 'Diskusijas tēma',
    titlePlaceholder: 'Tava tēma šeit...',
    yourMessage: 'Tava ziņa',
    messagePlaceholder: 'Ziņa...',
  },
  ru: {
    discussionTitle: 'Заголовок беседы',
    titlePlaceholder: 'Ваш заголовок...',
    yourMessage: 'Ваше сообщение',
    messagePlaceholder: 'Сообщение...',
  },
  lt: {
    discussionTitle: 'Diskusijos tema',
    titlePlaceholder: 'Jūsų tema čia...',
    yourMessage: 'Jūsų žinutė',
    messagePlaceholder: 'Žinutė...',
  },
  ee: {
    discussionTitle: 'Vestluse teema',
    titlePlaceholder: 'Sinu teema siia...',
    yourMessage: 'Sinu sõnum',
    messagePlaceholder: 'Sõnum...',
  },
};

export const newDiscussionStrings = new LocalizedStrings(newDiscussionTexts);
