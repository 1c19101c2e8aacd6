import { useCallback, useRef } from 'react';

import { useLatest } from '@/Views/hooks/useLatest';

import { useSceneShown } from './Navigator';

/**
 * A list's items and its end-of-list call as a covered or hidden scene may use them:
 * while the list is not shown it keeps drawing the items it had and asks for no page.
 */
export function useShownList<T>(items: T, onEndReached?: () => void) {
  const shown = useSceneShown();
  const kept = useRef(items);
  if (shown) kept.current = items;
  const latest = useLatest({ shown, onEndReached });
  const endReached = useCallback(() => {
    if (latest.current.shown) latest.current.onEndReached?.();
  }, [latest]);
  return { items: kept.current, onEndReached: endReached };
}
