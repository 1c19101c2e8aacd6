import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Every language carries the Latvian texts; Russian has its own report label.
const en = {
  moreTitle: 'Papildus iespējas',
  moreViewProfile: 'Apskatīt profilu',
  moreReport: 'Ziņot par pārkāpumu',
};

export const moreActionsStrings = new LocalizedStrings({
  en,
  lv: en,
  ru: { ...en, moreReport: 'Пожаловаться на нарушение' },
  lt: en,
  ee: en,
});
