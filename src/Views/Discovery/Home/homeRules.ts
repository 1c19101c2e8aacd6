import { config } from '@/Core/config';
import type { SearchParamList } from '@/Core/globalVars';
import { serviceUrl } from '@/Requests/ServiceRequest';

export const PAGES = { online: 0, newest: 1, nearby: 2, favourites: 3 } as const;
export type PageKind = 'online' | 'newest' | 'nearby';

export const SEARCH_LIST_URL = () => serviceUrl('lv', config.SEARCH_URL);
export const HIGHLIGHTED_LIST_URL = () => serviceUrl('lv', config.HIGHLIGHTED_URL);
export const FAVOURITES_LIST_URL = () => serviceUrl('lv', config.FAVOURITES_URL);

/** A page's parameters: the preferences, then its own entries; nothing while they are empty. */
export function pageParams(kind: PageKind, preferences: SearchParamList): SearchParamList {
  if (preferences.length === 0) return [];
  const own: SearchParamList =
    kind === 'online'
      ? [{ image: '1' }, { order: 'last_action' }]
      : kind === 'newest'
        ? [{ image: '1' }, { order: 'created' }]
        : [{ order: 'closest' }];
  return [...preferences, ...own];
}

/** The page an item of the filter bar moves to; an unknown id chooses none. */
export function pageOfFilter(id: string): number | undefined {
  return id in PAGES ? PAGES[id as keyof typeof PAGES] : undefined;
}

/** The members-index retry pause after `failures` failed attempts: 5 s doubling to 60 s. */
export function indexRetryMs(failures: number): number {
  return Math.min(5000 * 2 ** Math.max(0, failures - 1), 60000);
}
