/*
 * Holds the member lists' texts by language code: the notice that nobody was found and the
 * kilometre unit of a distance.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

export const noUsersStrings = new LocalizedStrings({
  en: { no_users: 'No users found' },
  lv: { no_users: 'Lietotāji nav atrasti' },
  ru: { no_users: 'Пользователи не найдены' },
  lt: { no_users: 'Narių nerasta' },
  ee: { no_users: 'Kasutajaid ei leitud' },
});

export const userBoxStrings = new LocalizedStrings({
  en: { distance: 'km' },
  lv: { distance: 'km' },
  ru: { distance: 'км' },
});
