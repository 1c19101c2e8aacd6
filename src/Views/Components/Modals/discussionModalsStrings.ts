/*
 * Holds the texts of the access-denied and post-limit sheets, with the contact address worked into
 * the first. That address is put together when the module loads: an explicit setting wins,
 * otherwise it is `info@` plus the configured or default domain. `??` passes over null and
 * undefined alone, so a setting that is an empty string would be used as it is.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';
import { setting } from '@/Core/settings';

/** Where members write about a refused access; every language's text ends with it. */
export const SUPPORT_EMAIL =
  setting('SUPPORT_EMAIL') ?? `info@${setting('DOMAIN') ?? 'quelvaro.lv'}`;

/**
 * Named so that three columns can share one object. `text2` is filled in once, at load, so a
 * setting changed later does not reach it.
 */
const ACCESS_EN = {
  title: 'Access denied',
  text: 'You violated the rules for using the portal, your access to Public Chatroom is prohibited',
  text2: `If you have any questions, please contact the administration during working hours at ${SUPPORT_EMAIL}`,
  return: 'Back',
};

const POST_LIMIT_EN = {
  text: 'To restrict the amount of discussions started per week, only one discussion is allowed per week. Thanks for understanding!',
  return: 'Back',
};

// Lithuanian and Estonian carry the English texts.
export const accessStrings = new LocalizedStrings({
  en: ACCESS_EN,
  lv: {
    title: 'Piekļuve liegta',
    text: 'Tu pārkāpi portāla lietošanas noteikumus, tāpēc tava piekļuve Publiskajai tērzētavai ir liegta',
    text2: `Ja tev ir jautājumi, lūdzu, sazinies ar administrāciju darba laikā, rakstot uz ${SUPPORT_EMAIL}`,
    return: 'Atpakaļ',
  },
  ru: {
    title: 'Доступ запрещён',
    text: 'Вы нарушили правила пользования порталом, ваш доступ к Публичному чату запрещён',
    text2: `Если у вас есть вопросы, пожалуйста, свяжитесь с администрацией в рабочее время по адресу ${SUPPORT_EMAIL}`,
    return: 'Назад',
  },
  lt: ACCESS_EN,
  ee: ACCESS_EN,
});

/**
 * Pointing `lt` and `ee` at the English object matters: an empty column would keep the texts of
 * the language chosen before, so a switch from Russian would stay Russian.
 */
export const postLimitStrings = new LocalizedStrings({
  en: POST_LIMIT_EN,
  lv: {
    text: 'Lai ierobežotu nedēļā uzsākto diskusiju skaitu, nedēļā atļauts uzsākt tikai vienu diskusiju. Paldies par sapratni!',
    return: 'Atpakaļ',
  },
  ru: {
    text: 'Чтобы ограничить число обсуждений, начатых за неделю, в неделю можно начать только одно обсуждение. Спасибо за понимание!',
    return: 'Назад',
  },
  lt: POST_LIMIT_EN,
  ee: POST_LIMIT_EN,
});
