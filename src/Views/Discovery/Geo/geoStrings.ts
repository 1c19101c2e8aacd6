/*
 * Holds the texts of the two location cards in five languages, one table for each card. The cards
 * read a text as a property while they draw, and pass the ones with a `{0}` mark through
 * `formatString` together with `config.DOMAIN_DISPLAY`. Within a table, each language has the same
 * keys.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * With "Example" as the display domain, the English text reads "Example needs permission to show
 * Nearby users to you." A translation must keep the mark, or the name drops out of the sentence.
 */
export const geoViewStrings = new LocalizedStrings({
  en: { needPermission: '{0} needs permission to show Nearby users to you.', enable: 'Enable' },
  lv: {
    needPermission: '{0} nepieciešama atļauja, lai parādītu tuvumā esošos lietotājus.',
    enable: 'Atļaut',
  },
  ru: {
    needPermission: '{0} нужно разрешение, чтобы показать пользователей поблизости.',
    enable: 'Разрешить',
  },
  lt: {
    needPermission: '{0} reikia leidimo, kad parodytų netoliese esančius narius.',
    enable: 'Leisti',
  },
  ee: { needPermission: '{0} vajab luba, et näidata lähedal olevaid kasutajaid.', enable: 'Luba' },
});

/**
 * `description` is formatted, but `description2` is drawn as it stands, so a `{0}` put there would
 * reach the member unchanged.
 */
export const permissionsModalStrings = new LocalizedStrings({
  en: {
    title: 'Would you like to see who is nearby?',
    description: '{0} needs permission to use your current location to show Nearby users.',
    description2: 'Are you going to allow this?',
    decline: 'Not now',
    accept: 'Yes',
  },
  lv: {
    title: 'Vai vēlies redzēt, kas ir tuvumā?',
    description:
      '{0} nepieciešama atļauja izmantot tavu atrašanās vietu, lai parādītu tuvumā esošos.',
    description2: 'Vai atļausi?',
    decline: 'Ne tagad',
    accept: 'Jā',
  },
  ru: {
    title: 'Хотите увидеть, кто рядом?',
    description: '{0} нужно разрешение на ваше местоположение, чтобы показать людей поблизости.',
    description2: 'Разрешите?',
    decline: 'Не сейчас',
    accept: 'Да',
  },
  lt: {
    title: 'Ar norite pamatyti, kas netoliese?',
    description: '{0} reikia leidimo naudoti jūsų vietą, kad parodytų netoliese esančius narius.',
    description2: 'Ar leisite?',
    decline: 'Ne dabar',
    accept: 'Taip',
  },
  ee: {
    title: 'Kas soovid näha, kes on lähedal?',
    description: '{0} vajab luba kasutada sinu asukohta, et näidata lähedal olevaid kasutajaid.',
    description2: 'Kas lubad?',
    decline: 'Mitte praegu',
    accept: 'Jah',
  },
});
