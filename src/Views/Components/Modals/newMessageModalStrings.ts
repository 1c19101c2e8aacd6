import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Lithuanian and Estonian are left empty on purpose: those languages keep the texts
// shown before they were chosen.
export const msgStrings = new LocalizedStrings({
  en: {
    title: 'New message',
    description: 'You have received a new message. The adventure begins now 💙',
    viewMsg: 'View',
    back: 'Return',
  },
  lv: {
    title: 'Jauna ziņa',
    description: 'Tu esi saņēmis jaunu ziņu. Piedzīvojums sākas tagad 💙',
    viewMsg: 'Skatīt',
    back: 'Atgriezties',
  },
  ru: {
    title: 'Новое сообщение',
    description: 'Вы получили новое сообщение. Приключение начинается прямо сейчас 💙',
    viewMsg: 'Посмотреть',
    back: 'Вернуться',
  },
  lt: {},
  ee: {},
});

// The news sheet has no Lithuanian or Estonian column: those languages show English.
export const newsStrings = new LocalizedStrings({
  en: { title: 'News', description: 'iTunes Error', view: 'View' },
  lv: { title: 'Jaunumi', description: 'iTunes kļūda', view: 'Skatīt' },
  ru: { title: 'Новости', description: 'Ошибка iTunes', view: 'Посмотреть' },
});
