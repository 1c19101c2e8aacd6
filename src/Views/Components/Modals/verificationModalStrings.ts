/*
 * Texts of the verification sheet, cut into fragments because part of each sentence is drawn in
 * green. The sheet joins a plain and a green fragment without adding anything between them, so the
 * spaces inside the strings are the ones the member sees.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * The first fragment of each pair ends in a space: `text` before `textGreen`, `text2` before
 * `text2Green`, but `text4Green` before `text4`, since there the green part leads. Trimming one
 * would run two words together. `discussAnyTopic`, `viewImages` and `verificationCharacterLimit`
 * are looked up by name from the sheet's function list, so renaming one here means renaming it
 * there.
 */
const VERIFICATION_EN = {
  text: 'To improve our site, we have created an option to ',
  textGreen: 'verify your profile.',
  text2: 'To fully use all ',
  text2Green: 'available functions:',
  discussAnyTopic: 'participate in Discussions',
  viewImages: 'view photos of other users',
  verificationCharacterLimit: 'write unlimited length messages',
  text3: 'profile verification is obligatory.',
  text4Green: 'Verify your profile ',
  text4: 'now and be proactive in finding love.',
  return: 'Back',
  verify: 'Verify profile',
};

// Lithuanian and Estonian carry the English texts.
export const verificationStrings = new LocalizedStrings({
  en: VERIFICATION_EN,
  lv: {
    text: 'Lai uzlabotu mūsu vietni, esam izveidojuši iespēju ',
    textGreen: 'verificēt savu profilu.',
    text2: 'Lai pilnvērtīgi izmantotu visas ',
    text2Green: 'pieejamās funkcijas:',
    discussAnyTopic: 'piedalīties Diskusijās',
    viewImages: 'skatīt citu lietotāju fotogrāfijas',
    verificationCharacterLimit: 'rakstīt neierobežota garuma ziņas',
    text3: 'profila verifikācija ir obligāta.',
    text4Green: 'Verificē savu profilu ',
    text4: 'jau tagad un esi aktīvs mīlestības meklējumos.',
    return: 'Atpakaļ',
    verify: 'Verificēt profilu',
  },
  ru: {
    text: 'Чтобы улучшить наш сайт, мы создали возможность ',
    textGreen: 'верифицировать свой профиль.',
    text2: 'Чтобы в полной мере пользоваться всеми ',
    text2Green: 'доступными функциями:',
    discussAnyTopic: 'участвовать в Обсуждениях',
    viewImages: 'смотреть фотографии других пользователей',
    verificationCharacterLimit: 'писать сообщения неограниченной длины',
    text3: 'верификация профиля обязательна.',
    text4Green: 'Верифицируйте свой профиль ',
    text4: 'прямо сейчас и будьте активны в поиске любви.',
    return: 'Назад',
    verify: 'Верифицировать профиль',
  },
  lt: VERIFICATION_EN,
  ee: VERIFICATION_EN,
});
