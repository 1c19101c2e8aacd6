import { LocalizedStrings } from '@/Core/LocalizedStrings';

// "lt" and "ee" have no texts of their own for the first three keys yet.
export const vipStrings = new LocalizedStrings({
  en: {
    vipSettings: 'VIP Settings',
    vipToggle: 'Turn on VIP mode',
    vipName: 'VIP name:',
    save: 'Save',
  },
  ru: {
    vipSettings: 'Настройки VIP',
    vipToggle: 'Включить режим VIP',
    vipName: 'Имя VIP:',
    save: 'Сохранить',
  },
  lv: {
    vipSettings: 'VIP iestatījumi',
    vipToggle: 'Ieslēgt VIP režīmu',
    vipName: 'VIP vārds:',
    save: 'Saglabāt',
  },
  lt: { save: 'Išsaugoti' },
  ee: { save: 'Salvesta' },
});
