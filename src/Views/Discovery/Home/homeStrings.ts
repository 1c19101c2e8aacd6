/*
 * Holds the texts of the four Home pages and of the filter bar in five languages. They are read as
 * properties at drawing time, and the three member pages share the key `highlighted` but each name
 * their main title differently. A renamed key therefore has to be changed where it is read too.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * The keys must equal the ids in the filter bar, which looks up `filterStrings[id]`.
 */
export const filterStrings = new LocalizedStrings({
  en: { online: 'Online', newest: 'Newest', nearby: 'Nearby', favourites: 'Favourites' },
  lv: { online: 'Online', newest: 'Jaunākie', nearby: 'Tuvumā', favourites: 'Favorīti' },
  ru: { online: 'Online', newest: 'Новые', nearby: 'Рядом', favourites: 'Избранные' },
  lt: { online: 'Online', newest: 'Naujausi', nearby: 'Netoliese', favourites: 'Mėgstami' },
  ee: { online: 'Online', newest: 'Uusimad', nearby: 'Lähedal', favourites: 'Lemmikud' },
});

// Estonian is left empty: the titles keep the texts the tables held before.
export const onlineStrings = new LocalizedStrings({
  en: { highlighted: 'Highlighted', onlineUsers: 'Online' },
  lv: { highlighted: 'Izceltie', onlineUsers: 'Online' },
  ru: { highlighted: 'Выделенные', onlineUsers: 'Онлайн' },
  lt: { highlighted: 'Išskirti', onlineUsers: 'Prisijungę' },
  ee: {},
});

export const newestStrings = new LocalizedStrings({
  en: { highlighted: 'Highlighted', newUsers: 'Newest' },
  lv: { highlighted: 'Izceltie', newUsers: 'Jaunākie' },
  ru: { highlighted: 'Выделенные', newUsers: 'Новые' },
  lt: { highlighted: 'Išskirti', newUsers: 'Naujausi' },
  ee: {},
});

/**
 * The page title and the filter bar's `nearby` are separate texts: "Nearest" here, "Nearby" there.
 */
export const nearbyStrings = new LocalizedStrings({
  en: { highlighted: 'Highlighted', nearbyUsers: 'Nearest' },
  lv: { highlighted: 'Izceltie', nearbyUsers: 'Tuvākie' },
  ru: { highlighted: 'Выделенные', nearbyUsers: 'Ближайшие' },
  lt: { highlighted: 'Išskirti', nearbyUsers: 'Artimiausi' },
  ee: {},
});

/**
 * Handed to the favourites list as its text for having no members.
 */
export const favouritesStrings = new LocalizedStrings({
  en: { noFavorites: 'You dont have any favourites' },
  lv: { noFavorites: 'Tev vēl nav neviena favorīta' },
  ru: { noFavorites: 'У вас нет избранных' },
  lt: { noFavorites: 'Neturite mėgstamų narių' },
  ee: { noFavorites: 'Sul pole lemmikuid' },
});
