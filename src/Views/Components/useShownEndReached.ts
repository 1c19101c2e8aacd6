import { useCallback, useEffect, useRef } from 'react';

import { useSceneShown } from './Navigator';

/**
 * A list's end-of-list call as a covered or hidden scene may make it: while the list is
 * not shown it asks for no page, and an end reached meanwhile asks once it is shown again
 * (what the member changes there still shows at once).
 */
export function useShownEndReached(onEndReached?: () => void): () => void {
  const shown = useSceneShown();
  const list = useRef({ shown, onEndReached, missed: false });
  list.current.shown = shown;
  list.current.onEndReached = onEndReached;
  useEffect(() => {
    if (!shown || !list.current.missed) return;
    list.current.missed = false;
    list.current.onEndReached?.();
  }, [shown]);
  return useCallback(() => {
    if (list.current.shown) list.current.onEndReached?.();
    else list.current.missed = true;
  }, []);
}
