/*
 * Combines the list row's values, the page's last action and the clock into the text under the
 * name.
 */
import { globalVars } from '@/Core/globalVars';

import type { UserListItem } from '../types';
import { onlineState, onlineText } from './profileRules';
import { fromNow, setFormatterLanguage } from './relativeTime';

/** The online line as of this drawing, in the app's language. */
export function onlineLineNow(
  data: UserListItem | undefined,
  lastAction: number | undefined,
  seen: string,
): string {
  // Must come before the text is built, because `fromNow` takes no language argument.
  setFormatterLanguage(globalVars.languageCode);
  // One reading serves both the online test and the relative time, so the two agree.
  const now = Date.now();
  const state = onlineState({
    listIsOnline: data?.is_online,
    listLastAction: data?.last_action,
    lastAction,
    now,
  });
  return onlineText(state, seen, (ms) => fromNow(ms, now));
}
