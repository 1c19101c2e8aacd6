import { LocalizedStrings } from '@/Core/LocalizedStrings';

// "ee" has no texts of its own for `declined` and `disableOrEnable`.
export const notificationStrings = new LocalizedStrings({
  en: {
    disableOrEnable: 'Manage push notifications:',
    notifications: 'Notifications',
    declined:
      'You declined Push Notification Permissions! To enable Push Notifications you must go to the Settings app and change Notification permissions for {0}.',
    disableByCategory: 'Manage push notifications categories: ',
    message: 'Messages',
    visit: 'Views',
    like: 'Compliments',
    wink: 'Winks',
    info: 'Info',
  },
  ru: {
    disableOrEnable: 'Управление push-уведомлениями:',
    notifications: 'Уведомления',
    declined:
      'Вы отклонили разрешение на push-уведомления! Чтобы включить их, откройте приложение «Настройки» и измените разрешения уведомлений для {0}.',
    disableByCategory: 'Управление категориями push-уведомлений: ',
    message: 'Сообщения',
    visit: 'Просмотры',
    like: 'Комплименты',
    wink: 'Подмигивания',
    info: 'Инфо',
  },
  lv: {
    disableOrEnable: 'Pārvaldīt push paziņojumus:',
    notifications: 'Paziņojumi',
    declined:
      'Tu atteici push paziņojumu atļauju! Lai ieslēgtu push paziņojumus, atver iestatījumus un maini paziņojumu atļaujas lietotnei {0}.',
    disableByCategory: 'Pārvaldīt push paziņojumu kategorijas: ',
    message: 'Vēstules',
    visit: 'Skatījumi',
    like: 'Komplimenti',
    wink: 'Piemiedzieni',
    info: 'Info',
  },
  lt: {
    disableOrEnable: 'Tvarkyti pranešimus:',
    notifications: 'Pranešimai',
    declined:
      'Atsisakėte pranešimų leidimo! Norėdami įjungti pranešimus, eikite į nustatymus ir pakeiskite {0} pranešimų leidimus.',
    disableByCategory: 'Tvarkyti pranešimų kategorijas: ',
    message: 'Žinutės',
    visit: 'Peržiūros',
    like: 'Komplimentai',
    wink: 'Mirktelėjimai',
    info: 'Informacija',
  },
  ee: {
    notifications: 'Teavitused',
    disableByCategory: 'Teavituste kategooriad: ',
    message: 'Sõnumid',
    visit: 'Vaatamised',
    like: 'Komplimendid',
    wink: 'Silmapilgutused',
    info: 'Info',
  },
});
