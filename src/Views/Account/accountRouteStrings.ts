import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Titles of the account's root routes: the legal pages and the e-mail verification. The frame
// draws the verification title, so the table lives from the start. No "lt" and "ee" privacy
// title: there the text of the language shown before stays.
export const accountRouteStrings = new LocalizedStrings({
  en: {
    terms: 'Terms',
    verification: 'Verification',
    dataSafety: 'Privacy policy',
  },
  lv: {
    terms: 'Noteikumi',
    verification: 'Verifikācija',
    dataSafety: 'Privātuma politika',
  },
  ru: {
    terms: 'Правила',
    verification: 'Верификация',
    dataSafety: 'Политика конфиденциальности',
  },
  lt: {
    terms: 'Taisyklės',
    verification: 'Patvirtinimas',
  },
  ee: {
    terms: 'Tingimused',
    verification: 'Kinnitamine',
  },
});
