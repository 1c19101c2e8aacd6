import { LocalizedStrings } from '@/Core/LocalizedStrings';

// "lt" and "ee" define none of these: those languages keep the texts held before.
export const profileContentStrings = new LocalizedStrings({
  en: {
    seen: 'Last seen',
    messageUser: 'Sākt saraksti',
    isHighlighted: 'Your profile has been highlighted',
  },
  lv: { seen: 'Online:', messageUser: 'Sākt saraksti', isHighlighted: 'Tavs profils ir izcelts' },
  ru: { seen: 'Online:', messageUser: 'Sākt saraksti', isHighlighted: 'Ваш профиль выделен' },
  lt: {},
  ee: {},
});
