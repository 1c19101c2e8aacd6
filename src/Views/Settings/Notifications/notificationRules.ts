import type { OSName } from '@/Platform/Device';
import type { DevicesResponse, ListOrMap } from '@/Requests/Settings/FetchNotificationData';

export const CATEGORIES = ['message', 'visit', 'like', 'wink', 'info'] as const;
export type Category = (typeof CATEGORIES)[number];
export type CategorySwitches = Record<Category, boolean>;

export const allCategoriesOn = (): CategorySwitches => ({
  message: true,
  visit: true,
  like: true,
  wink: true,
  info: true,
});

export const isCategory = (cat: string): cat is Category =>
  (CATEGORIES as readonly string[]).includes(cat);

/** The entries of a collection the service sends as a list or as a keyed map. */
function entries<T>(collection: ListOrMap<T> | undefined | null): T[] {
  if (Array.isArray(collection)) return collection;
  return typeof collection === 'object' && collection !== null ? Object.values(collection) : [];
}

/**
 * This device's switches in the devices reply: the master is on only for a listed
 * device that is not disabled in full; the categories are read for such a device only.
 */
export function scanDevices(
  reply: DevicesResponse | undefined,
  os: OSName,
  pushID: string,
): { value: boolean; categories: CategorySwitches } {
  const categories = allCategoriesOn();
  let value = false;
  const devices = reply?.devices;
  if (typeof devices !== 'object' || devices === null) return { value, categories };
  const disabled = new Set(entries(devices.disabled_notifications_ids));
  const byCategory = devices.disabled_notifications_ids_categories ?? {};
  for (const device of entries(os === 'ios' ? devices.ios : devices.gcm)) {
    if (typeof device !== 'object' || device === null || device.key !== pushID) continue;
    if (disabled.has(pushID)) continue;
    for (const [cat, tokens] of Object.entries(byCategory)) {
      if (isCategory(cat) && entries(tokens).includes(pushID)) categories[cat] = false;
    }
    value = true;
  }
  return { value, categories };
}

/** Where the member turns the app's notifications on: the iOS page, else the app's page. */
export const iosNotificationSettings = (packageId: string) =>
  `App-Prefs:NOTIFICATIONS_ID&path=${packageId}`;
