import { globalVars } from '@/Core/globalVars';
import { readStoredJson } from '@/Platform/Storage/storedJson';

/** A favourites list the profile can add to and remove from, when Home has one. */
export interface FavouritesList {
  appendUser(user?: Record<string, unknown>): void;
  removeUser(user?: Record<string, unknown>): void;
}

export const favouritesList = (): FavouritesList | undefined => globalVars.favourites_view;

/** A stored JSON table, absent when missing or unreadable. */
export async function readTable(key: string): Promise<Record<string, unknown> | undefined> {
  const value = await readStoredJson(key);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/** The stored title of a country, or "" when it is not in the table. */
export async function storedCountryTitle(countryId: unknown): Promise<string> {
  const countries = await readTable('Countries');
  const entry = countries?.[String(countryId)] as { title?: unknown } | undefined;
  return typeof entry?.title === 'string' ? entry.title : '';
}

/** The stored name of a city under its table key, if the table has one. */
export async function storedCityName(countryId: unknown, key: string): Promise<string | undefined> {
  const cities = await readTable('Cities');
  const name = (cities?.[String(countryId)] as Record<string, unknown> | undefined)?.[key];
  return typeof name === 'string' ? name : undefined;
}
