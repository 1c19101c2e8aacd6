import { useCallback } from 'react';

import { useLatest } from '@/Views/hooks/useLatest';

import { useSceneShown } from './Navigator';

/**
 * A list's end-of-list call as a covered or hidden scene may make it: while the list is
 * not shown it asks for no page (what the member changes there still shows at once).
 */
export function useShownEndReached(onEndReached?: () => void): () => void {
  const latest = useLatest({ shown: useSceneShown(), onEndReached });
  return useCallback(() => {
    if (latest.current.shown) latest.current.onEndReached?.();
  }, [latest]);
}
