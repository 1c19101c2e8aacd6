import { globalVars } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Storage } from '@/Platform/Storage';

/** A favourites list the profile can add to and remove from, when Home has one. */
export interface FavouritesList {
  appendUser(user?: Record<string, unknown>): void;
  removeUser(user?: Record<string, unknown>): void;
}

export const favouritesList = (): FavouritesList | undefined => globalVars.favourites_view;

/** A stored JSON table, absent when missing or unreadable. */
export async function readTable(key: string): Promise<Record<string, unknown> | undefined> {
  try {
    const text = await Storage.getItem(key);
    const value: unknown = text ? JSON.parse(text) : undefined;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch (error) {
    log.warn(`${key} unreadable`, error);
    return undefined;
  }
}
