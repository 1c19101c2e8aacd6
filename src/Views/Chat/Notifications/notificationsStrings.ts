import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const notificationsStrings = new LocalizedStrings({
  en: { notifications: 'Notifications', allNotifications: 'My Visitors', myActions: 'My Actions' },
  lv: {
    notifications: 'Paziņojumi',
    allNotifications: 'Mani apmeklētāji',
    myActions: 'Manas darbības',
  },
  ru: {
    notifications: 'Уведомления',
    allNotifications: 'Мои посетители',
    myActions: 'Мои действия',
  },
  lt: {
    notifications: 'Pranešimai',
    allNotifications: 'Mano lankytojai',
    myActions: 'Mano veiksmai',
  },
  ee: { notifications: 'Teated', allNotifications: 'Minu külastajad', myActions: 'Minu tegevused' },
});
