import { LocalizedStrings } from '@/Core/LocalizedStrings';

// No Lithuanian or Estonian column: those languages show the English texts.
export const rateStrings = new LocalizedStrings({
  en: {
    title: 'Rate us',
    description: 'Your opinion matters to us, so please leave your feedback 💙',
    back: 'Return',
    commentTxt: 'We would appreciate if you write how can we improve 💙',
    send: 'Send',
  },
  lv: {
    title: 'Novērtē mūs',
    description: 'Tavs viedoklis mums ir svarīgs, tāpēc, lūdzu, atstāj savu atsauksmi 💙',
    back: 'Atgriezties',
    commentTxt: 'Būsim pateicīgi, ja uzrakstīsi, kā mēs varam kļūt labāki 💙',
    send: 'Sūtīt',
  },
  ru: {
    title: 'Оцените нас',
    description: 'Нам важно ваше мнение, поэтому, пожалуйста, оставьте свой отзыв 💙',
    back: 'Вернуться',
    commentTxt: 'Будем благодарны, если вы напишете, что нам стоит улучшить 💙',
    send: 'Отправить',
  },
});
